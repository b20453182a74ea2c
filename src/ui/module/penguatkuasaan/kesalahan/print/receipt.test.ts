/*
 * Checks the receipt's text handling first, then the six notices' behaviour on incomplete records.
 * The first group pins exact bytes and strings for encoding, print time, the closing cut and
 * quantity sums. The second builds one minimal offence and changes one part of it at a time,
 * sending each variant through a table that gives every composer the same one-argument call. A
 * refusal has to be a TicketError, so a stray TypeError from reading a null record also fails the
 * test.
 */
import { describe, expect, it } from 'vitest';
import { compoundTicket } from './kompaun/compound_ticket.ts';
import { lakTicket } from './lak/lak_ticket.ts';
import { type NoticeOffence, sumTwo } from './notice_records.ts';
import { npkTicket } from './npk/npk_ticket.ts';
import { warningTicket } from './notis_amaran/warning_ticket.ts';
import { complianceTicket } from './notis_pematuhan/compliance_ticket.ts';
import {
  composeTicket,
  encodeLatin1,
  printTime,
  stripPunctuation,
  TicketError,
  type TicketContext,
} from './receipt.ts';
import { seizureTicket } from './sita/seizure_ticket.ts';

describe('receipt text', () => {
  it.each([
    ['é', [0xe9]],
    ['RM 50.00', [0x52, 0x4d, 0x20, 0x35, 0x30, 0x2e, 0x30, 0x30]],
    ['a\nb', [0x61, 0x0a, 0x62]],
    ['\u001b@', [0x20, 0x40]],
    ['\u001dV0', [0x20, 0x56, 0x30]],
    ['\r\t\u007f\u0085', [0x20, 0x20, 0x20, 0x20]],
    ['ÿ', [0xff]],
    ['O’Neil ‘Ah’', [...Buffer.from("O'Neil 'Ah'", 'latin1')]],
    ['“Sdn” – Bhd — …', [...Buffer.from('"Sdn" - Bhd - ...', 'latin1')]],
  ])('encodes %j as its Latin-1 bytes, typed punctuation plain, control characters as blanks', (text, bytes) => {
    expect(encodeLatin1(text)).toEqual(bytes);
  });

  // The emoji is two UTF-16 units but is read as one code point, far above 0xff. The low quote „
  // is missing from the table of plain forms, so it is refused although its curly relatives are
  // converted.
  it.each(['Tan 李', 'Ali 😀', 'Jalan „Baru"'])('refuses %j, which has no Latin-1 form', (text) => {
    expect(() => encodeLatin1(text)).toThrow(TicketError);
  });

  // Unlike the encoder, this function drops what it cannot convert: removing 李 leaves the blanks
  // from both sides, hence two in "Tan  Ah". Each ellipsis grows to three dots, so two give six.
  it.each([
    ['“Akuan Penerima Sahaja”', '"Akuan Penerima Sahaja"'],
    ['‘ya’', "'ya'"],
    ['pada ……', 'pada ......'],
    ['2018 – 2019 — akhir', '2018 - 2019 - akhir'],
    ['Tan 李 Ah', 'Tan  Ah'],
    ['RM 50.00, 71(1), NA/001/2024: José!', 'RM 50.00, 71(1), NA/001/2024: José!'],
  ])('makes %j Latin-1 safe as %j', (text, safe) => {
    expect(stripPunctuation(text)).toBe(safe);
  });

  // Months count from zero in the Date constructor, so 4 is May and 11 is December. Half past
  // midnight has to read 00:30, not 12:30 or 24:30.
  it.each([
    [new Date(2024, 4, 3, 15, 5, 9), '03-05-2024 15:05:09'],
    [new Date(2024, 11, 31, 0, 30, 0), '31-12-2024 00:30:00'],
  ])('writes the print time of %s on the 24-hour clock', (now, text) => {
    expect(printTime(now)).toBe(text);
  });

  it('ends every ticket with five line feeds and the full cut', () => {
    // Seven line feeds are expected: two from the piece itself and five from the receipt end,
    // followed by the three cut bytes.
    expect(composeTicket([{ text: 'A', feeds: 2 }])).toEqual([
      0x41, 0x0a, 0x0a, 0x0a, 0x0a, 0x0a, 0x0a, 0x0a, 0x1d, 0x56, 0x30,
    ]);
  });

  // An empty list adds up to 0, and a numeric string counts as its number: "4" and 1 give 5.
  it.each([
    [[], 0],
    [[2, 3], 5],
    [['4', 1], 5],
  ])('sums the quantities %j to %d', (quantities, total) => {
    expect(sumTwo(quantities)).toBe(total);
  });

  // The extra brackets make each row a single argument, the whole list; without them the values
  // would be spread over several parameters.
  it.each([[[2, null]], [['dua']]])('cannot sum %j', (quantities) => {
    expect(() => sumTwo(quantities)).toThrow(TicketError);
  });
});

