import type { Activity } from '../../../../models/activity_model.ts';

/** The choices of the data-inventory search; the search uses only what it shows. */
export interface InventorySearch {
  scheduleType: string | null;
  activityId: string | null;
  parkId: string | null;
  roadId: string | null;
}

export const NO_SEARCH: InventorySearch = { scheduleType: null, activityId: null, parkId: null, roadId: null };

/** A choice made or cleared (null) on one selector. */
export type SearchChoice =
  | { field: 'scheduleType'; value: string | null }
  | { field: 'activityId'; value: string | null }
  | { field: 'parkId'; value: string | null }
  | { field: 'roadId'; value: string | null };

/**
 * The choices after one change: the value already chosen changes nothing; a new or cleared type drops
 * the activity, a new or cleared park the road.
 */
export function nextSearch(search: InventorySearch, choice: SearchChoice): InventorySearch {
  if (search[choice.field] === choice.value) return search;
  switch (choice.field) {
    case 'scheduleType':
      return { ...search, scheduleType: choice.value, activityId: null };
    case 'parkId':
      return { ...search, parkId: choice.value, roadId: null };
    default:
      return { ...search, [choice.field]: choice.value };
  }
}

/** What stops "Cari", in the order checked; the road is optional. */
export function searchProblem(search: InventorySearch): string | null {
  if (search.scheduleType === null) return 'Sila pilih jenis jadual';
  if (search.activityId === null) return 'Sila pilih jenis aktiviti';
  if (search.parkId === null) return 'Sila pilih taman';
  return null;
}

/** Plain text order, character by character, so "10" comes before "9". */
const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

export const byIdText = <T extends { id: string | null }>(items: readonly T[]) =>
  [...items].sort((a, b) => byText(a.id ?? '', b.id ?? ''));

/** The activities of a schedule type: those whose code begins with its value, by description. */
export function activitiesOfType(activities: readonly Activity[], type: string): Activity[] {
  return activities
    .filter((activity) => (activity.kod_aktiviti ?? '').startsWith(type))
    .sort((a, b) => byText(a.keterangan ?? '', b.keterangan ?? ''));
}
