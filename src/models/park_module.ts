import { z } from 'zod';
import { optText, parseWith } from './codec.ts';
import { arrayOfRecords, textForm } from './ref.ts';

const parkSchema = z.object({
  id: textForm,
  id_temp: textForm,
  name: optText,
  park_types: textForm,
  schemes_id: textForm,
  schemename: optText,
  security: textForm,
  lov: optText,
});

/** A park (housing area) of a scheme; the park selector lists them. */
export type Park = z.output<typeof parkSchema>;

export const Park = {
  fromJson(json: unknown): Park {
    return parseWith(parkSchema, json, 'Park');
  },
  toJson(park: Park): Record<string, unknown> {
    return {
      id: park.id,
      id_temp: park.id_temp,
      name: park.name,
      park_types: park.park_types,
      schemes_id: park.schemes_id,
      schemename: park.schemename,
      security: park.security,
      lov: park.lov,
    };
  },
};

export function parkFromJson(text: string): Park[] {
  return arrayOfRecords(text, (json) => Park.fromJson(json), 'Park');
}
