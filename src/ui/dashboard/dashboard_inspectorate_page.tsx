/*
 * Builds the sections from a single count, shown both as a chip and as the badge of the list tile,
 * so the two cannot differ. The shared layout draws them.
 */
import { otherSection } from './shared_sections.tsx';
import { DashboardSections, type Section } from './dashboard_sections.tsx';
import { InspectorateListPage } from './module_pages.tsx';

/** The inspectorate's dashboard (roles "1", "2", "12", "18", "19" and "20"). */
export function DashboardInspectoratePage({ mi }: { mi: string }) {
  const sections: Section[] = [
    { title: 'Memerlukan Tindakan', open: true, chips: [{ label: 'MI : ', value: mi }] },
    {
      title: 'Inspektorat',
      open: true,
      tiles: [
        {
          label: 'Inspektorat',
          image: 'assets/images/inspectorate.png',
          fontSize: 11,
          badge: mi,
          // A function, so the page element is made on opening and not with each redraw.
          open: () => <InspectorateListPage />,
        },
      ],
    },
    otherSection(),
  ];
  return <DashboardSections sections={sections} />;
}
