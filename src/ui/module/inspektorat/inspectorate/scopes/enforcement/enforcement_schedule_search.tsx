import type { DataInspectorate } from '../../../../../../models/inspectorate_model.ts';
import { sortParksByName } from '../../../../../../viewmodels/views/inspectorate/scopes/scope_rules.ts';
import { ScopeScheduleSearch, type ScheduleSearchKind } from '../scope_schedule_search.tsx';

const SUPERVISION_SEARCH: ScheduleSearchKind = {
  sortParks: sortParksByName,
  checkInLine: false,
  canAdd: true,
  searchAgainWith: 'last',
};

/** "Jadual" of the KPI supervision review: a day's schedules, each opening its KPI entries to add to. */
export function EnforcementScheduleListPage({ instruction }: { instruction: DataInspectorate }) {
  return <ScopeScheduleSearch instruction={instruction} kind={SUPERVISION_SEARCH} />;
}
