import { notificationsOutline } from 'ionicons/icons';
import { DashboardSections, type Section } from './dashboard_sections.tsx';
import {
  BorangHalanganKerja,
  CleansingConcessionComplaintList,
  NotificationPage,
  PengesahanKonsesiMain,
} from './module_pages.tsx';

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
    {
      title: 'Borang Halangan Kerja (BHK)',
      open: false,
      tiles: [
        { label: 'BHK', image: 'assets/icons/form.png', fontSize: 12, badge: bhk, open: () => <BorangHalanganKerja /> },
      ],
    },
    {
      title: 'Inspektorat',
      open: false,
      tiles: [
        {
          label: 'Sampah Haram',
          image: 'assets/images/trash-can.png',
          fontSize: 11,
          open: () => <CleansingConcessionComplaintList />,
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
