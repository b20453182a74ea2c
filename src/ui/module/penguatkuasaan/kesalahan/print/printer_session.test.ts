/*
 * Tests the print session through the real channel code, with a fake in place of the phone's
 * Bluetooth. The first group covers which printer a ticket goes to, how links are reused, replaced
 * or restored, and that one press writes once. The second makes single calls late or silent and
 * checks that the work ends within the time limit, that the outcome tells whether a ticket may
 * have gone out, and that the session still works afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nativePrinter, PRINTER_TIME_LIMIT_MS } from '../../../../../platform/printer.ts';
import { FakeBluetooth, type Answer } from '../../../../../test/fake_bluetooth.ts';
import { PrintSession, printSession } from './printer_session.ts';
import { TicketError } from './receipt.ts';

const [PRN1, PRN2] = ['AA:01', 'AA:02'];
const devices = [
  { name: 'PRN-1', address: PRN1 },
  { name: 'PRN-2', address: PRN2 },
];
const ticket = () => [0x41];

// Each test prints through the plugin's own JavaScript onto a fake native side.
let native: FakeBluetooth;
let uninstall: () => void;
beforeEach(() => {
  native = new FakeBluetooth(devices);
  uninstall = native.install();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  uninstall();
  vi.useRealTimers();
  vi.restoreAllMocks();
});
/**
 * Builds the session directly on a new channel, so no link or queue is shared between tests;
 * printSession would return the same session for the same channel.
 */
const session = () => new PrintSession(nativePrinter());

describe('printing through the app-wide channel', () => {
  it('writes nothing while no printer is connected', async () => {
    await expect(session().printTicket(ticket)).resolves.toBe('not-connected');
    // With no linked address the print ends before it calls the channel, so not even a status
    // question goes out.
    expect(native.actions()).toEqual([]);
  });

  it('prints on the tapped printer, asking first that its link is open', async () => {
    const s = session();
    await expect(s.setConnect(PRN1)).resolves.toBe('connected');
    // Bytes above 0x7f, such as 0xe9, must arrive unchanged, as must the control bytes.
    await expect(s.printTicket(() => [0x41, 0xe9, 0x0a, 0x1d, 0x56, 0x30])).resolves.toBe('printed');
    expect(native.actions()).toEqual([`connect ${PRN1}`, `isConnected ${PRN1}`, `write ${PRN1}`]);
    expect(native.printed).toEqual([{ address: PRN1, bytes: [0x41, 0xe9, 0x0a, 0x1d, 0x56, 0x30] }]);
  });

  it('prints where the last tapped printer is, closing the link to the one before', async () => {
    const s = session();
    await s.setConnect(PRN1);
    await s.setConnect(PRN2);
    await expect(s.printTicket(ticket)).resolves.toBe('printed');
    // The disconnect must come before the second connect, so that two links are never open
    // together.
    expect(native.actions()).toEqual([
      `connect ${PRN1}`,
      `disconnect ${PRN1}`,
      `connect ${PRN2}`,
      `isConnected ${PRN2}`,
      `write ${PRN2}`,
    ]);
    expect(native.printed).toEqual([{ address: PRN2, bytes: [0x41] }]);
    expect(s.connectedAddress).toBe(PRN2);
  });

  it('takes quick taps in turn, so the last one wins', async () => {
    const s = session();
    // Not awaited on purpose: the second tap arrives while the first is still running and has to
    // wait its turn in the queue.
    void s.setConnect(PRN2);
    await s.setConnect(PRN1);
    expect([native.isLinked(PRN1), native.isLinked(PRN2)]).toEqual([true, false]);
    expect(s.connectedAddress).toBe(PRN1);
  });

  it('keeps a connection made on an earlier page and a tap on its own printer connects nothing new', async () => {
    const channel = nativePrinter();
    await printSession(channel).setConnect(PRN1);
    // The same channel gives back the same session, as when a second notice's page opens.
    const later = printSession(channel);
    await later.setConnect(PRN1);
    await expect(later.printTicket(ticket)).resolves.toBe('printed');
    // The second tap only asks whether the link holds. The filter leaves out "disconnect" and
    // "isConnected", as neither starts with "connect".
    expect(native.actions().filter((a) => a.startsWith('connect'))).toEqual([`connect ${PRN1}`]);
  });

  // The number is the total of copies at the end: one before the drop and one at the close make 2,
  // and the "Cetak" case adds its own print for 3.
  it.each<[string, (s: PrintSession) => Promise<unknown>, number]>([
    ['"Cetak"', (s) => s.printTicket(ticket), 3],
    ['a tap on the same printer', (s) => s.setConnect(PRN1), 2],
  ])('links again after the printer dropped the link, on %s', async (_, after, prints) => {
    const s = session();
    await s.setConnect(PRN1);
    await s.printTicket(ticket);
    native.drop(PRN1);
    await after(s);
    expect(native.isLinked(PRN1)).toBe(true);
    await expect(s.printTicket(ticket)).resolves.toBe('printed');
    expect(native.printed).toHaveLength(prints);
  });

  it('forgets a dropped link when asked, and says no printer is connected when it cannot link again', async () => {
    const s = session();
    await s.setConnect(PRN1);
    native.drop(PRN1);
    // The session does not notice a drop by itself; it keeps the address until check, a tap or a
    // print asks the channel.
    await s.check();
    expect(s.connectedAddress).toBeNull();

    await s.setConnect(PRN2);
    native.drop(PRN2);
    native.answer('connect', 'fail');
    // The print finds the link gone and tries once to link again; the refused connect clears the
    // address and nothing is written.
    await expect(s.printTicket(ticket)).resolves.toBe('not-connected');
    expect(s.connectedAddress).toBeNull();
    expect(native.printed).toEqual([]);
  });

  it('writes once per print, ignoring a press while one runs', async () => {
    const s = session();
    await s.setConnect(PRN1);
    // The first call marks the session as printing before it awaits anything, so the second, made
    // in the same tick, is turned away rather than queued.
    const [first, second] = await Promise.all([s.printTicket(ticket), s.printTicket(ticket)]);
    expect([first, second]).toEqual(['printed', 'busy']);
    // The mark is cleared when a print ends, so a later press prints: two copies from three calls.
    await s.printTicket(ticket);
    expect(native.printed).toHaveLength(2);
  });

  it.each<[string, () => void, () => number[]]>([
    [
      'a ticket that cannot be composed',
      () => undefined,
      () => {
        // Thrown while composing, which happens after the link is confirmed but before the write,
        // so no part of a ticket goes out.
        throw new TicketError('Tiada sub-akta');
      },
    ],
    ['a write the printer refuses', () => native.answer('write', 'fail'), ticket],
  ])('reports %s as a failure and prints nothing', async (_, prepare, compose) => {
    const s = session();
    await s.setConnect(PRN1);
    prepare();
    await expect(s.printTicket(compose)).resolves.toBe('failed');
    expect(native.printed).toEqual([]);
  });

  it('stays unconnected after a failed connect', async () => {
    const s = session();
    native.answer('connect', 'fail');
    // "refused" means the printer answered no; a connect without an answer in time would be
    // "failed".
    await expect(s.setConnect(PRN1)).resolves.toBe('refused');
    await expect(s.printTicket(ticket)).resolves.toBe('not-connected');
  });
});

