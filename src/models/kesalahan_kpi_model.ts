/*
 * Reads a KPI offence with its schedule, offence type, site, people and attachments, and writes
 * part of it back. Small schemas describe the nested parts and are combined into the schema of the
 * whole record. Reading goes through that schema and then drops what was read only for checking.
 * Writing calls the codec of most parts and skips the absent ones. It covers fewer keys than
 * reading does, so a record read and written again is not a full copy.
 */
import * as z from './record_schema.ts';
import { optInt, optional, optText, parseWith, recordCodec } from './record_schema.ts';
import { lskListFromJson, type Lsk } from './lsk_model.ts';
import { Bhk } from './moduleschedule_model.ts';

/** A key held as the server sent it, a number and a text alike; missing reads as null. */
export const optAny = z
  .unknown()
  .optional()
  .transform((value) => value ?? null);
/** The record without the keys that were read only to check their kind. */
export function without<T extends object, K extends keyof T>(record: T, ...keys: K[]): Omit<T, K> {
  // A shallow copy, so the caller's record keeps its keys; nested objects are shared between the
  // two.
  const kept = { ...record };
  for (const key of keys) delete kept[key];
  return kept;
}

/** A text whose absence reads as "-". */
export const dashText = z
  .string()
  .nullish()
  .transform((value) => value ?? '-');

/**
 * An absent "service_type" reads as "-", while the other fields read as null, so a test for null
 * never finds it missing.
 */
const jadualSchema = z.object({
  id: optInt,
  jadual_id: optInt,
  zon_id: optInt,
  jenis_jadual: optText,
  no_pemantauan: optAny,
  bhk_id: optAny,
  syarikat_id: optAny,
  user_id: optInt,
  check_in_date: optText,
  check_in_latitud: optAny,
  check_in_longitud: optAny,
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
  created_at: optText,
  updated_at: optText,
  activity_code: optText,
  is_mobile_sync: optInt,
  service_type: dashText,
});

/**
 * "penalty" must be an integer, whereas "penalty_overtime" is kept in whatever kind it arrives.
 */
const kesalahanSchema = z.object({
  id: optInt,
  class_type: optText,
  class_type_number: optText,
  clue_abbr: optText,
  clue: optText,
  penalty: optInt,
  penalty_type: optText,
  penalty_overtime: optAny,
  penalty_overtime_type: optText,
  activity_id: optInt,
  created_at: optAny,
  updated_at: optAny,
});

const aktivitiSchema = z.object({
  id: optInt,
  kod_aktiviti: optText,
  keterangan: optText,
  kod_borang: optText,
  kod_status: optText,
  tarikh_aktif: optAny,
  created_by: optAny,
  created: optAny,
  modified: optText,
});

const skimSchema = z.object({
  id: optInt,
  name: optText,
  kspc: optText,
  pbts_id: optInt,
  branches_id: optInt,
  status: optInt,
  created_by: optText,
  created: optText,
  modified_by: optAny,
  level: optAny,
  modified: optText,
});

const tamanSchema = z.object({
  id: optInt,
  id_temp: optInt,
  park_types: optInt,
  name: optText,
  security: optInt,
  schemes_id: optInt,
  meetings_id: optInt,
  status: optInt,
  created_by: optText,
  created: optAny,
  modified_by: optText,
  tjk_id: optInt,
  level: optInt,
  bulk: optAny,
  id_kon: optAny,
  modified: optText,
});

const jalanSchema = z.object({
  id: optInt,
  id_temp: optInt,
  street_type: optInt,
  name: optText,
  length: optAny,
  category_id: optInt,
  meetings_id: optAny,
  service: optInt,
  service_activity: optText,
  parks_id: optInt,
  status: optInt,
  created_by: optAny,
  created: optText,
  modified_by: optAny,
  modified: optText,
  level: optAny,
  bulk: optAny,
});

/**
 * One shape for all the people of a record, from the inspecting officer to the concession's users.
 */
const usersSchema = z.object({
  id: optInt,
  name: optText,
  email: optText,
  email_verified_at: optAny,
  pbt_id: optAny,
  syarikat_id: optAny,
  konsesi_id: optInt,
  role_id: optInt,
  created_at: optAny,
  updated_at: optAny,
  role_name: optText,
});

/**
 * A single attachment; the four lists M1L, M2L, KL and PPKL are all made of these.
 */
const klSchema = z.object({ kesalahan_id: optInt, file_name: optText, created_at: optText });

