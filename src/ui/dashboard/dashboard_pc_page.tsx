import { notificationsOutline } from 'ionicons/icons';
import { DashboardSections, TAVIK_CHIP, type Section } from './dashboard_sections.tsx';
import {
  BorangHalanganKerja,
  CleansingComplaintList,
  InspectionListPage,
  InspectorateListPage,
  NotificationPage,
  PengesahanPcMain,
} from './module_pages.tsx';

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
          open: () => <PengesahanPcMain />,
        },
      ],
    },
    {
      title: 'Borang Halangan Kerja (BHK)',
      open: false,
      tiles: [
        { label: 'BHK', image: 'assets/icons/form.png', fontSize: 12, badge: bhk, open: () => <BorangHalanganKerja /> },
      ],
    },
    {
      title: 'Tavik',
      open: false,
      tiles: [{ label: 'Tavik', image: 'assets/images/star.png', fontSize: 11, open: () => <InspectionListPage /> }],
    },
    {
      title: 'Inspektorat',
      open: false,
      tiles: [
        {
          label: 'Inspektorat',
          image: 'assets/images/inspectorate.png',
          fontSize: 11,
          badge: mi,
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
