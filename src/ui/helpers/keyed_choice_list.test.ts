/*
 * Drives the hook on its own, with loads that the test settles by hand or that fail once. The
 * first test changes the key while a reply is still awaited; the second follows a failure through
 * its report to the next opening of the selector.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useKeyedChoiceList } from './keyed_choice_list.ts';

vi.mock('./load_failure.ts', () => ({ reportRequestFailure: vi.fn(() => Promise.resolve()) }));
/**
 * Imported after the mock so that the test holds the same mocked function the hook calls.
 */
const { reportRequestFailure } = await import('./load_failure.ts');

/**
 * A promise runs its executor at once, so both functions are set before they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('a list that depends on another choice', () => {
  it('drops the reply for an earlier choice and empties at once on a new one', async () => {
    const replies = { K: deferred<string[]>(), P: deferred<string[]>() };
    const load = vi.fn((key: string) => (key === 'K' ? replies.K : replies.P).promise);
    const initialProps: { key: string | null } = { key: 'K' };
    const { result, rerender } = renderHook(({ key }) => useKeyedChoiceList(key, load), { initialProps });
    rerender({ key: 'P' });
    // K answers after P was chosen, so its two items must not appear.
    await act(async () => {
      replies.K.resolve(['KI', 'KB']);
      await replies.K.promise;
    });
    expect(result.current.items).toEqual([]);
    await act(async () => {
      replies.P.resolve(['PJ']);
      await replies.P.promise;
    });
    expect(result.current.items).toEqual(['PJ']);
    rerender({ key: null });
    expect(result.current.items).toEqual([]);
    // One load for K and one for P; the null key asks for nothing.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('reports a failed load and asks again only when the selector opens', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('rosak')).mockResolvedValueOnce(['Jalan 1']);
    const { result } = renderHook(() => useKeyedChoiceList('302', load));
    await waitFor(() => expect(reportRequestFailure).toHaveBeenCalledTimes(1));
    expect(load).toHaveBeenCalledTimes(1);
    act(() => result.current.onOpen());
    await waitFor(() => expect(result.current.items).toEqual(['Jalan 1']));
    // The list is loaded by now, so this opening must not ask a third time.
    act(() => result.current.onOpen());
    expect(load).toHaveBeenCalledTimes(2);
  });
});
