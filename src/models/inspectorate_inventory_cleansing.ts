import { z } from 'zod';
import { anyValue, lenientCodec, lenInt, lenText } from './codec.ts';

const dataInspectorateInventoryCleansingSchema = z.object({
  state_id: lenInt,
  park_category: lenText,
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
  activity_kod: lenText,
  service_type_code: lenText,
  service_type_name: lenText,
  service_type: lenInt,
  measurement: lenText,
  street_divider: lenText,
  street_divider_id: lenInt,
  length: lenText,
  value: lenText,
  width: lenText,
  cara_bayar: anyValue,
  tarikh_lulus_mula_khidmat: anyValue,
  tarikh_kuatkuasa_perubahan: anyValue,
  status_tuntut: anyValue,
  inventory_status: lenInt,
  cara_servis: lenInt,
  frequency: lenText,
  ca_category: lenInt,
  location: anyValue,
  remarks: lenText,
  sst: lenInt,
  flag_vesh: lenInt,
  schedule_id: lenInt,
});

/** A public-cleansing inventory item: a measured service area on a street. */
export type DataInspectorateInventoryCleansing = z.output<typeof dataInspectorateInventoryCleansingSchema>;
export const DataInspectorateInventoryCleansing = lenientCodec(
  dataInspectorateInventoryCleansingSchema,
  'DataInspectorateInventoryCleansing',
);
