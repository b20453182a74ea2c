import { appVersion } from '../config.ts';
import { isNative } from './runtime.ts';

/** The installed app's version name, such as "1.5.1". */
export async function installedVersion(): Promise<string> {
  if (!isNative()) return appVersion;
  const { App } = await import('@capacitor/app');
  return (await App.getInfo()).version;
}
