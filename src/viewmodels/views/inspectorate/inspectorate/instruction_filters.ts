import { format } from 'date-fns/format';
import type { DataInspectorate, InspectorateMembers } from '../../../../models/inspectorate_model.ts';
import { KETUA, STATUS_DALAM_TINDAKAN, STATUS_SELESAI } from '../../../../models/inspectorate_codes.ts';

/** Keeps the instructions whose refno, or else title, contains the keyword in any letter case. */
export function filterByKeyword(list: readonly DataInspectorate[], keyword: string): DataInspectorate[] {
  const wanted = keyword.toLowerCase();
  if (wanted === '') return [...list];
  return list.filter(
    (item) =>
      (item.instruction_refno ?? '').toLowerCase().includes(wanted) ||
      (item.instruction_title ?? '').toLowerCase().includes(wanted),
  );
}

/** Keeps the instructions whose "operation_date" contains the day as "yyyy-MM-dd"; no day keeps all. */
export function filterByDay(list: readonly DataInspectorate[], day: Date | null): DataInspectorate[] {
  if (!day) return [...list];
  const text = format(day, 'yyyy-MM-dd');
  return list.filter((item) => (item.operation_date ?? '').includes(text));
}

export interface InstructionTabs {
  dalamTindakan: DataInspectorate[];
  selesai: DataInspectorate[];
  semua: DataInspectorate[];
}

/** The three tabs: status 80, status 81, and every instruction (79 and any other status only here). */
export function splitTabs(list: readonly DataInspectorate[]): InstructionTabs {
  return {
    dalamTindakan: list.filter((item) => item.status === STATUS_DALAM_TINDAKAN),
    selesai: list.filter((item) => item.status === STATUS_SELESAI),
    semua: [...list],
  };
}

/** The user's "Id" as a whole number, or null when it is not one. */
export function userNumber(userId: string | null | undefined): number | null {
  const text = (userId ?? '').trim();
  return /^-?\d+$/.test(text) ? Number(text) : null;
}

/** Whether any member that is the user has "assign_as" 1 (the list card's rule). */
export function leadsAsMember(members: readonly InspectorateMembers[] | null, userId: string | null): boolean {
  const id = userNumber(userId);
  return id !== null && (members ?? []).some((member) => member.user_id === id && member.assign_as === KETUA);
}
