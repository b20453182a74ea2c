import { EmptyList, ModuleFrame } from '../../../dashboard/module_frame.tsx';

const empty = () => <EmptyList text="Tiada Data Dijumpai" />;
const tabs = [
  { label: 'Dalam Tindakan', content: empty },
  { label: 'Selesai', content: empty },
  { label: 'Semua', content: empty },
];

/** The inspectorate instructions assigned to the signed-in user. */
export function InspectorateListPage() {
  return <ModuleFrame title="Senarai Arahan Inspektorat" tabs={tabs} cancel="replace" />;
}
