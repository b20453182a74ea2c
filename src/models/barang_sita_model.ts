import { z } from 'zod';
import { anyValue, nestedCodec, optInt, optional, optText, recordCodec } from './codec.ts';

// Seized goods are read strictly: one value of the wrong kind fails the whole seizure list.

const barangAttachmentSchema = z.object({
  id: optInt,
  barangan_sita_id: optInt,
  file_name: optText,
  deleted_at: anyValue,
  created_at: anyValue,
  updated_at: anyValue,
});

/** A photograph of a seized-goods item. */
export type BarangAttachment = z.output<typeof barangAttachmentSchema>;
export const BarangAttachment = recordCodec(barangAttachmentSchema, 'BarangAttachment');

export const dataBarangSitaSchema = z.object({
  id: optInt,
  inspection_id: optInt,
  sita_id: optInt,
  item_type: optText,
  quantity: optInt,
  created_by: anyValue,
  deleted_at: anyValue,
  created_at: optText,
  updated_at: anyValue,
  barang_attachment: optional(z.array(barangAttachmentSchema)),
});

/** One seized-goods item of a seizure. */
export type DataBarangSita = z.output<typeof dataBarangSitaSchema>;
export const DataBarangSita = nestedCodec(dataBarangSitaSchema, 'DataBarangSita', {
  barang_attachment: BarangAttachment,
});
