/*
 * Reads and writes the completion record of a cleansing job. One schema gives both the exported
 * type and the codec, so a field added there reaches both.
 */
import { z } from 'zod';
import { anyValue, lenient, lenientCodec, lenInt, lenText } from './codec.ts';

/**
 * The list is accepted or refused as a whole: ['/a.jpg', 3] reads as null and does not shrink to
 * ['/a.jpg'].
 */
const pictures = lenient(z.array(z.string()));

const inventoryCleansingLskSchema = z.object({
  id: lenInt,
  schedule_id: lenInt,
  public_cleansing_id: lenInt,
  lsk_id: lenText,
  concession_id: lenInt,
  scheme_name: lenText,
  activity_code: lenText,
  schedule_date: lenText,
  lsk_created_at: lenText,
  lsk_updated_at: anyValue,
  image_before_path: pictures,
  image_after_path: pictures,
  status_id: lenInt,
  longitude: lenText,
  latitude: lenText,
  supervisor_name: lenText,
  supervisor_approved_date: lenText,
  approved_name_dravon: anyValue,
  approved_email_dravon: anyValue,
  approved_date_dravon: anyValue,
  verified_status: lenInt,
  note_approver: anyValue,
  created_at: lenText,
  updated_at: lenText,
  deleted_at: anyValue,
  check_email_dravon: anyValue,
  check_date_dravon: anyValue,
  check_status: lenInt,
});

/** A cleansing work-completion record with its before and after pictures. */
export type InventoryCleansingLsk = z.output<typeof inventoryCleansingLskSchema>;
/**
 * Shares its name with the type, so one import serves both. The keys under "optional" are the
 * picture lists, which may be absent from a record.
 */
export const InventoryCleansingLsk = lenientCodec(inventoryCleansingLskSchema, 'InventoryCleansingLsk', {
  optional: ['image_before_path', 'image_after_path'],
});
