/*
 * Lists the schedules held in one BHK record, with no requests or state of its own. The record
 * comes in whole as a prop, and missing texts fall back to blanks or dashes, so a partly filled
 * schedule still gets a card.
 */
import type { ModuleBhkSchedule } from '../../../../models/modulebhkschedule_model.ts';
import { hoursMinutes } from '../../../../viewmodels/views/bhk/bhk_rules.ts';
import { getFormatedDate } from '../../../helpers/dateformat.ts';
import { EmptyList } from '../../../dashboard/module_frame.tsx';
import { orDash, safely } from '../../../helpers/schedule_texts.ts';

/** The obstructed schedules, one card each. */
export function BhkScheduleDetailPage({ record }: { record: ModuleBhkSchedule }) {
  // A record without jadual is treated like one with an empty list, so both end in the EmptyList
  // text on the next line.
  const schedules = record.jadual ?? [];
  if (schedules.length === 0) return <EmptyList text="Tiada Data" />;
  return (
    <div className="bhk-list">
      {schedules.map((s, index) => (
        <div key={index} className="bhk-card">
          <b>{`${orDash(s.jadual_id)} | ${s.jenis_jadual === 'K' ? 'Kutipan' : 'Pembersihan'}`}</b>
          <div>{s.scheme_name ?? ''}</div>
          <div>{`${s.street_name ?? ''}, ${s.park_name ?? ''}`}</div>
          <div>{`NO. KENDERAAN: ${orDash(s.vehicle_no)}`}</div>
          <div className="bhk-card-top">
            <span>{safely(getFormatedDate, s.date)}</span>
            <span>{`${hoursMinutes(s.time_start)} - ${hoursMinutes(s.time_end)}`}</span>
          </div>
        </div>
      ))}
    </div>
  );
}
