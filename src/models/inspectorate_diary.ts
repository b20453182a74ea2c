import { z } from 'zod';
import { lenInt, lenObject, lenText, nestedCodec, anyValue, optText } from './codec.ts';
import { Creator } from './inspectorate_model.ts';

const diarySchema = z.object({
  id: lenInt,
  instruction_id: lenInt,
  diary_notes: lenText,
  // The entry's date and time must be texts (or null): another kind fails the entry.
  date: optText,
  time: optText,
  status_id: lenInt,
  created_by: lenInt,
  updated_by: anyValue,
  created_at: lenText,
  updated_at: lenText,
  deleted_at: anyValue,
  creator: lenObject(Creator.fromJson),
});

/** An entry of an instruction's diary, "Poket Diari". */
export type DataInspectorateDiary = z.output<typeof diarySchema>;
export const DataInspectorateDiary = nestedCodec(diarySchema, 'DataInspectorateDiary', { creator: Creator });
