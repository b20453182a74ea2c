import { z } from 'zod';
import { optText, parseWith } from './codec.ts';
import { arrayOfRecords, textForm } from './ref.ts';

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

export const Concession = {
  fromJson(json: unknown): Concession {
    return parseWith(concessionSchema, json, 'Concession');
  },
  toJson(concession: Concession): Record<string, unknown> {
    return {
      id: concession.id,
      name: concession.name,
      address_1: concession.address_1,
      address_2: concession.address_2,
      address_3: concession.address_3,
      postcode: concession.postcode,
      city: concession.city,
    };
  },
};

export function concessionFromJson(text: string): Concession[] {
  return arrayOfRecords(text, (json) => Concession.fromJson(json), 'Concession');
}
