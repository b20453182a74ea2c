import { z } from 'zod';
import { optText, recordCodec } from './codec.ts';
import { textForm } from './ref.ts';
import { arrayOfRecords } from './json_values.ts';

const schemeSchema = z.object({
  id: textForm,
  name: optText,
  pbtname: optText,
  pbts_id: textForm,
  kspc: optText,
});

/** A scheme of a local authority; the scheme selector lists them. */
export type Scheme = z.output<typeof schemeSchema>;

export const Scheme = recordCodec(schemeSchema, 'Scheme');

export function schemeFromJson(text: string): Scheme[] {
  return arrayOfRecords(text, (json) => Scheme.fromJson(json), 'Scheme');
}
