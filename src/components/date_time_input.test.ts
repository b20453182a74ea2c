/*
 * Checks that withinDays compares calendar days, so the bounds' hours never matter, and that a day
 * passes when no bound is given.
 */
import { describe, expect, it } from 'vitest';
import { withinDays } from './date_time_input.tsx';

describe('a picked day within the bounds', () => {
  const min = new Date(2026, 0, 10, 18, 0);
  const max = new Date(2026, 2, 11, 6, 0);
  it.each([
    [new Date(2026, 0, 10), true],
    [new Date(2026, 0, 9, 23, 59), false],
    [new Date(2026, 2, 11, 23, 0), true],
    [new Date(2026, 2, 12), false],
  ])('%s is within: %s, counted by calendar day', (day, within) => {
    expect(withinDays(day, min, max)).toBe(within);
    expect(withinDays(day)).toBe(true);
  });
});
