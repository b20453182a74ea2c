/*
 * Loads the schedule's report through useLsk and passes the load state to LskCards under the
 * schedule header. The "tab" variant sets the wording, row order and time format used for this
 * place.
 */
import type { ModuleSchedule } from '../../../../../models/moduleschedule_model.ts';
import { usePemantauanApi } from '../../../../../providers/api/pemantauan.ts';
import { LskCards, useLsk } from './lsk_cards.tsx';
import { ScheduleHeader } from './schedule_header.tsx';

/** The schedule's work-completion report, in the format its state and type choose. */
export function LSK({ schedule }: { schedule: ModuleSchedule }) {
  const api = usePemantauanApi();
  const report = useLsk(api, schedule);
  return (
    <div className="sched-page">
      <ScheduleHeader schedule={schedule} tab="lsk" />
      <LskCards schedule={schedule} report={report} variant="tab" />
    </div>
  );
}
