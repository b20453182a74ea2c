import type { DataComplaint } from '../../../models/complaint.ts';
import type { KpiData } from '../../../models/moduleschedule_model.ts';
import type { User } from '../../../models/user_model.ts';
import type { StatusReply } from '../../../providers/api.ts';
import { AduanApi } from '../../../providers/api/aduan.ts';
import { AuthenticationService } from '../../../providers/authentication_provider2.ts';
import { reportRequestFailure, reportSubmitFailure } from '../../../ui/helpers/load_failure.ts';
import { BaseModel } from '../../widgets/base_model.ts';
import { LatestLoad, type ListOutcome } from '../../widgets/latest_load.ts';

/** The view model of every complaint page; each page makes its own. */
export class ComplaintProvider extends BaseModel {
  private _user: User | null = null;
  private _complaints: DataComplaint[] = [];
  private _kpi: KpiData[] = [];
  // Each list keeps its own outcome, so that a page tells a failed load from an empty answer.
  private readonly listLoad = new LatestLoad(this, (error) => this.report(error));
  private readonly kpiLoad = new LatestLoad(this, (error) => this.report(error));

  constructor(
    private readonly _api: AduanApi = new AduanApi(),
    private readonly _auth: () => Pick<AuthenticationService, 'getUserData'> = () => new AuthenticationService(),
  ) {
    super();
  }

  get user(): User | null {
    return this._user;
  }

  get complaints(): readonly DataComplaint[] {
    return this._complaints;
  }

  get kpi(): readonly KpiData[] {
    return this._kpi;
  }

  /** How the latest complaint-list load ended. */
  get listOutcome(): ListOutcome {
    return this.listLoad.outcome;
  }

  /** How the latest load of the schedule's offences ended. */
  get kpiOutcome(): ListOutcome {
    return this.kpiLoad.outcome;
  }

  private report(error: unknown): void {
    if (!this.isDisposed) void reportRequestFailure(error);
  }

  /** The complaints of the user stored on the phone (not the process-wide one). */
  async getComplaintList(): Promise<void> {
    await this.listLoad.run(
      async () => {
        const user = await this._auth().getUserData();
        if (!user?.Id) throw new Error('Tiada pengguna disimpan');
        this._user = user;
        return this._api.getPublicComplaintList(user.Id);
      },
      (list) => (this._complaints = list),
    );
  }

  async getKpiComplaintList(scheduleId: string): Promise<void> {
    await this.kpiLoad.run(
      () => this._api.getComplaintKPIList(scheduleId),
      (list) => (this._kpi = list),
    );
  }

  /** The server's reply; undefined when the request failed (the red snack bar has then been shown). */
  async sendPpkRespond(complaintId: string, answer: string, remark: string): Promise<StatusReply | undefined> {
    this.setBusy(true);
    try {
      return await this._api.submitPpkComplaintRespond(complaintId, answer, remark);
    } catch (error) {
      void reportSubmitFailure(error);
      return undefined;
    } finally {
      this.setBusy(false);
    }
  }
}
