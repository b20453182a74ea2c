/*
 * Turns three counters into the section list of one role's dashboard and hands it to
 * DashboardSections, which draws the sections in array order. The mp counter is used twice, as a
 * chip and as the badge of the verification tile, so both show the same number.
 */
import { bhkSection, inspectorateSection, otherSection, tavikSection } from './shared_sections.tsx';
import { DashboardSections, TAVIK_CHIP, type Section } from './dashboard_sections.tsx';
import { PengesahanPcMain } from './module_pages.tsx';

/** The PC officer's dashboard (roles "5" and "11"). */
export function DashboardPcPage({ mp, bhk, mi }: { mp: string; bhk: string; mi: string }) {
  const sections: Section[] = [
    {
      title: 'Memerlukan Tindakan',
      open: true,
      chips: [
        { label: 'MP : ', value: mp },
        { label: 'BHK : ', value: bhk },
        TAVIK_CHIP,
        { label: 'MI : ', value: mi },
      ],
    },
    {
      title: 'Modul Pemantauan (MP)',
      open: true,
      tiles: [
        {
          label: 'Pengesahan KPI & Pembetulan',
          image: 'assets/icons/inspection.png',
          fontSize: 10,
          badge: mp,
          // Called only on a tap and once the online check has passed, since the tile sets no
          // offline flag.
          open: () => <PengesahanPcMain />,
        },
      ],
    },
    bhkSection(bhk),
    tavikSection(11),
    inspectorateSection({ mi }),
    otherSection(),
  ];
  return <DashboardSections sections={sections} />;
}
