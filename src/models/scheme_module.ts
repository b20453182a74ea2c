import { z } from 'zod';
import { optText, parseWith } from './codec.ts';
import { arrayOfRecords, textForm } from './ref.ts';

const schemeSchema = z.object({
  id: textForm,
  name: optText,
  pbtname: optText,
  pbts_id: textForm,
  kspc: optText,
});

/** A scheme of a local authority; the scheme selector lists them. */
export type Scheme = z.output<typeof schemeSchema>;

export const Scheme = {
  fromJson(json: unknown): Scheme {
    return parseWith(schemeSchema, json, 'Scheme');
  },
  toJson(scheme: Scheme): Record<string, unknown> {
    return {
      id: scheme.id,
      name: scheme.name,
      pbtname: scheme.pbtname,
      pbts_id: scheme.pbts_id,
      kspc: scheme.kspc,
    };
  },
};

export function schemeFromJson(text: string): Scheme[] {
  return arrayOfRecords(text, (json) => Scheme.fromJson(json), 'Scheme');
}
