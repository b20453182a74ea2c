/*
 * Describes a dashboard as data, with a single counter shown both as a chip and as a tile badge,
 * and leaves drawing and tap handling to DashboardSections.
 */
import { inspectorateSection, otherSection } from './shared_sections.tsx';
import { DashboardSections, type Section } from './dashboard_sections.tsx';
import { PengesahanPnMain } from './module_pages.tsx';

/** The PN officer's dashboard (role "10"). */
export function DashboardPNPage({ mp }: { mp: string }) {
  const sections: Section[] = [
    { title: 'Memerlukan Tindakan', open: true, chips: [{ label: 'MP : ', value: mp }] },
    {
      title: 'Modul Pemantauan (MP)',
      open: true,
      tiles: [
        {
          label: 'Pengesahan KPI',
          image: 'assets/icons/kpi.png',
          fontSize: 10,
          badge: mp,
          // A function rather than an element, so the page is created when the tile is tapped.
          open: () => <PengesahanPnMain />,
        },
      ],
    },
    inspectorateSection(),
    otherSection(),
  ];
  return <DashboardSections sections={sections} />;
}
