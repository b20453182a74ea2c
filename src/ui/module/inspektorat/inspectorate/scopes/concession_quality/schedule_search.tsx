/*
 * Configures the shared schedule search for the service-quality review. The settings sit in a
 * constant outside the component, so each render passes the same object.
 */
import type { DataInspectorate } from '../../../../../../models/inspectorate_model.ts';
import { sortParks } from '../../../../../../viewmodels/views/inspectorate/inspectorate/schedule_search_rules.ts';
import { ScopeScheduleSearch, type ScheduleSearchKind } from '../scope_schedule_search.tsx';
import { QualityFormPage } from './create_feedback.tsx';

const CONCESSION_SEARCH: ScheduleSearchKind = {
  sortParks,
  checkInLine: true,
  canAdd: false,
  // Opens the quality form for the schedule given, which ties the finding to both that schedule
  // and the instruction.
  feedback: (instruction, schedule) => <QualityFormPage instruction={instruction} schedule={schedule} />,
  searchAgainWith: 'current',
};

/** "Jadual" of the service-quality review: a day's schedules, their KPI entries read only, and "Maklumbalas". */
export function InspectorateConcessionScheduleListPage({ instruction }: { instruction: DataInspectorate }) {
  return <ScopeScheduleSearch instruction={instruction} kind={CONCESSION_SEARCH} />;
}
