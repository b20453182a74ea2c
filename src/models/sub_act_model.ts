import * as z from './record_schema.ts';
import { anyValue, optInt, optText, recordCodec } from './record_schema.ts';

export const dataSubActSchema = z.object({
  id: optInt,
  name: optText,
  description: optText,
  act_id: optInt,
  status: optInt,
  deleted_at: anyValue,
  created_at: anyValue,
  updated_at: optText,
});

/** A sub-act of an act; its last change is read (and checked) but not written back. */
export type DataSubAct = z.output<typeof dataSubActSchema>;
export const DataSubAct = recordCodec(dataSubActSchema, 'DataSubAct', [
  'id',
  'name',
  'description',
  'act_id',
  'status',
  'deleted_at',
  'created_at',
]);
