import { EmptyList, ModuleFrame } from '../../dashboard/module_frame.tsx';

const empty = () => <EmptyList text="Tiada Aduan Dijumpai" />;
const tabs = [
  { label: 'Baru', content: empty },
  { label: 'Dalam Proses', content: empty },
  { label: 'Selesai', content: empty },
  { label: 'Ditolak', content: empty },
];

/** The public complaints assigned to the field officer. */
export function ComplaintListPage() {
  return <ModuleFrame title="Senarai Aduan" tabs={tabs} cancel="replace" />;
}
