/*
 * Keeps a reviewer's status and remark, both null until set, and tells listeners after each
 * change. The submit methods below pass callbacks to `runSubmission`, which read both fields
 * through `required` at the time they run, so values set before that are the ones sent.
 */
import type { PengesahanApi } from '../../../providers/api/pengesahan.ts';
import { BaseModel } from '../../widgets/base_model.ts';
import { required, runSubmission, type ErrorReport } from './submission.ts';

/** A reviewer's decision on a form: the chosen value and the remark. */
export class DecisionFormModel extends BaseModel {
  private _status: string | null = null;
  private _ulasan: string | null = null;

  constructor(protected readonly _api: PengesahanApi) {
    super();
  }

  get status(): string | null {
    return this._status;
  }

  get ulasan(): string | null {
    return this._ulasan;
  }

  setStatus(value: string): void {
    this._status = value;
    this.notifyListeners();
  }

  setUlasan(value: string): void {
    this._ulasan = value;
    this.notifyListeners();
  }
}

/** The PC reviewer's penalty review and correction review. */
export class BorangPengesahanPcViewModel extends DecisionFormModel {
  /**
   * Arguments are evaluated left to right, so the status is checked before the remark. The ids are
   * all strings, so swapping `rejectionId` with a neighbour would still compile.
   */
  submitReviewPc(report: ErrorReport, userId: string, kesalahanId: string, rejectionId: string) {
    return runSubmission(
      this,
      () =>
        this._api.submitReviewPc(
          userId,
          kesalahanId,
          required(this.status, 'Tindakan Penalti'),
          rejectionId,
          required(this.ulasan, 'Ulasan'),
        ),
      report,
    );
  }

  /**
   * Works like the penalty review but takes no rejection id, and names the status differently to
   * `required`.
   */
  submitReviewCorrectionPc(report: ErrorReport, userId: string, kesalahanId: string) {
    return runSubmission(
      this,
      () =>
        this._api.submitReviewCorrectionPc(
          userId,
          kesalahanId,
          required(this.status, 'Pengesahan Pembetulan'),
          required(this.ulasan, 'Ulasan'),
        ),
      report,
    );
  }
}
