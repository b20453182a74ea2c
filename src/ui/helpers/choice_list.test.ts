/*
 * Drives the hook through mocked loads that fail, succeed or are not given yet, and counts the
 * calls to tell when a request really starts. The snack bar spy marks the moment a failed load has
 * been reported, which the later steps wait for.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InternetConnectionCheckerHelper } from '../../providers/internet_connection_helper.ts';
import { useChoiceList } from './choice_list.ts';
import { overlays } from './overlays.ts';

let snack: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Fixes the connection check to true, so the message shown does not depend on the network of the
  // machine.
  vi.spyOn(InternetConnectionCheckerHelper, 'isInternet').mockResolvedValue(true);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // The spy only records; the real snack bar function still runs.
  snack = vi.spyOn(overlays, 'showSnackBar');
});
afterEach(() => vi.restoreAllMocks());

describe('a choice list', () => {
  it('is asked again when its selector opens after a failed load, and only then', async () => {
    // Only the first call fails, so any second call is a retry and succeeds.
    const load = vi.fn().mockRejectedValueOnce(new Error('rosak')).mockResolvedValue(['Ya', 'Tidak']);
    const { result } = renderHook(() => useChoiceList(load));
    // The state turns to failed before the message is reported, so waiting here ensures the next
    // opening retries; an opening during the load would do nothing.
    await waitFor(() => expect(snack).toHaveBeenCalledWith('Ralat. Sila cuba lagi.', { colour: 'red', seconds: 4 }));
    expect(result.current.items).toEqual([]);

    // The first opening sets the state to loading before it awaits anything, so the second starts
    // no request: one failed load plus one retry makes two calls.
    act(() => result.current.onOpen());
    act(() => result.current.onOpen());
    await waitFor(() => expect(result.current.items).toEqual(['Ya', 'Tidak']));
    expect(load).toHaveBeenCalledTimes(2);

    act(() => result.current.onOpen());
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('answers a dialog opening after a failed load with the items asked for again', async () => {
    const load = vi
      .fn<() => Promise<string[]>>()
      .mockRejectedValueOnce(new Error('rosak'))
      .mockResolvedValue(['Taman Molek']);
    const { result } = renderHook(() => useChoiceList(load));
    await waitFor(() => expect(snack).toHaveBeenCalledOnce());
    let shown: readonly string[] | null = [];
    await act(async () => {
      shown = await result.current.ready();
    });
    expect(shown).toEqual(['Taman Molek']);
    await act(async () => {
      shown = await result.current.ready();
    });
    expect(shown).toEqual(['Taman Molek']);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('waits while it has no load, and loads once the load is given', async () => {
    const load = vi.fn().mockResolvedValue(['Lokasi tidak tepat']);
    const { result, rerender } = renderHook(({ ready }) => useChoiceList(ready ? load : null), {
      initialProps: { ready: false },
    });
    // Without a load the state stays waiting, and opening reacts only to a failed one.
    act(() => result.current.onOpen());
    expect(load).not.toHaveBeenCalled();
    // The effect that stores the latest load is declared before the one that starts it, so the new
    // function is already in place when the fetch runs.
    rerender({ ready: true });
    await waitFor(() => expect(result.current.items).toEqual(['Lokasi tidak tepat']));
    rerender({ ready: true });
    expect(load).toHaveBeenCalledTimes(1);
  });
});
