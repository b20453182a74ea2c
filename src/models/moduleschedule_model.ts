import * as z from './record_schema.ts';
import { parseWith } from './record_schema.ts';

// Kind checks only: a record is the very map it was read from, so a cached schedule written back
// keeps every key, in its order, with its value, apart from what the app changed.
const int = z.number().int().nullish();
const text = z.string().nullish();
const any = z.unknown().optional();
const record = <T extends z.ZodRawShape>(shape: T) => z.looseObject(shape);
const list = <T extends z.ZodType>(item: T) => z.array(item).nullish();

const kl = record({
  id: int,
  kesalahan_id: int,
  file_name: text,
  latitud: text,
  longitud: text,
  created_at: text,
  updated_at: text,
  flag: int,
});

const m1l = record({ id: int, kesalahan_id: int, file_name: text, created_at: text, updated_at: text });

const status = record({ id: int, name: text, created_at: text, updated_at: text });

const skim = record({
  id: int,
  name: text,
  kspc: text,
  pbts_id: int,
  branches_id: int,
  status: int,
  created_by: text,
  created: text,
  modified_by: any,
  level: any,
  modified: text,
});

const userShape = {
  id: int,
  slug: any,
  name: text,
  email: text,
  email_verified_at: any,
  pbt_id: int,
  role_id: int,
  is_active: int,
  skim: any,
  active: int,
  created_at: text,
  updated_at: text,
  role_name: text,
};
const ppk = record({ ...userShape, syarikat_id: any, konsesi_id: any });
const personInCharge = record({ ...userShape, syarikat_id: int, konsesi_id: int });

const taman = record({
  id: int,
  id_temp: int,
  park_types: int,
  name: text,
  security: int,
  schemes_id: int,
  meetings_id: int,
  status: int,
  created_by: any,
  created: any,
  modified_by: any,
  tjk_id: any,
  level: any,
  bulk: any,
  id_kon: any,
  modified: text,
});

const jalan = record({
  id: int,
  id_temp: int,
  street_type: int,
  name: text,
  length: any,
  category_id: int,
  meetings_id: any,
  service: int,
  service_activity: text,
  parks_id: int,
  status: int,
  created_by: any,
  created: text,
  modified_by: any,
  modified: text,
  level: any,
  bulk: any,
});

const aktiviti = record({
  id: int,
  kod_aktiviti: text,
  keterangan: text,
  kod_borang: text,
  jenis_perkhidmatan_id: int,
  kod_status: text,
  tarikh_aktif: any,
  created_by: any,
  created: any,
  modified: text,
});

const kesalahan = record({
  class_type: text,
  class_type_number: text,
  clue_abbr: text,
  clue: text,
  mobile_uuid: text,
  penalty: int,
  penalty_type: text,
  penalty_overtime_type: text,
  id: int,
  kpi_id: int,
  jadual_id: int,
  reference_no: text,
  jenis_jadual: text,
  public_complaint_id: int,
  inspectorate_waste_id: int,
  inspectorate_id: int,
  status_id: int,
  correction_status_id: int,
  ulasan_ppk: text,
  deadline_concession_date: text,
  ulasan_pembetulan_ppk: text,
  is_ppk_accept: int,
  bilangan: int,
  created_by: int,
  not_berjadual: int,
  aktiviti_id: any,
  skim_id: int,
  taman_id: any,
  jalan_id: any,
  konsesi_id: any,
  alamat: any,
  latitud: any,
  longitud: any,
  pc_approved_by: any,
  pc_approve_date: any,
  pc_accept_kpi: any,
  ulasan_pc: any,
  company_accept_kpi: any,
  konsesi_approve_kpi: int,
  konsesi_approve_user_id: any,
  konsesi_approve_date: any,
  maklumbalas_1_user_id: int,
  is_accept_maklumbalas_1: int,
  ulasan_maklumbalas_konsesi: text,
  accept_user_id: int,
  maklumbalas_konsesi_date: text,
  ulasan_maklumbalas_1: text,
  maklumbalas_1_date: text,
  maklumbalas_2_user_id: int,
  ulasan_maklumbalas_2: text,
  maklumbalas_2_date: text,
  pn_approved_by: int,
  pn_approve_date: text,
  pn_accept_kpi: int,
  ulasan_pn: text,
  created_at: text,
  updated_at: text,
  ppk_accept_date: text,
  company_user_id: any,
  ulasan_company: any,
  company_accept_date: any,
  ulasan_2_pc: text,
  ulasan_2_pc_user_id: int,
  ulasan_2_pc_date: text,
  correction_status_name: text,
  isbrelo: int,
  m1l: list(m1l),
  m2l: list(z.unknown()),
  kl: list(kl),
  kpi_no: text,
  pc_rejection_reason: any,
  pn_rejection_reason: any,
  pc_rejection_desc: text,
  pn_rejection_desc: text,
});

const kpiData = record({
  rowNum: int,
  skim: skim.nullish(),
  ppk: ppk.nullish(),
  taman: taman.nullish(),
  jalan: jalan.nullish(),
  status: status.nullish(),
  aktiviti: aktiviti.nullish(),
  kesalahan: kesalahan.nullish(),
  person_in_charge: list(personInCharge),
});

const inventoriData = record({
  id: int,
  jadual_id: int,
  zon_id: int,
  jenis_jadual: text,
  no_pemantauan: any,
  bhk_id: any,
  syarikat_id: any,
  user_id: int,
  check_in_date: text,
  check_in_latitud: any,
  check_in_longitud: any,
  pbt_id: int,
  pbt: text,
  scheme_id: int,
  scheme_name: text,
  park_id: int,
  park_name: text,
  street_id: int,
  street_name: text,
  contractor_name: text,
  time_start: text,
  time_end: text,
  date: text,
  frequency: text,
  vehicle_no: text,
  created_at: text,
  updated_at: text,
  activity_code: text,
  service_type: any,
  premise_type: any,
  is_mobile_sync: int,
});

