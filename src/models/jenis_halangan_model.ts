import { z } from 'zod';
import { recordCodec } from './codec.ts';
import { idDescriptionSchema } from './kategori_halangan_model.ts';
import { arrayOfRecords } from './json_values.ts';

/** An obstruction type, with the same two keys as a category. */
export type JenisHalanganModel = z.output<typeof idDescriptionSchema>;
export const JenisHalanganModel = recordCodec(idDescriptionSchema, 'JenisHalanganModel');

export function jenisHalanganFromJson(text: string): JenisHalanganModel[] {
  return arrayOfRecords(text, (json) => JenisHalanganModel.fromJson(json), 'JenisHalanganModel');
}
