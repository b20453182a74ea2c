/*
 * Describes a seizure and the records inside it, each with a lenient schema and a codec made from
 * it. DataSita reads its nested records by calling their fromJson and writes them by calling their
 * toJson, so a change to one nested schema acts in both directions. Goods come from their own
 * model, which brings its own rules for what is refused. The nested codecs have to be declared
 * before the seizure's schema, since their functions are looked up while the module loads.
 */
import { z } from 'zod';
import { DataBarangSita } from './barang_sita_model.ts';
import { anyValue, lenientCodec, lenInt, lenList, lenObject, lenText } from './codec.ts';

// Seizures are read leniently: a value of another kind leaves its field empty and reading goes on.

const createdBySchema = z.object({
  id: lenInt,
  slug: lenText,
  name: lenText,
  email: lenText,
  email_verified_at: anyValue,
  pbt_id: lenInt,
  syarikat_id: anyValue,
  konsesi_id: anyValue,
  role_id: lenInt,
  is_active: lenInt,
  skim: anyValue,
  active: lenInt,
  created_by: anyValue,
  created_at: lenText,
  updated_at: lenText,
  role_name: lenText,
});

/** The user who recorded a seizure. */
export type CreatedBy = z.output<typeof createdBySchema>;
/**
 * The "created_by" inside this record is a plain value of any kind, not another nested user, so
 * the nesting ends here.
 */
export const CreatedBy = lenientCodec(createdBySchema, 'CreatedBy');

const statusSchema = z.object({
  id: lenInt,
  name: lenText,
  parent_id: lenInt,
  created_at: anyValue,
  updated_at: anyValue,
  deleted_at: anyValue,
});

/** A seizure's status. */
export type Status = z.output<typeof statusSchema>;
export const Status = lenientCodec(statusSchema, 'Status');

/**
 * "created_by" is a whole number here, while the seizure's own key of that name holds a user
 * record. The two can't share a reader.
 */
const inspectionSchema = z.object({
  id: lenInt,
  reference_no: anyValue,
  assignment_id: lenInt,
  inspection_id: anyValue,
  offence_id: lenInt,
  offence_kpi_id: lenInt,
  description: lenText,
  act_id: lenInt,
  sub_act_id: lenInt,
  is_obey_instruction: lenInt,
  is_obey_notice: lenInt,
  is_direct_compound: lenInt,
  identity_name: lenText,
  identity_no: lenText,
  phone_number: lenText,
  address: lenText,
  postcode: lenText,
  district_id: lenInt,
  state_id: lenInt,
  vehicle_desc: lenText,
  propose_dispose_address: anyValue,
  user_id: anyValue,
  assign_as: anyValue,
  status_id: lenInt,
  tpr_remark: anyValue,
  is_printed: lenInt,
  created_by: lenInt,
  updated_by: anyValue,
  created_at: lenText,
  updated_at: lenText,
  deleted_at: anyValue,
});

/** A seizure's copy of its offence (not of the inspection, whatever its name). */
export type Inspection = z.output<typeof inspectionSchema>;
export const Inspection = lenientCodec(inspectionSchema, 'Inspection');

const sitaAttachmentSchema = z.object({
  id: lenInt,
  sita_id: lenInt,
  file_name: lenText,
  deleted_at: anyValue,
  created_at: lenText,
  updated_at: lenText,
});

/** A photograph of a seizure. */
export type SitaAttachment = z.output<typeof sitaAttachmentSchema>;
export const SitaAttachment = lenientCodec(sitaAttachmentSchema, 'SitaAttachment');

/**
 * The numbers "inspection_id" and "status_id" are read apart from the "inspection" and "status"
 * records, so a number can be present while its record is null. The fromJson functions are passed
 * without their objects and therefore must not rely on "this".
 */
const dataSitaSchema = z.object({
  id: lenInt,
  reference_no: anyValue,
  inspection_id: lenInt,
  status_id: lenInt,
  owner_name: lenText,
  owner_identity_no: lenText,
  owner_address: lenText,
  created_by: lenObject(CreatedBy.fromJson),
  deleted_at: anyValue,
  created_at: lenText,
  updated_at: lenText,
  inspection: lenObject(Inspection.fromJson),
  status: lenObject(Status.fromJson),
  sita_attachment: lenList(SitaAttachment.fromJson, 'sita_attachment'),
  barang_sita: lenList(DataBarangSita.fromJson, 'barang_sita'),
});

/** One seizure of an offence, with its photographs and its goods. */
export type DataSita = z.output<typeof dataSitaSchema>;

/**
 * Turns a writer of one item into a writer of a list, as the nested writers below receive the
 * whole field value. An empty list gives an empty list and the order is kept. map also passes an
 * index and the array, which the writer has to ignore.
 */
const list =
  <T>(write: (item: T) => Record<string, unknown>) =>
  (items: T[]) =>
    items.map(write);

/**
 * The same five keys appear in both options: "nested" says how a present record is written, and
 * "optional" names the keys that may be left out. A seizure without a creator is thus written with
 * no "created_by" key instead of a null one. A new nested record needs an entry in the schema and
 * in both places here.
 */
export const DataSita = lenientCodec(dataSitaSchema, 'DataSita', {
  optional: ['created_by', 'inspection', 'status', 'sita_attachment', 'barang_sita'],
  nested: {
    created_by: CreatedBy.toJson,
    inspection: Inspection.toJson,
    status: Status.toJson,
    sita_attachment: list(SitaAttachment.toJson),
    barang_sita: list(DataBarangSita.toJson),
  },
});
