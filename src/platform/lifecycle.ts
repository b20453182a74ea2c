import { isNative } from './runtime.ts';

function appListener(event: 'backButton' | 'pause' | 'resume', handler: () => void): () => void {
  let remove: (() => void) | undefined;
  let stopped = false;
  void import('@capacitor/app').then(async ({ App }) => {
    // Both events take a handler without arguments.
    const handle = await App.addListener(event as 'resume', handler);
    if (stopped) void handle.remove();
    else remove = () => void handle.remove();
  });
  return () => {
    stopped = true;
    remove?.();
  };
}

/** Calls the handler on each press of the phone's back button (native shell only). */
export function onBackButton(handler: () => void): () => void {
  return isNative() ? appListener('backButton', handler) : () => undefined;
}

/** In the browser: the handler each time the page becomes visible or hidden. */
function visibilityListener(state: DocumentVisibilityState, handler: () => void): () => void {
  const listener = () => {
    if (document.visibilityState === state) handler();
  };
  document.addEventListener('visibilitychange', listener);
  return () => document.removeEventListener('visibilitychange', listener);
}

/** Calls the handler each time the app comes back to the foreground. */
export function onResume(handler: () => void): () => void {
  return isNative() ? appListener('resume', handler) : visibilityListener('visible', handler);
}

/** Calls the handler each time the app goes behind another screen (a system prompt, another app). */
export function onPause(handler: () => void): () => void {
  return isNative() ? appListener('pause', handler) : visibilityListener('hidden', handler);
}

/** Leaves the app when its last page is closed (native shell only). */
export function exitApp(): void {
  if (isNative()) void import('@capacitor/app').then(({ App }) => App.exitApp());
}
