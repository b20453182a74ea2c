import { z } from 'zod';
import { optText, recordCodec } from './codec.ts';
import { textForm } from './ref.ts';
import { arrayOfRecords } from './json_values.ts';

/** "id" in its text form whatever its JSON kind ("null" when absent); "description" a string or absent. */
export const idDescriptionSchema = z.object({ id: textForm, description: optText });

/** An obstruction category; the pages compare its "id" with "1" and "4". */
export type KategoriHalanganModel = z.output<typeof idDescriptionSchema>;
export const KategoriHalanganModel = recordCodec(idDescriptionSchema, 'KategoriHalanganModel');

/** A reply text that must be a JSON array; one element of the wrong kind fails the list. */
export function kategoriHalanganFromJson(text: string): KategoriHalanganModel[] {
  return arrayOfRecords(text, (json) => KategoriHalanganModel.fromJson(json), 'KategoriHalanganModel');
}
