import * as z from './record_schema.ts';
import { anyValue, lenList, lenObject, lenText, optText, parseWith } from './record_schema.ts';
import { isJsonObject as isObject } from './json_values.ts';
import { User } from './user_model.ts';

// These reports are read forgivingly: a value of another kind leaves its field absent, except the strict texts;
// a nested record, or an attachment, that does not read fails the whole report.
const whole = z
  .unknown()
  .optional()
  .transform((v) => (typeof v === 'number' && Number.isInteger(v) ? v : null));
const text = lenText;
const anyJson = anyValue;
const strictText = optText;

const statusSchema = z.object({
  id: whole,
  name: text,
  parent_id: whole,
  created_at: text,
  updated_at: text,
  deleted_at: anyJson,
});

/** The state of a report; its "name" is what the pages show. */
export type Status = z.output<typeof statusSchema>;

export const Status = {
  fromJson: (json: unknown): Status => parseWith(statusSchema, json, 'Status'),
  toJson: (status: Status): Record<string, unknown> => ({ ...status }),
};

const attachmentSchema = z.object({
  id: whole,
  inspectorate_complaint_id: whole,
  file_name: text,
  attachment_type: text,
});

/** One photograph of a report: of the report itself ("COMPLAINT") or of the completion check ("INSPECT COMPLETED"). */
export type InspectorateWasteAttachment = z.output<typeof attachmentSchema>;

export const InspectorateWasteAttachment = {
  fromJson: (json: unknown): InspectorateWasteAttachment =>
    parseWith(attachmentSchema, json, 'InspectorateWasteAttachment'),
  toJson: (attachment: InspectorateWasteAttachment): Record<string, unknown> => ({ ...attachment }),
};

const detailsSchema = z.object({
  id: whole,
  title: text,
  description: text,
  location_desc: text,
  lat: text,
  long: text,
  start_date: text,
  start_time: text,
  end_date: anyJson,
  end_time: anyJson,
  estimated_weight_per_tonne: text,
  vehicle_used: text,
  machine_used: text,
  pbt_name: strictText,
  scheme_name: strictText,
  pbt_id: whole,
  scheme_id: whole,
  status_id: whole,
  created_by: lenObject((json) => User.fromJson(json)),
  assigned_ppk_user_id: whole,
  ppk_remark: anyJson,
  is_approved: whole,
  pc_approved_by: anyJson,
  ppk_inspected_at: strictText,
  is_payment_approved: whole,
  pc_payment_remark: anyJson,
  pc_payment_approved_by: anyJson,
  konsesi_remark: anyJson,
  konsesi_weight_per_tonne: anyJson,
  konsesi_created_by: anyJson,
  pc_remark: anyJson,
  pc_additional_instruction: anyJson,
  is_completed_inspection: whole,
  ppk_inspection_remark: anyJson,
  inspected_by: anyJson,
  deleted_at: anyJson,
  created_at: text,
  updated_at: text,
  status: lenObject((json) => Status.fromJson(json)),
  assigned_ppk: lenObject((json) => User.fromJson(json)),
});

/** The data of one report, as the server lists it. */
export type Details = z.output<typeof detailsSchema>;

const NOT_WRITTEN = new Set(['pbt_name', 'scheme_name', 'ppk_inspected_at']);
const WRITTEN_WHEN_PRESENT = new Set(['created_by', 'status', 'assigned_ppk']);

export const Details = {
  fromJson: (json: unknown): Details => parseWith(detailsSchema, json, 'Details'),
  toJson(details: Details): Record<string, unknown> {
    const map: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(details)) {
      if (NOT_WRITTEN.has(key)) continue;
      if (WRITTEN_WHEN_PRESENT.has(key)) {
        if (value === null) continue;
        map[key] = key === 'status' ? Status.toJson(value as Status) : User.toJson(value as User);
      } else {
        map[key] = value;
      }
    }
    return map;
  },
};

const wasteSchema = z.object({
  id: whole,
  details: lenObject((json) => Details.fromJson(json)),
  attachment: lenList((json) => InspectorateWasteAttachment.fromJson(json), 'attachment'),
});

/** One illegal-dumping report with its photographs. */
export type DataInspectorateWaste = z.output<typeof wasteSchema>;

export const DataInspectorateWaste = {
  fromJson: (json: unknown): DataInspectorateWaste => parseWith(wasteSchema, json, 'DataInspectorateWaste'),
  toJson(report: DataInspectorateWaste): Record<string, unknown> {
    const map: Record<string, unknown> = { id: report.id };
    if (report.details) map.details = Details.toJson(report.details);
    if (report.attachment) map.attachment = report.attachment.map((a) => InspectorateWasteAttachment.toJson(a));
    return map;
  },
};

/** The reports under a reply's "data", in the server's order; one unreadable report fails the list. */
export function inspectorateWasteListFromJson(json: unknown): DataInspectorateWaste[] {
  const data = isObject(json) ? json.data : undefined;
  if (!Array.isArray(data)) throw new TypeError('DataInspectorateWaste: tiada senarai "data"');
  return data.map((item) => DataInspectorateWaste.fromJson(item));
}
