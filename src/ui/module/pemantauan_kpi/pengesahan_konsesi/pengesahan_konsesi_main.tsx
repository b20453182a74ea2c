import { EmptyList, ModuleFrame } from '../../../dashboard/module_frame.tsx';

const tabs = [
  { label: 'KPI Berjadual', content: () => <EmptyList text="Tiada data dijumpai" /> },
  { label: 'KPI Tidak Berjadual', content: () => <EmptyList text="Tiada data dijumpai" /> },
];

/** The KPI verification page of the concession company and the field officer. */
export function PengesahanKonsesiMain() {
  return <ModuleFrame title="Pengesahan KPI" tabs={tabs} cancel="push" ignoreBack />;
}
