import type { DataInspectorateDiary } from '../../models/inspectorate_diary.ts';
import type { DataInstructionUpdate } from '../../models/inspectorate_instruction_update.ts';
import type { DataInspectorate } from '../../models/inspectorate_model.ts';
import type { KesalahanKpi } from '../../models/kesalahan_kpi_model.ts';
import type { DataInspectorateSummary } from '../../models/inspectorate_summary.ts';
import type { ModuleSchedule } from '../../models/moduleschedule_model.ts';
import { dataArray } from '../../models/json_values.ts';
import { asObject, loadAfterFrame, type StatusReply } from '../api.ts';
import { expectJson, OK_OR_CREATED, type Fields } from '../http.ts';
import { useModuleApi } from '../provider_setup.tsx';
import { ScheduleKpiApi } from './schedule_kpi.ts';

// The record families load with the first request that needs them, alongside it: the schema library
// stays out of the module's opening.
const records = () => import('./inspectorate_records.ts');

// The first list's one family, loaded once the module's first frame has shown.
const instructionFamily = () => import('../../models/inspectorate_model.ts');

/** The inspectorate's client: its endpoints under "inspectorate/", over the offence catalogue and form it shares. */
export class InspectorateApi extends ScheduleKpiApi {
  constructor(...args: ConstructorParameters<typeof ScheduleKpiApi>) {
    super(...args);
    loadAfterFrame(instructionFamily);
  }

  /** The user's instructions, in the server's order, from the reply's "data". */
  async getInspectorateList(userId: string): Promise<DataInspectorate[]> {
    // The module's first list: its one family loads alone, not the schedule and offence families with it.
    const [family, items] = await Promise.all([
      instructionFamily(),
      this.dataList('inspectorate/inspectorate-list', { user_id: userId }, (json) => json, 'DataInspectorate'),
    ]);
    return items.map(family.DataInspectorate.fromJson);
  }

  /** The schedules of the chosen parks (bracketed text) and activities on one "yyyy-MM-dd" day. */
  async getInspectorateSchedule(
    userId: string,
    instructionId: string,
    parks: string,
    activities: readonly string[],
    date: string,
  ): Promise<ModuleSchedule[]> {
    const [{ moduleScheduleListFromJson }, reply] = await Promise.all([
      records(),
      this.http.postForm('inspectorate/inspectorate-schedule-list', {
        user_id: userId,
        instruction_id: instructionId,
        parks,
        activities: JSON.stringify(activities),
        date,
      }),
    ]);
    return moduleScheduleListFromJson(expectJson(reply, 'reply'));
  }

  /** The KPI offences the server links to the instruction, from its bare array. */
  async getInspectorateKpiList(instructionId: string): Promise<KesalahanKpi[]> {
    const [{ kesalahanKpiListFromJson }, reply] = await Promise.all([
      records(),
      this.http.postForm('inspectorate/inspectorate-kpi-list', { instruction_id: instructionId }),
    ]);
    return kesalahanKpiListFromJson(expectJson(reply, 'reply'));
  }

  /** The items under a reply's "data", each read by the record family. */
  protected async dataList<T>(path: string, fields: Fields, read: (json: unknown) => T, what: string): Promise<T[]> {
    const reply = await this.http.postForm(path, fields);
    return dataArray(expectJson(reply, 'reply'), what).map(read);
  }

  /** As `dataList`, read by one of the record families `load` gives, which load alongside the request. */
  protected async familyList<F, T>(
    load: () => Promise<F>,
    path: string,
    fields: Fields,
    read: (families: F) => (json: unknown) => T,
    what: string,
  ): Promise<T[]> {
    const [families, items] = await Promise.all([load(), this.dataList(path, fields, (json) => json, what)]);
    return items.map(read(families));
  }

  /** A submission: the decoded {"status", "message"} on 200 or 201, else "Status dia ==>" with status and body. */
  private async submission(path: string, fields: Fields): Promise<StatusReply> {
    return asObject(expectJson(await this.http.postForm(path, fields), 'status', OK_OR_CREATED));
  }

