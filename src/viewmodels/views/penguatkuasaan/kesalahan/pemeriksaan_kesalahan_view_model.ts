import { attachmentsToJson } from '../../../../models/attachment_model.ts';
import type { DataInspectionOffenceAttachment } from '../../../../models/inspection_offence_attachment_model.ts';
import type { DataPenyiasatanKesalahan } from '../../../../models/penyiasatan_kesalahan.ts';
import type { PenguatkuasaanApi } from '../../../../providers/api/penguatkuasaan.ts';
import { loadList, reportRequestFailure } from '../../../../ui/helpers/load_failure.ts';
import { OutcomeUnknown } from '../../../../providers/http.ts';
import { prep, submitForm } from '../../../../ui/helpers/submission.ts';
import { LatestLoad, type ListOutcome, type LoadOutcome } from '../../../widgets/latest_load.ts';
import { PhotoFormModel } from '../../../widgets/photo_form_model.ts';
import { offenceFields, type OffenceFlags, type OffenceFormState } from './offence_form_state.ts';

/** An assignment's offences, the offence forms and what is done with one offence. */
export class PemeriksaanKesalahanViewModel extends PhotoFormModel {
  list: DataPenyiasatanKesalahan[] = [];
  private readonly listLoad = new LatestLoad(this, reportRequestFailure);
  /** The stored photographs of the offence being edited. */
  attachments: DataInspectionOffenceAttachment[] = [];

  constructor(
    private readonly api: PenguatkuasaanApi,
    readonly userId: string,
  ) {
    super();
  }

  /** How the latest offence-list load ended. */
  get outcome(): ListOutcome {
    return this.listLoad.outcome;
  }

  getKesalahanList(assignmentId: string): Promise<LoadOutcome> {
    return this.listLoad.run(
      () => this.api.getKesalahanList(this.userId, assignmentId),
      (list) => (this.list = list),
    );
  }

  submitNpStatusPrep(offenceId: string, value: string): Promise<unknown> {
    return prep(this, () => this.api.submitNpStatus(offenceId, this.userId, value));
  }

  /** A photograph taken at the form's position. */
  newImage = (latitude: string, longitude: string, picture: string, thumbnail: string): void => {
    this.addImage(latitude, longitude, picture, thumbnail);
  };

  /** The photographs taken on the form, each stamped now and carrying its position. */
  private attachmentText(): string {
    return JSON.stringify(attachmentsToJson(this.images, { userId: null, withPosition: true }));
  }

  submitKesalahanPrep(assignmentId: string, form: OffenceFormState, flags: OffenceFlags): Promise<unknown> {
    return prep(this, () =>
      this.api.submitOffence(offenceFields(form, assignmentId, this.userId, flags, this.attachmentText())),
    );
  }

  submitUpdateKesalahanPrep(
    offenceId: string,
    assignmentId: string,
    form: OffenceFormState,
    flags: OffenceFlags,
  ): Promise<unknown> {
    return prep(this, () =>
      this.api.submitUpdateOffence(
        offenceId,
        offenceFields(form, assignmentId, this.userId, flags, this.attachmentText()),
      ),
    );
  }

  getKesalahanAttachmentList(offenceId: string): Promise<boolean> {
    return loadList(
      this,
      () => this.api.getOffenceAttachmentList(offenceId),
      (list) => {
        this.attachments = list;
      },
    );
  }

  /**
   * Deletes a stored photograph through the one submission report: it leaves the list once the server
   * took the deletion; after a deletion without an answer the list is asked again, since the server may
   * hold it no more. Answers whether the server took it.
   */
  async deleteAttachment(attachmentId: string, offenceId: string): Promise<boolean> {
    let unsure = false;
    const taken = await submitForm(
      () =>
        prep(this, () => this.api.deleteOffenceAttachment(attachmentId)).catch((error: unknown) => {
          unsure = error instanceof OutcomeUnknown;
          throw error;
        }),
      () => {
        this.attachments = this.attachments.filter((a) => String(a.id) !== attachmentId);
        this.notifyListeners();
      },
    );
    if (unsure) await this.getKesalahanAttachmentList(offenceId);
    return taken;
  }
}
