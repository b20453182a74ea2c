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

/** Shows a marker with a title at the position: the phone's map application, or a map page in the browser. */
export function openMap(latitude: number, longitude: number, title: string): void {
  const at = `${latitude},${longitude}`;
  if (isNative()) {
    // The shell hands links it does not serve itself to the application that claims them.
    window.open(`geo:${at}?q=${at}(${encodeURIComponent(title)})`, '_system');
    return;
  }
  const url = `https://www.openstreetmap.org/?mlat=${latitude}&mlon=${longitude}#map=17/${latitude}/${longitude}`;
  window.open(url, '_blank', 'noopener');
}
