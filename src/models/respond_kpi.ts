/*
 * Reads and writes an offence response made of seven optional parts: the KPI record, its schedule,
 * catalogue entry, photographs, activity, officer and skim. On reading, each part has its own
 * schema and all of them are nested in one, so a reply is checked in a single parse. On writing,
 * RespondKpi calls the toJson of each part that is present and joins the results. The KPI record
 * alone keeps its own list of written keys, because what it writes differs from what it reads in
 * both content and order.
 */
import * as z from './record_schema.ts';
import { optInt, optional, optText, parseWith, recordCodec } from './record_schema.ts';
import { Aktiviti, Kl, optAny, sharedSchemas, Skim, without } from './kesalahan_kpi_model.ts';

/**
 * The declaration order of these keys matters: the written key list is derived from it, so moving
 * a field here moves it in the written record too, and a new field is written unless it is also
 * added to the set of unwritten keys.
 */
const rKpiSchema = z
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
    kpi_id: optInt,
    jadual_id: optInt,
    jenis_jadual: optText,
    status_id: optInt,
    ulasan_ppk: optText,
    deadline_concession_date: optText,
    ulasan_pembetulan_ppk: optText,
    is_ppk_accept: optInt,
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
    company_accept_kpi: optAny,
    konsesi_approve_kpi: optInt,
    konsesi_approve_user_id: optAny,
    konsesi_approve_date: optAny,
    maklumbalas_1_user_id: optInt,
    is_accept_maklumbalas_1: optInt,
    ulasan_maklumbalas_konsesi: optText,
    accept_user_id: optInt,
    maklumbalas_konsesi_date: optText,
    ulasan_maklumbalas_1: optText,
    maklumbalas_1_date: optText,
    maklumbalas_2_user_id: optInt,
    ulasan_maklumbalas_2: optText,
    maklumbalas_2_date: optText,
    pn_approved_by: optAny,
    pn_approve_date: optAny,
    pn_accept_kpi: optAny,
    ulasan_pn: optAny,
    created_at: optText,
    updated_at: optText,
    ppk_accept_date: optText,
    company_user_id: optAny,
    ulasan_company: optAny,
    company_accept_date: optAny,
    ulasan_2_pc: optAny,
    ulasan_2_pc_user_id: optAny,
    ulasan_2_pc_date: optAny,
    status_name: optText,
    total_penalty: optInt,
    inspectorate_waste_id: optInt,
    public_complaint_id: optInt,
    pc_rejection_reason: optAny,
    pn_rejection_reason: optAny,
    pc_rejection_desc: optText,
    pn_rejection_desc: optText,
  })
  // Checked for its kind, then dropped.
  .transform((read) => without(read, 'inspectorate_waste_id'));

/**
 * Taken from the output side of the transform, so the dropped key is absent from the type as well
 * as from the value.
 */
export type RKpi = z.output<typeof rKpiSchema>;

/**
 * Keys left out when the schema's keys are copied into the written list. The last five are read
 * but never written back; "reference_no" is here because it is put back by hand at another
 * position.
 */
const R_KPI_NOT_WRITTEN = new Set([
  'reference_no',
  'public_complaint_id',
  'pc_rejection_reason',
  'pn_rejection_reason',
  'pc_rejection_desc',
  'pn_rejection_desc',
]);
/**
 * Worked out once when the module loads and then shared by each call of toJson, so it must not be
 * changed afterwards.
 */
const R_KPI_WRITTEN: (keyof RKpi)[] = (() => {
  // The transform wraps the object schema, so its shape is reached through "in", the side before
  // the transform. That shape still lists "inspectorate_waste_id", which is why the filter has to
  // name it although the record no longer has it.
  const keys = (Object.keys(rKpiSchema.in.shape) as (keyof RKpi | 'inspectorate_waste_id')[]).filter(
    (key): key is keyof RKpi => key !== 'inspectorate_waste_id' && !R_KPI_NOT_WRITTEN.has(key),
  );
  // The schema declares "reference_no" after "clue", but it is written before it. With "clue" at
  // index 3 after the filter, the order becomes clue_abbr, reference_no, clue, penalty. If "clue"
  // were ever removed from the schema, indexOf would give -1 and the key would land just before
  // the last one.
  keys.splice(keys.indexOf('clue'), 0, 'reference_no');
  return keys;
})();

