/*
 * Hands one BHK record to four tab pages under a shared frame with a back arrow. The record is the
 * one the caller passed, so the tabs show it as it stood then and load no newer copy.
 */
import type { ModuleBhkSchedule } from '../../../../models/modulebhkschedule_model.ts';
import { ModuleFrame } from '../../../dashboard/module_frame.tsx';
import { BhkDetailPage } from './bhk_detail.tsx';
import { BhkDetailPcPage } from './bhk_details_pc.tsx';
import { BhkDetailPpkPage } from './bhk_details_ppk.tsx';
import { BhkScheduleDetailPage } from './bhk_schedule_detail.tsx';
import '../bhk.css';

/** One BHK in four read-only tabs. */
export function BhkDetailMain({ record }: { record: ModuleBhkSchedule }) {
  // The order here is the order of the tabs; each content is a function, left for the frame to
  // call.
  const tabs = [
    { label: 'Maklumat BHK', content: () => <BhkDetailPage record={record} /> },
    { label: 'Jadual Terlibat', content: () => <BhkScheduleDetailPage record={record} /> },
    { label: 'Ulasan PC', content: () => <BhkDetailPcPage record={record} /> },
    { label: 'Ulasan PPK', content: () => <BhkDetailPpkPage record={record} /> },
  ];
  return <ModuleFrame title="Maklumat BHK" tabs={tabs} backArrow />;
}
