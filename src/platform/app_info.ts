import { appVersion } from '../config.ts';
import { isNative } from './runtime.ts';

/** The installed app's version name, such as "1.5.1". */
export async function installedVersion(): Promise<string> {
  if (!isNative()) return appVersion;
  const { App } = await import('@capacitor/app');
  return (await App.getInfo()).version;
}

/** What the app store says of this app. */
export interface StoreListing {
  /** Whether the store offers a build newer than the installed one. */
  updateAvailable: boolean;
  /**
   * The store's version: its version name where the store gives one, else its build number
   * (Google Play gives only the build number).
   */
  version: string;
  /** The installed version in the same terms as `version`. */
  installed: string;
  /** The installed version name, which the minimum version is compared with. */
  installedName: string;
}

/** The store's listing of this app, or nothing when no store can be asked: the browser build has none. */
export async function storeListing(): Promise<StoreListing | undefined> {
  if (!isNative()) return undefined;
  const { AppUpdate, AppUpdateAvailability } = await import('@capawesome/capacitor-app-update');
  const info = await AppUpdate.getAppUpdateInfo();
  const named = info.availableVersionName !== undefined && info.availableVersionName !== '';
  const version = named ? info.availableVersionName : info.availableVersionCode;
  if (version === undefined || version === '') return undefined;
  return {
    updateAvailable: info.updateAvailability === AppUpdateAvailability.UPDATE_AVAILABLE,
    version,
    installed: named ? info.currentVersionName : info.currentVersionCode,
    installedName: info.currentVersionName,
  };
}

/** Opens this app's page in the store application (native shell only). */
export async function openStorePage(): Promise<void> {
  const { AppUpdate } = await import('@capawesome/capacitor-app-update');
  await AppUpdate.openAppStore();
}
