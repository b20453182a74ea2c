import { addDays, isValid, parse } from 'date-fns';
import { stringToTimeOfDay, type TimeOfDay } from '../../helpers/dateformat.ts';

/** A stored "yyyy-MM-dd" date, or now when it is missing or not such a date. */
export function storedDate(value: string | null | undefined, now: Date = new Date()): Date {
  const match = value ? /^\d{4}-\d{2}-\d{2}/.exec(value) : null;
  const date = match ? parse(match[0], 'yyyy-MM-dd', now) : undefined;
  return date && isValid(date) ? date : now;
}

/** A stored time's hour and minute (seconds ignored), or the time of now when it cannot be read. */
export function storedTime(value: string | null | undefined, now: Date = new Date()): TimeOfDay {
  try {
    if (value) {
      const time = stringToTimeOfDay(value);
      if (time.hour < 24 && time.minute < 60) return time;
    }
  } catch (error) {
    console.debug('stored time unreadable', error);
  }
  return { hour: now.getHours(), minute: now.getMinutes() };
}

/** The last day a form's date picker offers: 30 days after its base date. */
export const lastDay = (base: Date): Date => addDays(base, 30);

/** A time of day as the time input shows it, "HH:mm". */
export const timeText = ({ hour, minute }: TimeOfDay): string =>
  `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;

/** The "HH:mm" of a time input as hour and minute; nothing for an empty or broken text. */
export function parseTimeText(value: string): TimeOfDay | undefined {
  const match = /^(\d{2}):(\d{2})/.exec(value);
  return match ? { hour: Number(match[1]), minute: Number(match[2]) } : undefined;
}
