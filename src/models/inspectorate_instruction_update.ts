import { z } from 'zod';
import { lenInt, lenText, anyValue, recordCodec } from './codec.ts';

// Read as the instruction's own family reads: a value of another kind leaves its field absent.
const instructionUpdateSchema = z.object({
  id: lenInt,
  instruction_id: lenInt,
  instruction_source: anyValue,
  instruction_date: lenText,
  instruction_title: lenText,
  instruction_description: lenText,
  status_id: lenInt,
  created_by: lenInt,
  updated_by: anyValue,
  created_at: lenText,
  updated_at: lenText,
});

/** A latest instruction: a dated follow-up order posted under an instruction. */
export type DataInstructionUpdate = z.output<typeof instructionUpdateSchema>;
export const DataInstructionUpdate = recordCodec(instructionUpdateSchema, 'DataInstructionUpdate');
