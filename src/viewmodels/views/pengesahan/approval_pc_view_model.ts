/*
 * Gives the inherited unscheduled list a second pair of method names, each forwarding to the
 * shared load or filter on `notSchedule`.
 */
import { ApprovalListsViewModel } from './approval_concession_view_model.ts';

/** The PC reviewer's verification lists. */
export class ApprovalPcViewModel extends ApprovalListsViewModel {
  getKpiTidakBerjadualList(startDate: string, endDate: string): Promise<void> {
    return this.getApprovalNotSchedule(startDate, endDate);
  }

  getFilterKpiTidakBerjadualList(keyword: string): void {
    this.getFilterApprovalNotSchedule(keyword);
  }
}
