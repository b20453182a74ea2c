import { notificationsOutline } from 'ionicons/icons';
import { DashboardSections, type Section } from './dashboard_sections.tsx';
import { CleansingComplaintList, InspectorateListPage, NotificationPage, PengesahanPnMain } from './module_pages.tsx';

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
          open: () => <PengesahanPnMain />,
        },
      ],
    },
    {
      title: 'Inspektorat',
      open: false,
      tiles: [
        {
          label: 'Inspektorat',
          image: 'assets/images/inspectorate.png',
          fontSize: 11,
          open: () => <InspectorateListPage />,
        },
        {
          label: 'Sampah Haram',
          image: 'assets/images/trash-can.png',
          fontSize: 10,
          open: () => <CleansingComplaintList />,
        },
      ],
    },
    {
      title: 'Lain Lain',
      open: false,
      tiles: [{ label: 'Notifikasi', icon: notificationsOutline, fontSize: 11, open: () => <NotificationPage /> }],
    },
  ];
  return <DashboardSections sections={sections} />;
}
