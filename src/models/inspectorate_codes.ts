// The instruction's codes, apart from its schemas: pages that only compare them need not load the schema library.
import type { DataInspectorate } from './inspectorate_model.ts';

/** The instruction's status: 81 closes it. */
export const STATUS_BARU = 79;
export const STATUS_DALAM_TINDAKAN = 80;
export const STATUS_SELESAI = 81;
/** "assign_as" of the team's leader. */
export const KETUA = 1;

/** Whether additions and changes stay open: every status but 81, an absent one too. */
export const isOpen = (instruction: DataInspectorate): boolean => instruction.status !== STATUS_SELESAI;
