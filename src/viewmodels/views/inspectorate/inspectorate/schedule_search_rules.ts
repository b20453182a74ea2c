import { addDays } from 'date-fns/addDays';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import type { MultiSelectChoice } from '../../../../components/dropdown/multi_select.tsx';
import type { Activity } from '../../../../models/activity_model.ts';
import type { Park } from '../../../../models/park_module.ts';

/** The park entry that stands for every park of the list. */
export const ALL_PARKS = '0';

/** The park ids a confirmed selection stands for: with "0" among them, every park of the list in its order. */
export function chosenParks(selected: readonly string[], parks: readonly Park[]): string[] {
  return selected.includes(ALL_PARKS) ? parks.map((park) => park.id) : [...selected];
}

/** The park ids in bracketed list form: "[301, 302]", "[]" for none. */
export function parksText(ids: readonly string[]): string {
  return `[${ids.join(', ')}]`;
}

/** Plain text order, character by character, so "10" comes before "9". */
const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** A stable sort of a copy, by a text key. */
function sortedBy<T>(items: readonly T[], key: (item: T) => string): T[] {
  return [...items].sort((a, b) => byText(key(a), key(b)));
}

/** A park as a choice of the "Taman" selector. */
export const parkChoice = (park: Park): MultiSelectChoice => ({ id: park.id, label: park.name ?? '' });

/** The activities with a code as choices of the "Aktiviti" selector. */
export const activityChoices = (activities: readonly Activity[]): MultiSelectChoice[] =>
  activities.flatMap((activity) =>
    activity.kod_aktiviti === null ? [] : [{ id: activity.kod_aktiviti, label: activity.keterangan ?? '' }],
  );

export const sortParks = (parks: readonly Park[]) => sortedBy(parks, (park) => park.id);
export const sortActivities = (activities: readonly Activity[]) =>
  sortedBy(activities, (activity) => activity.keterangan ?? '');

/** The instruction's operating day read from the start of its text; today when it has none readable. */
export function operationDay(text: string | null | undefined, today: Date = new Date()): Date {
  const match = /^\d{4}-\d{2}-\d{2}/.exec(text ?? '');
  const day = match ? parse(match[0], 'yyyy-MM-dd', today) : null;
  return day && isValid(day) ? day : new Date(today.getFullYear(), today.getMonth(), today.getDate());
}

/** The schedule date picker's days: 30 before the operating day to 7 after. */
export function scheduleDateBounds(operation: Date): { min: Date; max: Date } {
  return { min: addDays(operation, -30), max: addDays(operation, 7) };
}
