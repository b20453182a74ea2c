import { z } from 'zod';
import { anyValue, lenientCodec, lenInt, lenText } from './codec.ts';

const dataInspectorateInventorySchema = z.object({
  state_id: lenInt,
  state_name: lenText,
  pbt_id: lenInt,
  pbt_name: lenText,
  scheme_id: lenInt,
  scheme_name: lenText,
  scheme_status: lenInt,
  park_id: lenInt,
  park_name: lenText,
  park_status: lenInt,
  street_id: lenInt,
  street_name: lenText,
  street_status: lenInt,
  category_id: lenInt,
  category_type: lenText,
  inventory_id: lenInt,
  total_premise: lenInt,
  total_premise_pbt: anyValue,
  bin_type: lenText,
  total_bin: lenInt,
  inventory_status: lenInt,
  payment_type: lenText,
  tarikh_lulus_mula_khidmat: lenText,
  tarikh_kuatkuasa_perkhidmatan: anyValue,
  status_tuntut: anyValue,
  tarikh_mula_tuntut_bayaran: lenText,
  premise_type_detail: lenText,
  code_activity: lenText,
  kekerapan: lenText,
  status_inv_detail: lenText,
  location: lenText,
  remarks: lenText,
  ca_category: lenInt,
  flag_vesh: lenInt,
});

/** A waste-collection inventory item: a group of premises and their bins on a street. */
export type DataInspectorateInventory = z.output<typeof dataInspectorateInventorySchema>;
export const DataInspectorateInventory = lenientCodec(dataInspectorateInventorySchema, 'DataInspectorateInventory');
