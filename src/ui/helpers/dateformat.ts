import { addHours } from 'date-fns/addHours';
import { addMinutes } from 'date-fns/addMinutes';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { isValid } from 'date-fns/isValid';

type Maybe = string | null | undefined;

function checked(date: Date, value: string): Date {
  if (!isValid(date)) throw new RangeError(`Tarikh tidak sah: ${value}`);
  return date;
}

/**
 * The local moment of these parts, when each is in its range (a year from 1, a day within its month, a
 * time within the day), as a "yyyy-MM-dd" or "HH:mm:ss" format string reads them; read by hand, as the
 * format strings' parser would weigh on every list that shows a date.
 */
function partsDate(value: string, [year, month, day]: number[], [hour, minute, second]: number[] = [0, 0, 0]): Date {
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, 0);
  const sameDay = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  const inRange = year >= 1 && sameDay && hour <= 23 && minute <= 59 && second <= 59;
  if (!inRange) throw new RangeError(`Tarikh tidak sah: ${value}`);
  return date;
}

/** The "yyyy-MM-dd" date at the start of the text; what follows it is ignored. */
function leadingDate(value: string): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (!match) throw new RangeError(`Tarikh tidak sah: ${value}`);
  return partsDate(value, match.slice(1).map(Number));
}

/** An ISO-8601 date-time as its clock reads, whatever the phone's zone. */
function clockTime(value: string): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?/.exec(value.trim());
  if (!match) return checked(parseISO(value), value);
  const [, y, mo, d, h, mi, s, frac] = match;
  const ms = frac ? Number(frac.slice(0, 3).padEnd(3, '0')) : 0;
  return checked(new Date(+y, +mo - 1, +d, +h, +mi, s ? +s : 0, ms), value);
}

/**
 * A server time stamp as Malaysian time: a stamp without a zone is UTC and reads 8 hours later, one with
 * a zone ("Z", "+05:30", "-0400") reads as the moment it names, at UTC+8.
 */
function malaysianClock(value: string): Date {
  const zone = /(?:Z|([+-])(\d{2}):?(\d{2}))$/i.exec(value.trim());
  const clock = clockTime(value);
  if (!zone || !/[T ]\d{2}:\d{2}/.test(value)) return addHours(clock, 8);
  const offset = zone[1] ? (zone[1] === '-' ? -1 : 1) * (Number(zone[2]) * 60 + Number(zone[3])) : 0;
  return addMinutes(clock, 8 * 60 - offset);
}

/** 2023-01-05 10:30:00 shows "05 Jan 2023". */
export function getFormatedDate(value: Maybe): string {
  return value ? format(leadingDate(value), 'dd MMM yyyy') : '';
}

/** A server time stamp in Malaysian time, the 24-hour clock with AM/PM. */
export function getFormatedTime(value: Maybe): string {
  return value ? format(malaysianClock(value), 'HH:mm a') : '';
}

/** The day of a server time stamp in Malaysian time, so that it goes with `getFormatedTime`'s time. */
export function getFormatedLocalDate(value: Maybe): string {
  return value ? format(malaysianClock(value), 'dd MMM yyyy') : '';
}

/** 2023-01-05 14:05:00 shows "2:05PM". */
export function getFormatedTimeLsk(value: Maybe): string {
  return value ? format(clockTime(value), 'h:mma') : '';
}

/** 14:05:00 shows "2:05 PM"; an absent time shows "-". */
export function formatTime12hrs(value: Maybe): string {
  if (!value) return '-';
  if (!/^\d{1,2}:\d{2}:\d{2}$/.test(value)) throw new RangeError(`Masa tidak sah: ${value}`);
  const today = new Date();
  const clock = value.split(':').map(Number);
  return format(partsDate(value, [today.getFullYear(), today.getMonth() + 1, today.getDate()], clock), 'h:mm a');
}

/** 2023-01-05 14:05:00 shows "05-January-2023 14:05:00"; a bare date shows midnight. */
export function getFormatedDateTime(value: Maybe): string {
  return value ? format(clockTime(value), 'dd-MMMM-yyyy HH:mm:ss') : '';
}

/** The date and the time of one server time stamp in Malaysian time, so an evening UTC stamp shows the next day. */
export function getFormatedDateAndTime(value: Maybe): string {
  return value ? `${getFormatedLocalDate(value)} ${getFormatedTime(value)}` : '';
}

export interface TimeOfDay {
  hour: number;
  minute: number;
}

/** "08:30:00" gives 8:30; pieces after the minutes are ignored. */
export function stringToTimeOfDay(value: string): TimeOfDay {
  const pieces = value.split(':');
  if (pieces.length < 2 || !/^\d+$/.test(pieces[0]) || !/^\d+$/.test(pieces[1])) {
    throw new RangeError(`Masa tidak sah: ${value}`);
  }
  return { hour: Number(pieces[0]), minute: Number(pieces[1]) };
}

/** The phone's local time stamp as the server and the offline store keep it: "yyyy-MM-dd HH:mm:ss.SSS". */
export function timeStamp(date: Date = new Date()): string {
  return format(date, 'yyyy-MM-dd HH:mm:ss.SSS');
}

/** A form's date as the server takes it: "yyyy-MM-dd". */
export function serverDate(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** A form's time as the server takes it: two-digit hours and minutes, then ":00". */
export function serverTime(hour: number, minute: number): string {
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}:00`;
}
