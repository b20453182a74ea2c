/*
 * Reads and writes feedback given on an inventory item. The attachment codec is defined first
 * because the feedback schema and its codec both use it, while the creator is handled by the codec
 * of the diary model.
 */
import { z } from 'zod';
import { anyValue, lenientCodec, lenInt, lenList, lenObject, lenText } from './codec.ts';
import { CreatedBy } from './diary_model.ts';

const feedbackAttachmentSchema = z.object({
  id: lenInt,
  inventory_id: lenInt,
  file_name: lenText,
  latitude: anyValue,
  longitude: anyValue,
  deleted_at: anyValue,
  created_at: lenText,
  updated_at: lenText,
});

/** A photograph of an inventory feedback, kept by the server under "/storage/inspektorat_inventori/". */
export type FeedbackAttachment = z.output<typeof feedbackAttachmentSchema>;
export const FeedbackAttachment = lenientCodec(feedbackAttachmentSchema, 'FeedbackAttachment');

/**
 * A field of the wrong kind reads as null and the others are kept: an "id" of '601' becomes null,
 * not 601.
 */
const dataInventoryFeedbackSchema = z.object({
  id: lenInt,
  instruction_id: lenInt,
  inventory_id: lenInt,
  activity_code: lenText,
  street_id: lenInt,
  street_name: lenText,
  total_premise: lenInt,
  category_id: lenInt,
  category_name: lenText,
  premise_type_detail: lenText,
  location: lenText,
  description: lenText,
  created_by: lenObject((json) => CreatedBy.fromJson(json)),
  deleted_at: anyValue,
  created_at: lenText,
  updated_at: lenText,
  attachment: lenList((json) => FeedbackAttachment.fromJson(json), 'attachment'),
});

/** A feedback on one inventory item: a remark, its photographs and a copy of the item's identifying fields. */
export type DataInventoryFeedback = z.output<typeof dataInventoryFeedbackSchema>;
/**
 * The keys under "optional" are left out of the written object when they are null; other fields,
 * such as "id", are written even when null.
 */
export const DataInventoryFeedback = lenientCodec(dataInventoryFeedbackSchema, 'DataInventoryFeedback', {
  optional: ['created_by', 'attachment'],
  nested: {
    created_by: CreatedBy.toJson,
    // Mirrors the list reader in the schema, so each photograph is written by the codec that read
    // it.
    attachment: (list: FeedbackAttachment[]) => list.map((item) => FeedbackAttachment.toJson(item)),
  },
});
