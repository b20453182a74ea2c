import { z } from 'zod';
import { parseWith } from './codec.ts';

const countingSchema = z.object({ total: z.number().int() });

/** The count of a counting reply: its "total", which must be a JSON integer. */
export function countingTotal(json: unknown): number {
  return parseWith(countingSchema, json, 'Counting').total;
}
