import { attachmentsToJson } from './attachment_model.ts';
import type { Images } from './images_model.ts';

/** The body of a BHK application; every key is always written, an absent value as null. */
export interface PermohonanBhkModel {
  user_id: string | null;
  jadual_id: string;
  tarikh_mula: string;
  tarikh_tamat: string;
  masa_mula: string;
  masa_tamat: string;
  tarikh_bhk: string;
  masa_bhk: string;
  kategori_halangan_id: string | null;
  jenis_halangan_id: string | null;
  jenis_jadual: string | null;
  pbt_id: string | null;
  scheme_id: string | null;
  park_id: string;
  road_id: string | null;
  concession_id: string | null;
  activity_id: string;
  perincian_halangan: string | null;
  no_kenderaan: string | null;
  no_kenderaan_ganti: string;
  images: readonly Images[];
  clock?: () => Date;
}

const KEYS = [
  'user_id',
  'jadual_id',
  'tarikh_mula',
  'tarikh_tamat',
  'masa_mula',
  'masa_tamat',
  'tarikh_bhk',
  'masa_bhk',
  'kategori_halangan_id',
  'jenis_halangan_id',
  'jenis_jadual',
  'pbt_id',
  'scheme_id',
  'park_id',
  'road_id',
  'concession_id',
  'activity_id',
  'perincian_halangan',
  'no_kenderaan',
  'no_kenderaan_ganti',
] as const;

export function permohonanBhkModelToMap(model: PermohonanBhkModel): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const key of KEYS) json[key] = model[key] ?? null;
  // The application's photographs carry no position; each is stamped when the body is built.
  json.Attachment = attachmentsToJson(model.images, { userId: model.user_id, withPosition: false, clock: model.clock });
  return json;
}

export function permohonanBhkModelToJson(model: PermohonanBhkModel): string {
  return JSON.stringify(permohonanBhkModelToMap(model));
}
