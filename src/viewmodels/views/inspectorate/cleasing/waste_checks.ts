// The checks of the three dumping forms, each in its form's order: field messages show together under their
// fields; otherwise the first failing step gives the one snack-bar message.

export const MIN_PHOTOS = 4;
const PHOTOS = 'Sila ambil sekurangnya 4 gambar';
const REMARK = 'Sila isi ulasan dengan lengkap';

const shortRemark = (text: string) => text.length < 5;

export interface CheckResult<F extends string> {
  /** The messages under the fields; when any is set, nothing else is checked. */
  fields: Partial<Record<F, string>>;
  /** The snack bar's message (3 seconds) that stops the save. */
  message: string | null;
}

function result<F extends string>(fields: Partial<Record<F, string>>, message: string | null): CheckResult<F> {
  return { fields, message };
}

/** Whether the form may be sent. */
export function passes(check: CheckResult<string>): boolean {
  return Object.keys(check.fields).length === 0 && check.message === null;
}

export type NewReportField = 'scheme' | 'title' | 'remark' | 'place' | 'weight';

export interface NewReportValues {
  schemeId: string | null;
  title: string;
  remark: string;
  place: string;
  weight: string;
  vehicleCount: number;
  photoCount: number;
}

export function newReportCheck(v: NewReportValues): CheckResult<NewReportField> {
  const fields: Partial<Record<NewReportField, string>> = {};
  if (!v.schemeId) fields.scheme = 'Sila pilih Skim';
  if (v.title === '') fields.title = 'Sila isi tajuk dengan lengkap';
  if (shortRemark(v.remark)) fields.remark = REMARK;
  if (shortRemark(v.place)) fields.place = REMARK;
  if (v.weight === '') fields.weight = 'Sila isi nilai berat per tan';
  if (Object.keys(fields).length) return result(fields, null);
  if (v.vehicleCount === 0) return result(fields, 'Sila pilih kenderaan digunakan');
  if (v.photoCount < MIN_PHOTOS) return result(fields, PHOTOS);
  return result(fields, null);
}

export type InspectionField = 'status' | 'remark';

export interface InspectionValues {
  status: string | null;
  remark: string;
  photoCount: number;
}

export function inspectionCheck(v: InspectionValues): CheckResult<InspectionField> {
  const fields: Partial<Record<InspectionField, string>> = {};
  if (!v.status) fields.status = 'Sila pilih status kerja';
  if (shortRemark(v.remark)) fields.remark = REMARK;
  if (Object.keys(fields).length) return result(fields, null);
  return result(fields, v.photoCount < MIN_PHOTOS ? PHOTOS : null);
}

export interface KpiWasteValues {
  activity: string | null;
  kesalahan: string | null;
  concession: string | null;
  park: string | null;
  road: string | null;
  photoCount: number;
  remark: string;
}

export type KpiWasteField = 'activity' | 'kesalahan' | 'remark' | 'park' | 'road' | 'concession';

const KPI_WASTE_CHOICES: readonly [Exclude<KpiWasteField, 'remark'>, string][] = [
  ['activity', 'Sila pilih jenis aktiviti'],
  ['kesalahan', 'Sila pilih jenis kesalahan'],
  ['concession', 'Sila pilih konsesi'],
  ['park', 'Sila pilih taman'],
  ['road', 'Sila pilih jalan'],
];

/**
 * The snack bar stops at the first failing step: the choices (the concession before the park and road), then
 * the photographs; with those passed, the remark's message alone stops the save. Every field that fails is
 * marked under itself at once, so one press shows all that is missing.
 */
export function kpiWasteCheck(v: KpiWasteValues): CheckResult<KpiWasteField> {
  const fields: Partial<Record<KpiWasteField, string>> = {};
  for (const [field, message] of KPI_WASTE_CHOICES) if (!v[field]) fields[field] = message;
  if (shortRemark(v.remark)) fields.remark = REMARK;
  const firstChoice = KPI_WASTE_CHOICES.find(([field]) => !v[field]);
  const message = firstChoice ? firstChoice[1] : v.photoCount < MIN_PHOTOS ? PHOTOS : null;
  return result(fields, message);
}
