import { BottomNavPage } from '../../../../../components/bottom_nav_page.tsx';
import type { ModuleSchedule } from '../../../../../models/moduleschedule_model.ts';
import { BHK } from './bhk.tsx';
import { Inventori } from './inventori.tsx';
import { KPI } from './kpi.tsx';
import { LSK } from './lsk.tsx';
import '../monitoring.css';

const KPI_TAB = 2;

/** A checked-in schedule's four tabs; it opens on the offences. */
export function BottomNavPemantauan({ schedule, listIndex }: { schedule: ModuleSchedule; listIndex: number }) {
  // Each tab is built anew when shown, so its request is sent again.
  const tabs = [
    { label: 'INVENTORI', page: () => <Inventori schedule={schedule} /> },
    { label: schedule.JenisJadual === 'K' ? 'AVLS' : 'LSK', page: () => <LSK schedule={schedule} /> },
    { label: 'KPI', page: () => <KPI schedule={schedule} listIndex={listIndex} /> },
    { label: 'BHK', page: () => <BHK schedule={schedule} /> },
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
