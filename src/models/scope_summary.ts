import { z } from 'zod';
import { anyValue, lenientCodec, lenInt, lenList, lenObject, lenText, optInt } from './codec.ts';

// Typed keys read leniently (another kind leaves the field absent); "schedule_id" and "inventory_id" are strict.

const instructionSchema = z.object({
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
  deleted_at: anyValue,
  created_at: lenText,
  updated_at: lenText,
});

/** The instruction as a finding embeds it. */
export type Instruction = z.output<typeof instructionSchema>;
export const Instruction = lenientCodec(instructionSchema, 'Instruction');

const scopeSchema = z.object({
  id: lenInt,
  name: lenText,
  parent_id: lenInt,
  created_at: anyValue,
  updated_at: anyValue,
  deleted_at: anyValue,
});

/** The scope a finding was recorded under. */
export type Scope = z.output<typeof scopeSchema>;
export const Scope = lenientCodec(scopeSchema, 'Scope');

const scopeAttachmentsSchema = z.object({
  id: lenInt,
  scope_summary_id: lenInt,
  file_name: lenText,
  latitude: anyValue,
  longitude: anyValue,
  deleted_at: anyValue,
  created_at: lenText,
  updated_at: lenText,
});

/** A photograph of a finding, kept by the server under "/storage/skop-inspektorat/". */
export type ScopeAttachments = z.output<typeof scopeAttachmentsSchema>;
export const ScopeAttachments = lenientCodec(scopeAttachmentsSchema, 'ScopeAttachments');

const creatorScopeSchema = z.object({
  id: lenInt,
  slug: anyValue,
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
  profile_photo_path: anyValue,
  role_name: lenText,
});

/** The user who recorded a finding. */
export type CreatorScope = z.output<typeof creatorScopeSchema>;
export const CreatorScope = lenientCodec(creatorScopeSchema, 'CreatorScope');

const dataScopeSummarySchema = z.object({
  id: lenInt,
  instruction_id: lenInt,
  scope_id: lenInt,
  schedule_id: optInt,
  // Checked for its kind only: a finding with another kind is refused as a whole.
  inventory_id: optInt,
  inventory_desc: lenText,
  description: lenText,
  created_by: lenInt,
  deleted_at: anyValue,
  created_at: lenText,
  updated_at: lenText,
  instruction: lenObject((json) => Instruction.fromJson(json)),
  scope_attachments: lenList((json) => ScopeAttachments.fromJson(json), 'scope_attachments'),
  scope: lenObject((json) => Scope.fromJson(json)),
  creator: lenObject((json) => CreatorScope.fromJson(json)),
});

/** A finding of a scope review: a remark, its photographs and, for service quality, its schedule. */
export type DataScopeSummary = Omit<z.output<typeof dataScopeSummarySchema>, 'inventory_id'>;

const NESTED = ['instruction', 'scope_attachments', 'scope', 'creator'] as const;
const writeList =
  <T>(write: (item: T) => unknown) =>
  (items: T[]) =>
    items.map(write);

const summaryCodec = lenientCodec(dataScopeSummarySchema, 'DataScopeSummary', {
  written: Object.keys(dataScopeSummarySchema.shape).filter((key) => key !== 'schedule_id' && key !== 'inventory_id'),
  optional: NESTED,
  nested: {
    instruction: Instruction.toJson,
    scope_attachments: writeList(ScopeAttachments.toJson),
    scope: Scope.toJson,
    creator: CreatorScope.toJson,
  },
});

export const DataScopeSummary = {
  fromJson(json: unknown): DataScopeSummary {
    const { inventory_id: _checked, ...summary } = summaryCodec.fromJson(json);
    void _checked;
    return summary;
  },
  toJson: (summary: DataScopeSummary): Record<string, unknown> =>
    summaryCodec.toJson({ ...summary, inventory_id: null }),
};
