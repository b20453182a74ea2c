import { attachmentsOf } from '../../../../models/attachment_model.ts';
import type { DataInspectorateScope } from '../../../../models/inspectorate_scope.ts';
import type { DataScopeSummary } from '../../../../models/scope_summary.ts';
import type { StatusReply } from '../../../../providers/api.ts';
import type { InspectorateScopeApi } from '../../../../providers/api/inspectorate_scope.ts';
import { reportRequestFailure, reportSubmitFailure } from '../../../../ui/helpers/load_failure.ts';
import { LatestLoad, type ListOutcome, type LoadOutcome } from '../../../widgets/latest_load.ts';
import { PhotoFormModel } from '../../../widgets/photo_form_model.ts';
import { activeScopeIds, type FindingScope } from './scope_rules.ts';

/** The scope menu, a scope's findings and the finding form; each page keeps an instance of its own. */
export class InspectorateScopeViewModel extends PhotoFormModel {
  private _scopes: DataInspectorateScope[] = [];
  private _activeScopeIds: number[] = [];
  private _findings: DataScopeSummary[] = [];
  private readonly _scopeLoad: LatestLoad;
  private readonly _findingsLoad: LatestLoad;

  constructor(
    private readonly _api: InspectorateScopeApi,
    private readonly _userId: string,
    report: (error: unknown) => unknown = reportRequestFailure,
    private readonly _now: () => Date = () => new Date(),
  ) {
    super();
    this._scopeLoad = new LatestLoad(this, report);
    this._findingsLoad = new LatestLoad(this, report);
  }

  get scopes(): readonly DataInspectorateScope[] {
    return this._scopes;
  }

  get activeScopeIds(): readonly number[] {
    return this._activeScopeIds;
  }

  get findings(): readonly DataScopeSummary[] {
    return this._findings;
  }

  get findingsOutcome(): ListOutcome {
    return this._findingsLoad.outcome;
  }

  /** The instruction's scopes and, from them, the ids whose tiles open. */
  getScopeInspectorateList(instructionId: string): Promise<LoadOutcome> {
    return this._scopeLoad.run(
      () => this._api.getInspectorateScopeList(instructionId),
      (scopes) => {
        this._scopes = scopes;
        this._activeScopeIds = activeScopeIds(scopes);
      },
    );
  }

  /** The findings of one scope of the instruction, in the server's order. */
  getScopeSummaryList(instructionId: string, scopeId: FindingScope): Promise<LoadOutcome> {
    return this._findingsLoad.run(
      () => this._api.getInspectorateScopeSummaryList(this._userId, instructionId, String(scopeId)),
      (findings) => (this._findings = findings),
    );
  }

  /** A photograph at the form's position (texts), as its two data URIs. */
  newImage = (latitude: string, longitude: string, picture: string, thumbnail: string): void => {
    this.addImage(latitude, longitude, picture, thumbnail);
  };

  /**
   * Sends the finding with the remark and photographs held; the decoded reply, or nothing when the
   * request failed (then already reported). The photos and remark stay either way.
   */
  async submitScopeFeedbackPrep(
    instructionId: string,
    scheduleId: string | null,
    scopeId: FindingScope,
  ): Promise<StatusReply | undefined> {
    this.setBusy(true);
    try {
      const attachments = attachmentsOf(this._images, { clock: this._now });
      return await this._api.submitScopeFeedback(
        this._userId,
        instructionId,
        scheduleId,
        String(scopeId),
        this._ulasan,
        attachments,
      );
    } catch (error) {
      void reportSubmitFailure(error);
      return undefined;
    } finally {
      this.setBusy(false);
    }
  }
}
