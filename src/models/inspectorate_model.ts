import * as z from './record_schema.ts';
import { lenInt, lenList, lenObject, lenText, nestedCodec, anyValue, optInt, recordCodec } from './record_schema.ts';

// Every family of the instruction reads leniently: a value of another kind leaves its field absent.

export const creatorSchema = z.object({
  id: lenInt,
  slug: lenText,
  name: lenText,
  email: lenText,
  phone_number: anyValue,
  email_verified_at: anyValue,
  pbt_id: lenInt,
  syarikat_id: anyValue,
  konsesi_id: anyValue,
  role_id: lenInt,
  is_active: lenInt,
  is_public_user: lenInt,
  is_active_public: lenInt,
  skim: anyValue,
  active: lenInt,
  tembor_active: lenInt,
  tembor_role: lenText,
  address: anyValue,
  branch_id: lenInt,
  created_by: anyValue,
  created_at: lenText,
  updated_at: lenText,
  role_name: lenText,
});

/** The short record of a user: an instruction's creator, a team member's user, a diary entry's author. */
export type Creator = z.output<typeof creatorSchema>;
export const Creator = recordCodec(creatorSchema, 'Creator');

const stateDetailSchema = z.object({
  id: lenInt,
  name: lenText,
  name_short: lenText,
  code: lenText,
  concessions_id: lenInt,
  status: lenInt,
  act_status: lenInt,
  created: lenText,
  modified: lenText,
});

export type StateDetail = z.output<typeof stateDetailSchema>;
export const StateDetail = recordCodec(stateDetailSchema, 'StateDetail');

const pbtsSchema = z.object({
  id: lenInt,
  name: lenText,
  code: lenText,
  sub_districts_id: anyValue,
  states_id: lenInt,
  status: lenInt,
  created_by: anyValue,
  created: anyValue,
  modified_by: anyValue,
  modified: lenText,
});

/** A local authority (PBT). */
export type Pbts = z.output<typeof pbtsSchema>;
export const Pbts = recordCodec(pbtsSchema, 'Pbts');

const schemesSchema = z.object({
  id: lenInt,
  name: lenText,
  kspc: lenText,
  pbts_id: lenInt,
  branches_id: lenInt,
  status: lenInt,
  created_by: lenText,
  created: lenText,
  modified_by: anyValue,
  level: anyValue,
  modified: lenText,
});

export type Schemes = z.output<typeof schemesSchema>;
export const Schemes = recordCodec(schemesSchema, 'Schemes');

const namedShape = {
  id: lenInt,
  name: lenText,
  parent_id: lenInt,
  created_at: anyValue,
  updated_at: anyValue,
  deleted_at: anyValue,
};
const sourcesSchema = z.object(namedShape);
const scopesSchema = z.object(namedShape);

/** The instruction's source, and the status as the server names it. */
export type Sources = z.output<typeof sourcesSchema>;
export const Sources = recordCodec(sourcesSchema, 'Sources');

/** An inspection scope of the instruction. */
export type Scopes = z.output<typeof scopesSchema>;
export const Scopes = recordCodec(scopesSchema, 'Scopes');

const membersSchema = z.object({
  id: lenInt,
  instruction_id: lenInt,
  user_id: lenInt,
  assign_as: lenInt,
  status_id: anyValue,
  created_by: anyValue,
  updated_by: anyValue,
  created_at: lenText,
  updated_at: lenText,
  deleted_at: anyValue,
  user: lenObject(Creator.fromJson),
});

/** An officer of the instruction's team: "assign_as" 1 leads it. */
export type InspectorateMembers = z.output<typeof membersSchema>;
export const InspectorateMembers = nestedCodec(membersSchema, 'InspectorateMembers', { user: Creator });

const attachmentsSchema = z.object({
  id: lenInt,
  instruction_id: lenInt,
  doc_name: lenText,
  doc_path: lenText,
  doc_ext: anyValue,
  doc_status: lenInt,
  created_by: lenInt,
  updated_by: anyValue,
  created_at: lenText,
  updated_at: lenText,
  deleted_at: anyValue,
});

/** A document of the instruction, at "doc_path" under the server address. */
export type InspectorateAttachments = z.output<typeof attachmentsSchema>;
export const InspectorateAttachments = recordCodec(attachmentsSchema, 'InspectorateAttachments');

const dataInspectorateSchema = z.object({
  id: lenInt,
  instruction_refno: lenText,
  instruction_source: lenInt,
  operation_date: lenText,
  instruction_title: lenText,
  instruction_description: lenText,
  scope: lenText,
  state: lenInt,
  pbt: lenInt,
  scheme_id: lenInt,
  parks: lenText,
  status: lenInt,
  created_by: lenInt,
  updated_by: lenInt,
  // Checked strictly, then dropped: the only key whose wrong kind fails the instruction.
  is_kpi: optInt.transform(() => undefined),
  created_at: lenText,
  updated_at: lenText,
  deleted_at: anyValue,
  stateDetail: lenObject(StateDetail.fromJson),
  scopes: lenList(Scopes.fromJson, 'scopes'),
  inspectorate_attachments: lenList(InspectorateAttachments.fromJson, 'inspectorate_attachments'),
  sources: lenObject(Sources.fromJson),
  status_inspectorate: lenObject(Sources.fromJson),
  pbts: lenObject(Pbts.fromJson),
  schemes: lenObject(Schemes.fromJson),
  inspectorate_members: lenList(InspectorateMembers.fromJson, 'inspectorate_members'),
  creator: lenObject(Creator.fromJson),
});

/** An inspectorate instruction: a dated inspection order for a team; 79 and 80 open, 81 closed. */
export type DataInspectorate = z.output<typeof dataInspectorateSchema>;

export const DataInspectorate = nestedCodec(
  dataInspectorateSchema,
  'DataInspectorate',
  {
    stateDetail: StateDetail,
    scopes: Scopes,
    inspectorate_attachments: InspectorateAttachments,
    sources: Sources,
    status_inspectorate: Sources,
    pbts: Pbts,
    schemes: Schemes,
    inspectorate_members: InspectorateMembers,
    creator: Creator,
  },
  Object.keys(dataInspectorateSchema.shape).filter((key) => key !== 'is_kpi'),
);
