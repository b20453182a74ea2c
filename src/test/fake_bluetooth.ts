import { PRINTER_TIME_LIMIT_MS, type Foreground, type PairedPrinter } from '../platform/printer.ts';
import { loadCordovaModule, type CordovaExec } from './cordova_module.ts';

/**
 * How the native side answers a call: at once, through the failure callback, after the time limit,
 * never, or (a listing) once the officer has answered the permission prompt it raises.
 */
export type Answer = 'ok' | 'fail' | 'late' | 'never' | 'prompt';

/** The app's place in front of the phone's screen, as the shell reports it. */
export class FakeForeground implements Foreground {
  private readonly handlers = { pause: new Set<() => void>(), resume: new Set<() => void>() };

  onPause(handler: () => void): () => void {
    this.handlers.pause.add(handler);
    return () => this.handlers.pause.delete(handler);
  }

  onResume(handler: () => void): () => void {
    this.handlers.resume.add(handler);
    return () => this.handlers.resume.delete(handler);
  }

  /** A system prompt covers the app, or it is closed. */
  emit(event: 'pause' | 'resume'): void {
    for (const handler of this.handlers[event]) handler();
  }
}

export interface BridgeCall {
  service: string;
  action: string;
  args: unknown[];
}

const PLUGIN = 'cordova-plugin-bluetooth-classic-serial-port/www/bluetoothClassicSerial.js';

/**
 * The Bluetooth serial plugin's native side, behind the plugin's own JavaScript: it records every
 * call that crosses the bridge and answers as the Android side does (a write to a printer whose link
 * has closed is taken and goes nowhere; "not connected" comes through the failure callback).
 */
export class FakeBluetooth {
  readonly calls: BridgeCall[] = [];
  /** What each printer received, in order. */
  readonly printed: { address: string; bytes: number[] }[] = [];
  private readonly links = new Set<string>();
  private readonly known = new Set<string>();
  private readonly answers = new Map<string, Answer>();
  private prompted: (() => void) | null = null;
  readonly plugin: unknown;

  /** The foreground is the one the permission prompt puts the app behind. */
  constructor(
    readonly devices: PairedPrinter[],
    readonly foreground = new FakeForeground(),
  ) {
    this.plugin = loadCordovaModule(PLUGIN, this.exec);
  }

  /** The officer answers the permission prompt: the app comes back and the listing it held answers. */
  answerPrompt(): void {
    const reply = this.prompted;
    this.prompted = null;
    this.foreground.emit('resume');
    reply?.();
  }

  /** Puts the plugin where the shell puts it; answers a function that takes it away. */
  install(): () => void {
    const host = window as unknown as { bluetoothClassicSerial?: unknown };
    host.bluetoothClassicSerial = this.plugin;
    return () => delete host.bluetoothClassicSerial;
  }

  /** From now on, the action answers so. */
  answer(action: string, how: Answer): void {
    this.answers.set(action, how);
  }

  /** The printer drops the link (switched off, out of range). */
  drop(address: string): void {
    this.links.delete(address);
  }

  isLinked(address: string): boolean {
    return this.links.has(address);
  }

  /** Each call as its action and the printer it names. */
  actions(): string[] {
    return this.calls.map(({ action, args }) => (typeof args[0] === 'string' ? `${action} ${args[0]}` : action));
  }

  private readonly exec: CordovaExec = (success, failure, service, action, args) => {
    this.calls.push({ service, action, args });
    const how = this.answers.get(action) ?? 'ok';
    if (how === 'never') return;
    const reply = () => {
      const [result, value] = how === 'fail' ? this.refuse(action) : this.serve(action, args);
      (result === 'ok' ? success : failure)?.(value);
    };
    if (how === 'late') setTimeout(reply, PRINTER_TIME_LIMIT_MS + 1_000);
    else if (how === 'prompt') {
      // Android shows its prompt over the app, which pauses it; the reply waits for the answer.
      this.answers.delete(action);
      this.prompted = reply;
      this.foreground.emit('pause');
    } else reply();
  };

  private refuse(action: string): ['fail', unknown] {
    return ['fail', action === 'isConnected' ? false : action === 'list' ? 'Bluetooth is disabled.' : 'No Interface'];
  }

  private serve(action: string, args: unknown[]): ['ok' | 'fail', unknown] {
    const address = args[0] as string;
    switch (action) {
      case 'list':
        return ['ok', this.devices.map((d) => ({ name: d.name, address: d.address, id: d.address, class: 1664 }))];
      case 'connect':
        if (!this.devices.some((d) => d.address === address)) return ['fail', 'Unable to connect to device'];
        this.known.add(address);
        this.links.add(address);
        return ['ok', undefined];
      case 'isConnected':
        return this.links.has(address) ? ['ok', undefined] : ['fail', false];
      case 'write': {
        if (!this.known.has(address)) return ['fail', 'No Interface'];
        if (!(args[2] instanceof ArrayBuffer)) return ['fail', 'JSON error'];
        if (this.links.has(address)) this.printed.push({ address, bytes: [...new Uint8Array(args[2])] });
        return ['ok', undefined];
      }
      case 'disconnect':
        this.links.delete(address);
        return ['ok', undefined];
      default:
        return ['fail', `no action ${action}`];
    }
  }
}
