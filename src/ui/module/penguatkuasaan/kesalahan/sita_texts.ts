import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import type { DataInspection } from '../../../../models/inspection_model.ts';
import type { DataSita } from '../../../../models/sita_model.ts';

/** A new seizure may be added while there is none, or while the first one's offence is unprinted. */
export function canAddSita(list: readonly DataSita[]): boolean {
  return list.length === 0 || list[0].inspection?.is_printed === 0;
}

/** Whether the seizure's notice may still be printed: its offence copy says unprinted. */
export const canPrintSita = (sita: DataSita): boolean => sita.inspection?.is_printed === 0;

/** Whether the user is the assignment's RO, the only one who corrects seizures and goods. */
export function isRo(assignment: DataInspection, userId: string): boolean {
  return assignment.ro_incharge_id !== null && String(assignment.ro_incharge_id) === userId;
}

/** The seizure's time stamp as its clock reads it, no zone shift: "05/03/2026  09:30 AM"; "-" when unreadable. */
export function sitaDate(createdAt: string | null): string {
  const match = createdAt ? /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})/.exec(createdAt) : null;
  if (!match) return '-';
  const [, y, mo, d, h, mi] = match;
  const date = new Date(+y, +mo - 1, +d, +h, +mi);
  return isValid(date) ? format(date, 'dd/MM/yyy  HH:mm a') : '-';
}
