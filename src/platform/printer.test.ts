/*
 * Runs the browser channel over HTTP against the development server and the phone channel over a
 * fake Bluetooth plugin. In both, a refusal must come back as false or an empty list; on the phone
 * side, silence past the time limit must reject with PrinterTimeout instead. The phone tests get a
 * new fake and channel each time, and those about time switch to fake timers, which afterEach
 * takes away again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withDevServer } from '../test/dev_server.ts';
import { FakeBluetooth, type Answer } from '../test/fake_bluetooth.ts';
import { nativePrinter, PRINTER_TIME_LIMIT_MS, PrinterTimeout, webPrinter, type PrinterChannel } from './printer.ts';

const dev = withDevServer();
const jobs = async () => (await fetch(`${dev.server().url}/__dev/printer/jobs`)).json() as Promise<unknown[]>;
const [PRN1, PRN2] = ['00:11:22:33:44:01', '00:11:22:33:44:02'];
const SPP = '00001101-0000-1000-8000-00805F9B34FB';

describe('the browser build printer channel', () => {
  it('lists the paired printers, connects and sends the bytes whole to the connected one', async () => {
    const channel = webPrinter(dev.server().url);
    expect(await channel.pairedDevices()).toEqual([
      { name: 'PRN-1', address: PRN1 },
      { name: 'PRN-2', address: PRN2 },
    ]);
    expect(await channel.isConnected(PRN1)).toBe(false);
    // No link is open yet, so this write is refused and must leave no job: the list at the end
    // holds only the later one.
    expect(await channel.write(PRN1, Uint8Array.of(0x41))).toBe(false);
    expect(await channel.connect(PRN1)).toBe(true);
    expect([await channel.isConnected(PRN1), await channel.isConnected(PRN2)]).toEqual([true, false]);
    // 0xe9 lies above ASCII and would become two bytes if the body were sent as UTF-8 text, so the
    // job's hex shows that the bytes travel as binary.
    expect(await channel.write(PRN1, Uint8Array.of(0xe9, 0x0a, 0x1d, 0x56, 0x30))).toBe(true);
    expect(await jobs()).toEqual([{ address: PRN1, hex: 'e90a1d5630' }]);
  });

  it('answers false for a refused connect or write, and once the link is closed or dropped', async () => {
    const channel = webPrinter(dev.server().url);
    const post = (path: string, body: object = {}) =>
      fetch(`${dev.server().url}/__dev/printer/${path}`, { method: 'POST', body: JSON.stringify(body) });
    await post('set', { failConnect: true });
    expect(await channel.connect(PRN2)).toBe(false);
    expect(await channel.isConnected(PRN2)).toBe(false);
    await post('set', { failConnect: false, failWrite: true });
    // Connecting works while writes are set to fail, so the false that follows comes from the
    // write alone.
    expect(await channel.connect(PRN2)).toBe(true);
    expect(await channel.write(PRN2, Uint8Array.of(0x41))).toBe(false);
    await channel.disconnect(PRN2);
    // Writes would succeed again from here, which leaves the closed link as the only reason for
    // the next false.
    await post('set', { failWrite: false });
    expect(await channel.write(PRN2, Uint8Array.of(0x41))).toBe(false);
    expect(await channel.connect(PRN2)).toBe(true);
    // The link ends without the channel being told. The channel keeps no link state of its own and
    // asks the server each time, so it still answers correctly.
    await post('drop');
    expect(await channel.isConnected(PRN2)).toBe(false);
    expect(await channel.write(PRN2, Uint8Array.of(0x41))).toBe(false);
    // None of the three refused writes left a job, and the job printed in the test before must be
    // gone too.
    expect(await jobs()).toEqual([]);
  });

  it('never throws when nothing answers', async () => {
    // fetch rejects at this address, and answer() turns each rejection into that call's refused
    // value, [] or false.
    const channel = webPrinter('http://127.0.0.1:9');
    expect(await channel.pairedDevices()).toEqual([]);
    expect(await channel.isConnected(PRN1)).toBe(false);
    expect(await channel.connect(PRN1)).toBe(false);
    expect(await channel.write(PRN1, Uint8Array.of(0x41))).toBe(false);
  });
});

describe('the phone printer channel, through the Bluetooth serial plugin', () => {
  let native: FakeBluetooth;
  let channel: PrinterChannel;
  let uninstall: () => void;

  beforeEach(() => {
    native = new FakeBluetooth([
      { name: 'PRN-1', address: PRN1 },
      { name: 'PRN-2', address: PRN2 },
    ]);
    uninstall = native.install();
    // The channel listens to the fake's own pause and resume events, so a test can send the app
    // behind and bring it back.
    channel = nativePrinter(native.foreground);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => {
    uninstall();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('calls the plugin with the printer address and the serial-port interface', async () => {
    expect(await channel.pairedDevices()).toEqual([
      { name: 'PRN-1', address: PRN1 },
      { name: 'PRN-2', address: PRN2 },
    ]);
    expect(await channel.connect(PRN1)).toBe(true);
    expect(await channel.isConnected(PRN1)).toBe(true);
    expect(await channel.write(PRN1, Uint8Array.of(0x41, 0x0a))).toBe(true);
    expect(await channel.disconnect(PRN1)).toBe(true);
    expect(await channel.isConnected(PRN1)).toBe(false);
    // Only the first two arguments are compared: the address and the service id, which connect
    // takes inside an array and the later calls as a plain string. The callbacks are left out, and
    // the written bytes are checked through native.printed.
    expect(native.calls.map(({ service, action, args }) => [service, action, args.slice(0, 2)])).toEqual([
      ['BluetoothClassicSerial', 'list', []],
      ['BluetoothClassicSerial', 'connect', [PRN1, [SPP]]],
      ['BluetoothClassicSerial', 'isConnected', [PRN1, SPP]],
      ['BluetoothClassicSerial', 'write', [PRN1, SPP]],
      ['BluetoothClassicSerial', 'disconnect', [PRN1, SPP]],
      ['BluetoothClassicSerial', 'isConnected', [PRN1, SPP]],
    ]);
    expect(native.printed).toEqual([{ address: PRN1, bytes: [0x41, 0x0a] }]);
  });

  it('sends exactly the given bytes as an ArrayBuffer, not the larger buffer they sit in', async () => {
    await channel.connect(PRN2);
    // The wanted bytes start at offset 1 of a five-byte buffer. Handing over the view's own buffer
    // would print the 0xff on either side too; write copies the view first, so the plugin gets
    // three bytes.
    const whole = Uint8Array.of(0xff, 0x1d, 0x56, 0x30, 0xff);
    await channel.write(PRN2, whole.subarray(1, 4));
    const data = native.calls.at(-1)!.args[2];
    expect(data).toBeInstanceOf(ArrayBuffer);
    expect([...new Uint8Array(data as ArrayBuffer)]).toEqual([0x1d, 0x56, 0x30]);
  });

  it('answers false or no devices when the native side refuses', async () => {
    // For isConnected the failure callback is the ordinary "not connected" answer; for the other
    // four it rejects, and answer() supplies the refused value.
    for (const action of ['list', 'connect', 'isConnected', 'write', 'disconnect']) native.answer(action, 'fail');
    expect(await channel.pairedDevices()).toEqual([]);
    expect(await channel.connect(PRN1)).toBe(false);
    expect(await channel.isConnected(PRN1)).toBe(false);
    expect(await channel.write(PRN1, Uint8Array.of(0x41))).toBe(false);
    expect(await channel.disconnect(PRN1)).toBe(false);
  });

  it('answers false without the plugin in the shell', async () => {
    // The plugin is looked up on the window at each call, not when the channel is built, so
    // removing it now affects the existing channel. afterEach calls uninstall a second time.
    uninstall();
    expect(await channel.pairedDevices()).toEqual([]);
    expect(await channel.connect(PRN1)).toBe(false);
  });

  // Turns a rejection into a plain value, so a timeout that fires while the clock is being
  // advanced has a handler and the error itself can be compared.
  const settled = (work: Promise<unknown>) =>
    work.then(
      (value) => value,
      (error: unknown) => error,
    );
  // A work that has already settled wins because it stands first in the race; otherwise the result
  // is 'waiting', and the work carries on untouched.
  const pending = async (work: Promise<unknown>) => await Promise.race([work, Promise.resolve('waiting')]);

  it('lists the printers once the permission prompt the listing raises is answered, however long it stood', async () => {
    vi.useFakeTimers();
    native.answer('list', 'prompt');
    const listing = settled(channel.pairedDevices());
    // Four limits, 60 seconds, pass under the prompt. The listing survives because a pause clears
    // its timer and no new one starts before a resume.
    await vi.advanceTimersByTimeAsync(PRINTER_TIME_LIMIT_MS * 4);
    expect(await pending(listing)).toBe('waiting');
    native.answerPrompt();
    expect(await listing).toEqual([
      { name: 'PRN-1', address: PRN1 },
      { name: 'PRN-2', address: PRN2 },
    ]);
  });

  it('gives up on a listing that has not answered within the time limit after the app came back', async () => {
    vi.useFakeTimers();
    native.answer('list', 'never');
    const listing = settled(channel.pairedDevices());
    // 14,000 ms run in front, then 30,000 behind that do not count. The resume starts a whole new
    // limit instead of the 1,000 ms left over, so the listing still waits at 14,999 ms and fails
    // at 15,000.
    await vi.advanceTimersByTimeAsync(PRINTER_TIME_LIMIT_MS - 1_000);
    native.foreground.emit('pause');
    await vi.advanceTimersByTimeAsync(PRINTER_TIME_LIMIT_MS * 2);
    native.foreground.emit('resume');
    await vi.advanceTimersByTimeAsync(PRINTER_TIME_LIMIT_MS - 1);
    expect(await pending(listing)).toBe('waiting');
    await vi.advanceTimersByTimeAsync(1);
    expect(await listing).toBeInstanceOf(PrinterTimeout);
  });

  // Each channel call is paired with the plugin action it leads to, the name native.answer needs.
  const calls: [string, (c: PrinterChannel) => Promise<unknown>][] = [
    ['list', (c) => c.pairedDevices()],
    ['connect', (c) => c.connect(PRN1)],
    ['isConnected', (c) => c.isConnected(PRN1)],
    ['write', (c) => c.write(PRN1, Uint8Array.of(0x41))],
    ['disconnect', (c) => c.disconnect(PRN1)],
  ];
  const slow: Answer[] = ['late', 'never'];

  it.each(calls.flatMap(([action, run]) => slow.map((how) => [action, how, run] as const)))(
    'gives up on %s answered %s once the time limit passes',
    async (action, how, run) => {
      vi.useFakeTimers();
      // Connects before the slow answer is set; in the connect cases the other order would leave
      // this await hanging on the stopped clock.
      await channel.connect(PRN1);
      native.answer(action, how);
      // An answer of any kind becomes 'answered', so a false cannot pass for a timeout.
      const outcome = run(channel).then(
        () => 'answered',
        (error: unknown) => error,
      );
      await vi.advanceTimersByTimeAsync(PRINTER_TIME_LIMIT_MS - 1);
      expect(await Promise.race([outcome, Promise.resolve('waiting')])).toBe('waiting');
      await vi.advanceTimersByTimeAsync(1);
      expect(await outcome).toBeInstanceOf(PrinterTimeout);
    },
  );
});
