import * as z from './record_schema.ts';
import { lenInt, lenList, lenObject, lenText, nestedCodec, anyValue, recordCodec } from './record_schema.ts';
import { creatorSchema as instructionCreator } from './inspectorate_model.ts';

// Every key reads leniently: a value of another kind leaves its field absent.

const summaryAttachmentSchema = z.object({
  id: lenInt,
  summary_id: lenInt,
  file_name: lenText,
  latitude: lenText,
  longitude: lenText,
  created_at: lenText,
  updated_at: lenText,
});

/** A photograph of a summary, under "/storage/ulasan-inspektorat/" on the server. */
export type SummaryAttachment = z.output<typeof summaryAttachmentSchema>;
export const SummaryAttachment = recordCodec(summaryAttachmentSchema, 'SummaryAttachment');

// The author as the summaries give it: the instruction's short user record, but "branch_id" of any kind
// and "created_by" a text (the keys keep their places).
const creatorSchema = z.object({ ...instructionCreator.shape, branch_id: anyValue, created_by: lenText });

export type Creator = z.output<typeof creatorSchema>;
export const Creator = recordCodec(creatorSchema, 'Creator');

const summarySchema = z.object({
  id: lenInt,
  instruction_id: lenInt,
  description: lenText,
  date: lenText,
  time: lenText,
  created_by: lenInt,
  deleted_at: anyValue,
  created_at: lenText,
  updated_at: lenText,
  summary_attachment: lenList(SummaryAttachment.fromJson, 'summary_attachment'),
  creator: lenObject(Creator.fromJson),
});

/** A summary of the inspectorate team: a dated, timed text with its author and photographs. */
export type DataInspectorateSummary = z.output<typeof summarySchema>;
export const DataInspectorateSummary = nestedCodec(summarySchema, 'DataInspectorateSummary', {
  summary_attachment: SummaryAttachment,
  creator: Creator,
});
