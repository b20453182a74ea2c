import type { DataInspectorate } from '../../../../../../models/inspectorate_model.ts';
import { ScopeFrame } from '../scope_frame.tsx';
import { EnforcementKPIListPage } from './enforcement_kpi_list.tsx';
import { EnforcementScheduleListPage } from './enforcement_schedule_search.tsx';

/** The KPI supervision review: its schedule search and the KPI offences linked to the instruction. */
export function EnforcementMainPage({ instruction }: { instruction: DataInspectorate }) {
  return (
    <ScopeFrame
      title="Kawal Selia (KPI)"
      instruction={instruction}
      tabs={{
        jadual: (i) => <EnforcementScheduleListPage instruction={i} />,
        penemuan: (i) => <EnforcementKPIListPage instruction={i} />,
      }}
    />
  );
}
