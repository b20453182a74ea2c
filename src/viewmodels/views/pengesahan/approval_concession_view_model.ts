import type { KesalahanKpi } from '../../../models/kesalahan_kpi_model.ts';
import type { KpiTidakBerjadual } from '../../../models/kpi_noschedule_model.ts';
import type { PengesahanApi } from '../../../providers/api/pengesahan.ts';
import { prep } from '../../../ui/helpers/submission.ts';
import {
  ListViewModel,
  scheduledMatches,
  unscheduledMatches,
  VerificationList,
  type FailureReport,
} from './verification_list.ts';

/** The two verification lists every role's page shows: the scheduled offences and the unscheduled ones. */
export class ApprovalListsViewModel extends ListViewModel {
  readonly schedule = new VerificationList<KesalahanKpi>();
  readonly notSchedule = new VerificationList<KpiTidakBerjadual>();

  constructor(
    protected readonly _api: PengesahanApi,
    private readonly _userId: string,
    report?: FailureReport,
  ) {
    super(report);
  }

  get approvalSchedule(): KesalahanKpi[] {
    return this.schedule.shown;
  }

  get approvalScheduleAll(): KesalahanKpi[] {
    return this.schedule.all;
  }

  get approvalNotSchedule(): KpiTidakBerjadual[] {
    return this.notSchedule.shown;
  }

  get approvalNotScheduleAll(): KpiTidakBerjadual[] {
    return this.notSchedule.all;
  }

  getApprovalSchedule(startDate: string, endDate: string): Promise<void> {
    return this.load(this.schedule, () => this._api.getScheduleKpi(this._userId, '1', startDate, endDate));
  }

  getFilterApprovalSchedule(keyword: string): void {
    this.runFilter(this.schedule, (record) => scheduledMatches(record, keyword));
  }

  getApprovalNotSchedule(startDate: string, endDate: string): Promise<void> {
    return this.load(this.notSchedule, () =>
      this._api.getRespondKpiTidakBerjadualList(this._userId, startDate, endDate),
    );
  }

  getFilterApprovalNotSchedule(keyword: string): void {
    this.runFilter(this.notSchedule, (record) => unscheduledMatches(record, keyword));
  }
}

/** The verification lists of the concession company, the field officer, the contractor and the PN. */
export class ApprovalConcessionViewModel extends ApprovalListsViewModel {
  /** The reply text on 200, nothing on another status; busy while it runs, and failing as the post failed. */
  submitAcceptanceKPI(userId: string, kesalahanId: string): Promise<string | undefined> {
    return prep(this, () => this._api.submitAcceptanceKontraktor(userId, kesalahanId));
  }
}
