import { EmptyList, ModuleFrame } from '../../../dashboard/module_frame.tsx';

const tabs = [
  { label: 'KPI Berjadual', content: () => <EmptyList text="Tiada data dijumpai" /> },
  { label: 'KPI Tidak Berjadual', content: () => <EmptyList text="Tiada data dijumpai" /> },
];

/** The contractor's KPI offences to act on. */
export function PengesahanKontraktorMain() {
  return <ModuleFrame title="Pengesahan Kontraktor" tabs={tabs} cancel="push" ignoreBack />;
}
