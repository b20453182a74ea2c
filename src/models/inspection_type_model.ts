import { z } from 'zod';
import { lenient, anyValue, recordCodec } from './codec.ts';

// An item of the inspection-type list; a value of another kind is left empty, so an item always reads.
const dataInspectionTypeSchema = z.object({
  id: lenient(z.number().int()),
  name: lenient(z.string()),
  status: lenient(z.number().int()),
  created_by: lenient(z.number().int()),
  created_at: lenient(z.string()),
  updated_at: lenient(z.string()),
  deleted_at: anyValue,
});

export type DataInspectionType = z.output<typeof dataInspectionTypeSchema>;
export const DataInspectionType = recordCodec(dataInspectionTypeSchema, 'DataInspectionType');
