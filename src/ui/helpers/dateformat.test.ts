/*
 * Checks the date helpers in two ways: fixed tables of input and expected text, and a comparison
 * with date-fns, whose parser serves as the reference for the parsing done by hand. Both sides of
 * that comparison turn a refusal into the same word, so accepted and refused inputs are compared
 * alike.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { describe, expect, it } from 'vitest';
import {
  formatTime12hrs,
  getFormatedDate,
  getFormatedDateAndTime,
  getFormatedDateTime,
  getFormatedLocalDate,
  getFormatedTime,
  getFormatedTimeLsk,
  stringToTimeOfDay,
} from './dateformat.ts';
import { StringCasingExtension } from './shared.tsx';

describe('date helpers', () => {
  // Only some helpers shift to UTC+8; the plain date, the "2:05PM" form and the long form keep the
  // clock as written. A named zone changes the shift: "-05:00" gives 480 + 300 = 780 minutes, so
  // 01:30 reads 14:30, and "+0530" gives 480 - 330 = 150, so 23:30 reads 02:00 the next day.
  it.each([
    [getFormatedDate, '2023-01-05 10:30:00', '05 Jan 2023'],
    [getFormatedDate, null, ''],
    [getFormatedTime, '2023-01-05T06:05:00Z', '14:05 PM'],
    [getFormatedTime, '2023-01-05T20:30:00Z', '04:30 AM'],
    [getFormatedTime, '2023-01-05 06:05:00', '14:05 PM'],
    [getFormatedTime, undefined, ''],
    [getFormatedLocalDate, '2024-05-02 20:00:00', '03 May 2024'],
    [getFormatedLocalDate, '2024-05-02 10:00:00', '02 May 2024'],
    [getFormatedLocalDate, null, ''],
    [getFormatedTimeLsk, '2023-01-05 14:05:00', '2:05PM'],
    [getFormatedTimeLsk, null, ''],
    [formatTime12hrs, '14:05:00', '2:05 PM'],
    [formatTime12hrs, null, '-'],
    [getFormatedDateTime, '2023-01-05', '05-January-2023 00:00:00'],
    [getFormatedDateTime, '', ''],
    [getFormatedDateTime, '2024-03-05 14:20:00', '05-March-2024 14:20:00'],
    [getFormatedDateAndTime, '2024-03-05 01:30:00', '05 Mar 2024 09:30 AM'],
    [getFormatedDateAndTime, '2024-03-05 17:30:00', '06 Mar 2024 01:30 AM'],
    [getFormatedDateAndTime, '2024-12-31T20:00:00.000000Z', '01 Jan 2025 04:00 AM'],
    [getFormatedDateAndTime, null, ''],
    // A stamp that names its zone reads as that moment, at UTC+8.
    [getFormatedDateAndTime, '2026-12-26 01:30:00.000', '26 Dec 2026 09:30 AM'],
    [getFormatedDateAndTime, '2026-12-26T01:30:00+08:00', '26 Dec 2026 01:30 AM'],
    [getFormatedDateAndTime, '2026-12-26T01:30:00.000-05:00', '26 Dec 2026 14:30 PM'],
    [getFormatedDateAndTime, '2026-12-26T23:30:00+0530', '27 Dec 2026 02:00 AM'],
    [getFormatedDateAndTime, '2026-12-26T20:00:00.123456z', '27 Dec 2026 04:00 AM'],
    [getFormatedTime, '2026-12-26T01:30:00+00:00', '09:30 AM'],
    [getFormatedLocalDate, '2026-12-26T07:00:00-10:00', '27 Dec 2026'],
  ] as const)('%o of %j shows %j', (helper, value, shown) => {
    expect(helper(value)).toBe(shown);
  });

  // Each input fails differently: no leading ISO date, nothing parseISO can read, and a time
  // lacking its seconds. All must surface as a RangeError.
  it.each([
    [getFormatedDate, '05/01/2023'],
    [getFormatedTime, 'bukan tarikh'],
    [formatTime12hrs, '14:05'],
  ] as const)('%o fails on %j', (helper, value) => {
    expect(() => helper(value)).toThrow(RangeError);
  });

  // The dates and times are read by hand: they must read, and fail, as the format strings did.
  const asFormatRead = (value: string, pattern: string, shown: string) => {
    // Fields the pattern lacks come from the current date, so a bare time lands on today, as it
    // does in formatTime12hrs.
    const date = parse(value, pattern, new Date());
    return isValid(date) ? format(date, shown) : 'fails';
  };
  const outcome = (show: () => string) => {
    try {
      return show();
    } catch (error) {
      // Any other kind of error fails the test instead of passing as a refusal.
      expect(error).toBeInstanceOf(RangeError);
      return 'fails';
    }
  };

  // Covers month lengths, leap days and early years. 2023-02-29 would roll over to 1 March, which
  // the same-day check refuses; year 0 is below the lowest year allowed, and year 99 must not turn
  // into 1999.
  it.each([
    '2024-02-29',
    '2023-02-29',
    '2023-04-31',
    '2023-12-31',
    '2023-13-01',
    '2023-00-10',
    '2023-01-00',
    '2023-01-32',
    '0000-01-05',
    '0001-01-05',
    '0099-03-01',
  ])('reads the date %j as the format string does', (value) => {
    // The time is added only for the helper, which ignores whatever follows the day.
    expect(outcome(() => getFormatedDate(`${value} 10:30:00`))).toBe(asFormatRead(value, 'yyyy-MM-dd', 'dd MMM yyyy'));
  });

  // One-digit hours are accepted, while 24:00:00 is refused rather than rolled into the next day.
  it.each(['00:00:00', '7:05:09', '12:00:00', '23:59:59', '24:00:00', '12:60:00', '12:00:60', '99:00:00'])(
    'reads the time %j as the format string does',
    (value) => {
      expect(outcome(() => formatTime12hrs(value))).toBe(asFormatRead(value, 'HH:mm:ss', 'h:mm a'));
    },
  );

  it('reads a time of day and ignores the seconds', () => {
    expect(stringToTimeOfDay('08:30:00')).toEqual({ hour: 8, minute: 30 });
    // Without a colon there is only one piece, and letters fail the digits check.
    expect(() => stringToTimeOfDay('0830')).toThrow();
    expect(() => stringToTimeOfDay('aa:30')).toThrow();
  });
});

describe('casing', () => {
  // A run of spaces shrinks to one, yet a single space at either end stays.
  it.each([
    ['AHMAD   bin ALI', 'Ahmad Bin Ali'],
    ['', ''],
    [' siti ', ' Siti '],
  ])('title case of %j is %j', (text, cased) => {
    expect(StringCasingExtension.toTitleCase(text)).toBe(cased);
  });
});
