import * as z from './record_schema.ts';
import { optInt, optional, optText, parseWith, recordCodec } from './record_schema.ts';
import { Jalan, optAny, sharedSchemas, Taman, without } from './kesalahan_kpi_model.ts';

const lampiranSchema = z.object({ kesalahan_id: optInt, file_name: optText, created_at: optText });

/** A photograph of an unscheduled offence. */
export type Lampiran = z.output<typeof lampiranSchema>;
export const Lampiran = recordCodec(lampiranSchema, 'Lampiran');

const photos = optional(z.array(lampiranSchema));
const user = optional(sharedSchemas.users);

const kpiTidakBerjadualSchema = z
  .object({
    id: optInt,
    kpi_id: optInt,
    status_id: optInt,
    correction_status_id: optInt,
    correction_status_name: optText,
    reference_no: optText,
    bilangan: optInt,
    ulasan_ppk: optText,
    created_by: optInt,
    created_at: optText,
    alamat: optText,
    latitud: optText,
    longitud: optText,
    konsesi_id: optInt,
    is_ppk_accept: optInt,
    deadline_concession_date: optText,
    ulasan_pembetulan_ppk: optAny,
    pc_approved_by: optAny,
    pc_approve_date: optAny,
    pc_accept_kpi: optAny,
    ulasan_pc: optAny,
    company_accept_kpi: optAny,
    company_accept_kpi_user_id: optInt,
    konsesi_approve_kpi: optInt,
    konsesi_approve_user_id: optAny,
    konsesi_approve_date: optAny,
    maklumbalas_1_user_id: optAny,
    is_accept_maklumbalas_1: optInt,
    ulasan_maklumbalas_konsesi: optAny,
    accept_user_id: optAny,
    maklumbalas_konsesi_date: optAny,
    ulasan_maklumbalas_1: optAny,
    maklumbalas_1_date: optAny,
    maklumbalas_2_user_id: optAny,
    ulasan_maklumbalas_2: optAny,
    maklumbalas_2_date: optAny,
    pn_approved_by: optAny,
    pn_approve_date: optAny,
    pn_accept_kpi: optAny,
    ulasan_pn: optAny,
    ppk_accept_date: optAny,
    company_user_id: optAny,
    ulasan_company: optAny,
    company_accept_date: optAny,
    ulasan_2_pc: optAny,
    ulasan_2_pc_user_id: optAny,
    ulasan_2_pc_date: optAny,
    not_berjadual: optInt,
    aktiviti_id: optInt,
    aktiviti: optText,
    kod_aktiviti: optText,
    taman: optional(sharedSchemas.taman),
    taman_id: optInt,
    jalan_id: optInt,
    jalan: optional(sharedSchemas.jalan),
    status: optText,
    clue_abbr: optText,
    clue: optText,
    nama_ppk: optText,
    class_type: optText,
    total_penalty: optInt,
    ppk: user,
    pn: user,
    pc: user,
    company_accept_name: optText,
    pcReviewer: user,
    konsesiResponder: user,
    konsesiAccept: user,
    konsesiApproval: user,
    inspectorate_waste_id: optInt,
    public_complaint_id: optInt,
    pn_rejection_reason: optAny,
    pc_rejection_reason: optAny,
    pc_rejection_desc: optText,
    pn_rejection_desc: optText,
    lampiran: photos,
    M1L: photos,
    M2L: photos,
    PK: photos,
  })
  // "ppk", "pc" and "inspectorate_waste_id" are checked for their kind and not kept.
  .transform((read) => without(read, 'ppk', 'pc', 'inspectorate_waste_id'));

/** An unscheduled KPI offence with its whole verification state. */
export type KpiTidakBerjadual = z.output<typeof kpiTidakBerjadualSchema>;

const WRITTEN = [
  'id',
  'kpi_id',
  'status_id',
  'correction_status_id',
  'correction_status_name',
  'bilangan',
  'ulasan_ppk',
  'created_by',
  'created_at',
  'alamat',
  'latitud',
  'longitud',
  'konsesi_id',
  'is_ppk_accept',
  'deadline_concession_date',
  'ulasan_pembetulan_ppk',
  'pc_approved_by',
  'pc_approve_date',
  'pc_accept_kpi',
  'ulasan_pc',
  'company_accept_kpi',
  'company_accept_kpi_user_id',
  'konsesi_approve_kpi',
  'konsesi_approve_user_id',
  'konsesi_approve_date',
  'maklumbalas_1_user_id',
  'is_accept_maklumbalas_1',
  'ulasan_maklumbalas_konsesi',
  'accept_user_id',
  'maklumbalas_konsesi_date',
  'ulasan_maklumbalas_1',
  'maklumbalas_1_date',
  'maklumbalas_2_user_id',
  'ulasan_maklumbalas_2',
  'maklumbalas_2_date',
  'pn_approved_by',
  'pn_approve_date',
  'pn_accept_kpi',
  'ulasan_pn',
  'ppk_accept_date',
  'company_user_id',
  'ulasan_company',
  'company_accept_date',
  'ulasan_2_pc',
  'ulasan_2_pc_user_id',
  'ulasan_2_pc_date',
  'not_berjadual',
  'aktiviti_id',
  'aktiviti',
  'kod_aktiviti',
  'pc_rejection_reason',
  'pn_rejection_reason',
  'taman',
  'taman_id',
  'jalan_id',
  'jalan',
  'status',
  'clue_abbr',
  'clue',
  'nama_ppk',
  'company_accept_name',
  'lampiran',
] as const;

export const KpiTidakBerjadual = {
  fromJson: (json: unknown): KpiTidakBerjadual => parseWith(kpiTidakBerjadualSchema, json, 'KpiTidakBerjadual'),
  /** The park is written as null when absent; the road and the photographs only when present. */
  toJson(record: KpiTidakBerjadual): Record<string, unknown> {
    const map: Record<string, unknown> = {};
    for (const key of WRITTEN) {
      if (key === 'taman') map.taman = record.taman ? Taman.toJson(record.taman) : null;
      else if (key === 'jalan') {
        if (record.jalan) map.jalan = Jalan.toJson(record.jalan);
      } else if (key === 'lampiran') {
        if (record.lampiran) map.lampiran = record.lampiran.map((photo) => Lampiran.toJson(photo));
      } else map[key] = record[key] ?? null;
    }
    return map;
  },
};

/** A list reply: an array whose every element is a readable offence. */
export function kpiTidakBerjadualListFromJson(json: unknown): KpiTidakBerjadual[] {
  if (!Array.isArray(json)) throw new TypeError('Senarai KPI bukan senarai');
  return json.map((item) => KpiTidakBerjadual.fromJson(item));
}
