import type { DataInspectorateDiary } from '../../../../../models/inspectorate_diary.ts';
import type { InspectorateApi } from '../../../../../providers/api/inspectorate.ts';
import { serverDate, serverTime } from '../../../../../ui/helpers/dateformat.ts';
import { loadList } from '../../../../../ui/helpers/load_failure.ts';
import { prep } from '../../../../../ui/helpers/submission.ts';
import { BaseModel } from '../../../../widgets/base_model.ts';

/** An instruction's diary, and its entries' form. */
export class InspectorateDiaryViewModel extends BaseModel {
  list: DataInspectorateDiary[] = [];
  /** Whether a list has come from the server, so an empty one means the server has none. */
  loaded = false;

  constructor(
    private readonly api: InspectorateApi,
    private readonly userId: string,
  ) {
    super();
  }

  /** A failed load keeps what was shown and is reported. */
  getDiaryList(instructionId: string): Promise<boolean> {
    return loadList(
      this,
      () => this.api.getInspectorateDiaryList(instructionId, this.userId),
      (list) => {
        this.list = list;
        this.loaded = true;
      },
    );
  }

  submitDiaryPrep(instructionId: string, notes: string, date: Date, hour: number, minute: number): Promise<unknown> {
    return prep(this, () =>
      this.api.submitInspectorateDiary(instructionId, this.userId, serverDate(date), serverTime(hour, minute), notes),
    );
  }

  submitUpdateDiaryPrep(diaryId: string, notes: string, date: Date, hour: number, minute: number): Promise<unknown> {
    return prep(this, () =>
      this.api.submitUpdateInspectorateDiary(diaryId, this.userId, serverDate(date), serverTime(hour, minute), notes),
    );
  }

  deleteDiaryPrep(diaryId: string): Promise<unknown> {
    return prep(this, () => this.api.deleteInspectorateDiary(diaryId, this.userId));
  }
}
