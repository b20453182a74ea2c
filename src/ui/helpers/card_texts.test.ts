/*
 * Pins how stamps, places, rejection lines and hours are worded, with tables pairing each input
 * with its exact text.
 */
import { describe, expect, it } from 'vitest';
import { hoursOf, placeWithDashes, rejectionTexts, stampOf, stampParts } from './card_texts.ts';

describe('card texts', () => {
  // A stamp without a zone moves 8 hours, 14:20 to 22:20, while "+08:00" cancels the shift and
  // stays 14:20. Unreadable text comes back whole because the thrown error is caught.
  it.each([
    ['2024-03-05 14:20:00', '05 Mar 2024 22:20 PM'],
    ['2024-03-05T14:20:00.123456Z', '05 Mar 2024 22:20 PM'],
    ['2024-03-05T14:20:00.5+00:00', '05 Mar 2024 22:20 PM'],
    ['2024-03-05T14:20:00+08:00', '05 Mar 2024 14:20 PM'],
    ['bukan tarikh', 'bukan tarikh'],
    [null, ''],
  ])('the stamp of %j reads %j', (value, shown) => {
    expect(stampOf(value)).toBe(shown);
  });

  // Two absent places give one dash, but a road whose name is null still counts as a road, so both
  // halves are written.
  it.each([
    [{ name: 'Jalan A' }, { name: 'Taman B' }, 'Jalan A, Taman B'],
    [{ name: 'Jalan A' }, null, 'Jalan A, -'],
    [null, { name: 'Taman B' }, '-, Taman B'],
    [null, null, '-'],
    [{ name: null }, null, '-, -'],
  ])('the place of road %j and park %j is %j', (road, park, place) => {
    expect(placeWithDashes(road, park)).toBe(place);
  });

  it('shows each rejection while its reason is there, and times without seconds', () => {
    // A reason of 0 counts as present, since only null and undefined are absent.
    expect(rejectionTexts({ pc_rejection_reason: 0, pc_rejection_desc: null, pn_rejection_reason: null })).toEqual([
      'Sebab Penolakan PC: -',
    ]);
    expect(hoursOf('08:00:00')).toBe('08:00');
    // 17:30 plus 8 hours passes midnight, so the date moves too.
    expect(stampParts('2024-03-05 17:30:00')).toEqual({ date: '06 Mar 2024', time: '01:30 AM' });
  });
});
