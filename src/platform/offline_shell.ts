import { isNative } from './runtime.ts';

type Worker = Pick<ServiceWorker, 'state' | 'addEventListener' | 'removeEventListener'>;

/** Resolves once the worker has stored every file it precaches and taken over, or has given up. */
function settled(worker: Worker): Promise<boolean> {
  return new Promise((resolve) => {
    const check = () => {
      if (worker.state === 'activated' || worker.state === 'redundant') {
        worker.removeEventListener('statechange', check);
        resolve(worker.state === 'activated');
      }
    };
    worker.addEventListener('statechange', check);
    check();
  });
}

/**
 * Waits until the app's code is stored for use offline: in the shell it always is; in a browser the
 * service worker stores every file of the app before it takes over, so its taking over is the answer.
 * Tells `onStoring` when there is still a wait. A browser without a worker has nothing to wait for.
 */
export async function appCodeStored(
  onStoring: () => void,
  workers: ServiceWorkerContainer | undefined = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker,
): Promise<boolean> {
  if (isNative() || !workers) return true;
  const registration = await workers.getRegistration();
  if (!registration) return true;
  let pending = registration.installing ?? registration.waiting;
  if (!pending && !registration.active) {
    // A worker that failed to store everything is asked to try again.
    await registration.update().catch((error: unknown) => console.debug('worker update failed', error));
    pending = registration.installing ?? registration.waiting;
  }
  if (!pending) return registration.active !== null;
  onStoring();
  return settled(pending);
}