  // ── Latest instructions ──

  getInspectorateInstructionUpdateList(userId: string, instructionId: string): Promise<DataInstructionUpdate[]> {
    const fields = { user_id: userId, instruction_id: instructionId };
    const path = 'inspectorate/latest-instruction/latest-instruction-list';
    return this.familyList(records, path, fields, (r) => r.DataInstructionUpdate.fromJson, 'DataInstructionUpdate');
  }

  /** A new latest instruction under the instruction, sent as "inspectorate_id". */
  submitInspectorateInstruction(
    instructionId: string,
    userId: string,
    date: string,
    title: string,
    description: string,
  ): Promise<StatusReply> {
    return this.submission('inspectorate/latest-instruction/store-latest-instruction', {
      inspectorate_id: instructionId,
      user_id: userId,
      instruction_date: date,
      instruction_title: title,
      instruction_description: description,
    });
  }

  /** A change of a latest instruction, its own id sent as "instruction_id". */
  submitUpdateInspectorateInstruction(
    updateId: string,
    userId: string,
    date: string,
    title: string,
    description: string,
  ): Promise<StatusReply> {
    return this.submission('inspectorate/latest-instruction/update-latest-instruction', {
      instruction_id: updateId,
      user_id: userId,
      instruction_date: date,
      instruction_title: title,
      instruction_description: description,
    });
  }

  deleteInspectorateInstruction(updateId: string, userId: string): Promise<StatusReply> {
    return this.submission('inspectorate/latest-instruction/delete-latest-instruction', {
      instruction_id: updateId,
      user_id: userId,
    });
  }

  // ── Summaries ──

  getInspectorateSummaryList(instructionId: string): Promise<DataInspectorateSummary[]> {
    const fields = { instruction_id: instructionId };
    const path = 'inspectorate/summary-list';
    return this.familyList(records, path, fields, (r) => r.DataInspectorateSummary.fromJson, 'Summary');
  }

  /** A summary with its photographs as one JSON array; a change sends the summary's own id as "instruction_id". */
  submitInspectorateSummary(
    instructionId: string,
    userId: string,
    date: string,
    time: string,
    description: string,
    attachments: readonly Record<string, unknown>[],
  ): Promise<StatusReply> {
    return this.submission('inspectorate/post-summary', {
      instruction_id: instructionId,
      user_id: userId,
      date,
      time,
      description,
      attachment: JSON.stringify(attachments),
    });
  }

  // ── Diary ──

  getInspectorateDiaryList(instructionId: string, userId: string): Promise<DataInspectorateDiary[]> {
    const fields = { user_id: userId, instruction_id: instructionId };
    const path = 'inspectorate/diary-list';
    return this.familyList(records, path, fields, (r) => r.DataInspectorateDiary.fromJson, 'DataInspectorateDiary');
  }

  submitInspectorateDiary(
    instructionId: string,
    userId: string,
    date: string,
    time: string,
    notes: string,
  ): Promise<StatusReply> {
    return this.submission('inspectorate/post-diary', {
      instruction_id: instructionId,
      user_id: userId,
      date,
      time,
      diary_notes: notes,
    });
  }

  submitUpdateInspectorateDiary(
    diaryId: string,
    userId: string,
    date: string,
    time: string,
    notes: string,
  ): Promise<StatusReply> {
    return this.submission('inspectorate/update-diary', {
      diary_id: diaryId,
      user_id: userId,
      date,
      time,
      diary_notes: notes,
    });
  }

  deleteInspectorateDiary(diaryId: string, userId: string): Promise<StatusReply> {
    return this.submission('inspectorate/delete-diary', { diary_id: diaryId, user_id: userId });
  }
}

/** The inspectorate pages' client. */
export function useInspectorateApi(): InspectorateApi {
  return useModuleApi(InspectorateApi);
}
