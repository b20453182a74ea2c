import type { DataComplaint } from '../../../models/complaint.ts';
import { orDash } from '../../../ui/helpers/schedule_texts.ts';

/** The server's complaint statuses that the list sorts into its tabs. */
export const COMPLAINT_STATUS = { baru: 64, dalamProses: 65, selesai: 66, ditolak: 67 } as const;

export interface ComplaintTab {
  label: string;
  status: number;
  colour: ChipColour;
}

export type ChipColour = (typeof CHIP_COLOURS)[keyof typeof CHIP_COLOURS];

export const CHIP_COLOURS = { blue: '#2196F3', orange: '#FF9800', green: '#4CAF50', red: '#F44336' } as const;

export const COMPLAINT_TABS: readonly ComplaintTab[] = [
  { label: 'Baru', status: COMPLAINT_STATUS.baru, colour: CHIP_COLOURS.blue },
  { label: 'Dalam Proses', status: COMPLAINT_STATUS.dalamProses, colour: CHIP_COLOURS.orange },
  { label: 'Selesai', status: COMPLAINT_STATUS.selesai, colour: CHIP_COLOURS.green },
  { label: 'Ditolak', status: COMPLAINT_STATUS.ditolak, colour: CHIP_COLOURS.red },
];

// The statuses whose cards carry the remark of the reviewing side.
const REVIEWED_STATUSES = [14, 15];

const present = (value: unknown) => value !== null && value !== undefined;

/** The index of the complaint's tab, by its "status_id"; null for a complaint in no tab. */
export function complaintTab(complaint: DataComplaint): number | null {
  const statusId = complaint.details?.status_id;
  const index = COMPLAINT_TABS.findIndex((tab) => tab.status === statusId);
  return index < 0 ? null : index;
}

/** The complaints of one tab, in the order of the reply. */
export function complaintsOfTab(list: readonly DataComplaint[], tab: number): DataComplaint[] {
  return list.filter((complaint) => complaintTab(complaint) === tab);
}

/** The status chip's colour follows the status record, not "status_id". */
export function statusChipColour(complaint: DataComplaint): ChipColour {
  const id = complaint.details?.status?.id;
  return COMPLAINT_TABS.slice(0, 3).find((tab) => tab.status === id)?.colour ?? CHIP_COLOURS.red;
}

/** Only new and in-process complaints open. */
export function cardOpens(complaint: DataComplaint): boolean {
  const statusId = complaint.details?.status_id;
  return statusId === COMPLAINT_STATUS.baru || statusId === COMPLAINT_STATUS.dalamProses;
}

/** The answer is given once: only a new complaint that nobody has answered can be sent. */
export function canRespond(complaint: DataComplaint): boolean {
  const details = complaint.details;
  return details?.status_id === COMPLAINT_STATUS.baru && !present(details.take_action_at);
}

/** "Tambah KPI" once the complaint is in process with an offence found, on a schedule. */
export function showsAddKpi(complaint: DataComplaint): boolean {
  const details = complaint.details;
  return (
    details?.status_id === COMPLAINT_STATUS.dalamProses &&
    present(details.take_action_at) &&
    details.is_kpi === 1 &&
    hasSchedule(complaint)
  );
}

/** The list's banner "Aduan Tidak Berjadual": a complaint without "schedule_id". */
export function isUnscheduled(complaint: DataComplaint): boolean {
  const id = complaint.details?.schedule_id;
  return id === null || id === undefined || id === '';
}

/** Whether the complaint names the schedule its offences are recorded on ("jadual_id"). */
export function hasSchedule(complaint: DataComplaint): boolean {
  const jadualId = complaint.details?.jadual_id;
  return present(jadualId) && jadualId !== '';
}

/** "Ada Kesalahan?:": unanswered "-", else "Tidak" only for an answer of 0. */
export function adaKesalahanText(complaint: DataComplaint): string {
  const details = complaint.details;
  if (!present(details?.take_action_at)) return '-';
  return details?.is_kpi === 0 ? 'Tidak' : 'Ya';
}

/** "Ulasan Dravon:" shows only at the reviewed statuses, with the reviewer's remark. */
export function reviewerRemark(complaint: DataComplaint): string | null {
  const details = complaint.details;
  if (!REVIEWED_STATUSES.includes(details?.status?.id ?? -1)) return null;
  return orDash(details?.pc_remark);
}

/** The schedule-type code of an offence on the complaint's schedule: the first character of "jenis_jadual". */
export function scheduleTypeCode(complaint: DataComplaint): string {
  const type = complaint.details?.jenis_jadual;
  return typeof type === 'string' ? type.charAt(0) : '';
}
