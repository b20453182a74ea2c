import { z } from 'zod';
import { anyValue, nestedCodec, optInt, optional, optText, recordCodec } from './codec.ts';

const lakAttachmentSchema = z.object({
  id: optInt,
  lak_id: optInt,
  file_name: optText,
  deleted_at: anyValue,
  created_at: optText,
  updated_at: optText,
});

/** A photograph of a sealing order. */
export type LakAttachment = z.output<typeof lakAttachmentSchema>;
export const LakAttachment = recordCodec(lakAttachmentSchema, 'LakAttachment');

const createdBySchema = z.object({
  id: optInt,
  slug: optText,
  name: optText,
  email: optText,
  email_verified_at: anyValue,
  pbt_id: optInt,
  syarikat_id: anyValue,
  konsesi_id: anyValue,
  role_id: optInt,
  is_active: optInt,
  skim: anyValue,
  active: optInt,
  created_at: anyValue,
  updated_at: optText,
  role_name: optText,
});

/** The user who recorded a sealing order. */
export type CreatedBy = z.output<typeof createdBySchema>;
export const CreatedBy = recordCodec(createdBySchema, 'CreatedBy');

const dataLakSchema = z.object({
  id: optInt,
  inspection_id: optInt,
  reference_no: optText,
  lak_date: optText,
  lak_time: optText,
  created_by: optional(createdBySchema),
  created_at: optText,
  updated_at: optText,
  deleted_at: anyValue,
  lak_attachment: optional(z.array(lakAttachmentSchema)),
});

/** One sealing order of an offence. */
export type DataLak = z.output<typeof dataLakSchema>;

// The reference number is read but not written back.
export const DataLak = nestedCodec(dataLakSchema, 'DataLak', { created_by: CreatedBy, lak_attachment: LakAttachment }, [
  'id',
  'inspection_id',
  'lak_date',
  'lak_time',
  'created_by',
  'created_at',
  'updated_at',
  'deleted_at',
  'lak_attachment',
]);
