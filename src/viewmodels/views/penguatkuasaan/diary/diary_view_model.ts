/*
 * Loads the diary of one assignment and submits new or changed entries for the user fixed at
 * construction. Loads go through one LatestLoad, which also supplies the outcome, while
 * submissions go through prep. Neither submission touches the list, so a saved entry appears there
 * only after getDiaryList runs again.
 */
import type { DataDiary } from '../../../../models/diary_model.ts';
import type { PenguatkuasaanApi } from '../../../../providers/api/penguatkuasaan.ts';
import { serverDate, serverTime } from '../../../../ui/helpers/dateformat.ts';
import { reportRequestFailure } from '../../../../ui/helpers/load_failure.ts';
import { prep } from '../../../../ui/helpers/submission.ts';
import { BaseModel } from '../../../widgets/base_model.ts';
import { LatestLoad, type ListOutcome, type LoadOutcome } from '../../../widgets/latest_load.ts';

/** An assignment's investigation diary and its entries' form. */
export class DiaryViewModel extends BaseModel {
  list: DataDiary[] = [];
  private readonly load = new LatestLoad(this, reportRequestFailure);

  constructor(
    private readonly api: PenguatkuasaanApi,
    private readonly userId: string,
  ) {
    super();
  }

  /** How the latest diary load ended. */
  get outcome(): ListOutcome {
    return this.load.outcome;
  }

  getDiaryList(assignmentId: string): Promise<LoadOutcome> {
    // The list is assigned only in the second callback, so the old entries stay in place while the
    // request is under way.
    return this.load.run(
      () => this.api.getDiaryList(this.userId, assignmentId),
      (list) => (this.list = list),
    );
  }

  submitDiaryPrep(assignmentId: string, text: string, date: Date, hour: number, minute: number): Promise<unknown> {
    return prep(this, () =>
      this.api.submitDiary(assignmentId, this.userId, serverDate(date), serverTime(hour, minute), text),
    );
  }

  /**
   * The entry's own id is enough here; no assignment id is sent.
   */
  submitUpdateDiaryPrep(diaryId: string, text: string, date: Date, hour: number, minute: number): Promise<unknown> {
    return prep(this, () =>
      this.api.submitUpdateDiary(diaryId, this.userId, serverDate(date), serverTime(hour, minute), text),
    );
  }
}
