/*
 * Pins the exact match: a lower-case code, a space on either side, an empty text and an unlisted
 * code all give a dash.
 */
import { describe, expect, it } from 'vitest';
import { getFullNameActivity } from './activity_name_helper.ts';

describe('getFullNameActivity', () => {
  it.each([
    ['KI', 'KUTIPAN ISI RUMAH'],
    ['KB', 'KUTIPAN BULKY'],
    ['PB', 'PENGALIHAN BANGKAI'],
    ['PK', 'PEMBERSIHAN PASAR PAGI/ TANI/ MALAM'],
    ['PW', 'PEMBERSIHAN TEMPAT AWAM'],
    ['ki', '-'],
    [' KI', '-'],
    ['KI ', '-'],
    ['', '-'],
    ['KX', '-'],
  ])('%j gives %j', (code, name) => {
    expect(getFullNameActivity(code)).toBe(name);
  });
});