export const RKpi = {
  fromJson: (json: unknown): RKpi => parseWith(rKpiSchema, json, 'RKpi'),
  // A listed key is written even when its value is missing, as null; 0 and the empty text pass
  // through unchanged because ?? replaces nothing but null and undefined.
  toJson: (record: RKpi): Record<string, unknown> =>
    Object.fromEntries(R_KPI_WRITTEN.map((key) => [key, record[key] ?? null])),
};

const jadualSchema = z.object({
  id: optInt,
  jadual_id: optInt,
  zon_id: optInt,
  jenis_jadual: optText,
  no_pemantauan: optText,
  bhk_id: optAny,
  syarikat_id: optAny,
  user_id: optInt,
  check_in_date: optText,
  check_in_latitud: optText,
  check_in_longitud: optText,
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
  vehicle_no: optAny,
  created_at: optText,
  updated_at: optText,
  activity_code: optText,
  service_type: optAny,
  is_mobile_sync: optInt,
});

/** The schedule of one of the field officer's offences. */
export type Jadual = z.output<typeof jadualSchema>;
/**
 * Type and value share one name, so a single import serves both. RespondKpi reads with the schema
 * itself and needs just toJson from here.
 */
export const Jadual = recordCodec(jadualSchema, 'Jadual');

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

/** The catalogue entry of one of the field officer's offences. */
export type Kesalahan = z.output<typeof kesalahanSchema>;
export const Kesalahan = recordCodec(kesalahanSchema, 'Kesalahan');

const ppkSchema = z.object({
  id: optInt,
  slug: optText,
  name: optText,
  email: optText,
  email_verified_at: optAny,
  pbt_id: optInt,
  syarikat_id: optAny,
  konsesi_id: optAny,
  role_id: optInt,
  is_active: optInt,
  skim: optAny,
  active: optInt,
  created_at: optAny,
  updated_at: optAny,
  role_name: optText,
});

/** The field officer who recorded the offence. */
export type Ppk = z.output<typeof ppkSchema>;
export const Ppk = recordCodec(ppkSchema, 'Ppk');

/**
 * Nests the schemas rather than the codecs' fromJson, so the KPI part's transform runs here too
 * and its dropped key is missing from a nested record as well.
 */
const respondKpiSchema = z.object({
  kpi: optional(rKpiSchema),
  jadual: optional(jadualSchema),
  kesalahan: optional(kesalahanSchema),
  KL: optional(z.array(sharedSchemas.kl)),
  aktiviti: optional(sharedSchemas.aktiviti),
  ppk: optional(ppkSchema),
  skim: optional(sharedSchemas.skim),
});

/** One of the field officer's own scheduled offences with its response state. */
export type RespondKpi = z.output<typeof respondKpiSchema>;

export const RespondKpi = {
  fromJson: (json: unknown): RespondKpi => parseWith(respondKpiSchema, json, 'RespondKpi'),
  /** The parts present, in order; an absent part leaves its key out. */
  toJson(record: RespondKpi): Record<string, unknown> {
    // The && guards keep toJson from being called on an absent part and pass the null or undefined
    // on to the filter below. The order of the pairs is the order of the written keys.
    const parts: [string, unknown][] = [
      ['kpi', record.kpi && RKpi.toJson(record.kpi)],
      ['jadual', record.jadual && Jadual.toJson(record.jadual)],
      ['kesalahan', record.kesalahan && Kesalahan.toJson(record.kesalahan)],
      ['KL', record.KL && record.KL.map((photo) => Kl.toJson(photo))],
      ['aktiviti', record.aktiviti && Aktiviti.toJson(record.aktiviti)],
      ['ppk', record.ppk && Ppk.toJson(record.ppk)],
      ['skim', record.skim && Skim.toJson(record.skim)],
    ];
    // Tests for null and undefined instead of truthiness. A record with a kpi, an empty KL list
    // and nothing else is written with the two keys "kpi" and "KL", the latter as [].
    return Object.fromEntries(parts.filter(([, value]) => value !== null && value !== undefined));
  },
};

/**
 * An empty array gives an empty list. An error thrown for one element ends the whole read, so no
 * partial list is returned.
 */
export function respondKpiListFromJson(json: unknown): RespondKpi[] {
  if (!Array.isArray(json)) throw new TypeError('Senarai KPI bukan senarai');
  return json.map((item) => RespondKpi.fromJson(item));
}
