import { afterEach, describe, expect, it, vi } from 'vitest';
import { isReachable } from './connectivity.ts';

describe('isReachable', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('shares one probe between calls made together and probes again for a later call', async () => {
    const fetch = vi.fn().mockResolvedValue(new Response(null));
    vi.stubGlobal('fetch', fetch);
    const together = [isReachable(), isReachable(), isReachable()];
    expect(await Promise.all(together)).toEqual([true, true, true]);
    expect(fetch).toHaveBeenCalledTimes(1);
    await new Promise((done) => setTimeout(done, 0));
    expect(await isReachable()).toBe(true);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('answers false to every call sharing a probe that fails, and the next call asks again', async () => {
    const fetch = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(new Response(null));
    vi.stubGlobal('fetch', fetch);
    expect(await Promise.all([isReachable(), isReachable()])).toEqual([false, false]);
    await new Promise((done) => setTimeout(done, 0));
    expect(await isReachable()).toBe(true);
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
