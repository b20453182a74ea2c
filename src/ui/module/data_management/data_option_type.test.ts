/*
 * Checks that lastRunText gives a dash for a missing stamp and otherwise replaces any fraction
 * with .000 without rounding or shifting the hour.
 */
import { describe, expect, it } from 'vitest';
import { lastRunText } from './data_option_type.tsx';

describe('last run shown in the data menu', () => {
  it.each([
    [null, '-'],
    [undefined, '-'],
    ['2026-12-20 14:05:09.5', '2026-12-20 14:05:09.000'],
    ['2026-12-20 12:30:00.000', '2026-12-20 12:30:00.000'],
    ['2026-12-20 00:30:00.123456', '2026-12-20 00:30:00.000'],
  ])('%j shows %j', (stored, shown) => {
    expect(lastRunText(stored)).toBe(shown);
  });
});
