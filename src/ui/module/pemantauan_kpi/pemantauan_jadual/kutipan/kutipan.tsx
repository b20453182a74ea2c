import { KUTIPAN } from '../../../../../viewmodels/views/pemantauan/schedule_view_model.ts';
import { ScheduleListPage } from '../schedule_list_page.tsx';

/** The day's collection schedules: the "Kutipan" tab of the monitoring page. */
export function KutipanPage() {
  return <ScheduleListPage kind={KUTIPAN} />;
}
