import * as z from './record_schema.ts';
import { nestedCodec, anyValue, optInt, optional, optText, recordCodec } from './record_schema.ts';

// One enforcement assignment and its nested records: a value of the wrong kind fails the whole reply.

const referenceStatusSchema = z.object({
  id: optInt,
  name: optText,
  parent_id: optInt,
  created_at: optText,
  updated_at: optText,
  deleted_at: anyValue,
});

export const statesSchema = z.object({
  id: optInt,
  name: optText,
  name_long: optText,
  ddsa_code: optText,
  capital: optText,
  alpha_3: optText,
  created_at: optText,
  updated_at: optText,
});

const districtsSchema = z.object({
  id: optInt,
  name: optText,
  ddsa_code: optText,
  alpha_3: optText,
  state_id: optInt,
  created_at: optText,
  updated_at: optText,
});

const inspectionTypeSchema = z.object({
  id: optInt,
  name: optText,
  status: optInt,
  created_by: optInt,
  created_at: optText,
  updated_at: optText,
  deleted_at: anyValue,
});

const premiseTypeSchema = z.object({
  id: optInt,
  name: optText,
  description: anyValue,
  status: optInt,
  created_by: optInt,
  created_at: optText,
  updated_at: optText,
  deleted_at: anyValue,
});

export type Status1 = z.output<typeof referenceStatusSchema>;
export type Status = Status1;
export type Genders = Status1;
export type Races = Status1;
export type Languages = Status1;
export type States = z.output<typeof statesSchema>;
export type States1 = States;
export type Districts = z.output<typeof districtsSchema>;
export type Districts1 = Districts;
export type InspectionType = z.output<typeof inspectionTypeSchema>;
export type PremiseType = z.output<typeof premiseTypeSchema>;

export const Status1 = recordCodec(referenceStatusSchema, 'Status1');
export const Status = recordCodec(referenceStatusSchema, 'Status');
export const States = recordCodec(statesSchema, 'States');
export const Districts = recordCodec(districtsSchema, 'Districts');
export const InspectionType = recordCodec(inspectionTypeSchema, 'InspectionType');
export const PremiseType = recordCodec(premiseTypeSchema, 'PremiseType');

const assignmentInspectionSchema = z.object({
  id: optInt,
  assignment_id: optInt,
  inspection_date: optText,
  inspection_time: optText,
  inspection_type_id: optInt,
  examined_name: optText,
  examined_idno: optText,
  premise_type_id: optInt,
  premise_no: optText,
  inspection_lat: optText,
  inspection_long: optText,
  inspection_contact: anyValue,
  status_id: optInt,
  created_by: optInt,
  updated_by: anyValue,
  created_at: anyValue,
  updated_at: anyValue,
  deleted_at: anyValue,
  inspection_type: optional(inspectionTypeSchema),
  premise_type: optional(premiseTypeSchema),
  status: optional(referenceStatusSchema),
});

export type AssignmentInspection = z.output<typeof assignmentInspectionSchema>;
export const AssignmentInspection = nestedCodec(assignmentInspectionSchema, 'AssignmentInspection', {
  inspection_type: InspectionType,
  premise_type: PremiseType,
  status: Status1,
});

const complainantsSchema = z.object({
  id: optInt,
  name: optText,
  identity_no: optText,
  citizenship: optInt,
  gender_id: optInt,
  race_id: optInt,
  language_id: optInt,
  job: optText,
  complainant_address_1: optText,
  complainant_address_2: anyValue,
  postcode: optText,
  state_id: optInt,
  district_id: optInt,
  contact_no: optText,
  status_id: anyValue,
  created_by: optInt,
  created_at: anyValue,
  updated_at: anyValue,
  deleted_at: anyValue,
  genders: optional(referenceStatusSchema),
  races: optional(referenceStatusSchema),
  languages: optional(referenceStatusSchema),
  states: optional(statesSchema),
  districts: optional(districtsSchema),
});

export type Complainants = z.output<typeof complainantsSchema>;
export const Complainants = nestedCodec(complainantsSchema, 'Complainants', {
  genders: Status1,
  races: Status1,
  languages: Status1,
  states: States,
  districts: Districts,
});

