/*
 * Draws the top block of a schedule's tab from the schedule alone, keeping no state. The tab name
 * picks the location text and decides which rows appear: "bhk" leaves out the plate band, and also
 * the BHK row when hasBhk is false, so that tab never shows "Tidak".
 */
import type { ModuleSchedule } from '../../../../../models/moduleschedule_model.ts';
import { hasBhk, locationLine, timeRange, type LocationStyle } from '../../../../helpers/schedule_texts.ts';
import '../monitoring.css';

/** "BHK:" Ya or Tidak, with the schedule's time range at the right. */
export function BhkRow({ schedule, label = 'BHK:' }: { schedule: ModuleSchedule; label?: string }) {
  const any = hasBhk(schedule);
  return (
    <div className="sched-row">
      <span>
        <b>{label}</b> <span className={any ? 'sched-yes' : 'sched-no'}>{any ? 'Ya' : 'Tidak'}</span>
      </span>
      <span>{timeRange(schedule)}</span>
    </div>
  );
}

export function PlateBand({ schedule }: { schedule: ModuleSchedule }) {
  return <div className="sched-plate">NO PLAT: {schedule.vehicle_no ?? '-'}</div>;
}

/** The block every tab of a checked-in schedule begins with. */
export function ScheduleHeader({
  schedule,
  tab,
}: {
  schedule: ModuleSchedule;
  /**
   * Goes straight to locationLine; the type leaves out the two styles that are not tabs.
   */
  tab: Exclude<LocationStyle, 'list' | 'detail'>;
}) {
  return (
    <>
      <div className="sched-activity">{schedule.ActivityName ?? ''}</div>
      {tab === 'bhk' ? null : <PlateBand schedule={schedule} />}
      <div className="sched-location">{locationLine(schedule, tab)}</div>
      {tab === 'bhk' && !hasBhk(schedule) ? null : <BhkRow schedule={schedule} />}
    </>
  );
}
