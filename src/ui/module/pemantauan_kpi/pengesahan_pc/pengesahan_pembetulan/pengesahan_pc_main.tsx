import { EmptyList, ModuleFrame } from '../../../../dashboard/module_frame.tsx';

const tabs = [
  { label: 'KPI Berjadual', content: () => <EmptyList text="Tiada data dijumpai" /> },
  { label: 'KPI Tidak Berjadual', content: () => <EmptyList text="Tiada data dijumpai" /> },
];

/** The PC officer's KPI review and correction review. */
export function PengesahanPcMain() {
  return <ModuleFrame title="Pengesahan KPI & Pembetulan" tabs={tabs} cancel="push" ignoreBack />;
}
