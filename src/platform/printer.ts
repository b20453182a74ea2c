// The receipt printer: one channel for the whole app, so a connection made on one notice serves
// the next. A refusal is an answer (no devices, false); a call that gets no answer within the
// time limit rejects with PrinterTimeout, so nothing waiting on the printer waits for ever. A write
// that timed out may still reach the printer: its callers treat its outcome as unknown.
import { serverUrl } from '../config.ts';
import { timeoutScale } from '../providers/http.ts';
import { onPause, onResume } from './lifecycle.ts';
import { isNative } from './runtime.ts';
import { TimeLimitError, withTimeLimit } from './time_limit.ts';

export interface PairedPrinter {
  name: string;
  address: string;
}

export interface PrinterChannel {
  /** The printers paired with the phone, in the phone's order. */
  pairedDevices(): Promise<PairedPrinter[]>;
  /** Whether the link to this printer is open now, as the printer's side knows it. */
  isConnected(address: string): Promise<boolean>;
  connect(address: string): Promise<boolean>;
  disconnect(address: string): Promise<boolean>;
  write(address: string, bytes: Uint8Array): Promise<boolean>;
}

/** How long any one printer call may take before it counts as failed. */
export const PRINTER_TIME_LIMIT_MS = 15_000;

/** The limit as the page runs it: tests shorten it with the requests' time-out scale. */
const timeLimit = () => PRINTER_TIME_LIMIT_MS * timeoutScale();

export class PrinterTimeout extends TimeLimitError {
  constructor(what: string) {
    super(`printer: ${what}`, timeLimit());
    this.name = 'PrinterTimeout';
  }
}

function devicesOf(json: unknown): PairedPrinter[] {
  if (!Array.isArray(json)) return [];
  return json.flatMap((item: unknown) => {
    const { name, address, id } = (item ?? {}) as { name?: unknown; address?: unknown; id?: unknown };
    const found = address ?? id;
    if (typeof found !== 'string' || found === '') return [];
    return [{ name: typeof name === 'string' ? name : found, address: found }];
  });
}

/** Whether the app is in front: a system prompt, such as a permission's, puts it behind. */
export interface Foreground {
  onPause(handler: () => void): () => void;
  onResume(handler: () => void): () => void;
}

const appForeground: Foreground = { onPause, onResume };

/** The work's answer within the time limit, counted only while the app is in front, restarting when it returns. */
function inFrontTimeLimit<T>(work: () => Promise<T>, what: string, foreground: Foreground): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stop: () => void = () => undefined;
  const limit = new Promise<never>((_, reject) => {
    const start = () => {
      clearTimeout(timer);
      timer = setTimeout(() => reject(new PrinterTimeout(what)), timeLimit());
    };
    const stopPause = foreground.onPause(() => clearTimeout(timer));
    const stopResume = foreground.onResume(start);
    stop = () => {
      clearTimeout(timer);
      stopPause();
      stopResume();
    };
    start();
  });
  // Started once watched: the prompt may cover the app as soon as the call goes out.
  return Promise.race([work(), limit]).finally(stop);
}

/**
 * The work's answer; `refused` when it fails; PrinterTimeout when it has not answered in time. With a
 * foreground, the time the app spends behind a prompt is not counted.
 */
async function answer<T>(what: string, refused: T, work: () => Promise<T>, foreground?: Foreground): Promise<T> {
  try {
    return await (foreground
      ? inFrontTimeLimit(work, what, foreground)
      : withTimeLimit(work(), timeLimit(), what, () => new PrinterTimeout(what)));
  } catch (error) {
    if (error instanceof PrinterTimeout) throw error;
    console.debug(`printer: ${what} failed`, error);
    return refused;
  }
}

/** In the browser: the development server's printer, at the server address. */
class WebPrinter implements PrinterChannel {
  constructor(private readonly base: string) {}

  private async ask(path: string, init?: RequestInit): Promise<Record<string, unknown>> {
    const response = await fetch(`${this.base}/__dev/printer/${path}`, init);
    if (!response.ok) throw new Error(`printer ${path}: ${response.status}`);
    return (await response.json()) as Record<string, unknown>;
  }

