import { describe, expect, it } from 'vitest';
import { RecordingPrinter } from '../../../../../test/recording_printer.ts';
import { PrintSession } from './printer_session.ts';
import { TicketError } from './receipt.ts';

const devices = [
  { name: 'PRN-1', address: 'AA:01' },
  { name: 'PRN-2', address: 'AA:02' },
];
const ticket = () => [0x41];

function session() {
  const channel = new RecordingPrinter(devices);
  return { channel, session: new PrintSession(channel) };
}

describe('printing through the app-wide channel', () => {
  it('writes nothing while no printer is connected', async () => {
    const { channel, session: s } = session();
    await expect(s.printTicket(ticket)).resolves.toBe('not-connected');
    expect(channel.writes).toEqual([]);
  });

  it('prints where the last tapped printer is, closing the link to the one before', async () => {
    const { channel, session: s } = session();
    await s.setConnect('AA:01');
    await s.setConnect('AA:02');
    await expect(s.printTicket(ticket)).resolves.toBe('printed');
    expect(channel.calls).toEqual(['connect AA:01', 'disconnect AA:01', 'connect AA:02']);
    expect(channel.writes).toEqual([{ address: 'AA:02', bytes: [0x41] }]);
  });

  it('takes quick taps in turn, so the last one wins', async () => {
    const { channel, session: s } = session();
    void s.setConnect('AA:02');
    await s.setConnect('AA:01');
    expect(channel.connected).toBe('AA:01');
  });

  it('keeps a connection made on an earlier page and a tap on its own printer connects nothing new', async () => {
    const { channel } = session();
    channel.connected = 'AA:01';
    const later = new PrintSession(channel);
    await later.setConnect('AA:01');
    await expect(later.printTicket(ticket)).resolves.toBe('printed');
    expect(channel.calls).toEqual([]);
  });

  it('writes once per print, ignoring a press while one runs', async () => {
    const { channel, session: s } = session();
    await s.setConnect('AA:01');
    const [first, second] = await Promise.all([s.printTicket(ticket), s.printTicket(ticket)]);
    expect([first, second]).toEqual(['printed', 'busy']);
    await s.printTicket(ticket);
    expect(channel.writes).toHaveLength(2);
  });

  it.each([
    [
      'a ticket that cannot be composed',
      (c: RecordingPrinter) => c,
      () => {
        throw new TicketError('Tiada sub-akta');
      },
    ],
    ['a write the printer refuses', (c: RecordingPrinter) => Object.assign(c, { failWrite: true }), ticket],
  ])('reports %s as a failure and writes nothing', async (_, prepare, compose) => {
    const { channel, session: s } = session();
    await s.setConnect('AA:01');
    prepare(channel);
    await expect(s.printTicket(compose)).resolves.toBe('failed');
    expect(channel.writes).toEqual([]);
  });

  it('stays unconnected after a failed connect', async () => {
    const { channel, session: s } = session();
    channel.failConnect = true;
    await s.setConnect('AA:01');
    await expect(s.printTicket(ticket)).resolves.toBe('not-connected');
  });
});
