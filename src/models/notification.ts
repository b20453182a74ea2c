import { z } from 'zod';
import { optInt, optText, parseWith } from './codec.ts';

const notificationSchema = z.object({
  id: optInt,
  kesalahan_id: optInt,
  title: optText,
  content: optText,
  type_id: optInt,
  is_all_user: optInt,
  is_read: optInt,
  sender_user_id: optInt,
  recipient_user_id: optInt,
  latitude: optText,
  longitude: optText,
  created_at: optText,
  updated_at: optText,
});

/** One notification of the signed-in user; an SOS alert (type 14) carries a position. */
export type NotificationModel = z.output<typeof notificationSchema>;

export const NotificationModel = {
  fromJson(json: unknown): NotificationModel {
    return parseWith(notificationSchema, json, 'NotificationModel');
  },
  /** The keys in the server's order; the position is not written back. */
  toJson(n: NotificationModel): Record<string, unknown> {
    return {
      id: n.id,
      kesalahan_id: n.kesalahan_id,
      title: n.title,
      content: n.content,
      type_id: n.type_id,
      is_all_user: n.is_all_user,
      is_read: n.is_read,
      sender_user_id: n.sender_user_id,
      recipient_user_id: n.recipient_user_id,
      created_at: n.created_at,
      updated_at: n.updated_at,
    };
  },
};
