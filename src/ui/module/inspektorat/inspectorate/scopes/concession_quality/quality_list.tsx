/*
 * Loads and shows the findings recorded for one instruction under the service-quality scope. The
 * view model is created once and kept in state, BaseWidget redraws from it, and ScopeFindingList
 * presents what it holds.
 */
import { useState } from 'react';
import type { DataInspectorate } from '../../../../../../models/inspectorate_model.ts';
import { useInspectorateScopeApi } from '../../../../../../providers/api/inspectorate_scope.ts';
import { InspectorateScopeViewModel } from '../../../../../../viewmodels/views/inspectorate/scopes/inspectorate_scope_view_model.ts';
import { SCOPE_KUALITI_KONSESI } from '../../../../../../viewmodels/views/inspectorate/scopes/scope_rules.ts';
import { globalUser } from '../../../../../dashboard/dashboard_page.tsx';
import { BaseWidget } from '../../../../../helpers/base_widget.tsx';
import { ScopeFindingList } from '../scope_findings.tsx';

/** "Penemuan" of the service-quality review: the instruction's findings under scope 53. */
export function ConcessionQualityListPage({ instruction }: { instruction: DataInspectorate }) {
  const api = useInspectorateScopeApi();
  const [user] = useState(() => globalUser);
  const [model] = useState(() => new InspectorateScopeViewModel(api, String(user.Id ?? '')));
  // Serves both as the first load and as the retry, so a repeated attempt asks for the same
  // instruction and scope.
  const load = () => model.getScopeSummaryList(String(instruction.id ?? ''), SCOPE_KUALITI_KONSESI);
  return (
    <BaseWidget
      model={model}
      onModelReady={load}
      builder={(m) => <ScopeFindingList model={m} showSchedule={true} onRetry={load} />}
    />
  );
}
