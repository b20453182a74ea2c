import { isNative } from './runtime.ts';

/** Locks the screen upright; the browser build relies on the web manifest instead. */
export async function lockPortrait(): Promise<void> {
  if (!isNative()) return;
  const { ScreenOrientation } = await import('@capacitor/screen-orientation');
  await ScreenOrientation.lock({ orientation: 'portrait-primary' });
}
