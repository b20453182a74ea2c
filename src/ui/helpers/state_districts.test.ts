/*
 * Drives two hooks to check that only the newest request of a form may change what it shows. The
 * first group runs the state and district choices against an API whose district answers are held
 * back, so the test picks the order in which they arrive. The second runs the request hook alone
 * through cancelling, failing and unmounting. Both keep the resolve or reject function of a
 * pending promise, call it late and give the microtasks a turn before looking at the result.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { DataXref } from '../../models/ref.ts';
import { useLatestRequest } from './latest_request.ts';
import { useStateDistricts } from './state_districts.ts';

/** Answers a pending request and lets its callbacks run. */
async function answer(resolve: (list: DataXref[]) => void, list: DataXref[]) {
  resolve(list);
  // Promise callbacks run as microtasks, not inside resolve itself; waiting here keeps their state
  // updates within the surrounding act.
  await Promise.resolve();
}

/** A district request that answers when the test says so. */
function deferredApi() {
  // Resolvers by state id. A second request for the same state replaces the resolver of the first.
  const pending = new Map<string, (list: DataXref[]) => void>();
  return {
    pending,
    api: {
      getStateList: () =>
        Promise.resolve([
          { id: 1, name: 'Johor' },
          { id: 3, name: 'Melaka' },
        ]),
      getDistrictList: (stateId: string) => new Promise<DataXref[]>((resolve) => pending.set(stateId, resolve)),
    },
  };
}

describe('state and district choices', () => {
  it('apply only the districts of the latest state chosen, whatever order the answers come in', async () => {
    const { api, pending } = deferredApi();
    const { result } = renderHook(() => useStateDistricts(api, { stateId: null, districtId: null }));
    // The states load on mount; waiting for them keeps that update out of the steps below.
    await waitFor(() => expect(result.current.states).toHaveLength(2));
    act(() => result.current.chooseState('1'));
    act(() => result.current.chooseState('3'));
    // The newer choice is answered first. If the late answer for state 1 were applied, Johor Bahru
    // would stand under state 3.
    await act(() => answer(pending.get('3')!, [{ id: 31, name: 'Melaka Tengah' }]));
    await act(() => answer(pending.get('1')!, [{ id: 11, name: 'Johor Bahru' }]));
    expect(result.current.stateId).toBe('3');
    expect(result.current.districts).toEqual([{ id: 31, name: 'Melaka Tengah' }]);
  });

  it('start from the preset state and select its district once the districts arrive; a new state clears it', async () => {
    const { api, pending } = deferredApi();
    const { result } = renderHook(() => useStateDistricts(api, { stateId: '1', districtId: '11' }));
    // The preset district stays unselected until the list that contains it has come.
    expect(result.current.districtId).toBeNull();
    await act(() => answer(pending.get('1')!, [{ id: 11, name: 'Johor Bahru' }]));
    expect(result.current).toMatchObject({ stateId: '1', districtId: '11' });
    // State 3 is never answered here, so the empty list and the null district come from
    // chooseState itself.
    act(() => result.current.chooseState('3'));
    expect(result.current).toMatchObject({ stateId: '3', districtId: null, districts: [] });
  });
});

describe('latest requests', () => {
  it('drop the answers awaited when cancelled, as the sub-acts of an act no longer chosen', async () => {
    let answer: (value: string) => void = () => undefined;
    const applied: string[] = [];
    const { result, unmount } = renderHook(() => useLatestRequest());
    act(() =>
      result.current.run(
        () => new Promise<string>((resolve) => (answer = resolve)),
        (value) => applied.push(value),
        () => undefined,
      ),
    );
    act(() => result.current.cancel());
    await act(async () => {
      answer('sub-akta lama');
      await Promise.resolve();
    });
    expect(applied).toEqual([]);
    // Cancelling drops what was awaited but does not shut the hook: a later run is applied as
    // usual.
    act(() =>
      result.current.run(
        () => Promise.resolve('sub-akta baru'),
        (value) => applied.push(value),
        () => undefined,
      ),
    );
    await waitFor(() => expect(applied).toEqual(['sub-akta baru']));
    unmount();
  });

  it('report the failure of the latest request only, and none once the page has closed', async () => {
    const failures: string[] = [];
    let failOld: (error: Error) => void = () => undefined;
    let failClosed: (error: Error) => void = () => undefined;
    const { result, unmount } = renderHook(() => useLatestRequest());
    const run = (request: () => Promise<string>) =>
      act(() =>
        result.current.run(
          request,
          () => undefined,
          (error) => failures.push((error as Error).message),
        ),
      );
    run(() => new Promise<string>((_, reject) => (failOld = reject)));
    run(() => Promise.reject(new Error('baru')));
    await waitFor(() => expect(failures).toEqual(['baru']));
    // The first request fails only after the second has been reported, so "lama" must not join
    // "baru" in the array.
    await act(async () => {
      failOld(new Error('lama'));
      await Promise.resolve();
    });
    run(() => new Promise<string>((_, reject) => (failClosed = reject)));
    unmount();
    failClosed(new Error('ditutup'));
    // A zero time-out lets the pending microtasks finish first, so a report made after unmounting
    // would already be in the array.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(failures).toEqual(['baru']);
  });
});
