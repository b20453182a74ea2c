import { Attachment } from '../../models/attachment_model.ts';
import { DataInspectorateScope } from '../../models/inspectorate_scope.ts';
import { dataArray } from '../../models/ref.ts';
import { DataScopeSummary } from '../../models/scope_summary.ts';
import { asObject, type StatusReply } from '../api.ts';
import { expectJson, OK_OR_CREATED } from '../http.ts';
import { useModuleApi } from '../provider_setup.tsx';
import { InspectorateApi } from './inspectorate.ts';

/** The scope reviews' client: an instruction's scopes and the findings recorded under them. */
export class InspectorateScopeApi extends InspectorateApi {
  /** The instruction's scopes, in the server's order, from the reply's "data". */
  async getInspectorateScopeList(instructionId: string): Promise<DataInspectorateScope[]> {
    const reply = await this.http.postForm('inspectorate/list-scope-by-instruction', { instruction_id: instructionId });
    return dataArray(expectJson(reply, 'reply'), 'DataInspectorateScope').map((item) =>
      DataInspectorateScope.fromJson(item),
    );
  }

  /** The findings of one scope of the instruction, in the server's order. */
  async getInspectorateScopeSummaryList(
    userId: string,
    instructionId: string,
    scopeId: string,
  ): Promise<DataScopeSummary[]> {
    const fields = { user_id: userId, instruction_id: instructionId, scope_id: scopeId };
    const reply = await this.http.postForm('inspectorate/scope/list-summary-scope', fields);
    return dataArray(expectJson(reply, 'reply'), 'DataScopeSummary').map((item) => DataScopeSummary.fromJson(item));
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
}

/** The scope pages' client. */
export function useInspectorateScopeApi(): InspectorateScopeApi {
  return useModuleApi(InspectorateScopeApi);
}
