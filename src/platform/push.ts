import { isNative } from './runtime.ts';
import type { OneSignalLike } from './push_plugin.ts';

export interface PushStartOptions {
  appId: string;
  onTap: () => void;
}

let client: Promise<OneSignalLike | undefined> | undefined;

function load(): Promise<OneSignalLike | undefined> {
  client ??= isNative()
    ? // The plugin touches window.cordova when imported, so only the native shell loads it.
      import('./push_plugin.ts').then((m) => m.oneSignal)
    : Promise.resolve(undefined);
  return client;
}

/** Starts the push client; nothing waits for it and its failures only reach the debug log. */
export function startPush({ appId, onTap }: PushStartOptions): void {
  void load()
    .then((oneSignal) => {
      if (!oneSignal) {
        console.debug('push: off in the browser build');
        return;
      }
      if (!appId) {
        console.debug('push: off, no application identifier is set');
        return;
      }
      oneSignal.Debug.setLogLevel(6);
      oneSignal.initialize(appId);
      oneSignal.Notifications.requestPermission(true)
        .then((accepted) => console.debug(`Accepted permission: ${String(accepted)}`))
        .catch((error: unknown) => console.debug('push: permission request failed', error));
      oneSignal.Notifications.addEventListener('click', onTap);
    })
    .catch((error: unknown) => console.debug('push: start failed', error));
}

/** Names this phone to the push service by the user's external identifier. */
export function pushLogin(externalId: string): void {
  void load()
    .then((oneSignal) => oneSignal?.login(externalId))
    .catch((error: unknown) => console.debug('push: login failed', error));
}
