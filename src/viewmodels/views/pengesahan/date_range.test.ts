/*
 * Checks with fixed local dates that the default range and the picker bounds drop the time of day.
 */
import { describe, expect, it } from 'vitest';
import { endBounds, midnightText, monthRange, startBounds } from './date_range.ts';

/**
 * Takes months from 1, while Date counts them from 0.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('verification date range', () => {
  it('opens on the month, sent as the midnights of its first and last day', () => {
    const { start, end } = monthRange(new Date(2024, 2, 15, 16, 45));
    expect(midnightText(start)).toBe('2024-03-01 00:00:00.000');
    expect(midnightText(end)).toBe('2024-03-31 00:00:00.000');
    expect(midnightText(monthRange(day(2024, 2, 10)).end)).toBe('2024-02-29 00:00:00.000');
  });

  it.each([
    ['start', startBounds, day(2023, 12, 16), day(2024, 3, 15)],
    ['end', endBounds, day(2024, 1, 1), day(2024, 3, 31)],
  ])('the %s picker offers the 90 days up to its last day', (_, bounds, first, last) => {
    // 90 days back from 15 March 2024 is 16 December 2023; the end bound counts from 31 March
    // instead, reaching 1 January.
    expect(bounds(new Date(2024, 2, 15, 16, 45))).toEqual({ first, last });
  });
});
