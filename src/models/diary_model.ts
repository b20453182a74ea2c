import * as z from './record_schema.ts';
import { roInchargeSchema } from './inspection_model.ts';
import { nestedCodec, anyValue, optInt, optional, optText, recordCodec } from './record_schema.ts';

const createdBySchema = roInchargeSchema;

/** The user who wrote a diary entry. */
export type CreatedBy = z.output<typeof createdBySchema>;
export const CreatedBy = recordCodec(createdBySchema, 'CreatedBy');

const dataDiarySchema = z.object({
  id: optInt,
  assignment_id: optInt,
  user_id: anyValue,
  investigation_desc: optText,
  investigation_date: optText,
  investigation_time: optText,
  status_id: anyValue,
  created_by: optional(createdBySchema),
  updated_by: anyValue,
  created_at: anyValue,
  updated_at: anyValue,
  deleted_at: anyValue,
});

/** One entry of an assignment's investigation diary. */
export type DataDiary = z.output<typeof dataDiarySchema>;
export const DataDiary = nestedCodec(dataDiarySchema, 'DataDiary', { created_by: CreatedBy });
