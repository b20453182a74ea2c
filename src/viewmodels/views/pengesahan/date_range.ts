import { addDays } from 'date-fns/addDays';
import { endOfMonth } from 'date-fns/endOfMonth';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';

export interface DayBounds {
  first: Date;
  last: Date;
}

const PICK_DAYS = 90;

/** The month of the day: its first and its last day, at midnight. */
export function monthRange(today: Date): { start: Date; end: Date } {
  return { start: startOfMonth(today), end: startOfDay(endOfMonth(today)) };
}

/** The start date may be any of the 90 days up to today. */
export function startBounds(today: Date): DayBounds {
  const last = startOfDay(today);
  return { first: addDays(last, -PICK_DAYS), last };
}

/** The end date may be any of the 90 days up to the month's last day, so an earlier pick can be undone. */
export function endBounds(today: Date): DayBounds {
  const last = monthRange(today).end;
  return { first: addDays(last, -PICK_DAYS), last };
}

/** A day as the lists send it: the time stamp of its local midnight. */
export function midnightText(day: Date): string {
  return format(startOfDay(day), 'yyyy-MM-dd HH:mm:ss.SSS');
}
