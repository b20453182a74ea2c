// The receipt printer: one channel for the whole app, so a connection made on one notice serves
// the next. Nothing here throws: a failure is the answer "no devices", "not connected" or false.
import { serverUrl } from '../config.ts';
import { isNative } from './runtime.ts';

export interface PairedPrinter {
  name: string;
  address: string;
}

export interface PrinterChannel {
  /** The printers paired with the phone, in the phone's order. */
  pairedDevices(): Promise<PairedPrinter[]>;
  /** The address of the printer the open connection leads to, or null. */
  connectedAddress(): Promise<string | null>;
  connect(address: string): Promise<boolean>;
  disconnect(): Promise<boolean>;
  write(bytes: Uint8Array): Promise<boolean>;
}

function devicesOf(json: unknown): PairedPrinter[] {
  if (!Array.isArray(json)) return [];
  return json.flatMap((item: unknown) => {
    const { name, address } = (item ?? {}) as { name?: unknown; address?: unknown };
    if (typeof address !== 'string' || address === '') return [];
    return [{ name: typeof name === 'string' ? name : address, address }];
  });
}

async function safely<T>(what: string, fallback: T, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    console.debug(`printer: ${what} failed`, error);
    return fallback;
  }
}

/** In the browser: the development server's printer, at the server address. */
class WebPrinter implements PrinterChannel {
  private connected: string | null = null;

  constructor(private readonly base: string) {}

  private async post(path: string, init: RequestInit): Promise<Record<string, unknown>> {
    const response = await fetch(`${this.base}/__dev/printer/${path}`, { method: 'POST', ...init });
    if (!response.ok) throw new Error(`printer ${path}: ${response.status}`);
    return (await response.json()) as Record<string, unknown>;
  }

  pairedDevices(): Promise<PairedPrinter[]> {
    return safely('listing', [], async () => {
      const response = await fetch(`${this.base}/__dev/printer/devices`);
      return response.ok ? devicesOf(await response.json()) : [];
    });
  }

  connectedAddress(): Promise<string | null> {
    return Promise.resolve(this.connected);
  }

  connect(address: string): Promise<boolean> {
    return safely('connect', false, async () => {
      const reply = await this.post('connect', {
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ address }),
      });
      this.connected = reply.connected === true ? address : null;
      return reply.connected === true;
    });
  }

  disconnect(): Promise<boolean> {
    const address = this.connected;
    this.connected = null;
    if (address === null) return Promise.resolve(true);
    return safely('disconnect', false, async () => {
      const reply = await this.post('disconnect', {
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ address }),
      });
      return reply.connected === false;
    });
  }

  write(bytes: Uint8Array): Promise<boolean> {
    const address = this.connected;
    if (address === null) return Promise.resolve(false);
    return safely('write', false, async () => {
      const reply = await this.post('write', {
        headers: { 'content-type': 'application/octet-stream', 'x-printer-address': address },
        body: new Blob([bytes as BlobPart]),
      });
      return reply.written === true;
    });
  }
}

// The serial-port profile's service id, which receipt printers answer on.
const SPP = '00001101-0000-1000-8000-00805F9B34FB';

/** The Bluetooth Classic serial plugin's callback interface, as the shell injects it. */
interface SerialPlugin {
  list(ok: (devices: unknown) => void, fail: (error: unknown) => void): void;
  connect(address: string, interfaces: string[], ok: () => void, fail: (error: unknown) => void): void;
  disconnect(ok: () => void, fail: (error: unknown) => void): void;
  write(interfaceId: string, data: ArrayBuffer, ok: () => void, fail: (error: unknown) => void): void;
}

function serialPlugin(): SerialPlugin {
  const plugin = (window as unknown as { bluetoothClassicSerial?: SerialPlugin }).bluetoothClassicSerial;
  if (!plugin) throw new Error('the Bluetooth serial plugin is not in this shell');
  return plugin;
}

function call<T>(start: (ok: (value: T) => void, fail: (error: unknown) => void) => void): Promise<T> {
  return new Promise<T>((resolve, reject) => start(resolve, reject));
}

/** On the phone: a paired Bluetooth Classic printer over the serial-port profile. */
class NativePrinter implements PrinterChannel {
  private connected: string | null = null;

  pairedDevices(): Promise<PairedPrinter[]> {
    return safely('listing', [], async () => {
      const devices = await call<unknown>((ok, fail) => serialPlugin().list(ok, fail));
      return devicesOf(
        Array.isArray(devices)
          ? devices.map((d: { name?: unknown; address?: unknown; id?: unknown }) => ({
              name: d.name,
              address: d.address ?? d.id,
            }))
          : [],
      );
    });
  }

  connectedAddress(): Promise<string | null> {
    return Promise.resolve(this.connected);
  }

  connect(address: string): Promise<boolean> {
    return safely('connect', false, async () => {
      await call<void>((ok, fail) => serialPlugin().connect(address, [SPP], ok, fail));
      this.connected = address;
      return true;
    });
  }

  disconnect(): Promise<boolean> {
    this.connected = null;
    return safely('disconnect', false, async () => {
      await call<void>((ok, fail) => serialPlugin().disconnect(ok, fail));
      return true;
    });
  }

  write(bytes: Uint8Array): Promise<boolean> {
    if (this.connected === null) return Promise.resolve(false);
    return safely('write', false, async () => {
      const data = bytes.slice().buffer;
      await call<void>((ok, fail) => serialPlugin().write(SPP, data, ok, fail));
      return true;
    });
  }
}

/** The development server's printer at the given server address. */
export function webPrinter(base: string): PrinterChannel {
  return new WebPrinter(base);
}

let channel: PrinterChannel | undefined;

/** The app's one printer channel. */
export function printer(): PrinterChannel {
  channel ??= isNative() ? new NativePrinter() : new WebPrinter(serverUrl());
  return channel;
}

/** Puts a double in the channel's place (tests); undefined restores the real one. */
export function usePrinter(double: PrinterChannel | undefined): void {
  channel = double;
}

/**
 * Asks for what printing needs; the answers are not looked at. The location prompt goes through
 * the location layer; the serial plugin asks for the Bluetooth permissions when it lists devices.
 */
export async function requestPrinterPermissions(): Promise<void> {
  if (!isNative()) return;
  try {
    const { checkPermission, requestPermission } = await import('./location.ts');
    if ((await checkPermission()) !== 'granted') await requestPermission();
  } catch (error) {
    console.debug('printer: permission request failed', error);
  }
}
