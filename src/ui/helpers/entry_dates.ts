import { addDays } from 'date-fns/addDays';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { stringToTimeOfDay, type TimeOfDay } from './dateformat.ts';

/** The first day an entry form's date picker offers. */
export const FIRST_ENTRY_DAY = new Date(2022, 0, 1);

/** The last day a form's date picker offers: 30 calendar days after its base date. */
export const lastEntryDay = (base: Date): Date =>
  addDays(new Date(base.getFullYear(), base.getMonth(), base.getDate()), 30);

/** An entry form's date picker: 1 January 2022 to 30 calendar days after the entry date. */
export function entryDateBounds(entry: Date): { min: Date; max: Date } {
  return { min: FIRST_ENTRY_DAY, max: lastEntryDay(entry) };
}

/** A stored "yyyy-MM-dd" date (what follows it ignored), or now when it is missing or not such a date. */
export function storedDay(value: string | null | undefined, now: Date = new Date()): Date {
  const match = value ? /^\d{4}-\d{2}-\d{2}/.exec(value) : null;
  const date = match ? parse(match[0], 'yyyy-MM-dd', now) : undefined;
  return date && isValid(date) ? date : now;
}

/** A stored time's hour and minute, or those of now when it cannot be read. */
export function storedTimeOfDay(value: string | null | undefined, now: Date = new Date()): TimeOfDay {
  try {
    if (value) {
      const time = stringToTimeOfDay(value);
      if (time.hour < 24 && time.minute < 60) return time;
    }
  } catch (error) {
    console.debug('stored time unreadable', value, error);
  }
  return { hour: now.getHours(), minute: now.getMinutes() };
}

/** A time of day as the time input holds it, "HH:mm". */
export const timeInputText = ({ hour, minute }: TimeOfDay): string =>
  `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;

/** The "HH:mm" of a time input as hour and minute; nothing for an empty or broken text. */
export function parseTimeInput(value: string): TimeOfDay | undefined {
  const match = /^(\d{2}):(\d{2})/.exec(value);
  if (!match) return undefined;
  const time = { hour: Number(match[1]), minute: Number(match[2]) };
  return time.hour < 24 && time.minute < 60 ? time : undefined;
}
