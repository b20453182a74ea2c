/*
 * Checks a decoded reply against a single schema and returns the typed inventory records. The list
 * is parsed in one step, and there is no writer, so these records are only read here.
 */
import { z } from 'zod';
import { optInt, optText, parseWith } from './codec.ts';

/**
 * Fields declared as unknown accept any JSON kind, so callers have to narrow them before use. Keys
 * that are not named here are stripped by the object schema.
 */
const inventory = z.object({
  state_id: optInt,
  state_name: optText,
  pbt_id: optInt,
  pbt_name: optText,
  scheme_id: optInt,
  scheme_name: optText,
  scheme_status: optInt,
  park_id: optInt,
  park_name: optText,
  park_status: optInt,
  street_id: optInt,
  street_name: optText,
  street_status: optInt,
  category_id: optInt,
  category_type: optText,
  inventory_id: optInt,
  activity_kod: optText,
  service_type: optInt,
  service_type_name: optText,
  service_type_code: optText,
  measurement: optText,
  street_divider: z.unknown().optional(),
  length: optText,
  width: optText,
  cara_bayar: z.unknown().optional(),
  tarikh_lulus_mula_khidmat: optText,
  tarikh_kuatkuasa_perubahan: z.unknown().optional(),
  status_tuntut: z.unknown().optional(),
  inventory_status: optInt,
  cara_servis: optInt,
  frequency: optText,
  ca_category: optInt,
  location: z.unknown().optional(),
  remarks: optText,
  sst: optInt,
  flag_vesh: optInt,
  park_category: optText,
  total_premise: optInt,
  total_premise_pbt: z.unknown().optional(),
  bin_type: optText,
  total_bin: optInt,
  payment_type: optText,
  tarikh_kuatkuasa_perkhidmatan: optText,
  tarikh_mula_tuntut_bayaran: optText,
  premise_type_detail: optText,
  code_activity: optText,
  kekerapan: optText,
  status_inv_detail: optText,
});

/** One inventory record of a schedule's site. */
export type Inventory = z.output<typeof inventory>;

/**
 * One element that does not match fails the array schema as a whole, so no shortened list comes
 * back. An object wrapped around the list does not match either; the caller must pass the array
 * itself.
 */
export function inventoryListFromJson(json: unknown): Inventory[] {
  return parseWith(z.array(inventory), json, 'Inventory[]');
}
