import { useState } from 'react';
import { BottomNavPage } from '../../../../../components/bottom_nav_page.tsx';
import type { ModuleSchedule } from '../../../../../models/moduleschedule_model.ts';
import { usePemantauanApi } from '../../../../../providers/api/pemantauan.ts';
import { KUTIPAN, PEMBERSIHAN, scheduleAgain } from '../../../../../viewmodels/views/pemantauan/schedule_view_model.ts';
import type { ListOutcome } from '../../../../../viewmodels/widgets/latest_load.ts';
import { globalUser } from '../../../../dashboard/dashboard_page.tsx';
import { useLatestRequest } from '../../../../helpers/latest_request.ts';
import { reportRequestFailure } from '../../../../helpers/load_failure.ts';
import { useReloadOnReturn } from '../../../../helpers/navigator.tsx';
import { BHK } from './bhk.tsx';
import { Inventori } from './inventori.tsx';
import { KPI } from './kpi.tsx';
import { LSK } from './lsk.tsx';
import '../monitoring.css';

const KPI_TAB = 2;

/**
 * The schedule the tabs show: as the list gave it, and asked again from its day's list when the page
 * is shown after a page above posted (an offence perhaps stored although its reply was lost).
 */
function useScheduleShown(opened: ModuleSchedule, listIndex: number) {
  const api = usePemantauanApi();
  const { run } = useLatestRequest();
  const [schedule, setSchedule] = useState(opened);
  // The list gave the schedule with its offences: that is a loaded list.
  const [outcome, setOutcome] = useState<ListOutcome>('loaded');
  const reload = () =>
    run(
      () => scheduleAgain(api, globalUser?.Email ?? '', listIndex === 1 ? PEMBERSIHAN : KUTIPAN, opened),
      (found) => {
        if (found) setSchedule(found);
        setOutcome('loaded');
      },
      (error) => {
        setOutcome('failed');
        void reportRequestFailure(error);
      },
    );
  useReloadOnReturn(reload);
  return { schedule, outcome, reload };
}

/** A checked-in schedule's four tabs; it opens on the offences. */
export function BottomNavPemantauan({ schedule: opened, listIndex }: { schedule: ModuleSchedule; listIndex: number }) {
  const { schedule, outcome, reload } = useScheduleShown(opened, listIndex);
  // Each tab is built anew when shown, so its request is sent again.
  const tabs = [
    { label: 'INVENTORI', page: () => <Inventori schedule={schedule} /> },
    { label: schedule.JenisJadual === 'K' ? 'AVLS' : 'LSK', page: () => <LSK schedule={schedule} /> },
    {
      label: 'KPI',
      page: () => <KPI schedule={schedule} listIndex={listIndex} outcome={outcome} onRetry={reload} />,
    },
    { label: 'BHK', page: () => <BHK schedule={schedule} outcome={outcome} onRetry={reload} /> },
  ];
  return (
    <BottomNavPage
      title="Pemantauan Jadual"
      subtitle={String(schedule.ScheduleId ?? '')}
      subtitleSize={13}
      tabs={tabs}
      initialTab={KPI_TAB}
    />
  );
}
