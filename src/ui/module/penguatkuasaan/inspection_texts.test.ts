import { describe, expect, it } from 'vitest';
import { seedAssignments } from '../../../../dev-server/fixtures/penguatkuasaan.ts';
import { DataInspection } from '../../../models/inspection_model.ts';
import { lastDay, storedDate, storedTime } from './case_dates.ts';
import { filterInspections, locationLine, roLine, statusLine } from './inspection_texts.ts';

const [fresh, inspected, noStatus] = seedAssignments().map((json) => DataInspection.fromJson(json));

describe('assignment cards', () => {
  it.each([
    ['no inspection result', fresh, { text: 'STATUS: BARU', fresh: true }],
    ['a result without a status', noStatus, { text: 'STATUS: BARU', fresh: true }],
    ['a result with a status', inspected, { text: 'STATUS: DALAM SIASATAN', fresh: false }],
  ])('show the status of an assignment with %s', (_, assignment, status) => {
    expect(statusLine(assignment)).toEqual(status);
  });

  it('leave an absent second address line empty between its commas, and any other absent scalar as null', () => {
    expect(locationLine(inspected)).toBe('LOKASI: Lot 5, Jalan Rosmerah 2/14, , 81100, Johor Bahru Johor');
    const bare = DataInspection.fromJson({ id: 1 });
    expect(locationLine(bare)).toBe('LOKASI: null, , null, null null');
    expect(roLine(bare)).toBe('RO: NULL');
  });

  it.each([
    ['a complaint number in small letters', 'adu/2026/00103', [503]],
    ['a word of the task', 'LONGKANG', [501]],
    ['a district of the location line', 'melaka tengah', [503]],
    ['blanks only', '  ', [501, 502, 503]],
    ['nothing that matches', 'Kuantan', []],
  ])('are narrowed by %s', (_, keyword, ids) => {
    expect(filterInspections([fresh, inspected, noStatus], keyword).map((a) => a.id)).toEqual(ids);
  });
});

describe('stored dates and times of the case forms', () => {
  const now = new Date(2026, 2, 9, 16, 41);
  it.each([
    ['a stored date', '2024-05-02', new Date(2024, 4, 2)],
    ['a date with a time after it', '2023-01-10 08:00:00', new Date(2023, 0, 10)],
    ['no date', null, now],
    ['a broken date', '02/05/2024', now],
  ])('start from %s', (_, value, date) => {
    expect(storedDate(value, now)).toEqual(date);
  });

  it.each([
    ['09:15:30', { hour: 9, minute: 15 }],
    ['14:30', { hour: 14, minute: 30 }],
    [null, { hour: 16, minute: 41 }],
    ['pukul 9', { hour: 16, minute: 41 }],
    ['25:00:00', { hour: 16, minute: 41 }],
  ])('read the time %s', (value, time) => {
    expect(storedTime(value, now)).toEqual(time);
  });

  it('offer dates up to 30 days after the base date', () => {
    expect(lastDay(new Date(2024, 4, 2))).toEqual(new Date(2024, 5, 1));
    expect(lastDay(new Date(2023, 0, 10))).toEqual(new Date(2023, 1, 9));
  });
});