describe('tickets that cannot be composed', () => {
  const context: TicketContext = { now: new Date(2024, 0, 1), webDomain: 'x', postalAddress: [] };
  const assignment = {
    districts: { name: 'D' },
    states: { name: 'S' },
    assignment_members: [{ user: { name: 'Ali' } }],
  };
  const offence: NoticeOffence = {
    district: { name: 'D' },
    state: { name: 'S' },
    acts: { name: 'Akta' },
    sub_acts: { name: '1', description: 'Keterangan' },
    offence_type: { name: 'Am' },
    assignment,
  };
  // The extra arguments are fixed to valid values, so the offence alone decides the outcome. The
  // seizure form takes its assignment separately, and a null one is handed over as an empty
  // object.
  const tickets = {
    compound: (o: NoticeOffence) => compoundTicket(o, context),
    warning: (o: NoticeOffence) => warningTicket(o, context),
    compliance: (o: NoticeOffence) => complianceTicket(o, context),
    npk: (o: NoticeOffence) => npkTicket(o, context),
    lak: (o: NoticeOffence) => lakTicket(o, { lak_date: '2024-01-02' }, context),
    seizure: (o: NoticeOffence) => seizureTicket(o.assignment ?? {}, o, [{ item_type: 'Tong', quantity: 1 }], context),
  };
  type Kind = keyof typeof tickets;
  // The copy is shallow and leaves the shared offence untouched. A change inside the assignment
  // therefore has to spread the assignment too, or its other fields would be lost.
  const without = (change: Partial<NoticeOffence>): NoticeOffence => ({ ...offence, ...change });

  it.each(Object.keys(tickets) as Kind[])(
    'composes the %s ticket from the least it needs, absent fields as "-"',
    (kind) => {
      const text = Buffer.from(tickets[kind](offence)).toString('latin1');
      // An absent field put straight into a template string would print as the word null or
      // undefined.
      expect(text).not.toContain('null');
      expect(text).not.toContain('undefined');
    },
  );

  // Each row holds a label, the change, the tickets that must fail and those that must still
  // compose. A ticket in neither list is not checked for that change, such as the seizure form
  // without a sub-act description.
  it.each<[string, Partial<NoticeOffence>, Kind[], Kind[]]>([
    ['no sub-act', { sub_acts: null }, ['compound', 'warning', 'compliance', 'npk'], ['lak', 'seizure']],
    ['no sub-act description', { sub_acts: { name: '1' } }, ['compound', 'warning', 'compliance', 'npk'], ['lak']],
    ['no district', { district: null }, ['compound', 'warning', 'npk', 'lak', 'seizure'], ['compliance']],
    ['no assignment', { assignment: null }, ['warning', 'compliance', 'npk'], ['compound', 'lak']],
    [
      'no assignment district',
      { assignment: { ...assignment, districts: null } },
      ['warning', 'compliance', 'npk'],
      ['lak'],
    ],
    ['no offence type', { offence_type: null }, ['npk'], ['warning', 'compliance']],
    ['no act', { acts: null }, ['seizure'], ['compound', 'warning']],
    [
      'a name outside Latin-1',
      { identity_name: 'Tan 李' },
      ['compound', 'warning', 'compliance', 'npk', 'lak', 'seizure'],
      [],
    ],
  ])('with %s', (_, change, failing, composing) => {
    // The kind is passed as the assertion message, so a failure inside the loop names its ticket.
    for (const kind of failing) expect(() => tickets[kind](without(change)), kind).toThrow(TicketError);
    for (const kind of composing) expect(() => tickets[kind](without(change)), kind).not.toThrow();
  });

  it.each(Object.keys(tickets) as Kind[])(
    'prints the punctuation a phone keyboard types in a name, an address and an act on the %s ticket',
    (kind) => {
      const typed = without({
        identity_name: 'Siti ‘Ain’ O’Neil',
        address: 'Lot 5 – 7, “Taman Baru”…',
        acts: { name: 'Akta 672 — Pindaan' },
        assignment: { ...assignment, assignment_address_1: 'Jalan Dato’ Onn' },
      });
      const text = Buffer.from(tickets[kind](typed)).toString('latin1');
      expect(text).not.toMatch(/[‘’“”–—…]/);
      const plain = ["Siti 'Ain' O'Neil", 'Lot 5 - 7, "Taman Baru"...', 'Akta 672 - Pindaan', "Jalan Dato' Onn"];
      // One match is enough because the tickets print different fields: the seizure form, for
      // example, shows the offence's address but not the assignment's.
      expect(plain.some((line) => text.includes(line))).toBe(true);
    },
  );

  // The cases have too few parts, none and too many; a sealing date needs exactly year, month and
  // day.
  it.each(['2024-01', '', '2024-01-02-03'])('refuses the sealing date %j', (lakDate) => {
    expect(() => lakTicket(offence, { lak_date: lakDate }, context)).toThrow(TicketError);
  });

  it('refuses a seizure whose member has no user or whose goods lack a quantity', () => {
    // The goods list is empty, which sums to 0, so only the missing user can cause this failure.
    expect(() => seizureTicket({ ...assignment, assignment_members: [{ user: null }] }, offence, [], context)).toThrow(
      TicketError,
    );
    expect(() => seizureTicket(assignment, offence, [{ item_type: 'Tong' }], context)).toThrow(TicketError);
  });
});
