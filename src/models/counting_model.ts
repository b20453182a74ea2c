import { plainCodec } from './plain_codec.ts';

// Read on every dashboard's start, so it is read without zod.
const Counting = plainCodec({ total: 'int' }, 'Counting');

/** The count of a counting reply: its "total", which must be a JSON integer. */
export function countingTotal(json: unknown): number {
  const { total } = Counting.fromJson(json);
  if (total === null) throw new TypeError('Counting: "total" tiada');
  return total;
}
