import { attachmentsToJson } from '../../../../../models/attachment_model.ts';
import type { DataInspectorateSummary } from '../../../../../models/inspectorate_summary.ts';
import type { InspectorateApi } from '../../../../../providers/api/inspectorate.ts';
import { serverDate, serverTime } from '../../../../../ui/helpers/dateformat.ts';
import { loadList } from '../../../../../ui/helpers/load_failure.ts';
import { prep } from '../../../../../ui/helpers/submission.ts';
import { PhotoFormModel } from '../../../../widgets/photo_form_model.ts';

/** An instruction's summaries, and the photographs of the summary being written. */
export class InspectorateSummaryViewModel extends PhotoFormModel {
  list: DataInspectorateSummary[] = [];
  /** Whether a list has come from the server, so an empty one means the server has none. */
  loaded = false;

  constructor(
    private readonly _api: InspectorateApi,
    private readonly _userId: string,
    private readonly _now: () => Date = () => new Date(),
  ) {
    super();
  }

  getSummaryList(instructionId: string): Promise<boolean> {
    return loadList(
      this,
      () => this._api.getInspectorateSummaryList(instructionId),
      (list) => {
        this.list = list;
        this.loaded = true;
      },
    );
  }

  /** Receives one photograph from the camera routine: the form's position, then its two copies. */
  newImage = (latitude: string, longitude: string, picture: string, thumbnail: string): void => {
    this.addImage(latitude, longitude, picture, thumbnail);
  };

  /** Posts the summary under the id given (the instruction's, or the summary's own for a change), with the photographs taken. */
  submitSummaryPrep(id: string, description: string, date: Date, hour: number, minute: number): Promise<unknown> {
    return prep(this, () =>
      this._api.submitInspectorateSummary(
        id,
        this._userId,
        serverDate(date),
        serverTime(hour, minute),
        description,
        attachmentsToJson(this._images, { userId: null, clock: this._now }),
      ),
    );
  }
}
