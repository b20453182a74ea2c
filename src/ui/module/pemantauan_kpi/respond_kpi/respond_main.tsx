import { ModuleFrame } from '../../../dashboard/module_frame.tsx';
import { KpiListPage, KpiTidakBerjadualListPage } from './kpi_list_page.tsx';

const tabs = [
  { label: 'KPI Berjadual', content: () => <KpiListPage /> },
  { label: 'KPI Tidak Berjadual', content: () => <KpiTidakBerjadualListPage /> },
];

/** The field officer's KPI offences and how far each has gone; the back button returns to the dashboard. */
export function RespondMain() {
  return <ModuleFrame title="Status KPI" tabs={tabs} backArrow />;
}
