/*
 * Turns two counts into sections for the shared layout. The MP text feeds a chip and the badge of
 * the confirmation tile; the BHK text feeds a chip and the shared BHK section. The order of the
 * array is the order given to the layout.
 */
import { bhkSection, otherSection } from './shared_sections.tsx';
import { DashboardSections, type Section } from './dashboard_sections.tsx';
import { CleansingConcessionComplaintList, PengesahanKonsesiMain } from './module_pages.tsx';

/** The concession company's dashboard (roles "6" and "7"). */
export function DashboardKonsesiPage({ mp, bhk }: { mp: string; bhk: string }) {
  const sections: Section[] = [
    {
      title: 'Memerlukan Tindakan',
      open: true,
      chips: [
        { label: 'MP : ', value: mp },
        { label: 'BHK : ', value: bhk },
      ],
    },
    {
      title: 'Modul Pemantauan (MP)',
      open: true,
      tiles: [
        {
          label: 'Pengesahan KPI Konsesi',
          image: 'assets/icons/inspection.png',
          fontSize: 10,
          badge: mp,
          open: () => <PengesahanKonsesiMain />,
        },
      ],
    },
    bhkSection(bhk),
    {
      title: 'Inspektorat',
      open: false,
      tiles: [
        {
          label: 'Sampah Haram',
          image: 'assets/images/trash-can.png',
          fontSize: 11,
          // This tile has no badge, and its section starts closed, so it is not among the tiles
          // seen at first.
          open: () => <CleansingConcessionComplaintList />,
        },
      ],
    },
    otherSection(),
  ];
  return <DashboardSections sections={sections} />;
}
