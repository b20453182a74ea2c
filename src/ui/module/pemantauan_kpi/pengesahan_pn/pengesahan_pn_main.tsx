import { EmptyList, ModuleFrame } from '../../../dashboard/module_frame.tsx';

const tabs = [
  { label: 'KPI Berjadual', content: () => <EmptyList text="Tiada data dijumpai" /> },
  { label: 'KPI Tidak Berjadual', content: () => <EmptyList text="Tiada data dijumpai" /> },
];

/** The PN officer's KPI verification; the back button leaves it. */
export function PengesahanPnMain() {
  return <ModuleFrame title="Pengesahan KPI" tabs={tabs} cancel="push" />;
}
