/*
 * Hands one offence record to seven tab pages, from the offence and its schedule through to the PN
 * decision. The pages load nothing themselves and share no state; what they show comes from this
 * record.
 */
import type { KesalahanKpi } from '../../../../models/kesalahan_kpi_model.ts';
import { ModuleFrame } from '../../../dashboard/module_frame.tsx';
import { DetailKonsesiPage } from './detail_konsesi.tsx';
import { DetailKontraktorPage } from './detail_kontraktor.tsx';
import { DetailPcPage } from './detail_pc.tsx';
import { DetailPnPage } from './detail_pn.tsx';
import { DetailPpkPage } from './detail_ppk.tsx';
import { DetailKpiPage } from './details_kpi.tsx';
import { DetailSchedulePage } from './details_schedule.tsx';

/** A scheduled offence, read-only, with what each role recorded on it. */
export function PengesahanMain({ kesalahan }: { kesalahan: KesalahanKpi }) {
  // Each content is a function, so a tab's page is created when the frame calls it, not when this
  // list is built. The array order is the order of the tabs.
  return (
    <ModuleFrame
      title="Maklumat KPI"
      backArrow
      tabs={[
        { label: 'KPI', content: () => <DetailKpiPage kesalahan={kesalahan} /> },
        { label: 'Jadual', content: () => <DetailSchedulePage kesalahan={kesalahan} /> },
        { label: 'PPK', content: () => <DetailPpkPage kesalahan={kesalahan} /> },
        { label: 'Konsesi', content: () => <DetailKonsesiPage kesalahan={kesalahan} /> },
        { label: 'Kontraktor', content: () => <DetailKontraktorPage kesalahan={kesalahan} /> },
        { label: 'PC', content: () => <DetailPcPage kesalahan={kesalahan} /> },
        { label: 'PN', content: () => <DetailPnPage kesalahan={kesalahan} /> },
      ]}
    />
  );
}
