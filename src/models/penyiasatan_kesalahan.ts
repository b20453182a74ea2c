import * as z from './record_schema.ts';
import { dataActSchema, DataAct } from './act_model.ts';
import { nestedCodec, anyValue, optInt, optional, optText, recordCodec } from './record_schema.ts';
import { dataInspectionSchema, DataInspection, States, statesSchema } from './inspection_model.ts';
import { dataSubActSchema } from './sub_act_model.ts';

// One offence of an assignment and its nested records: a value of the wrong kind fails the whole list.

const districtSchema = z.object({
  id: optInt,
  name: optText,
  ddsa_code: optText,
  alpha_3: optText,
  state_id: optInt,
  created_at: optText,
  updated_at: optText,
});

const offenceCategorySchema = z.object({
  id: optInt,
  name: optText,
  description: optText,
  status: optInt,
  created_by: optInt,
  created_at: optText,
  updated_at: optText,
  deleted_at: anyValue,
});

const offenceTypeSchema = z.object({
  id: optInt,
  name: optText,
  status: optInt,
  deleted_at: anyValue,
  created_at: optText,
  updated_at: optText,
});

const statusSchema = z.object({
  id: optInt,
  name: optText,
  parent_id: optInt,
  created_at: optText,
  updated_at: optText,
  deleted_at: anyValue,
});

const oAttachmentSchema = z.object({
  id: optInt,
  sita_id: optInt,
  file_name: optText,
  deleted_at: anyValue,
  created_at: anyValue,
  updated_at: anyValue,
});

export type District = z.output<typeof districtSchema>;
export type OffenceCategory = z.output<typeof offenceCategorySchema>;
export type OffenceType = z.output<typeof offenceTypeSchema>;
/** The offence's own status record. */
export type Status = z.output<typeof statusSchema>;
export type OAttachment = z.output<typeof oAttachmentSchema>;

export const District = recordCodec(districtSchema, 'District');
export const OffenceCategory = recordCodec(offenceCategorySchema, 'OffenceCategory');
export const OffenceType = recordCodec(offenceTypeSchema, 'OffenceType');
export const Status = recordCodec(statusSchema, 'Status');
export const OAttachment = recordCodec(oAttachmentSchema, 'OAttachment');

const PLAIN_KEYS = [
  'id',
  'reference_no',
  'assignment_id',
  'inspection_id',
  'offence_id',
  'offence_kpi_id',
  'description',
  'act_id',
  'sub_act_id',
  'is_obey_instruction',
  'is_obey_notice',
  'is_direct_compound',
  'identity_name',
  'identity_no',
  'phone_number',
  'address',
  'postcode',
  'district_id',
  'state_id',
  'vehicle_desc',
  'propose_dispose_address',
  'user_id',
  'assign_as',
  'status_id',
  'tpr_remark',
  'is_printed',
  'created_by',
  'updated_by',
  'created_at',
  'updated_at',
  'deleted_at',
] as const;

const NOT_WRITTEN = new Set<string>(['phone_number', 'tpr_remark', 'is_printed']);

const dataPenyiasatanKesalahanSchema = z.object({
  id: optInt,
  reference_no: anyValue,
  assignment_id: optInt,
  inspection_id: anyValue,
  offence_id: optInt,
  offence_kpi_id: optInt,
  description: optText,
  act_id: optInt,
  sub_act_id: optInt,
  is_obey_instruction: optInt,
  is_obey_notice: optInt,
  is_direct_compound: optInt,
  identity_name: optText,
  identity_no: optText,
  phone_number: optText,
  address: optText,
  postcode: optText,
  district_id: optInt,
  state_id: optInt,
  vehicle_desc: anyValue,
  propose_dispose_address: anyValue,
  user_id: anyValue,
  assign_as: anyValue,
  status_id: optInt,
  tpr_remark: optText,
  is_printed: optInt,
  created_by: optInt,
  updated_by: anyValue,
  created_at: optText,
  updated_at: optText,
  deleted_at: anyValue,
  acts: optional(dataActSchema),
  sub_acts: optional(dataSubActSchema),
  district: optional(districtSchema),
  state: optional(statesSchema),
  assignment: optional(dataInspectionSchema),
  offence_category: optional(offenceCategorySchema),
  offence_type: optional(offenceTypeSchema),
  status: optional(statusSchema),
  offence_attachment: optional(z.array(oAttachmentSchema)),
});

/** One offence recorded under an assignment, as the offence list gives it. */
export type DataPenyiasatanKesalahan = z.output<typeof dataPenyiasatanKesalahanSchema>;

// The sub-act is never written back; the nested records follow the plain keys in this order.
export const DataPenyiasatanKesalahan = nestedCodec(
  dataPenyiasatanKesalahanSchema,
  'DataPenyiasatanKesalahan',
  {
    district: District,
    acts: DataAct,
    state: States,
    assignment: DataInspection,
    offence_category: OffenceCategory,
    offence_type: OffenceType,
    status: Status,
    offence_attachment: OAttachment,
  },
  [
    ...PLAIN_KEYS.filter((key) => !NOT_WRITTEN.has(key)),
    'district',
    'acts',
    'state',
    'assignment',
    'offence_category',
    'offence_type',
    'status',
    'offence_attachment',
  ],
);
