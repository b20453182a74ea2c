import type { DataPenyiasatanKesalahan } from '../../../../models/penyiasatan_kesalahan.ts';
import { getFormatedLocalDate } from '../../../helpers/dateformat.ts';
import { orDash } from '../inspection_texts.ts';

export type SheetItem =
  | 'Lihat / Kemaskini'
  | 'Cetak Notis Amaran'
  | 'Kemaskini Status'
  | 'Cetak Notis Pematuhan'
  | 'Cetak Notis Pematuhan Kesalahan'
  | 'Cetak Kompaun'
  | 'Sita / LAK';

/** The status at which a category-4 offence's compound can be printed. */
export const CETAK_KOMPAUN_STATUS = 47;

/** Whether the user is the RO or the IO in charge of the offence's assignment, ids compared as text. */
export function isOfficerInCharge(offence: DataPenyiasatanKesalahan, userId: string): boolean {
  const assignment = offence.assignment;
  if (!assignment) return false;
  return [assignment.ro_incharge_id, assignment.io_incharge_id].some((id) => id !== null && String(id) === userId);
}

type Rule = (offence: DataPenyiasatanKesalahan, userId: string) => boolean;
const category =
  (code: number): Rule =>
  (offence) =>
    offence.offence_id === code;

const RULES: readonly (readonly [SheetItem, Rule])[] = [
  ['Lihat / Kemaskini', isOfficerInCharge],
  ['Cetak Notis Amaran', category(2)],
  ['Kemaskini Status', category(3)],
  ['Cetak Notis Pematuhan', category(3)],
  ['Cetak Notis Pematuhan Kesalahan', category(4)],
  ['Cetak Kompaun', (offence) => offence.offence_id === 4 && offence.status_id === CETAK_KOMPAUN_STATUS],
  ['Sita / LAK', category(4)],
];

/** Whether the offence's card has the "Tindakan" button: every category but 1. */
export const hasActions = (offence: DataPenyiasatanKesalahan): boolean => offence.offence_id !== 1;

/** The items of an offence's action sheet, in their order, for the signed-in user. */
export function offenceSheet(offence: DataPenyiasatanKesalahan, userId: string): SheetItem[] {
  if (!hasActions(offence)) return [];
  return RULES.filter(([, shown]) => shown(offence, userId)).map(([item]) => item);
}

/** The day of the stamp 8 hours on, as its printed notices date it. */
function dateLine(createdAt: string | null): string {
  if (!createdAt) return 'TARIKH: -';
  try {
    return `TARIKH: ${getFormatedLocalDate(createdAt)}`;
  } catch (error) {
    console.debug('offence date unreadable', error);
    return `TARIKH: ${createdAt}`;
  }
}

type CardLine = (offence: DataPenyiasatanKesalahan) => string;

/** The lines some categories add, after the date line and after the remark. */
const AFTER_DATE: Partial<Record<number, CardLine>> = { 3: () => 'TARIKH SEMAKAN SEMULA: -' };
const AFTER_REMARK: Partial<Record<number, CardLine>> = {
  4: (offence) => `TINDAKAN: ${orDash(offence.offence_type?.name)}`,
};

/** The text lines of an offence card under its category chip. */
export function cardLines(offence: DataPenyiasatanKesalahan): string[] {
  const code = offence.offence_id ?? -1;
  return [
    `NO. RUJUKAN: ${orDash(offence.reference_no)}`,
    dateLine(offence.created_at),
    AFTER_DATE[code]?.(offence),
    `ULASAN: ${orDash(offence.description)}`,
    AFTER_REMARK[code]?.(offence),
  ].filter((line): line is string => line !== undefined);
}
