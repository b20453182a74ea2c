import { addDays } from 'date-fns/addDays';
import { endOfMonth } from 'date-fns/endOfMonth';
import type { ModuleBhkSchedule } from '../../../models/modulebhkschedule_model.ts';
import { toTextForm } from '../../../models/json_values.ts';
import { STATUS_PPK } from '../../../ui/helpers/bhk_texts.ts';

export { masaBhkText, plateText, STATUS_PPK } from '../../../ui/helpers/bhk_texts.ts';

/** The role codes the module tells apart, compared as texts. */
export const ROLE_PPK = '4';
export const ROLES_PC = ['5', '11'];
export const ROLE_KONSESI_APPLIES = '6';

/** The BHK statuses the pages act on: the PC at 1, the field officer at 3. */
export const STATUS_PC = 1;
const STATUS_REJECTED = 5;

export const THEME_GREEN = '#08C291';

export function firstTabLabel(role: string | null): string {
  return role !== null && [...ROLES_PC, ROLE_PPK].includes(role) ? 'Memerlukan Tindakan ' : 'Baru';
}

/** The first tab's records: those waiting on the PC or the field officer, whatever the role. */
export function needsAction(record: ModuleBhkSchedule): boolean {
  return record.status === STATUS_PC || record.status === STATUS_PPK;
}

export function statusChipColour(status: number | null): string {
  if (status === STATUS_PC) return 'blue';
  if (status === STATUS_REJECTED) return 'red';
  return THEME_GREEN;
}

export type CardButton = 'Sahkan BHK' | 'Tindakan';

export function cardButtons(role: string | null, status: number | null): CardButton[] {
  if (status === STATUS_PC && role !== null && ROLES_PC.includes(role)) return ['Sahkan BHK', 'Tindakan'];
  if (status === STATUS_PPK && role === ROLE_PPK) return ['Tindakan'];
  return [];
}

/** What the list page offers a role beyond the lists. */
export function listControls(role: string | null) {
  return { parkRoad: role === ROLE_PPK, refresh: role === ROLE_PPK, tambah: role === ROLE_KONSESI_APPLIES };
}

/** Year, month and day joined by "-": the year at least three digits, month and day two. */
export function filterDateText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(3, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

export interface BhkFilter {
  date?: Date | null;
  parkId?: string | null;
  roadId?: string | null;
}

/** Each filter given narrows the one before: the date anywhere in "tarikh_bhk", then the park and road lists. */
export function filterBhk(list: readonly ModuleBhkSchedule[], filter: BhkFilter): ModuleBhkSchedule[] {
  let kept = [...list];
  if (filter.date) {
    const day = filterDateText(filter.date);
    kept = kept.filter((r) => r.tarikh_bhk !== null && r.tarikh_bhk.includes(day));
  }
  if (filter.parkId) {
    const park = Number.parseInt(filter.parkId, 10);
    kept = kept.filter((r) => (r.taman ?? []).some((t) => t.taman_id === park));
  }
  if (filter.roadId) {
    const road = Number.parseInt(filter.roadId, 10);
    kept = kept.filter((r) => (r.jalan ?? []).some((j) => j.jalan_id === road));
  }
  return kept;
}

/** The list's date picker: today minus 3 days to today plus 3, calendar days across month ends. */
export function listDateRange(today: Date): { min: Date; max: Date } {
  return { min: addDays(today, -3), max: addDays(today, 3) };
}

/** The schedule search's date pickers: today to today plus 3. */
export function searchDateRange(today: Date): { min: Date; max: Date } {
  return { min: today, max: addDays(today, 3) };
}

/** The application's date picker: today to the last day of the month. */
export function newDateRange(today: Date): { min: Date; max: Date } {
  return { min: today, max: endOfMonth(today) };
}

/** The action of a verification that asks for photographs. */
export const ACTION_WITH_PHOTOS = '5';
export const MAX_VERIFICATION_PHOTOS = 4;

/** Whether the chosen action asks for photographs: always past status 1, at status 1 only action 5. */
export function actionTakesPhotos(atStatus1: boolean, actionId: string): boolean {
  return !atStatus1 || actionId === ACTION_WITH_PHOTOS;
}

/** The photo section stays while photographs are held; the camera follows the action and the limit. */
export function verificationPhotoView(actionTakes: boolean, held: number) {
  return { section: actionTakes || held > 0, camera: actionTakes && held < MAX_VERIFICATION_PHOTOS };
}

export const CATEGORY_NO_NEW_DATE = '1';
export const CATEGORY_VEHICLE = '4';

/** The search's fields by obstruction category; before any is chosen, as for an ordinary one. */
export function searchLayout(category: string | null) {
  const vehicle = category === CATEGORY_VEHICLE;
  return {
    scheduleTypeAndPlate: vehicle,
    endDate: category !== CATEGORY_NO_NEW_DATE,
    times: !vehicle,
    road: !vehicle,
  };
}

export interface SearchChoices {
  category: string | null;
  scheduleType: string | null;
  activityIds: readonly string[];
  schemeId: string | null;
  parkIds: readonly string[];
}

/** The snack-bar message that stops a search (after the plate field's own check); null to search. */
export function searchCheck(c: SearchChoices): string | null {
  if (c.category === null) return 'Sila pilih kategori halangan';
  if (c.category === CATEGORY_VEHICLE && c.scheduleType === null) return 'Sila pilih jenis jadual';
  if (c.activityIds.length === 0) return 'Sila pilih jenis aktiviti';
  if (c.schemeId === null) return 'Sila pilih skim';
  if (c.parkIds.length === 0) return 'Sila pilih taman';
  return null;
}

export function plateError(category: string | null, plate: string): string | null {
  return category === CATEGORY_VEHICLE && plate === '' ? 'Sila Masukkan No. Plat Kenderaan' : null;
}

export function perincianError(text: string): string | null {
  return text.length < 5 ? 'Sila isi perincian dengan lengkap' : null;
}

export interface PermohonanChoices {
  category: string;
  vehicle: string | null;
  jenisHalangan: string | null;
}

/** The snack-bar message that stops an application (after the details field's own check); null to send. */
export function permohonanCheck(c: PermohonanChoices): string | null {
  if (c.category === CATEGORY_VEHICLE && c.vehicle === null) return 'Sila pilih kenderaan gantian';
  if (c.jenisHalangan === null) return 'Sila pilih jenis halangan';
  return null;
}

/** Ids as a bracketed list text, items separated by a comma and a blank: [12, 40]. */
export function bracketed(ids: readonly string[]): string {
  return `[${ids.join(', ')}]`;
}

/** "08:00:00" gives "08:00": the first two colon-separated parts. */
export function hoursMinutes(time: string | null | undefined): string {
  return (time ?? '').split(':').slice(0, 2).join(':');
}

export const APPLICATION_REFUSED = 'Permohonan tidak diterima oleh pelayan. Sila cuba lagi.';

/** The server's reason for a refused application; a reply without one still says what happened. */
export function refusalText(message: unknown): string {
  return message === null || message === undefined || message === '' ? APPLICATION_REFUSED : toTextForm(message);
}