const complaintsSchema = z.object({
  id: optInt,
  complainant_id: optInt,
  complaint_no: optText,
  complaint_date: optText,
  complaint_description: optText,
  status_id: optInt,
  created_by: anyValue,
  updated_by: anyValue,
  created_at: anyValue,
  updated_at: anyValue,
  deleted_at: anyValue,
  status: optional(referenceStatusSchema),
  complainants: optional(complainantsSchema),
});

export type Complaints = z.output<typeof complaintsSchema>;
export const Complaints = nestedCodec(complaintsSchema, 'Complaints', { status: Status, complainants: Complainants });

/** An officer as the enforcement records carry one (also the writer of a diary entry). */
export const roInchargeSchema = z.object({
  id: optInt,
  slug: anyValue,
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

export type RoIncharge = z.output<typeof roInchargeSchema>;
export const RoIncharge = recordCodec(roInchargeSchema, 'RoIncharge');

const userISchema = z.object({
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
  updated_at: anyValue,
  role_name: optText,
});

export type UserI = z.output<typeof userISchema>;
export const UserI = recordCodec(userISchema, 'UserI');

const assignRoleSchema = z.object({
  id: optInt,
  name: optText,
  status: optInt,
  created_at: optText,
  updated_at: optText,
});

export type AssignRole = z.output<typeof assignRoleSchema>;
export const AssignRole = recordCodec(assignRoleSchema, 'AssignRole');

const assignmentMembersSchema = z.object({
  id: optInt,
  assignment_id: optInt,
  user_id: optInt,
  assign_as: optInt,
  status_id: anyValue,
  created_by: anyValue,
  updated_by: anyValue,
  created_at: anyValue,
  updated_at: anyValue,
  deleted_at: anyValue,
  user: optional(userISchema),
  assign_role: optional(assignRoleSchema),
});

export type AssignmentMembers = z.output<typeof assignmentMembersSchema>;
export const AssignmentMembers = nestedCodec(assignmentMembersSchema, 'AssignmentMembers', {
  user: UserI,
  assign_role: AssignRole,
});

const scopeTypeSchema = z.object({
  id: optInt,
  name: optText,
  description: optText,
  status: optInt,
  created_by: optInt,
  created_at: optText,
  updated_at: optText,
});

export type ScopeType = z.output<typeof scopeTypeSchema>;
export const ScopeType = recordCodec(scopeTypeSchema, 'ScopeType');

const scopesSchema = z.object({
  id: optInt,
  assignment_id: optInt,
  scope_id: optInt,
  status_id: anyValue,
  created_by: optInt,
  updated_by: anyValue,
  created_at: anyValue,
  updated_at: anyValue,
  deleted_at: anyValue,
  scope_type: optional(scopeTypeSchema),
});

export type Scopes = z.output<typeof scopesSchema>;
export const Scopes = nestedCodec(scopesSchema, 'Scopes', { scope_type: ScopeType });

export const dataInspectionSchema = z.object({
  id: optInt,
  complaint_id: optInt,
  assignment_date: optText,
  assignment_time: optText,
  task_desc: optText,
  extra_desc: optText,
  ro_incharge_id: optInt,
  io_incharge_id: optInt,
  instruction_type_id: optInt,
  instruction_source_id: optInt,
  assignment_address_1: optText,
  assignment_address_2: optText,
  assignment_postcode: optText,
  assignment_review: optText,
  state_id: optInt,
  district_id: optInt,
  status_id: anyValue,
  created_by: optInt,
  updated_by: anyValue,
  created_at: anyValue,
  updated_at: anyValue,
  deleted_at: anyValue,
  complaints: optional(complaintsSchema),
  states: optional(statesSchema),
  districts: optional(districtsSchema),
  ro_incharge: optional(roInchargeSchema),
  assignment_inspection: optional(assignmentInspectionSchema),
  scopes: optional(z.array(scopesSchema)),
  assignment_members: optional(z.array(assignmentMembersSchema)),
});

/** One enforcement assignment: every page of a case is opened with it. */
export type DataInspection = z.output<typeof dataInspectionSchema>;

export const DataInspection = nestedCodec(dataInspectionSchema, 'DataInspection', {
  complaints: Complaints,
  states: States,
  districts: Districts,
  ro_incharge: RoIncharge,
  assignment_inspection: AssignmentInspection,
  scopes: Scopes,
  assignment_members: AssignmentMembers,
});
