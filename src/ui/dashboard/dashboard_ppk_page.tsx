/*
 * Assembles the field officer's dashboard from five counters and passes it to DashboardSections.
 * Tiles take one of three routes on a tap: the offline one pushes its page directly, the others
 * pass the online check first, and the management tile then runs an action instead of opening a
 * page.
 */
import { cloudUploadOutline } from '../../components/ionic/dashboard_icons.ts';
import { bhkSection, inspectorateSection, otherSection, tavikSection } from './shared_sections.tsx';
import { DashboardSections, TAVIK_CHIP, type Section } from './dashboard_sections.tsx';
import { ComplaintListPage, PemantauanMain, PengesahanKonsesiMain, RespondMain } from './module_pages.tsx';

/**
 * Counters travel as decimal text because a chip compares its value with the string '0' to choose
 * its tone.
 */
export interface DashboardPpkPageProps {
  mp: string;
  bhk: string;
  mi: string;
  mis: string;
  moa: string;
}

/** The field officer's dashboard; its monitoring tile works offline. */
export function DashboardPpkPage({ mp, bhk, mi, mis, moa }: DashboardPpkPageProps) {
  const sections: Section[] = [
    {
      title: 'Memerlukan Tindakan',
      open: true,
      chips: [
        { label: 'MP : ', value: mp },
        { label: 'BHK : ', value: bhk },
        TAVIK_CHIP,
        { label: 'MI : ', value: mi },
        { label: 'MI(S) : ', value: mis, small: true },
        { label: 'MOA : ', value: moa },
      ],
    },
    {
      title: 'Modul Pemantauan (MP)',
      open: false,
      perRow: 3,
      tiles: [
        {
          label: 'Pemantauan & KPI',
          image: 'assets/icons/list.png',
          fontSize: 11,
          offline: true,
          // With offline set, the tap pushes this page without calling openWhenOnline, so no
          // connection is needed.
          open: () => <PemantauanMain initialIndex={0} />,
        },
        {
          label: 'Semakan Semula PPK',
          image: 'assets/icons/inspection.png',
          fontSize: 11,
          badge: mp,
          open: () => <PengesahanKonsesiMain />,
        },
        { label: 'Status KPI', image: 'assets/icons/kpi.png', fontSize: 11, open: () => <RespondMain /> },
      ],
    },
    bhkSection(bhk),
    tavikSection(12),
    inspectorateSection({ mi, mis }),
    {
      title: 'Orang Awam',
      open: false,
      tiles: [
        {
          label: 'Aduan',
          image: 'assets/icons/feedback.png',
          fontSize: 11,
          badge: moa,
          open: () => <ComplaintListPage />,
        },
      ],
    },
    otherSection({
      label: 'Pengurusan',
      icon: cloudUploadOutline,
      fontSize: 11,
      // Runs after the online check, and the module is imported only at that point. The navigator
      // is handed over because this code runs outside a component, where useNavigator cannot be
      // called.
      act: (navigator) =>
        void import('../module/data_management/data_option_type.tsx').then((m) => m.dataOptionType(navigator)),
    }),
  ];
  return <DashboardSections sections={sections} />;
}
