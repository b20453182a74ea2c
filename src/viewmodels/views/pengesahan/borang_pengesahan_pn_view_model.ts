/*
 * Sends the PN decision from the inherited form state. A status or remark still null throws inside
 * the request callback, so runSubmission reports it and resolves to undefined instead of
 * rejecting.
 */
import { runSubmission, required, type ErrorReport } from './submission.ts';
import { DecisionFormModel } from './borang_pengesahan_pc_view_model.ts';

/** The PN reviewer's final decision. */
export class BorangPengesahanPnViewModel extends DecisionFormModel {
  submitApprovalPn(userId: string, kesalahanId: string, rejectId: string, report?: ErrorReport) {
    return runSubmission(
      this,
      () =>
        this._api.submitApprovalPn(
          userId,
          kesalahanId,
          required(this.status, 'Pengesahan'),
          rejectId,
          required(this.ulasan, 'Ulasan'),
        ),
      report,
    );
  }
}
