/*
 * Holds the chosen status beside the remark and photographs of the photo form, and sends them
 * through one of five API calls. Each submit method hands `runSubmission` a callback, so the
 * fields are read when that callback runs. The methods differ in what they demand: some need a
 * status and a remark, some only a remark, and one passes both on unchecked.
 */
import type { PengesahanApi } from '../../../providers/api/pengesahan.ts';
import { PhotoFormModel } from '../../widgets/photo_form_model.ts';
import { required, runSubmission, type ErrorReport } from './submission.ts';

/** The concession company's, the contractor's and the field officer's responses: a choice, a remark, photographs. */
export class BorangPengesahanKonsesiViewModel extends PhotoFormModel {
  private _status: string | null = null;

  constructor(private readonly _api: PengesahanApi) {
    super();
  }

  get status(): string | null {
    return this._status;
  }

  setStatus(value: string): void {
    this._status = value;
    this.notifyListeners();
  }

  /** The camera routine's receiver: one photograph at the position the form found. */
  newImage = (latitude: string, longitude: string, picture: string, thumbnail: string): void => {
    // `parseFloat` reads a leading number, so '0' passes while an empty string or plain text gives
    // NaN and the photograph is dropped with only a debug line. Being an arrow field, the receiver
    // keeps its `this` when handed over as a callback.
    if (!Number.isFinite(Number.parseFloat(latitude)) || !Number.isFinite(Number.parseFloat(longitude))) {
      console.debug('photograph without a position not added');
      return;
    }
    this.addImage(latitude, longitude, picture, thumbnail);
  };

  /**
   * The status is a parameter, not read from the field, because the callers differ: null, a fixed
   * '1' or the chosen value.
   */
  private body(
    userId: string,
    kesalahanId: string,
    statusPengesahan: string | null,
    ulasan: string,
    withPosition: boolean,
  ) {
    return { kesalahanId, userId, statusPengesahan, ulasan, images: this.images, withPosition };
  }

  submitFeedbackConcession(report: ErrorReport, userId: string, kesalahanId: string) {
    return runSubmission(
      this,
      () =>
        this._api.submitFeedbackKonsesi(
          userId,
          kesalahanId,
          required(this.status, 'Maklumbalas'),
          required(this.ulasan, 'Ulasan'),
        ),
      report,
    );
  }

  /**
   * The correction sends no status and is the only submission here that sets `withPosition`.
   */
  submitCorrectionKPI(report: ErrorReport, userId: string, kesalahanId: string) {
    return runSubmission(
      this,
      () =>
        this._api.submitCorrectionKonsesi(this.body(userId, kesalahanId, null, required(this.ulasan, 'Ulasan'), true)),
      report,
    );
  }

  submitApprovalKonsesi(userId: string, kesalahanId: string, report?: ErrorReport) {
    return runSubmission(
      this,
      () =>
        this._api.submitPengesahanKonsesi(
          userId,
          kesalahanId,
          required(this.status, 'Pengesahan'),
          required(this.ulasan, 'Ulasan'),
        ),
      report,
    );
  }

  /**
   * The status is always '1' here, so a value chosen through `setStatus` has no effect on this
   * submission.
   */
  submitApprovalKontraktor(userId: string, kesalahanId: string, report?: ErrorReport) {
    return runSubmission(
      this,
      () =>
        this._api.submitPengesahanKontraktor(
          this.body(userId, kesalahanId, '1', required(this.ulasan, 'Ulasan'), false),
        ),
      report,
    );
  }

  /**
   * The remark comes from the argument, not from the form's `ulasan`, and the status may still be
   * null when sent.
   */
  submitApprovalPpk(report: ErrorReport, userId: string, kesalahanId: string, remark: string) {
    return runSubmission(
      this,
      () => this._api.submitPengesahanPpk(this.body(userId, kesalahanId, this.status, remark, false)),
      report,
    );
  }
}
