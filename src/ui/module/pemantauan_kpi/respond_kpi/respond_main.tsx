import { EmptyList, ModuleFrame } from '../../../dashboard/module_frame.tsx';

const tabs = [
  { label: 'KPI Berjadual', content: () => <EmptyList text="Tiada data dijumpai" /> },
  { label: 'KPI Tidak Berjadual', content: () => <EmptyList text="Tiada data dijumpai" /> },
];

/** The field officer's KPI offences and how far each has gone; the back button returns to the dashboard. */
export function RespondMain() {
  return <ModuleFrame title="Status KPI" tabs={tabs} backArrow />;
}
