import * as z from './record_schema.ts';
import { anyValue, optInt, optText, optional, parseWith, recordCodec } from './record_schema.ts';

/** A list read only when the key holds a value: absent and null stay absent, distinct from an empty list. */
const optRecords = <T extends z.ZodType>(item: T) => optional(z.array(item));

const lampiran = z.object({
  id: optInt,
  bhk_id: optInt,
  file_name: optText,
  latitud: anyValue,
  longitud: anyValue,
  created_at: optText,
  updated_at: optText,
});

const jalan = z.object({ jalan_id: optInt, name: optText });
const taman = z.object({ taman_id: optInt, name: optText, schemes_id: optInt });
const aktiviti = z.object({ aktiviti_id: optInt, kod_aktiviti: optText, keterangan: optText });

const bJadual = z.object({
  id: optInt,
  bhk_id: anyValue,
  publicId: optText,
  jadual_id: optInt,
  jenis_jadual: optText,
  is_active: optInt,
  created_at: optText,
  updated_at: optText,
  zon_id: optInt,
  no_pemantauan: anyValue,
  syarikat_id: anyValue,
  user_id: optInt,
  check_in_date: anyValue,
  check_in_latitud: anyValue,
  check_in_longitud: anyValue,
  pbt_id: optInt,
  pbt: optText,
  scheme_id: optInt,
  scheme_name: optText,
  park_id: optInt,
  park_name: optText,
  street_id: optInt,
  street_name: optText,
  contractor_name: optText,
  time_start: optText,
  time_end: optText,
  date: optText,
  frequency: optText,
  vehicle_no: anyValue,
  activity_code: optText,
  service_type: anyValue,
  is_mobile_sync: optInt,
});

const moduleBhkSchedule = z.object({
  bhk_id: optInt,
  tarikh_mula: optText,
  tarikh_tamat: optText,
  status: optInt,
  masa_mula: optText,
  masa_tamat: optText,
  status_name: optText,
  kategori_halangan_id: optInt,
  kategori_halangan: optText,
  jenis_halangan_id: optInt,
  jenis_halangan: optText,
  pbt_id: optInt,
  taman_id: optInt,
  jalan_id: optInt,
  konsesi_id: optInt,
  skim_id: optInt,
  aktiviti_id: optInt,
  tarikh_bhk: optText,
  masa_bhk: optText,
  perincian_halangan: optText,
  ulasan_pc: optText,
  created_by: optInt,
  created_at: optText,
  keterangan_aktiviti: optText,
  konsesi: optText,
  no_kenderaan: optText,
  no_kenderaan_ganti: optText,
  ulasan2_pc: optText,
  nama_pelapor: optText,
  nama_taman: optText,
  skim: optText,
  pbt: optText,
  nama_jalan: optText,
  lampiran: optRecords(lampiran),
  lampiran_m1: optRecords(lampiran),
  lampiran_m2: optRecords(lampiran),
  jadual: optRecords(bJadual),
  aktiviti: optRecords(aktiviti),
  taman: optRecords(taman),
  jalan: optRecords(jalan),
  ulasan_ppk: optText,
  approved_by: optInt,
});

export type Lampiran = z.output<typeof lampiran>;
export type Jalan = z.output<typeof jalan>;
export type Taman = z.output<typeof taman>;
export type Aktiviti = z.output<typeof aktiviti>;
export type BJadual = z.output<typeof bJadual>;
export type ModuleBhkSchedule = z.output<typeof moduleBhkSchedule>;

export const Lampiran = recordCodec(lampiran, 'Lampiran');
export const Jalan = recordCodec(jalan, 'Jalan');
export const Taman = recordCodec(taman, 'Taman');
export const Aktiviti = recordCodec(aktiviti, 'Aktiviti');
export const BJadual = recordCodec(bJadual, 'BJadual');

const HEAD = [
  'bhk_id',
  'tarikh_mula',
  'tarikh_tamat',
  'status',
  'masa_mula',
  'masa_tamat',
  'status_name',
  'kategori_halangan_id',
  'kategori_halangan',
  'jenis_halangan_id',
  'jenis_halangan',
  'pbt_id',
  'taman_id',
  'jalan_id',
  'konsesi_id',
  'skim_id',
  'aktiviti_id',
  'tarikh_bhk',
  'masa_bhk',
  'perincian_halangan',
  'ulasan_pc',
  'created_by',
  'created_at',
  'keterangan_aktiviti',
  'konsesi',
  'nama_pelapor',
  'nama_taman',
  'skim',
  'pbt',
  'nama_jalan',
] as const;
const TAIL = ['ulasan_ppk', 'no_kenderaan', 'no_kenderaan_ganti', 'ulasan2_pc', 'approved_by'] as const;

type ListKey = 'lampiran' | 'lampiran_m1' | 'lampiran_m2' | 'jadual' | 'aktiviti' | 'taman' | 'jalan';
const LISTS: readonly [ListKey, (item: never) => Record<string, unknown>][] = [
  ['lampiran', Lampiran.toJson],
  ['lampiran_m1', Lampiran.toJson],
  ['lampiran_m2', Lampiran.toJson],
  ['jadual', BJadual.toJson],
  ['aktiviti', Aktiviti.toJson],
  ['taman', Taman.toJson],
  ['jalan', Jalan.toJson],
];

export const ModuleBhkSchedule = {
  fromJson: (json: unknown): ModuleBhkSchedule => parseWith(moduleBhkSchedule, json, 'ModuleBhkSchedule'),
  /** The scalar keys, then each list only when present, then the remarks and plates; absent values as null. */
  toJson(record: ModuleBhkSchedule): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const key of HEAD) json[key] = record[key] ?? null;
    for (const [key, write] of LISTS) {
      const list = record[key] as readonly never[] | null;
      if (list !== null) json[key] = list.map(write);
    }
    for (const key of TAIL) json[key] = record[key] ?? null;
    return json;
  },
};

/** The list reply: a JSON array whose every element reads, or the whole list fails. */
export function moduleBhkScheduleListFromJson(json: unknown): ModuleBhkSchedule[] {
  if (!Array.isArray(json)) throw new TypeError('ModuleBhkSchedule: jawapan bukan senarai');
  return json.map((item) => ModuleBhkSchedule.fromJson(item));
}
