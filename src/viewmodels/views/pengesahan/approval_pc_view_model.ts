import type { KesalahanKpi } from '../../../models/kesalahan_kpi_model.ts';
import type { KpiTidakBerjadual } from '../../../models/kpi_noschedule_model.ts';
import type { PengesahanApi } from '../../../providers/api/pengesahan.ts';
import {
  ListViewModel,
  scheduledMatches,
  unscheduledMatches,
  VerificationList,
  type FailureReport,
} from './verification_list.ts';

/** The PC reviewer's verification lists. */
export class ApprovalPcViewModel extends ListViewModel {
  readonly schedule = new VerificationList<KesalahanKpi>();
  readonly notSchedule = new VerificationList<KpiTidakBerjadual>();
  private readonly _type = 1;

  constructor(
    private readonly _api: PengesahanApi,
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
    return this.load(this.schedule, () =>
      this._api.getScheduleKpi(this._userId, String(this._type), startDate, endDate),
    );
  }

  getFilterApprovalSchedule(keyword: string): void {
    this.runFilter(this.schedule, (record) => scheduledMatches(record, keyword));
  }

  getKpiTidakBerjadualList(startDate: string, endDate: string): Promise<void> {
    return this.load(this.notSchedule, () =>
      this._api.getRespondKpiTidakBerjadualList(this._userId, startDate, endDate),
    );
  }

  getFilterKpiTidakBerjadualList(keyword: string): void {
    this.runFilter(this.notSchedule, (record) => unscheduledMatches(record, keyword));
  }
}
