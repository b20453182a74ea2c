import { z } from 'zod';
import { optInt, optText, recordCodec } from './codec.ts';

const dataOffenceCategorySchema = z.object({
  id: optInt,
  name: optText,
  description: optText,
  status: optInt,
  created_by: optInt,
  created_at: optText,
  updated_at: optText,
});

/** An offence category: its code decides which fields an offence form asks for. */
export type DataOffenceCategory = z.output<typeof dataOffenceCategorySchema>;
export const DataOffenceCategory = recordCodec(dataOffenceCategorySchema, 'DataOffenceCategory');
