// The record families of the inspectorate client, fetched with the first request that needs them.
export { DataInspectorateDiary } from '../../models/inspectorate_diary.ts';
export { DataInstructionUpdate } from '../../models/inspectorate_instruction_update.ts';
export { DataInspectorate } from '../../models/inspectorate_model.ts';
export { kesalahanKpiListFromJson } from '../../models/kesalahan_kpi_model.ts';
export { DataInspectorateSummary } from '../../models/inspectorate_summary.ts';
export { moduleScheduleListFromJson } from '../../models/moduleschedule_model.ts';
