/*
 * Drives `appCodeStored` through the shapes a service worker registration can take, with no
 * browser behind it. `container` wraps fake workers in a registration and hands back the `update`
 * spy beside it, while `FakeWorker` lets a test step the state by hand. The answer is read either
 * at once or after those steps.
 */
import { describe, expect, it, vi } from 'vitest';
import { appCodeStored } from './offline_shell.ts';

/** A worker whose state a test moves on, as the browser would. */
class FakeWorker extends EventTarget {
  constructor(public state: ServiceWorkerState) {
    super();
  }
  moveTo(state: ServiceWorkerState) {
    // The state changes before the event goes out, because the listener in `settled` reads
    // `worker.state` and not the event.
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

/**
 * Slots left out become null, which `appCodeStored` compares against; passing `undefined` means no
 * registration at all.
 */
function container(registration: Partial<Record<'installing' | 'waiting' | 'active', FakeWorker>> | undefined) {
  const update = vi.fn(() => Promise.resolve());
  const full = registration && { installing: null, waiting: null, active: null, ...registration, update };
  return { workers: { getRegistration: () => Promise.resolve(full) } as unknown as ServiceWorkerContainer, update };
}

describe("the app's own code stored for use offline", () => {
  it.each<[string, ReturnType<typeof container>['workers'] | undefined, boolean]>([
    ['a browser without workers has nothing to wait for', undefined, true],
    ['no worker registered (the development build) has nothing to wait for', container(undefined).workers, true],
    [
      'a worker in charge with nothing new has stored it',
      container({ active: new FakeWorker('activated') }).workers,
      true,
    ],
  ])('%s', async (_, workers, stored) => {
    const onStoring = vi.fn();
    expect(await appCodeStored(onStoring, workers)).toBe(stored);
    expect(onStoring).not.toHaveBeenCalled();
  });

  it.each<[ServiceWorkerState, boolean]>([
    ['activated', true],
    ['redundant', false],
  ])('waits, saying so, for a worker still storing it, until it is %s', async (end, stored) => {
    const installing = new FakeWorker('installing');
    const onStoring = vi.fn();
    const answer = appCodeStored(onStoring, container({ installing }).workers);
    // `onStoring` runs only after `getRegistration` resolves, and the listener is attached in the
    // same turn, so the moves below are heard.
    await vi.waitFor(() => expect(onStoring).toHaveBeenCalledOnce());
    installing.moveTo('installed');
    installing.moveTo('activating');
    let settled = false;
    void answer.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    installing.moveTo(end);
    expect(await answer).toBe(stored);
  });

  it('asks a worker that failed to store it to try again', async () => {
    const { workers, update } = container({});
    // All slots are null and the fake `update` fills none, so the second look finds nothing
    // pending or active.
    expect(await appCodeStored(() => undefined, workers)).toBe(false);
    expect(update).toHaveBeenCalledOnce();
  });
});
