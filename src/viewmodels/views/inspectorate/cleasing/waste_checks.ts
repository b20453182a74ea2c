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

/** The choices first (the concession before the park and road), then the photographs, then the remark. */
export function kpiWasteCheck(v: KpiWasteValues): CheckResult<'remark'> {
  const none = {};
  if (!v.activity) return result(none, 'Sila pilih jenis aktiviti');
  if (!v.kesalahan) return result(none, 'Sila pilih jenis kesalahan');
  if (!v.concession) return result(none, 'Sila pilih konsesi');
  if (!v.park) return result(none, 'Sila pilih taman');
  if (!v.road) return result(none, 'Sila pilih jalan');
  if (v.photoCount < MIN_PHOTOS) return result(none, PHOTOS);
  return result(shortRemark(v.remark) ? { remark: REMARK } : none, null);
}
