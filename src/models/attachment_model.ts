import { timeStamp } from '../ui/helpers/dateformat.ts';
import type { Images } from './images_model.ts';

/** A photograph as the server receives it inside a form's JSON body; only ever sent. */
export interface Attachment {
  UserID: unknown;
  Picture: string;
  Thumbnail: string;
  Longitude: number | null;
  Latitude: number | null;
  TimeCaptured: string;
}

export interface AttachmentOptions {
  /** The "UserID" the form fills; null on the forms that leave it empty. */
  userId?: unknown;
  /** Whether the photos' positions go with them; the forms whose photos carry none send null. */
  withPosition?: boolean;
  clock?: () => Date;
}

export const Attachment = {
  toJson(attachment: Attachment): Record<string, unknown> {
    return {
      UserID: attachment.UserID,
      Picture: attachment.Picture,
      Thumbnail: attachment.Thumbnail,
      Longitude: attachment.Longitude,
      Latitude: attachment.Latitude,
      TimeCaptured: attachment.TimeCaptured,
    };
  },
};

/** One attachment per photo in list order, each stamped with the time of sending read anew. */
export function attachmentsOf(images: readonly Images[], options: AttachmentOptions = {}): Attachment[] {
  const { userId = null, withPosition = true, clock = () => new Date() } = options;
  return images.map((image) => ({
    UserID: userId ?? null,
    Picture: image.picture,
    Thumbnail: image.thumbnail,
    Longitude: withPosition ? image.longitude : null,
    Latitude: withPosition ? image.latitude : null,
    TimeCaptured: timeStamp(clock()),
  }));
}

/** The "Attachment" array of a form's JSON body. */
export function attachmentsToJson(
  images: readonly Images[],
  options: AttachmentOptions = {},
): Record<string, unknown>[] {
  return attachmentsOf(images, options).map((attachment) => Attachment.toJson(attachment));
}