  private post(path: string, address: string): Promise<Record<string, unknown>> {
    return this.ask(path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ address }),
    });
  }

  pairedDevices(): Promise<PairedPrinter[]> {
    return answer('listing', [], async () => {
      const response = await fetch(`${this.base}/__dev/printer/devices`);
      return response.ok ? devicesOf(await response.json()) : [];
    });
  }

  isConnected(address: string): Promise<boolean> {
    return answer('status', false, async () => {
      const reply = await this.ask(`status?address=${encodeURIComponent(address)}`);
      return reply.connected === true;
    });
  }

  connect(address: string): Promise<boolean> {
    return answer('connect', false, async () => (await this.post('connect', address)).connected === true);
  }

  disconnect(address: string): Promise<boolean> {
    return answer('disconnect', false, async () => (await this.post('disconnect', address)).connected === false);
  }

  write(address: string, bytes: Uint8Array): Promise<boolean> {
    return answer('write', false, async () => {
      const reply = await this.ask('write', {
        method: 'POST',
        headers: { 'content-type': 'application/octet-stream', 'x-printer-address': address },
        body: new Blob([bytes as BlobPart]),
      });
      return reply.written === true;
    });
  }
}

// The serial-port profile's service id, which receipt printers answer on.
const SPP = '00001101-0000-1000-8000-00805F9B34FB';

type Fail = (error: unknown) => void;

/** The Bluetooth Classic serial plugin, as the shell puts it on the window. */
interface SerialPlugin {
  list(ok: (devices: unknown) => void, fail: Fail): void;
  connect(deviceId: string, interfaces: string[], ok: () => void, fail: Fail): void;
  isConnected(deviceId: string, interfaceId: string, ok: () => void, fail: Fail): void;
  disconnect(deviceId: string, interfaceId: string, ok: () => void, fail: Fail): void;
  write(deviceId: string, interfaceId: string, data: ArrayBuffer, ok: () => void, fail: Fail): void;
}

function serialPlugin(): SerialPlugin {
  const plugin = (window as unknown as { bluetoothClassicSerial?: SerialPlugin }).bluetoothClassicSerial;
  if (!plugin) throw new Error('the Bluetooth serial plugin is not in this shell');
  return plugin;
}

/** One plugin call: its success callback fulfils, its failure callback rejects. */
function call<T>(start: (plugin: SerialPlugin, ok: (value: T) => void, fail: Fail) => void): Promise<T> {
  return new Promise<T>((resolve, reject) => start(serialPlugin(), resolve, reject));
}

/** On the phone: a paired Bluetooth Classic printer over the serial-port profile. */
class NativePrinter implements PrinterChannel {
  constructor(private readonly foreground: Foreground) {}

  pairedDevices(): Promise<PairedPrinter[]> {
    // The plugin asks for the Bluetooth permissions inside the listing: the officer's time on that prompt is not counted.
    return answer(
      'listing',
      [],
      async () => devicesOf(await call<unknown>((p, ok, fail) => p.list(ok, fail))),
      this.foreground,
    );
  }

  isConnected(address: string): Promise<boolean> {
    // The plugin answers "not connected" through its failure callback.
    return answer('status', false, () =>
      call<boolean>((p, ok) =>
        p.isConnected(
          address,
          SPP,
          () => ok(true),
          () => ok(false),
        ),
      ),
    );
  }

  connect(address: string): Promise<boolean> {
    // A later call of the failure callback (the link lost) finds the promise settled.
    return answer('connect', false, () =>
      call<boolean>((p, ok, fail) => p.connect(address, [SPP], () => ok(true), fail)),
    );
  }

  disconnect(address: string): Promise<boolean> {
    return answer('disconnect', false, () =>
      call<boolean>((p, ok, fail) => p.disconnect(address, SPP, () => ok(true), fail)),
    );
  }

  write(address: string, bytes: Uint8Array): Promise<boolean> {
    // A copy, so the buffer holds exactly these bytes and not the rest of a larger one.
    const data = bytes.slice().buffer;
    return answer('write', false, () =>
      call<boolean>((p, ok, fail) => p.write(address, SPP, data, () => ok(true), fail)),
    );
  }
}

/** The development server's printer at the given server address. */
export function webPrinter(base: string): PrinterChannel {
  return new WebPrinter(base);
}

/** The phone's paired printers, through the Bluetooth serial plugin on the window. */
export function nativePrinter(foreground: Foreground = appForeground): PrinterChannel {
  return new NativePrinter(foreground);
}

let channel: PrinterChannel | undefined;

/** The app's one printer channel. */
export function printer(): PrinterChannel {
  channel ??= isNative() ? new NativePrinter(appForeground) : new WebPrinter(serverUrl());
  return channel;
}

/** Puts a double in the channel's place (tests); undefined restores the real one. */
export function usePrinter(double: PrinterChannel | undefined): void {
  channel = double;
}

/**
 * Asks for what printing needs; the answers are not looked at. The location prompt goes through
 * the location layer, before the listing: the serial plugin asks for the Bluetooth permissions when it
 * lists devices, and the phone shows one permission prompt at a time.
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
