/*
 * Follows the detail page through a position that does not come: the waiting text, the failure
 * once the time limit has passed, and the check-in button after a retry that succeeds. The app's
 * location module runs over a fake native layer whose answers the phone helper switches, and faked
 * timeouts let the limit pass without a real wait.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeNative, type NativeCall } from '../../../../test/fake_native.ts';

const native = installFakeNative({
  Geolocation: ['checkPermissions', 'requestPermissions', 'getCurrentPosition'],
  App: ['addListener', 'removeListener'],
  Preferences: ['get', 'set', 'remove', 'keys'],
});
/**
 * Static imports would run before installFakeNative, so the app's modules are loaded with await
 * import once the fake is in place.
 */
const { POSITION_TIME_LIMIT_MS } = await import('../../../../platform/location.ts');
const { PemantauanApi } = await import('../../../../providers/api/pemantauan.ts');
const { createServices, ServiceProviders } = await import('../../../../providers/provider_setup.tsx');
const { Navigator, NavigatorHost } = await import('../../../helpers/navigator.tsx');
const { ContentsDetails } = await import('./content_details.tsx');

/** The phone: location on and allowed; the position found, or never. */
function phone(position: 'fix' | 'never') {
  native.answer((call: NativeCall) => {
    if (call.plugin === 'Preferences') return { value: null, keys: [] };
    if (call.method !== 'getCurrentPosition') return { location: 'granted', coarseLocation: 'granted' };
    // The promise that never settles leaves the time limit as the only way out of the wait.
    return position === 'fix' ? { coords: { latitude: 2.2, longitude: 102.25 }, timestamp: 0 } : new Promise(() => {});
  });
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // With shouldAdvanceTime the fake clock also moves with real time, so library waits that rely on
  // setTimeout can still end.
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the check-in waiting for its position', () => {
  it('gives up after the time limit, says why, and "Cuba Lagi" looks again until "Check-In" shows', async () => {
    phone('never');
    const api = Object.assign(new PemantauanApi('http://unused.invalid/api'), {
      getSubmitKpiAvailability: () => Promise.resolve({ status: true }),
      getInventoryList: () => Promise.resolve([]),
      getLskList: () => Promise.resolve([]),
    });
    const nav = new Navigator(<p>senarai</p>);
    void nav.push(<ContentsDetails schedule={{ ScheduleId: 7, JenisJadual: 'P', Kpi: [], Bhk: [] }} listIndex={1} />);
    render(
      <ServiceProviders services={createServices(api)} watchStatus={() => () => undefined}>
        <NavigatorHost navigator={nav} />
      </ServiceProviders>,
    );
    expect(await screen.findByText('Lokasi pengguna sedang dikesan...')).toBeInTheDocument();
    // The clock is moved only after the position has been asked for; earlier, the time could pass
    // before the wait began.
    await vi.waitFor(() => expect(native.calls.some((c) => c.method === 'getCurrentPosition')).toBe(true));
    // Stops one second short of the limit, where the failure must not show yet; the next step
    // supplies that second.
    await act(() => vi.advanceTimersByTimeAsync(POSITION_TIME_LIMIT_MS - 1000));
    expect(screen.queryByText('Lokasi tidak dapat dikesan')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(await screen.findByText('Lokasi tidak dapat dikesan')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Check-In' })).toBeNull();

    // Switched before the tap, because the retry asks the native layer again.
    phone('fix');
    fireEvent.click(screen.getByRole('button', { name: 'Cuba Lagi' }));
    expect(await screen.findByRole('button', { name: 'Check-In' })).toBeInTheDocument();
    expect(screen.queryByText('Lokasi tidak dapat dikesan')).toBeNull();
  });
});