// The order in which the offence row is written back; the keys not listed are read only.
const KPI_DETAIL_WRITTEN = [
  'class_type',
  'class_type_number',
  'clue_abbr',
  'clue',
  'penalty',
  'penalty_type',
  'penalty_overtime_type',
  'id',
  'status_id',
  'correction_status_id',
  'kpi_id',
  'jadual_id',
  'jenis_jadual',
  'ulasan_ppk',
  'bilangan',
  'created_by',
  'not_berjadual',
  'aktiviti_id',
  'skim_id',
  'taman_id',
  'jalan_id',
  'konsesi_id',
  'alamat',
  'latitud',
  'longitud',
  'deadline_concession_date',
  'pc_approved_by',
  'pc_approve_date',
  'pc_accept_kpi',
  'ulasan_pc',
  'company_accept_kpi',
  'maklumbalas_1_user_id',
  'ulasan_maklumbalas_1',
  'maklumbalas_1_date',
  'maklumbalas_2_user_id',
  'ulasan_maklumbalas_2',
  'maklumbalas_2_date',
  'pn_approved_by',
  'pn_approve_date',
  'pn_accept_kpi',
  'ulasan_pn',
  'ulasan_company',
  'company_accept_date',
  'company_user_id',
  'created_at',
  'updated_at',
  'status_name',
  'correction_status_name',
  'ulasan_pembetulan_ppk',
  'total_penalty',
  'ulasan_maklumbalas_konsesi',
  'accept_user_id',
  'maklumbalas_konsesi_date',
  'is_accept_maklumbalas_1',
] as const;

/**
 * Wider than the list of written keys: "reference_no", "public_complaint_id" and the rejection
 * reasons, for example, can be read but are not written back. A new field that must be sent has to
 * be added in both places. An absent "ulasan_pembetulan_ppk" reads as "-".
 */
const kpiDetailSchema = z
  .object({
    class_type: optText,
    class_type_number: optText,
    clue_abbr: optText,
    clue: optText,
    reference_no: optText,
    penalty: optInt,
    penalty_type: optText,
    penalty_overtime_type: optText,
    id: optInt,
    status_id: optInt,
    correction_status_id: optInt,
    kpi_id: optInt,
    jadual_id: optInt,
    jenis_jadual: optText,
    deadline_concession_date: optText,
    ulasan_ppk: optText,
    bilangan: optInt,
    created_by: optInt,
    not_berjadual: optAny,
    aktiviti_id: optAny,
    skim_id: optAny,
    taman_id: optAny,
    jalan_id: optAny,
    konsesi_id: optAny,
    alamat: optAny,
    latitud: optAny,
    longitud: optAny,
    pc_approved_by: optAny,
    pc_approve_date: optAny,
    pc_accept_kpi: optAny,
    ulasan_pc: optAny,
    company_accept_kpi: optInt,
    company_accept_kpi_user_id: optInt,
    company_accept_name: optText,
    maklumbalas_1_user_id: optAny,
    ulasan_maklumbalas_1: optText,
    maklumbalas_1_date: optAny,
    maklumbalas_2_user_id: optInt,
    ulasan_maklumbalas_2: optText,
    maklumbalas_2_date: optText,
    pn_approved_by: optAny,
    pn_approve_date: optAny,
    pn_accept_kpi: optAny,
    ulasan_pn: optText,
    ulasan_company: optText,
    company_accept_date: optText,
    company_user_id: optInt,
    created_at: optText,
    updated_at: optText,
    status_name: optText,
    correction_status_name: optText,
    ulasan_pembetulan_ppk: dashText,
    total_penalty: optInt,
    accept_user_id: optInt,
    maklumbalas_konsesi_date: optText,
    ulasan_maklumbalas_konsesi: optText,
    is_accept_maklumbalas_1: optInt,
    public_complaint_id: optInt,
    pc_rejection_reason: optAny,
    pn_rejection_reason: optAny,
    pc_rejection_desc: optText,
    pn_rejection_desc: optText,
    // Checked for their kind, then dropped.
    company_accept_kpi_date: optText,
    inspectorate_waste_id: optInt,
  })
  .transform((read) => without(read, 'company_accept_kpi_date', 'inspectorate_waste_id'));

/**
 * Each type here shares its name with a codec below, so one import gives both the type and its
 * reader and writer.
 */
export type Jadual = z.output<typeof jadualSchema>;
export type Kesalahan = z.output<typeof kesalahanSchema>;
export type Aktiviti = z.output<typeof aktivitiSchema>;
export type Skim = z.output<typeof skimSchema>;
export type Taman = z.output<typeof tamanSchema>;
export type Jalan = z.output<typeof jalanSchema>;
export type Users = z.output<typeof usersSchema>;
export type Kl = z.output<typeof klSchema>;
/**
 * Taken from the output after the transform, so the two dropped keys are not part of the type.
 */
export type KpiDetail = z.output<typeof kpiDetailSchema>;

export const Jadual = recordCodec(jadualSchema, 'Jadual');
export const Kesalahan = recordCodec(kesalahanSchema, 'Kesalahan');
export const Aktiviti = recordCodec(aktivitiSchema, 'Aktiviti');
export const Skim = recordCodec(skimSchema, 'Skim');
export const Taman = recordCodec(tamanSchema, 'Taman');
export const Jalan = recordCodec(jalanSchema, 'Jalan');
export const Users = recordCodec(usersSchema, 'Users');
export const Kl = recordCodec(klSchema, 'Kl');
/**
 * Built by hand because its writer follows the key list above, in that order, instead of the
 * schema.
 */
