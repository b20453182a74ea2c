import type { KesalahanKpi } from '../../../../models/kesalahan_kpi_model.ts';
import type { KpiTidakBerjadual } from '../../../../models/kpi_noschedule_model.ts';
import { asText, orNull } from '../../../helpers/card_texts.ts';
import { StatusChip } from './verification_card.tsx';
import { classChip, type SummaryLine } from './verification_form.tsx';

const present = (value: unknown) => value !== null && value !== undefined;

/** The offence id a scheduled form sends: its offence row's. */
export const scheduledId = (record: KesalahanKpi): string => asText(record.kpi?.id);
export const unscheduledId = (record: KpiTidakBerjadual): string => asText(record.id);

export const sourceLine = (record: KesalahanKpi): SummaryLine[] =>
  present(record.kpi?.public_complaint_id)
    ? [{ label: '', value: <StatusChip text="Sumber: Aduan" tone="red" /> }]
    : [];

/** The monitoring number and check-in day of the offence's schedule. */
export const scheduleLines = (record: KesalahanKpi): SummaryLine[] => [
  { label: 'No. Pemantauan:', value: orNull(record.jadual?.no_pemantauan) },
  { label: 'Tarikh Check In:', value: ` ${orNull(record.jadual?.check_in_date)}` },
];

const offence = (abbr: string | null | undefined, clue: string | null | undefined) =>
  ` ${orNull(abbr)} - ${orNull(clue)}`;

/** The header of a scheduled form: the schedule and the offence. */
export const scheduledHeader = (record: KesalahanKpi): SummaryLine[] => [
  ...scheduleLines(record),
  { label: 'Jenis Kesalahan:', value: offence(record.kesalahan?.clue_abbr, record.kesalahan?.clue) },
];

/** The header of an unscheduled form: its kind and the offence. */
export const unscheduledHeader = (record: KpiTidakBerjadual): SummaryLine[] => [
  { label: 'Jenis KPI:', value: 'KPI Tidak Berjadual' },
  { label: 'Jenis Kesalahan:', value: offence(record.clue_abbr, record.clue) },
];

export const penaltyLines = (totalPenalty: number | null | undefined, classType: string | null | undefined) => [
  { label: 'Jumlah Penalti:', value: `RM ${orNull(totalPenalty)}` },
  { label: 'Kelas Kesalahan:', value: classChip(classType) },
];
