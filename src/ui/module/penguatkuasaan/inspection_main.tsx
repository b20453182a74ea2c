/*
 * Builds the three-tab page of one assignment and hands the same assignment object to each tab.
 * The subtitle is its complaint number, which reads "null" when there is none.
 */
import { book, briefcase, map } from './icons.ts';
import { BottomNavPage } from '../../../components/bottom_nav_page.tsx';
import type { DataInspection } from '../../../models/inspection_model.ts';
import { DiariPage } from './diari/diari.tsx';
import { complaintNo } from './inspection_texts.ts';
import { PemeriksaanKesalahanMenuPage } from './kesalahan/pemeriksaan_kesalahan.tsx';
import { PemeriksaanMenuPage } from './pemeriksaan/pemeriksaan.tsx';

/** The case page of an assignment: its inspection, offences and diary; it always opens on the inspection. */
export function InspectionMain({ assignment }: { assignment: DataInspection }) {
  // Each `page` is a function, so a tab's element is created when `BottomNavPage` calls it and not
  // while this array is built.
  const tabs = [
    { label: 'Pemeriksaan', icon: map, page: () => <PemeriksaanMenuPage assignment={assignment} /> },
    { label: 'Kesalahan', icon: briefcase, page: () => <PemeriksaanKesalahanMenuPage assignment={assignment} /> },
    { label: 'Diari Siasatan', icon: book, page: () => <DiariPage assignment={assignment} /> },
  ];
  return <BottomNavPage title="Pemeriksaan" subtitle={complaintNo(assignment)} tabs={tabs} />;
}