const aktiviti1 = record({ aktiviti_id: int, kod_aktiviti: text, keterangan: text });
const taman1 = record({ taman_id: int, name: text, schemes_id: int });
const jalan1 = record({ jalan_id: int, name: text });
const lampiran = record({
  id: int,
  bhk_id: int,
  file_name: text,
  latitud: any,
  longitud: any,
  created_at: text,
  updated_at: text,
});

const bhk = record({
  id: int,
  tarikh_mula_bhk: text,
  tarikh_tamat_bhk: text,
  masa_mula_bhk: text,
  masa_tamat_bhk: text,
  tarikh_bhk: text,
  masa_bhk: text,
  aktiviti: list(aktiviti1),
  taman: list(taman1),
  jalan: list(jalan1),
  jenis_perkhidmatan: any,
  kategori_halangan: text,
  jenis_halangan: text,
  pbt: text,
  perincian_halangan: text,
  tindakan_diambil: any,
  no_kenderaan: text,
  no_kenderaan_ganti: text,
  kenderaan_gantian_kutipan: any,
  tempoh_gantian_kenderaan: any,
  ulasan_pc: text,
  ulasan_pc_2: any,
  ulasan_ppk: text,
  status: text,
  status_id: int,
  lampiran: list(lampiran),
});

const moduleSchedule = record({
  ScheduleId: int,
  publicId: text,
  PemantauanNo: text,
  cdate: any,
  latitude: text,
  longitude: text,
  JenisJadual: text,
  PpkName: text,
  PpkEmail: text,
  CreatedEmail: text,
  CreatedBy: text,
  ActivityId: int,
  ActivityType: text,
  ActivityName: text,
  ParkId: int,
  Location: text,
  ParkName: text,
  RoadName: text,
  ServiceType: text,
  StreetName: text,
  RoadId: int,
  SchemeId: int,
  StartDate: text,
  TimeStart: text,
  TimeEnd: text,
  zoneId: int,
  frequency: text,
  Date: text,
  vehicle_no: text,
  Pbt: text,
  State_id: int,
  SchemeName: text,
  ContractorName: text,
  is_mobile_sync: int,
  CreatedAt: text,
  UpdatedAt: text,
  Inventori: inventoriData.nullish(),
  Kpi: list(kpiData),
  Bhk: list(bhk),
});

export type Kl = z.input<typeof kl>;
export type M1L = z.input<typeof m1l>;
export type Status = z.input<typeof status>;
export type Skim = z.input<typeof skim>;
export type Ppk = z.input<typeof ppk>;
export type PersonInCharge = z.input<typeof personInCharge>;
export type Taman = z.input<typeof taman>;
export type Jalan = z.input<typeof jalan>;
export type Aktiviti = z.input<typeof aktiviti>;
export type Kesalahan = z.input<typeof kesalahan>;
export type KpiData = z.input<typeof kpiData>;
export type InventoriData = z.input<typeof inventoriData>;
export type Aktiviti1 = z.input<typeof aktiviti1>;
export type Taman1 = z.input<typeof taman1>;
export type Jalan1 = z.input<typeof jalan1>;
export type Lampiran = z.input<typeof lampiran>;
export type Bhk = z.input<typeof bhk>;
export type ModuleSchedule = z.input<typeof moduleSchedule>;

/** A record read from a decoded JSON map: the map itself once every key's kind checks out. */
function codec<T>(schema: z.ZodType<unknown, T>, what: string) {
  return {
    fromJson(json: unknown): T {
      parseWith(schema, json, what);
      return json as T;
    },
    toJson(value: T): Record<string, unknown> {
      return value as Record<string, unknown>;
    },
  };
}

export const Kl = codec(kl, 'Kl');
export const M1L = codec(m1l, 'M1L');
export const Status = codec(status, 'Status');
export const Skim = codec(skim, 'Skim');
export const Ppk = codec(ppk, 'Ppk');
export const PersonInCharge = codec(personInCharge, 'PersonInCharge');
export const Taman = codec(taman, 'Taman');
export const Jalan = codec(jalan, 'Jalan');
export const Aktiviti = codec(aktiviti, 'Aktiviti');
export const Kesalahan = codec(kesalahan, 'Kesalahan');
export const KpiData = codec(kpiData, 'KpiData');
export const InventoriData = codec(inventoriData, 'InventoriData');
export const Aktiviti1 = codec(aktiviti1, 'Aktiviti1');
export const Taman1 = codec(taman1, 'Taman1');
export const Jalan1 = codec(jalan1, 'Jalan1');
export const Lampiran = codec(lampiran, 'Lampiran');
export const Bhk = codec(bhk, 'Bhk');
export const ModuleSchedule = codec(moduleSchedule, 'ModuleSchedule');

const scheduleList = z.array(moduleSchedule);

/** A schedule list reply or stored list: an array of schedule maps, every one readable. */
export function moduleScheduleListFromJson(json: unknown): ModuleSchedule[] {
  parseWith(scheduleList, json, 'ModuleSchedule[]');
  return json as ModuleSchedule[];
}

/** A stored list as the JSON value the offline store writes. */
export function moduleScheduleListToJson(list: ModuleSchedule[]): Record<string, unknown>[] {
  return list.map((schedule) => ModuleSchedule.toJson(schedule));
}

/** An offence's second photograph list: absent or null reads as empty. */
export function m2lOf(offence: Kesalahan): unknown[] {
  return offence.m2l ?? [];
}