export const KpiDetail = {
  fromJson: (json: unknown): KpiDetail => parseWith(kpiDetailSchema, json, 'KpiDetail'),
  // Listed keys are written even when empty: a missing value becomes null, while 0 stays 0 because
  // ?? replaces only null and undefined. An "ulasan_pembetulan_ppk" that was absent on reading
  // goes out as "-".
  toJson: (record: KpiDetail): Record<string, unknown> =>
    Object.fromEntries(KPI_DETAIL_WRITTEN.map((key) => [key, record[key] ?? null])),
};

/**
 * Absent gives null, but an empty list stays an empty list, so callers can tell the two apart.
 */
const bhkList = optional(z.array(z.record(z.string(), z.unknown()))).transform(
  (list) => list?.map((item) => Bhk.fromJson(item)) ?? null,
);
/**
 * An empty array is truthy, so it still passes through the list reader; only an absent list gives
 * null.
 */
const lskList = optional(z.array(z.unknown())).transform((list): Lsk[] | null => (list ? lskListFromJson(list) : null));
const klList = optional(z.array(klSchema));
const user = optional(usersSchema);

/**
 * Key names are matched exactly, capitals included: "Bhk", "Lsk" and "KL" stand beside "kpi" and
 * "jadual". Since each part is optional, callers must check for null before using one.
 */
const kesalahanKpiSchema = z.object({
  kpi: optional(kpiDetailSchema),
  Bhk: bhkList,
  Lsk: lskList,
  jadual: optional(jadualSchema),
  kesalahan: optional(kesalahanSchema),
  ppk: user,
  pn: user,
  pc: user,
  konsesi: user,
  konsesi_approval: user,
  konsesi_accept: user,
  M1L: klList,
  M2L: klList,
  KL: klList,
  PPKL: klList,
  aktiviti: optional(aktivitiSchema),
  skim: optional(skimSchema),
  taman: optional(tamanSchema),
  jalan: optional(jalanSchema),
  users: optional(z.array(usersSchema)),
  // Checked for its kind, then dropped.
  contractor: optional(z.record(z.string(), z.unknown())),
});

/** A scheduled KPI offence with its whole verification state. */
export type KesalahanKpi = Omit<z.output<typeof kesalahanKpiSchema>, 'contractor'>;

/**
 * Passes the item alone, so the index that map supplies never reaches a writer given by reference,
 * such as Kl.toJson.
 */
const writeList = <T>(list: T[], write: (item: T) => Record<string, unknown>) => list.map((item) => write(item));

export const KesalahanKpi = {
  fromJson(json: unknown): KesalahanKpi {
    // The contractor takes part in the check, so a wrong kind there still fails the record, and is
    // removed only afterwards.
    return without(parseWith(kesalahanKpiSchema, json, 'KesalahanKpi'), 'contractor');
  },
  /** Only the parts present, in the server's order; the reviewers and the concession users are left out. */
  toJson(record: KesalahanKpi): Record<string, unknown> {
    // The order of this array becomes the key order of the result. Each && hands an absent part on
    // as it is, without calling its writer, and the filter below removes it. The Lsk list has no
    // writer here and goes out as it was read.
    const parts: [string, unknown][] = [
      ['kpi', record.kpi && KpiDetail.toJson(record.kpi)],
      ['Lsk', record.Lsk],
      ['Bhk', record.Bhk && writeList(record.Bhk, (bhk) => Bhk.toJson(bhk))],
      ['jadual', record.jadual && Jadual.toJson(record.jadual)],
      ['kesalahan', record.kesalahan && Kesalahan.toJson(record.kesalahan)],
      ['ppk', record.ppk && Users.toJson(record.ppk)],
      ['M1L', record.M1L && writeList(record.M1L, Kl.toJson)],
      ['M2L', record.M2L && writeList(record.M2L, Kl.toJson)],
      ['KL', record.KL && writeList(record.KL, Kl.toJson)],
      ['PPKL', record.PPKL && writeList(record.PPKL, Kl.toJson)],
      ['aktiviti', record.aktiviti && Aktiviti.toJson(record.aktiviti)],
      ['skim', record.skim && Skim.toJson(record.skim)],
      ['taman', record.taman && Taman.toJson(record.taman)],
      ['jalan', record.jalan && Jalan.toJson(record.jalan)],
      ['users', record.users && writeList(record.users, Users.toJson)],
    ];
    // Only null and undefined are removed. A record with a kpi, an empty KL and nothing else gives
    // the keys "kpi" and "KL", the latter holding [].
    return Object.fromEntries(parts.filter(([, value]) => value !== null && value !== undefined));
  },
};

/** The nested schemas that the other record families of the chain share. */
export const sharedSchemas = {
  aktiviti: aktivitiSchema,
  skim: skimSchema,
  taman: tamanSchema,
  jalan: jalanSchema,
  users: usersSchema,
  kl: klSchema,
};

/** A list reply: an array whose every element is a readable offence. */
export function kesalahanKpiListFromJson(json: unknown): KesalahanKpi[] {
  // Checked first so that a reply object such as { data: [] } fails with this message; the list
  // inside is not unwrapped.
  if (!Array.isArray(json)) throw new TypeError('Senarai KPI bukan senarai');
  // An error from one element ends the map at once, so the caller gets the full list or none.
  return json.map((item) => KesalahanKpi.fromJson(item));
}
