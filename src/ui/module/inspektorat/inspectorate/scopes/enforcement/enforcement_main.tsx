/*
 * Sets up the KPI supervision review as two tabs in a ScopeFrame. The frame hands the instruction
 * to the chosen tab's `page` function, so the schedule search and the offence list work on the
 * same instruction without sharing other state here.
 */
import { chatbubbleOutline, listOutline } from '../icons.ts';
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
      tabs={[
        { label: 'Jadual', icon: listOutline, page: (i) => <EnforcementScheduleListPage instruction={i} /> },
        { label: 'Penemuan', icon: chatbubbleOutline, page: (i) => <EnforcementKPIListPage instruction={i} /> },
      ]}
    />
  );
}
