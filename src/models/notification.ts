import { z } from 'zod';
import { optInt, optText, recordCodec } from './codec.ts';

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

// The position is read but not written back.
export const NotificationModel = recordCodec(notificationSchema, 'NotificationModel', [
  'id',
  'kesalahan_id',
  'title',
  'content',
  'type_id',
  'is_all_user',
  'is_read',
  'sender_user_id',
  'recipient_user_id',
  'created_at',
  'updated_at',
]);
