import { attachmentsToJson } from './attachment_model.ts';
import type { Images } from './images_model.ts';

/** A verification of a BHK as posted: the action, the remark and the photographs. */
export interface BorangPengesahanBhk {
  bhkId: number;
  UserId: number;
  StatusId: string | null;
  Ulasan: string | null;
  images: readonly Images[];
  /** The user id as the attachments carry it: a text, where the body's "UserId" is a number. */
  userIdText: string;
  clock?: () => Date;
}

export function borangPengesahanBhkToMap(body: BorangPengesahanBhk): Record<string, unknown> {
  return {
    bhkId: body.bhkId,
    UserId: body.UserId,
    StatusId: body.StatusId,
    Ulasan: body.Ulasan,
    Attachment: attachmentsToJson(body.images, { userId: body.userIdText, withPosition: false, clock: body.clock }),
  };
}

export function borangPengesahanBhkToJson(body: BorangPengesahanBhk): string {
  return JSON.stringify(borangPengesahanBhkToMap(body));
}
