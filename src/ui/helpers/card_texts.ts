import { toTextForm } from '../../models/json_values.ts';
import { getFormatedDate, getFormatedDateAndTime } from './dateformat.ts';

/** A value the server sent, as text: numbers in decimal, anything else as its JSON. */
export const asText = toTextForm;

/** How every page shows a server value: as its text, an absent one as the placeholder ("null" unless given). */
export function shown(value: unknown, absent = 'null'): string {
  return value === null || value === undefined ? absent : asText(value);
}

/** A text, or "-" when absent or empty. */
export const orDash = (value: unknown): string => (value === '' ? '-' : shown(value, '-'));

/** A value inside a joined text, "-" when absent: a user never reads "null". */
export const orNull = (value: unknown): string => shown(value, '-');

/** A server time as hours and minutes: its first two colon-separated parts. */
export function hoursOf(time: string | null | undefined): string {
  return time ? time.split(':').slice(0, 2).join(':') : '-';
}

function safely(format: (value: string | null) => string, value: string | null | undefined): string {
  try {
    return format(value ?? null);
  } catch (error) {
    console.debug('unreadable date', value, error);
    return value ?? '';
  }
}

/** The date of a server time stamp, as "dd MMM yyyy"; an unreadable text as it came. */
export const dateOf = (value: string | null | undefined): string => safely(getFormatedDate, value);

/** The date and time of a server time stamp, both 8 hours later; an unreadable text as it came. */
export const stampOf = (value: string | null | undefined): string => safely(getFormatedDateAndTime, value);

/** The date and the time of one server time stamp, apart, both from the moment 8 hours later. */
export function stampParts(value: string | null | undefined): { date: string; time: string } {
  const stamp = stampOf(value);
  const match = /^(\d{2} \w{3} \d{4}) (.*)$/.exec(stamp);
  return match ? { date: match[1], time: match[2] } : { date: stamp, time: '' };
}

const present = (value: unknown) => value !== null && value !== undefined;

/** The road and the park of an offence, a "-" standing for the one it lacks. */
export function placeWithDashes(road: { name: string | null } | null, park: { name: string | null } | null): string {
  if (!road && !park) return '-';
  return `${road ? orNull(road.name) : '-'}, ${park ? orNull(park.name) : '-'}`;
}

export interface Rejections {
  pc_rejection_reason: unknown;
  pc_rejection_desc: string | null;
  pn_rejection_reason: unknown;
  pn_rejection_desc: string | null;
}

/** The reviewers' rejection lines, each while its reason is present. */
export function rejectionTexts(entry: Partial<Rejections> | null | undefined): string[] {
  const lines: string[] = [];
  if (present(entry?.pc_rejection_reason)) lines.push(`Sebab Penolakan PC: ${orDash(entry?.pc_rejection_desc)}`);
  if (present(entry?.pn_rejection_reason)) lines.push(`Sebab Penolakan PN: ${orDash(entry?.pn_rejection_desc)}`);
  return lines;
}
