/*
 * Drives a small photo form through usePositionFix and PhotoSection, with the phone's location
 * plugin faked. Each test first sets the phone's answers with phone(), then renders PhotoForm, so
 * the lookup that starts on mounting already meets them. The camera button must appear only after
 * a fix; a lookup that ends without one must show its reason and allow another try.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeNative, NativeError, type NativeCall } from '../../test/fake_native.ts';

/**
 * The fake is installed before the modules under test load. Static imports would be evaluated
 * ahead of this line, which is why the three below are awaited imports instead.
 */
const native = installFakeNative({ Geolocation: ['checkPermissions', 'requestPermissions', 'getCurrentPosition'] });
const { usePositionFix } = await import('./position_fix.ts');
const { PhotoSection } = await import('../../components/photo_section.tsx');
const { POSITION_TIME_LIMIT_MS } = await import('../../platform/location.ts');

const FIX = { coords: { latitude: 1.4927, longitude: 103.7414 }, timestamp: 0 };

/** The phone's answers: location services, the permission, and the position (or none). */
function phone(answers: { servicesOn: boolean; permission: string; position: 'fix' | 'never' }) {
  native.answer((call: NativeCall) => {
    // A promise that never settles stands for a phone that finds no position, so only the time
    // limit can end that lookup.
    if (call.method === 'getCurrentPosition') return answers.position === 'fix' ? FIX : new Promise(() => undefined);
    if (!answers.servicesOn) throw new NativeError('Location services are not enabled', 'OS-PLUG-GLOC-0007');
    return { location: answers.permission, coarseLocation: answers.permission };
  });
}

const onCamera = vi.fn();
function PhotoForm({ onPosition }: { onPosition?: (latitude: string, longitude: string) => void }) {
  const position = usePositionFix(onPosition);
  return <PhotoSection images={[]} onRemove={() => undefined} onCamera={onCamera} position={position} />;
}

beforeEach(() => {
  // Emptied in place, so the calls counted in one test do not reach the next while the fake keeps
  // its own array.
  native.calls.length = 0;
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Only the timeouts are faked, and their clock still moves with real time, so pending timeouts
  // can fire while the findBy queries wait.
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a photo form waiting for its position', () => {
  it('shows the camera once the position is found, and tells the form', async () => {
    phone({ servicesOn: true, permission: 'granted', position: 'fix' });
    const onPosition = vi.fn();
    render(<PhotoForm onPosition={onPosition} />);
    expect(screen.getByText('Lokasi pengguna sedang dikesan...')).toBeInTheDocument();
    fireEvent.click(await screen.findByRole('button', { name: 'Kamera' }));
    expect(onCamera).toHaveBeenCalledOnce();
    expect(onPosition).toHaveBeenCalledWith('1.4927', '103.7414');
    expect(screen.queryByText('Lokasi pengguna sedang dikesan...')).toBeNull();
  });

  it.each([
    ['location services are off', { servicesOn: false, permission: 'granted' }, 0, 'Sila hidupkan lokasi telefon anda'],
    [
      'the permission is refused for good',
      { servicesOn: true, permission: 'denied' },
      0,
      'Kebenaran lokasi diperlukan untuk mengambil gambar',
    ],
    [
      'no fix comes within the time limit',
      { servicesOn: true, permission: 'granted' },
      POSITION_TIME_LIMIT_MS,
      'Lokasi tidak dapat dikesan',
    ],
  ])('says so when %s, and "Cuba Lagi" looks again', async (_, answers, waitMs, message) => {
    phone({ ...answers, position: 'never' });
    render(<PhotoForm />);
    // The first two rows advance by 0 ms, which merely lets the settled answers through; the third
    // skips the whole time limit.
    await act(() => vi.advanceTimersByTimeAsync(waitMs));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Kamera' })).toBeNull();

    phone({ servicesOn: true, permission: 'granted', position: 'fix' });
    fireEvent.click(screen.getByRole('button', { name: 'Cuba Lagi' }));
    expect(await screen.findByRole('button', { name: 'Kamera' })).toBeInTheDocument();
    expect(screen.queryByText(message)).toBeNull();
    // The last call is the one that counts: in the time limit row the first lookup has already
    // asked for a position once.
    expect(native.calls.filter((c) => c.method === 'getCurrentPosition').at(-1)?.options).toEqual({
      enableHighAccuracy: true,
      timeout: POSITION_TIME_LIMIT_MS,
      maximumAge: 0,
    });
  });
});
