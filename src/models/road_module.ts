/*
 * Turns a reply's text into roads: roadFromJson hands the raw text to arrayOfRecords together with
 * Road.fromJson as the reader of one element, so callers pass a string, not a parsed value.
 */
import { z } from 'zod';
import { optText, recordCodec } from './codec.ts';
import { textForm } from './ref.ts';
import { arrayOfRecords } from './json_values.ts';

const roadSchema = z.object({
  id: textForm,
  id_temp: textForm,
  name: optText,
  street_type: textForm,
  parks_id: textForm,
  parkname: optText,
  category_id: textForm,
  service_activity: optText,
});

/** A road of a park; the road selector lists them. */
export type Road = z.output<typeof roadSchema>;

export const Road = recordCodec(roadSchema, 'Road');

export function roadFromJson(text: string): Road[] {
  return arrayOfRecords(text, (json) => Road.fromJson(json), 'Road');
}
