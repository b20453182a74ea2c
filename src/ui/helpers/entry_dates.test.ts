/*
 * Checks the picker's range and the reading of stored dates and times, where unreadable input
 * falls back to a fixed "now" passed in by the test, so fallbacks can be compared exactly.
 */
import { describe, expect, it } from 'vitest';
import {
  entryDateBounds,
  lastEntryDay,
  parseTimeInput,
  storedDay,
  storedTimeOfDay,
  timeInputText,
} from './entry_dates.ts';

describe("an entry form's dates and times", () => {
  // Months count from 0 here. 30 days after 31 January is 2 March in 2025 but 1 March in leap year
  // 2024, and the entry's 16:45 is dropped.
  it.each([
    [new Date(2025, 2, 10, 16, 45), new Date(2025, 3, 9)],
    [new Date(2025, 0, 31), new Date(2025, 2, 2)],
    [new Date(2024, 0, 31), new Date(2024, 2, 1)],
    [storedDay('2024-05-10'), new Date(2024, 5, 9)],
  ])('an entry of %s offers 1 January 2022 to %s', (entry, last) => {
    expect(entryDateBounds(entry)).toEqual({ min: new Date(2022, 0, 1), max: last });
  });

  it('offers a case form dates up to 30 days after its base date', () => {
    expect(lastEntryDay(new Date(2024, 4, 2, 16, 41))).toEqual(new Date(2024, 5, 1));
    expect(lastEntryDay(new Date(2023, 0, 10))).toEqual(new Date(2023, 1, 9));
  });

  const now = new Date(2025, 5, 1, 14, 7);
  // A date that is read starts at midnight; the fallback keeps the 14:07 of now.
  it.each([
    ['2024-05-10', new Date(2024, 4, 10)],
    ['2024-05-10 08:00:00', new Date(2024, 4, 10)],
    ['10/05/2024', now],
    [null, now],
  ])('the stored date %j reads as %s', (text, day) => {
    expect(storedDay(text, now)).toEqual(day);
  });

  // "25:00:00" splits well but fails the hour limit, while "pagi" throws and is caught; both give
  // 14:07.
  it.each([
    ['09:05:00', { hour: 9, minute: 5 }],
    ['9:5', { hour: 9, minute: 5 }],
    ['14:30', { hour: 14, minute: 30 }],
    ['25:00:00', { hour: 14, minute: 7 }],
    ['pagi', { hour: 14, minute: 7 }],
    [undefined, { hour: 14, minute: 7 }],
  ])('the stored time %j reads as %j', (text, time) => {
    expect(storedTimeOfDay(text, now)).toEqual(time);
  });

  it('writes and reads the time input', () => {
    expect(timeInputText({ hour: 9, minute: 5 })).toBe('09:05');
    expect(parseTimeInput('09:05')).toEqual({ hour: 9, minute: 5 });
    // An undefined result lets the form keep its previous time.
    expect(parseTimeInput('')).toBeUndefined();
    expect(parseTimeInput('24:00')).toBeUndefined();
  });
});
