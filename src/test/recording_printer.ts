/*
 * An in-memory printer for tests that holds at most one connected address. Writes go to that
 * address and are logged with it, while connects and disconnects go to a log of their own, so the
 * order between the two logs is not kept. Refusals resolve to false and do not reject.
 */
import type { PairedPrinter, PrinterChannel } from '../platform/printer.ts';

/** A printer channel that records what it is asked, and fails when told to. */
export class RecordingPrinter implements PrinterChannel {
  connected: string | null = null;
  readonly writes: { address: string; bytes: number[] }[] = [];
  readonly calls: string[] = [];
  failConnect = false;
  failWrite = false;

  constructor(readonly devices: PairedPrinter[] = []) {}

  pairedDevices(): Promise<PairedPrinter[]> {
    return Promise.resolve([...this.devices]);
  }

  connectedAddress(): Promise<string | null> {
    return Promise.resolve(this.connected);
  }

  connect(address: string): Promise<boolean> {
    this.calls.push(`connect ${address}`);
    // A refused connect is already logged, and it leaves an earlier connection as it was.
    if (this.failConnect || !this.devices.some((d) => d.address === address)) return Promise.resolve(false);
    this.connected = address;
    return Promise.resolve(true);
  }

  disconnect(): Promise<boolean> {
    this.calls.push(`disconnect ${this.connected ?? '-'}`);
    this.connected = null;
    return Promise.resolve(true);
  }

  write(bytes: Uint8Array): Promise<boolean> {
    if (this.connected === null || this.failWrite) return Promise.resolve(false);
    // The bytes are copied, so a caller that reuses its buffer cannot change the record.
    this.writes.push({ address: this.connected, bytes: [...bytes] });
    return Promise.resolve(true);
  }
}
