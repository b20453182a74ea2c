import { notificationsOutline } from '../../components/ionic/dashboard_icons.ts';
import type { Section, Tile } from './dashboard_sections.tsx';
import {
  BorangHalanganKerja,
  CleansingComplaintList,
  InspectionListPage,
  InspectorateListPage,
  NotificationPage,
} from './module_pages.tsx';

// The sections that several role dashboards show alike; their differences are the arguments.

/** "Lain Lain": the notifications, then the dashboard's own extra tiles. */
export function otherSection(...extra: Tile[]): Section {
  return {
    title: 'Lain Lain',
    open: false,
    tiles: [
      { label: 'Notifikasi', icon: notificationsOutline, fontSize: 11, open: () => <NotificationPage /> },
      ...extra,
    ],
  };
}

export function bhkSection(bhk: string): Section {
  return {
    title: 'Borang Halangan Kerja (BHK)',
    open: false,
    tiles: [
      { label: 'BHK', image: 'assets/icons/form.png', fontSize: 12, badge: bhk, open: () => <BorangHalanganKerja /> },
    ],
  };
}

export function tavikSection(fontSize: number): Section {
  return {
    title: 'Tavik',
    open: false,
    tiles: [{ label: 'Tavik', image: 'assets/images/star.png', fontSize, open: () => <InspectionListPage /> }],
  };
}

/** The inspectorate's assignments and the illegal-dumping list, each with its badge where the role has one. */
export function inspectorateSection({ mi, mis }: { mi?: string; mis?: string } = {}): Section {
  return {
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
        badge: mis,
        open: () => <CleansingComplaintList />,
      },
    ],
  };
}
