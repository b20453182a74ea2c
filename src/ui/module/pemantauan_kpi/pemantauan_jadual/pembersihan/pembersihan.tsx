import { PEMBERSIHAN } from '../../../../../viewmodels/views/pemantauan/schedule_view_model.ts';
import { ScheduleListPage } from '../schedule_list_page.tsx';

/** The day's cleansing schedules: the "Pembersihan" tab of the monitoring page. */
export function PembersihanPage() {
  return <ScheduleListPage kind={PEMBERSIHAN} />;
}
