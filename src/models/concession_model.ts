import { z } from 'zod';
import { optText, recordCodec } from './codec.ts';
import { textForm } from './ref.ts';
import { arrayOfRecords } from './json_values.ts';

const concessionSchema = z.object({
  id: textForm,
  name: optText,
  address_1: optText,
  address_2: optText,
  address_3: optText,
  postcode: textForm,
  city: optText,
});

/** A concession company; the concession selector lists them. */
export type Concession = z.output<typeof concessionSchema>;

export const Concession = recordCodec(concessionSchema, 'Concession');

export function concessionFromJson(text: string): Concession[] {
  return arrayOfRecords(text, (json) => Concession.fromJson(json), 'Concession');
}
