/*
 * Reads and writes the completion record of a collection job, with its bin positions nested
 * inside. Each bin goes through its own codec in both directions: the list field calls it on
 * reading, and the "nested" entry calls it on writing.
 */
import { z } from 'zod';
import { anyValue, lenientCodec, lenInt, lenList, lenText } from './codec.ts';

/**
 * Both coordinates are held as text, so they must be converted before any arithmetic.
 */
const binLngLatSchema = z.object({ lat: lenText, lng: lenText });

/** The position of one bin. */
export type BinLngLat = z.output<typeof binLngLatSchema>;
export const BinLngLat = lenientCodec(binLngLatSchema, 'BinLngLat');

/**
 * The bin list is less forgiving than the plain fields: an element that is not an object, such as
 * '1.49,103.74', makes the whole record fail.
 */
const dataInventoryCollectionLskSchema = z.object({
  id: lenInt,
  schedule_id: lenInt,
  collection_id: lenInt,
  route: lenText,
  concession_id: lenInt,
  schedule_date: lenText,
  activity_code: lenText,
  scheme_name: lenText,
  avls_created_at: lenText,
  avls_updated_at: lenText,
  qty_bin_collected: lenInt,
  qty_bin_misscollected: lenInt,
  status_id: lenInt,
  bin_lng_lat: lenList((json) => BinLngLat.fromJson(json), 'bin_lng_lat'),
  supervisor_name: lenText,
  supervisor_approved_date: lenText,
  approved_date_dravon: anyValue,
  approved_name_dravon: anyValue,
  approved_email_dravon: anyValue,
  verified_status: lenInt,
  note_approver: anyValue,
  created_at: lenText,
  updated_at: lenText,
  deleted_at: anyValue,
  check_email_dravon: anyValue,
  check_date_dravon: anyValue,
  check_status: lenInt,
});

/** A collection work-completion record from the vehicle tracking: the bins collected and missed. */
export type DataInventoryCollectionLsk = z.output<typeof dataInventoryCollectionLskSchema>;
export const DataInventoryCollectionLsk = lenientCodec(dataInventoryCollectionLskSchema, 'DataInventoryCollectionLsk', {
  optional: ['bin_lng_lat'],
  nested: { bin_lng_lat: (list: BinLngLat[]) => list.map((item) => BinLngLat.toJson(item)) },
});
