import { Attachment } from '../../models/attachment_model.ts';
import type { InventoryCleansingLsk } from '../../models/inventory_cleansing_lsk.ts';
import { DataInspectorateScope } from '../../models/inspectorate_scope.ts';
import { jsonMaps } from '../../models/json_values.ts';
import type { DataScopeSummary } from '../../models/scope_summary.ts';
import { asObject, type StatusReply } from '../api.ts';
import { expectJson, OK_OR_CREATED, type Fields } from '../http.ts';
import { useModuleApi } from '../provider_setup.tsx';
import { InspectorateApi } from './inspectorate.ts';

// The scope menu reads its list with the one family it needs; the reviews' families load with the first
// request that needs them, alongside it: the schema library stays out of the tab's opening.
const records = () => import('./inspectorate_scope_records.ts');
type Families = Awaited<ReturnType<typeof records>>;

/** The scope reviews' client: an instruction's scopes and the findings recorded under them. */
export class InspectorateScopeApi extends InspectorateApi {
  /** The instruction's scopes, in the server's order, from the reply's "data". */
  getInspectorateScopeList(instructionId: string): Promise<DataInspectorateScope[]> {
    const fields = { instruction_id: instructionId };
    const read = (json: unknown) => DataInspectorateScope.fromJson(json);
    return this.dataList('inspectorate/list-scope-by-instruction', fields, read, 'DataInspectorateScope');
  }

  /** The findings of one scope of the instruction, in the server's order. */
  getInspectorateScopeSummaryList(userId: string, instructionId: string, scopeId: string): Promise<DataScopeSummary[]> {
    const fields = { user_id: userId, instruction_id: instructionId, scope_id: scopeId };
    const read = (r: Families) => (json: unknown) => r.DataScopeSummary.fromJson(json);
    return this.familyList(records, 'inspectorate/scope/list-summary-scope', fields, read, 'DataScopeSummary');
  }

  /** A new finding; no schedule is sent as an empty "schedule_id". The decoded {"status", "message"}. */
  async submitScopeFeedback(
    userId: string,
    instructionId: string,
    scheduleId: string | null,
    scopeId: string,
    description: string | null,
    attachments: readonly Attachment[],
  ): Promise<StatusReply> {
    const reply = await this.http.postForm('inspectorate/scope/store-summary', {
      user_id: userId,
      scope_id: scopeId,
      schedule_id: scheduleId ?? '',
      instruction_id: instructionId,
      description: description ?? '',
      attachment: JSON.stringify(attachments.map((attachment) => Attachment.toJson(attachment))),
    });
    return asObject(expectJson(reply, 'reply', OK_OR_CREATED));
  }

  // ── The data-inventory review ──

  getInspectorateInventoryList(instructionId: string, parkId: string, activityId: string, roadId: string) {
    const fields = { instruction_id: instructionId, park_id: parkId, activity_id: activityId, road_id: roadId };
    const path = 'inspectorate/inventory/data-inventory-list';
    const read = (r: Families) => r.DataInspectorateInventory.fromJson;
    return this.familyList(records, path, fields, read, 'DataInspectorateInventory');
  }

  getInspectorateCleansingInventoryList(instructionId: string, parkId: string, activityId: string, roadId: string) {
    const fields = { instruction_id: instructionId, park_id: parkId, activity_id: activityId, road_id: roadId };
    const path = 'inspectorate/inventory/data-cleansing-inventory-list';
    const read = (r: Families) => r.DataInspectorateInventoryCleansing.fromJson;
    return this.familyList(records, path, fields, read, 'DataInspectorateInventoryCleansing');
  }

  getInspectorateInventoryFeedbackList(instructionId: string, inventoryId: string) {
    const fields = { instruction_id: instructionId, inventory_id: inventoryId };
    const path = 'inspectorate/inventory/inventory-feedback-list';
    return this.familyList(records, path, fields, (r) => r.DataInventoryFeedback.fromJson, 'DataInventoryFeedback');
  }

  getAllInspectorateInventoryFeedbackList(instructionId: string) {
    const path = 'inspectorate/inventory/all-inventory-feedback-list';
    const fields = { instruction_id: instructionId };
    return this.familyList(records, path, fields, (r) => r.DataInventoryFeedback.fromJson, 'DataInventoryFeedback');
  }

  /** A feedback on a collection item: its fifteen fields, in order; a null field sends nothing. */
  submitInventoryFeedback(fields: Fields): Promise<StatusReply> {
    return this.inventoryFeedback(fields);
  }

  /** A feedback on a cleansing item: its sixteen fields, in order; a null field sends nothing. */
  submitInventoryCleansingFeedback(fields: Fields): Promise<StatusReply> {
    return this.inventoryFeedback(fields);
  }

  private async inventoryFeedback(fields: Fields): Promise<StatusReply> {
    const reply = await this.http.postForm('inspectorate/inventory/post-data-inventory', fields);
    return asObject(expectJson(reply, 'reply', OK_OR_CREATED));
  }

  /** The collection work-completion records of a street over "yyyy-MM-dd" days, from the reply's "data". */
  getLskCollectionList(instructionId: string, parkId: string, streetId: string, startDate: string, endDate: string) {
    const fields = {
      instruction_id: instructionId,
      park_id: parkId,
      street_id: streetId,
      start_date: startDate,
      end_date: endDate,
    };
    const read = (r: Families) => r.DataInventoryCollectionLsk.fromJson;
    const path = 'inspectorate/inventory/collection-lsk-list';
    return this.familyList(records, path, fields, read, 'DataInventoryCollectionLsk');
  }

  /** The cleansing work-completion records of a street over "yyyy-MM-dd" days, from the bare array. */
  async getLskCleansingList(
    instructionId: string,
    parkId: string,
    streetId: string,
    startDate: string,
    endDate: string,
  ): Promise<InventoryCleansingLsk[]> {
    const fields = {
      instruction_id: instructionId,
      park_id: parkId,
      street_id: streetId,
      start_date: startDate,
      end_date: endDate,
    };
    const [{ InventoryCleansingLsk }, reply] = await Promise.all([
      records(),
      this.http.postForm('inspectorate/inventory/cleansing-lsk-list', fields),
    ]);
    return jsonMaps(expectJson(reply, 'reply'), 'InventoryCleansingLsk').map((json) =>
      InventoryCleansingLsk.fromJson(json),
    );
  }
}

/** The scope pages' client. */
export function useInspectorateScopeApi(): InspectorateScopeApi {
  return useModuleApi(InspectorateScopeApi);
}
