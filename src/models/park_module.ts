import * as z from './record_schema.ts';
import { optText, recordCodec, textForm } from './record_schema.ts';
import { arrayOfRecords } from './json_values.ts';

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

export const Park = recordCodec(parkSchema, 'Park');

export function parkFromJson(text: string): Park[] {
  return arrayOfRecords(text, (json) => Park.fromJson(json), 'Park');
}
