import { isNative } from './runtime.ts';

/** Opens an address outside the app: the store application or the browser. */
export async function openExternal(address: string): Promise<void> {
  if (isNative()) {
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url: address });
    return;
  }
  window.open(address, '_blank', 'noopener');
}
