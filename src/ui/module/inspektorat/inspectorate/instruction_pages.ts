// The instruction tabs' forms and the schedule's offence list, loaded together the first time a tab opens one.
export { CreateInspectorateDiaryPage } from './diaries/create_inspectorate_diary.tsx';
export { CreateInstructionPage } from './latest_instructions/create_instruction.tsx';
export { ScheduleKpiListPage } from './schedules/schedule_kpi_list.tsx';
export { CreateInspectorateSummaryPage } from './summary/create_inspectorate_summary.tsx';
