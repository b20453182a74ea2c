import { describe, expect, it } from 'vitest';
import { withDevServer } from '../test/dev_server.ts';
import { webPrinter } from './printer.ts';

const dev = withDevServer();
const jobs = async () => (await fetch(`${dev.server().url}/__dev/printer/jobs`)).json() as Promise<unknown[]>;
const [PRN1, PRN2] = ['00:11:22:33:44:01', '00:11:22:33:44:02'];

describe('the browser build printer channel', () => {
  it('lists the paired printers, connects and sends the bytes whole to the connected one', async () => {
    const channel = webPrinter(dev.server().url);
    expect(await channel.pairedDevices()).toEqual([
      { name: 'PRN-1', address: PRN1 },
      { name: 'PRN-2', address: PRN2 },
    ]);
    expect(await channel.write(Uint8Array.of(0x41))).toBe(false);
    expect(await channel.connect(PRN1)).toBe(true);
    expect(await channel.connectedAddress()).toBe(PRN1);
    expect(await channel.write(Uint8Array.of(0xe9, 0x0a, 0x1d, 0x56, 0x30))).toBe(true);
    expect(await jobs()).toEqual([{ address: PRN1, hex: 'e90a1d5630' }]);
  });

  it('answers false for a refused connect or write, and stops writing once disconnected', async () => {
    const channel = webPrinter(dev.server().url);
    const set = (body: object) =>
      fetch(`${dev.server().url}/__dev/printer/set`, { method: 'POST', body: JSON.stringify(body) });
    await set({ failConnect: true });
    expect(await channel.connect(PRN2)).toBe(false);
    expect(await channel.connectedAddress()).toBeNull();
    await set({ failConnect: false, failWrite: true });
    expect(await channel.connect(PRN2)).toBe(true);
    expect(await channel.write(Uint8Array.of(0x41))).toBe(false);
    await channel.disconnect();
    await set({ failWrite: false });
    expect(await channel.write(Uint8Array.of(0x41))).toBe(false);
    expect(await jobs()).toEqual([]);
  });

  it('never throws when nothing answers', async () => {
    const channel = webPrinter('http://127.0.0.1:9');
    expect(await channel.pairedDevices()).toEqual([]);
    expect(await channel.connect(PRN1)).toBe(false);
    expect(await channel.write(Uint8Array.of(0x41))).toBe(false);
  });
});
