/*
 * Checks what an offence offers in its action sheet, the text lines on its card, and that card and
 * printed notices agree on the date. Each case builds a category 2 record, or one of another
 * category, from the fixtures, lays a few changed fields over it, and compares the whole result.
 */
import { describe, expect, it } from 'vitest';
import { offence, seedAssignments } from '../../../../../dev-server/fixtures/penguatkuasaan.ts';
import { DataPenyiasatanKesalahan } from '../../../../models/penyiasatan_kesalahan.ts';
import { offenceMoment } from './print/notice_records.ts';
import { cardLines, offenceSheet } from './offence_sheet.ts';

// Assignment 501 has RO 101 and IO 107.
const read = (category: number, changes: Record<string, unknown> = {}) =>
  DataPenyiasatanKesalahan.fromJson({
    ...offence({ id: 1, assignmentId: 501, category }),
    assignment: seedAssignments()[0],
    ...changes,
  });

describe('the offence sheet', () => {
  // Officer cases use the ids 101 and 107; 102 is neither, so its rows show what depends on
  // category and status alone. The pair at status 46 and 47 differs by "Cetak Kompaun". The user
  // "null" guards against a missing officer id being turned into text and matching.
  it.each([
    ['category 1, even to the RO', read(1), '101', []],
    ['category 2 to the RO', read(2), '101', ['Lihat / Kemaskini', 'Cetak Notis Amaran']],
    ['category 2 to neither officer', read(2), '102', ['Cetak Notis Amaran']],
    ['category 3 to the IO', read(3), '107', ['Lihat / Kemaskini', 'Kemaskini Status', 'Cetak Notis Pematuhan']],
    ['category 4 at status 46', read(4, { status_id: 46 }), '102', ['Cetak Notis Pematuhan Kesalahan', 'Sita / LAK']],
    [
      'category 4 at status 47',
      read(4, { status_id: 47 }),
      '102',
      ['Cetak Notis Pematuhan Kesalahan', 'Cetak Kompaun', 'Sita / LAK'],
    ],
    ['category 5 to the RO', read(5), '101', ['Lihat / Kemaskini']],
    ['category 6 to neither officer', read(6), '102', []],
    ['an offence without its assignment copy', read(2, { assignment: null }), '101', ['Cetak Notis Amaran']],
    [
      'an assignment copy without officers',
      read(5, { assignment: { ...seedAssignments()[0], ro_incharge_id: null, io_incharge_id: null } }),
      'null',
      [],
    ],
    [
      'the RO id 12 against the user "12"',
      read(5, { assignment: { ...seedAssignments()[0], ro_incharge_id: 12 } }),
      '12',
      ['Lihat / Kemaskini'],
    ],
  ])('offers %s', (_, offenceRecord, userId, items) => {
    // Whole lists are compared, so the order of the items counts too.
    expect(offenceSheet(offenceRecord, userId)).toEqual(items);
  });
});

describe('the offence card', () => {
  // Missing values read as a dash, and a numeric reference is printed as text. Categories 3 and 4
  // each add a line of their own, category 2 none.
  it.each([
    [
      'category 3 without reference or remark',
      read(3, { reference_no: null, description: null }),
      ['NO. RUJUKAN: -', 'TARIKH: 05 Mar 2026', 'TARIKH SEMAKAN SEMULA: -', 'ULASAN: -'],
    ],
    [
      'category 4 with a numeric reference',
      read(4, { reference_no: 20260005 }),
      ['NO. RUJUKAN: 20260005', 'TARIKH: 05 Mar 2026', 'ULASAN: Sampah dibuang di luar tong', 'TINDAKAN: Siasatan'],
    ],
    [
      'category 2 without a date',
      read(2, { created_at: null }),
      ['NO. RUJUKAN: KPN/2026/00001', 'TARIKH: -', 'ULASAN: Sampah dibuang di luar tong'],
    ],
  ])('reads %s', (_, offenceRecord, lines) => {
    expect(cardLines(offenceRecord)).toEqual(lines);
  });
});

describe('the offence date', () => {
  // The stamps lie on either side of the change of day 8 hours ahead of UTC: 18:30 becomes 02:30
  // on 3 May, while 01:30 becomes 09:30 still on 2 May.
  it.each([
    ['an evening stamp in UTC', '2024-05-02T18:30:00Z', '03 May 2024'],
    ['a morning stamp in UTC', '2024-05-02T01:30:00.000000Z', '02 May 2024'],
  ])('is one day on the card and its notices for %s', (_, stamp, day) => {
    const record = read(2, { created_at: stamp });
    // The date is the second card line, after the reference number, so a line inserted before it
    // would break this index.
    expect(cardLines(record)[1]).toBe(`TARIKH: ${day}`);
    // The notices take their date from a separate function, so the same day is expected from both.
    expect(offenceMoment(record).date).toBe(day);
  });
});
