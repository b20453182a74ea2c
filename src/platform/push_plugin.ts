import OneSignal from 'onesignal-cordova-plugin';
import { isNative } from './runtime.ts';

/** What the app uses of the push plugin. */
export interface OneSignalLike {
  Debug: { setLogLevel(level: number): void };
  initialize(appId: string): void;
  Notifications: {
    requestPermission(fallbackToSettings: boolean): Promise<boolean>;
    addEventListener(event: 'click', listener: () => void): void;
  };
  login(externalId: string): void;
}

/**
 * The push plugin, in the browser build nothing. The plugin touches window.cordova when imported, so
 * this file is loaded on the native shell only. Its chunk imports the app's entry (for `isNative`), as
 * every other chunk does: the bundler then keeps its module helpers in the entry's file instead of a
 * file of their own that the first screen would load as well.
 */
export const oneSignal: OneSignalLike | undefined = isNative() ? OneSignal : undefined;
