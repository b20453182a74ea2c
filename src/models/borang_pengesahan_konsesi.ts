import { attachmentsToJson } from './attachment_model.ts';
import type { Images } from './images_model.ts';

/** The JSON body of the responses that carry photographs; only ever sent. */
export interface BorangPengesahanKonsesi {
  kesalahanId: string;
  userId: string;
  statusPengesahan: string | null;
  ulasan: string;
  images: readonly Images[];
  /** Whether each photograph goes with the position the form found. */
  withPosition: boolean;
  clock?: () => Date;
}

/** A whole-number id text as a number; a text that is not one cannot be sent. */
function wholeNumber(text: string, what: string): number {
  if (!/^\d+$/.test(text.trim())) throw new TypeError(`${what} bukan nombor: ${text}`);
  return Number(text);
}

export function borangPengesahanKonsesiToMap(body: BorangPengesahanKonsesi): Record<string, unknown> {
  return {
    KesalahanId: wholeNumber(body.kesalahanId, 'KesalahanId'),
    UserId: wholeNumber(body.userId, 'UserId'),
    StatusPengesahan: body.statusPengesahan,
    Ulasan: body.ulasan,
    Attachment: attachmentsToJson(body.images, {
      userId: body.userId,
      withPosition: body.withPosition,
      clock: body.clock,
    }),
  };
}

export function borangPengesahanKonsesiToJson(body: BorangPengesahanKonsesi): string {
  return JSON.stringify(borangPengesahanKonsesiToMap(body));
}
