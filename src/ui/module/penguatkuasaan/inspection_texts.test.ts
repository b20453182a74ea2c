/*
 * Checks the card texts and the keyword filter of the assignment list on seeded assignments,
 * without drawing any page.
 */
import { describe, expect, it } from 'vitest';
import { seedAssignments } from '../../../../dev-server/fixtures/penguatkuasaan.ts';
import { DataInspection } from '../../../models/inspection_model.ts';
import { filterInspections, locationLine, roLine, statusLine } from './inspection_texts.ts';

/**
 * Relies on the seed order: these are ids 501, 502 and 503, the numbers the filter cases expect.
 */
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
    // The empty second line leaves ", ," between street and postcode.
    expect(locationLine(inspected)).toBe('LOKASI: Lot 5, Jalan Rosmerah 2/14, , 81100, Johor Bahru Johor');
    const bare = DataInspection.fromJson({ id: 1 });
    // Here the absent second line is still blank, while the five other values each print as
    // "null".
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
    // Comparing id arrays checks the order as well as the matches; "  " trims to nothing and so
    // keeps all three.
    expect(filterInspections([fresh, inspected, noStatus], keyword).map((a) => a.id)).toEqual(ids);
  });
});
