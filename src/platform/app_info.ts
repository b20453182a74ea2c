import { appVersion } from '../config.ts';
import { isNative } from './runtime.ts';

/** The installed app's version name, such as "1.5.1". */
export async function installedVersion(): Promise<string> {
  if (!isNative()) return appVersion;
  const { App } = await import('@capacitor/app');
  return (await App.getInfo()).version;
}

/** What the app store lists for this app. */
export interface StoreListing {
  version: string;
  /** A minimum version the listing itself declares. */
  minimumVersion?: string;
  releaseNotes?: string;
}

/**
 * The store's listing of this app, or nothing when no store can be asked: the browser build has
 * no store, and the shell carries no in-app-update plugin yet.
 */
export function storeListing(): Promise<StoreListing | undefined> {
  return Promise.resolve(undefined);
}