describe('a printer that answers late or never', () => {
  const slow: Answer[] = ['late', 'never'];
  // A ticket that went out without an answer may still print: its outcome is unknown, not failed.
  const cases: [string, string, (s: PrintSession) => Promise<unknown>, string][] = [
    ['isConnected', 'a print', (s) => s.printTicket(ticket), 'failed'],
    ['write', 'a print', (s) => s.printTicket(ticket), 'unknown'],
    ['connect', 'a print after a dropped link', (s) => (native.drop(PRN1), s.printTicket(ticket)), 'failed'],
    ['connect', 'a tap', (s) => (native.drop(PRN1), s.setConnect(PRN1)), 'failed'],
    ['isConnected', 'a tap', (s) => s.setConnect(PRN1), 'failed'],
    ['disconnect', 'a tap on another printer', (s) => s.setConnect(PRN2), 'failed'],
  ];

  // Runs every case with both kinds of slow answer: 6 cases times 2 make 12 tests.
  it.each(cases.flatMap(([action, what, run, ends]) => slow.map((how) => [action, how, what, run, ends] as const)))(
    '%s answered %s ends %s within the time limit and frees the queue',
    async (action, how, _, run, ends) => {
      vi.useFakeTimers();
      const s = session();
      // The link is made while the fake still answers, so that only the call under test is slow.
      await s.setConnect(PRN1);
      native.answer(action, how);
      const outcome = run(s);
      // Behind a tap this print waits in the queue; behind another print it returns "busy" at
      // once.
      const waiting = s.printTicket(ticket);
      await vi.advanceTimersByTimeAsync(PRINTER_TIME_LIMIT_MS);
      await expect(outcome).resolves.toBe(ends);
      // The waiting print may meet the same slow call and need a time limit of its own: after a
      // tap whose isConnected timed out, the address is still held and the print asks again.
      await vi.advanceTimersByTimeAsync(PRINTER_TIME_LIMIT_MS * 3);
      await waiting;

      native.answer(action, 'ok');
      await vi.advanceTimersByTimeAsync(PRINTER_TIME_LIMIT_MS);
      // Some cases leave the session without a link, so it connects again; the print after it
      // shows that neither the queue nor the printing mark is stuck.
      await s.setConnect(PRN1);
      await expect(s.printTicket(ticket)).resolves.toBe('printed');
    },
  );

  it('says a print answered after the time limit is unknown, and the ticket it sent does print', async () => {
    vi.useFakeTimers();
    const s = session();
    await s.setConnect(PRN1);
    native.answer('write', 'late');
    const outcome = s.printTicket(ticket);
    await vi.advanceTimersByTimeAsync(PRINTER_TIME_LIMIT_MS);
    await expect(outcome).resolves.toBe('unknown');
    // At the limit the outcome is already settled though nothing is on paper; the copy comes
    // within the next 2 seconds. Calling this "failed" would lead to the notice being printed
    // twice.
    expect(native.printed).toEqual([]);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(native.printed).toEqual([{ address: PRN1, bytes: [0x41] }]);
  });
});
