import type { ModuleSchedule } from '../../models/moduleschedule_model.ts';

/** 0 lists every schedule of the day, 1 only those not checked in. */
export type ScheduleFilter = 0 | 1;
export const SEMUA: ScheduleFilter = 0;
export const BELUM_CHECK_IN: ScheduleFilter = 1;

export function isCheckedIn(schedule: ModuleSchedule): boolean {
  return schedule.cdate !== null && schedule.cdate !== undefined;
}

export type CardColour = 'red' | 'amber' | 'white';

/** A schedule card's colour: light red when checked in with a KPI offence, amber without one, white before check-in. */
export function scheduleCardColour(schedule: ModuleSchedule): CardColour {
  if (!isCheckedIn(schedule)) return 'white';
  return (schedule.Kpi ?? []).length > 0 ? 'red' : 'amber';
}

function matchesKeyword(schedule: ModuleSchedule, keyword: string): boolean {
  if (keyword === '') return true;
  return [schedule.ParkName, schedule.Location, schedule.RoadName].some((field) =>
    (field ?? '').toLowerCase().includes(keyword),
  );
}

/**
 * The schedules of one day, by check-in filter and lower-case keyword; with activities chosen,
 * those of the first activity come first, then those of the next.
 */
export function filterSchedules(
  schedules: readonly ModuleSchedule[],
  dateText: string,
  filter: ScheduleFilter,
  keyword: string,
  activityIds: readonly string[],
): ModuleSchedule[] {
  const kept = schedules.filter(
    (s) => s.StartDate === dateText && (filter !== BELUM_CHECK_IN || !isCheckedIn(s)) && matchesKeyword(s, keyword),
  );
  if (kept.length === 0 || activityIds.length === 0) return kept;
  return activityIds.flatMap((id) => {
    const wanted = Number.parseInt(id, 10);
    return kept.filter((s) => s.ActivityId === wanted);
  });
}
