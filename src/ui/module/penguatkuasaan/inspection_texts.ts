import type { DataInspection } from '../../../models/inspection_model.ts';
import { shown as shownValue } from '../../helpers/card_texts.ts';

/** A scalar as the cards print it: an absent one as the word null. */
export const shown = (value: unknown): string => shownValue(value);

/** A scalar as a form's text field starts: an absent one empty. */
export const orEmpty = (value: unknown): string => shownValue(value, '');

/** A scalar as the offence pages print it: an absent one as "-". */
export const orDash = (value: unknown): string => shownValue(value, '-');

export const complaintNo = (assignment: DataInspection): string => shown(assignment.complaints?.complaint_no);

export const roLine = (assignment: DataInspection): string =>
  `RO: ${shown(assignment.ro_incharge?.name).toUpperCase()}`;

/** The place of the assignment; only the second address line may be missing without a "null". */
export function locationLine(assignment: DataInspection): string {
  const a = assignment;
  return (
    `LOKASI: ${shown(a.assignment_address_1)}, ${a.assignment_address_2 ?? ''}, ${shown(a.assignment_postcode)}, ` +
    `${shown(a.districts?.name)} ${shown(a.states?.name)}`
  );
}

/** "BARU" until an inspection result with a status was recorded. */
export function statusLine(assignment: DataInspection): { text: string; fresh: boolean } {
  const status = assignment.assignment_inspection?.status;
  if (!status) return { text: 'STATUS: BARU', fresh: true };
  return { text: `STATUS: ${shown(status.name).toUpperCase()}`, fresh: false };
}

/** The assignments whose complaint number, task, location line or case holds the keyword, in any case. */
export function filterInspections(list: readonly DataInspection[], keyword: string): DataInspection[] {
  const wanted = keyword.trim().toLowerCase();
  if (!wanted) return [...list];
  return list.filter((a) =>
    [complaintNo(a), shown(a.task_desc), locationLine(a)].some((text) => text.toLowerCase().includes(wanted)),
  );
}
