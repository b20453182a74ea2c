/*
 * Shows the MP count twice from the same text, as a chip and as the badge on the work list tile,
 * and leaves the drawing to the shared layout.
 */
import { otherSection } from './shared_sections.tsx';
import { DashboardSections, type Section } from './dashboard_sections.tsx';
import { PengesahanKontraktorMain } from './module_pages.tsx';

/** The contractor's dashboard (roles "8" and "9"). */
export function DashboardKontraktorPage({ mp }: { mp: string }) {
  const sections: Section[] = [
    { title: 'Memerlukan Tindakan', open: true, chips: [{ label: 'MP : ', value: mp }] },
    {
      title: 'Modul Pemantauan (MP)',
      open: true,
      tiles: [
        {
          label: 'Senarai Kerja Kontraktor',
          image: 'assets/icons/list.png',
          fontSize: 10,
          badge: mp,
          // Makes the page element when called, not while the dashboard renders.
          open: () => <PengesahanKontraktorMain />,
        },
      ],
    },
    otherSection(),
  ];
  return <DashboardSections sections={sections} />;
}
