import type { DataComplaint } from '../../../models/complaint.ts';
import type { KpiData } from '../../../models/moduleschedule_model.ts';
import type { User } from '../../../models/user_model.ts';
import type { StatusReply } from '../../../providers/api.ts';
import { AduanApi } from '../../../providers/api/aduan.ts';
import { AuthenticationService } from '../../../providers/authentication_provider2.ts';
import { showErrorSnackBar } from '../../../ui/helpers/dialogs.tsx';
import { reportLoadFailure } from '../../../ui/helpers/load_failure.ts';
import { BaseModel } from '../../widgets/base_model.ts';
import type { ListOutcome, LoadOutcome } from '../../widgets/latest_load.ts';

/** The view model of every complaint page; each page makes its own. */
export class ComplaintProvider extends BaseModel {
  private _user: User | null = null;
  private _complaints: DataComplaint[] = [];
  private _kpi: KpiData[] = [];
  private _listOutcome: ListOutcome = null;
  private loads = 0;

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
    return this._listOutcome;
  }

  /** Runs one load; of overlapping loads only the latest is kept, and a failure keeps what was shown. */
  private async load<T>(request: () => Promise<T>, keep: (value: T) => void): Promise<LoadOutcome> {
    const mine = ++this.loads;
    this.setBusy(true);
    let failure: { error: unknown } | null = null;
    try {
      const value = await request();
      if (mine === this.loads) keep(value);
    } catch (error) {
      if (mine === this.loads) failure = { error };
    } finally {
      if (mine === this.loads) this.setBusy(false);
    }
    if (failure && !this.isDisposed) void reportLoadFailure(failure.error);
    return mine !== this.loads ? 'stale' : failure ? 'failed' : 'loaded';
  }

  /** The complaints of the user stored on the phone (not the process-wide one). */
  async getComplaintList(): Promise<void> {
    const outcome = await this.load(
      async () => {
        const user = await this._auth().getUserData();
        if (!user?.Id) throw new Error('Tiada pengguna disimpan');
        this._user = user;
        return this._api.getPublicComplaintList(user.Id);
      },
      (list) => (this._complaints = list),
    );
    if (outcome === 'stale') return;
    this._listOutcome = outcome;
    this.notifyListeners();
  }

  async getKpiComplaintList(scheduleId: string): Promise<void> {
    await this.load(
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
      console.debug('store-ppk-remark failed', error);
      showErrorSnackBar();
      return undefined;
    } finally {
      this.setBusy(false);
    }
  }
}
