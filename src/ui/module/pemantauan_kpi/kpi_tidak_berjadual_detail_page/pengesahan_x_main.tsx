/*
 * Combines six detail tabs under one frame with a back arrow and gives each of them the same
 * offence record. No tab loads data of its own from here, so they cannot disagree about which
 * offence is open.
 */
import type { KpiTidakBerjadual } from '../../../../models/kpi_noschedule_model.ts';
import { ModuleFrame } from '../../../dashboard/module_frame.tsx';
import { DetailKonsesiXPage } from './detail_x_konsesi.tsx';
import { DetailXKontraktorXPage } from './detail_x_kontraktor.tsx';
import { DetailPcXPage } from './detail_x_pc.tsx';
import { DetailPnXPage } from './detail_x_pn.tsx';
import { DetailPpkXPage } from './detail_x_ppk.tsx';
import { DetailKpiXPage } from './details_x_kpi.tsx';

/** An unscheduled offence, read-only, with what each role recorded on it. */
export function PengesahanXMain({ kesalahan }: { kesalahan: KpiTidakBerjadual }) {
  // Each content entry is a function, so a tab's element is created when ModuleFrame calls it and
  // not while this list is built.
  return (
    <ModuleFrame
      title="Maklumat KPI"
      backArrow
      tabs={[
        { label: 'KPI', content: () => <DetailKpiXPage kesalahan={kesalahan} /> },
        { label: 'PPK', content: () => <DetailPpkXPage kesalahan={kesalahan} /> },
        { label: 'Konsesi', content: () => <DetailKonsesiXPage kesalahan={kesalahan} /> },
        { label: 'Kontraktor', content: () => <DetailXKontraktorXPage kesalahan={kesalahan} /> },
        { label: 'PC', content: () => <DetailPcXPage kesalahan={kesalahan} /> },
        { label: 'PN', content: () => <DetailPnXPage kesalahan={kesalahan} /> },
      ]}
    />
  );
}
