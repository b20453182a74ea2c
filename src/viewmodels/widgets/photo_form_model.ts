/*
 * Holds a form's remark and photographs; each method here that changes them replaces the field
 * first, then notifies, so listeners read the new state.
 */
import { newImage, type Images } from '../../models/images_model.ts';
import { BaseModel } from './base_model.ts';

/** What the KPI offence forms share: the remark and the photographs in the order taken. */
export class PhotoFormModel extends BaseModel {
  protected _ulasan: string | null = null;
  protected _images: Images[] = [];

  get ulasan(): string | null {
    return this._ulasan;
  }

  get images(): readonly Images[] {
    return this._images;
  }

  setUlasan(text: string): void {
    this._ulasan = text;
    this.notifyListeners();
  }

  protected addImage(latitude: string | null, longitude: string | null, picture: string, thumbnail: string): void {
    // A new array rather than a push leaves lists already handed out by the getter unchanged.
    this._images = [...this._images, newImage(latitude, longitude, { picture, thumbnail })];
    this.notifyListeners();
  }

  /**
   * An index outside the list removes nothing, yet listeners are still notified.
   */
  removeImage(index: number): void {
    this._images = this._images.filter((_, i) => i !== index);
    this.notifyListeners();
  }
}
