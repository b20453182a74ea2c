import * as z from './record_schema.ts';
import { anyValue, lenientCodec, lenInt, lenList, lenObject, lenText, optInt, optText } from './record_schema.ts';

const statusSchema = z.object({
  id: lenInt,
  name: lenText,
  parent_id: lenInt,
  created_at: anyValue,
  updated_at: anyValue,
  deleted_at: anyValue,
});

/** The complaint's status record (its own, not the other record families'). */
export type Status = z.output<typeof statusSchema>;
export const Status = lenientCodec(statusSchema, 'Status');

const createdBySchema = z.object({
  id: lenInt,
  slug: lenText,
  name: lenText,
  email: lenText,
  phone_number: lenText,
  email_verified_at: anyValue,
  pbt_id: anyValue,
  syarikat_id: anyValue,
  konsesi_id: anyValue,
  role_id: lenInt,
  is_active: lenInt,
  is_public_user: lenInt,
  is_active_public: lenInt,
  skim: anyValue,
  active: lenInt,
  tembor_active: anyValue,
  tembor_role: anyValue,
  address: anyValue,
  branch_id: anyValue,
  created_by: anyValue,
  created_at: lenText,
  updated_at: lenText,
  role_name: lenText,
});

/** The member of the public who filed the complaint. */
export type CreatedBy = z.output<typeof createdBySchema>;
export const CreatedBy = lenientCodec(createdBySchema, 'CreatedBy');

const detailsSchema = z.object({
  id: lenInt,
  running_no: lenText,
  schedule_id: anyValue,
  description: lenText,
  pbt_id: lenInt,
  scheme_id: lenInt,
  park_id: lenInt,
  street_id: anyValue,
  status_id: lenInt,
  created_by: lenObject(CreatedBy.fromJson),
  take_action_by: lenInt,
  // These three must hold their kind: one wrong value makes the whole reply unreadable.
  assigned_by: optInt,
  take_action_at: optText,
  is_kpi: optInt,
  ppk_remark: anyValue,
  pc_remark: anyValue,
  deleted_at: anyValue,
  created_at: lenText,
  updated_at: lenText,
  jadual_id: anyValue,
  jenis_jadual: anyValue,
  pbt: anyValue,
  scheme_name: lenText,
  location: anyValue,
  park_name: lenText,
  street_name: anyValue,
  time_start: anyValue,
  time_end: anyValue,
  date: anyValue,
  service_type: anyValue,
  activity_code: anyValue,
  activity_id: anyValue,
  activity_desc: anyValue,
  pbt_name: lenText,
  status: lenObject(Status.fromJson),
});

// The server sets these three; the app never sends them back.
const NOT_WRITTEN = ['assigned_by', 'take_action_at', 'is_kpi'];

/** The complaint's fields and the schedule it concerns. */
export type Details = z.output<typeof detailsSchema>;
export const Details = lenientCodec(detailsSchema, 'Details', {
  written: Object.keys(detailsSchema.shape).filter((key) => !NOT_WRITTEN.includes(key)),
  optional: ['created_by', 'status'],
  nested: { created_by: CreatedBy.toJson, status: Status.toJson },
});

const attachmentSchema = z.object({ id: lenInt, public_complaint_id: lenInt, file_name: lenText });

/** A photograph filed with the complaint. */
export type ComplaintAttachment = z.output<typeof attachmentSchema>;
export const ComplaintAttachment = lenientCodec(attachmentSchema, 'ComplaintAttachment');

const dataComplaintSchema = z.object({
  id: lenInt,
  details: lenObject(Details.fromJson),
  attachment: lenList(ComplaintAttachment.fromJson, 'attachment'),
});

/** One public complaint as the officer's list gives it. */
export type DataComplaint = z.output<typeof dataComplaintSchema>;
export const DataComplaint = lenientCodec(dataComplaintSchema, 'DataComplaint', {
  optional: ['details', 'attachment'],
  nested: {
    details: Details.toJson,
    attachment: (list: ComplaintAttachment[]) => list.map(ComplaintAttachment.toJson),
  },
});

/** The complaints of a list reply; one unreadable complaint makes the whole reply unreadable. */
export function complaintListFromJson(list: readonly unknown[]): DataComplaint[] {
  return list.map((item) => DataComplaint.fromJson(item));
}
