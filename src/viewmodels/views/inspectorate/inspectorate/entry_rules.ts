import type { DataInspectorate } from '../../../../models/inspectorate_model.ts';
import { KETUA, STATUS_SELESAI } from '../../../../models/inspectorate_codes.ts';
import { userNumber } from './instruction_filters.ts';

/** Whether the user is the instruction's leader: the first member with "assign_as" 1 is that user. */
export function isLeader(instruction: DataInspectorate, userId: string | null | undefined): boolean {
  const leader = (instruction.inspectorate_members ?? []).find((member) => member.assign_as === KETUA);
  const id = userNumber(userId);
  return leader !== undefined && id !== null && leader.user_id === id;
}

/** Which buttons a tab of the instruction shows: adding, and on each card changing and deleting. */
export interface EntryActions {
  add: boolean;
  edit: boolean;
  remove: boolean;
}

type Rule = (status: number | null, role: string | null, leader: boolean) => EntryActions;

const open = (status: number | null) => status !== STATUS_SELESAI;

/** "Arahan": the leader does everything at every status; role "1" adds, and role "2" adds while open. */
export const latestInstructionActions: Rule = (status, role, leader) => ({
  add: leader || role === '1' || (role === '2' && open(status)),
  edit: leader,
  remove: leader,
});

/** "Ulasan": anyone adds and changes while open; nobody deletes. */
export const summaryActions: Rule = (status) => ({ add: open(status), edit: open(status), remove: false });

/** "Diari": anyone adds and changes while open, and deletes at every status. */
export const diaryActions: Rule = (status) => ({ add: open(status), edit: open(status), remove: true });
