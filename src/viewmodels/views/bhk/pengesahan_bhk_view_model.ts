import type { BhkApi } from '../../../providers/api/bhk.ts';
import { PhotoFormModel } from '../../widgets/photo_form_model.ts';

/** A verification of one BHK: the chosen action, the remark and up to four photographs. */
export class BorangPengesahanBhkViewModel extends PhotoFormModel {
  private _statusId: string | null = null;

  constructor(private readonly api: BhkApi) {
    super();
  }

  get statusId(): string | null {
    return this._statusId;
  }

  setStatusId(id: string): void {
    this._statusId = id;
    this.notifyListeners();
  }

  /** A photograph of these forms carries no position. */
  newImage = (picture: string, thumbnail: string): void => {
    this.addImage(null, null, picture, thumbnail);
  };

  /** The reply text, or nothing when the server did not accept the verification. */
  async submitApprovalBhk(userId: string, bhkId: string, clock?: () => Date): Promise<string | undefined> {
    this.setBusy(true);
    try {
      return await this.api.submitReviewBhk({
        bhkId: Number.parseInt(bhkId, 10),
        UserId: Number.parseInt(userId, 10),
        StatusId: this._statusId,
        Ulasan: this._ulasan,
        images: this._images,
        userIdText: userId,
        clock,
      });
    } finally {
      this.setBusy(false);
    }
  }
}
