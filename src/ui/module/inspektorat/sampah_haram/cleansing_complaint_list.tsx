import { EmptyList, ModuleFrame } from '../../../dashboard/module_frame.tsx';

const empty = () => <EmptyList text="Tiada Data Dijumpai" />;
const tabs = ['Tindakan PPK', 'Baru', 'Pengesahan PC', 'Status Kerja', 'Selesai', 'Semua'].map((label) => ({
  label,
  content: empty,
}));

/** The officers' list of illegal-dumping reports. */
export function CleansingComplaintList() {
  return <ModuleFrame title="Inspektorat (Sampah Haram)" tabs={tabs} backArrow />;
}
