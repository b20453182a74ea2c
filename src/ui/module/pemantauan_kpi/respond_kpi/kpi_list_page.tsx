/*
 * Supplies the two tabs of the field officer's status page with their data and cards. Each spec
 * tells StatusListPage how to load one day from the KPI view model, which of its lists to read and
 * how to draw a record. The cards have no action buttons, as these lists only report progress. A
 * scheduled card opens a detail page when tapped.
 */
import type { KpiTidakBerjadual } from '../../../../models/kpi_noschedule_model.ts';
import type { RespondKpi } from '../../../../models/respond_kpi.ts';
import { orNull, rejectionTexts, stampOf } from '../../../helpers/card_texts.ts';
import { lazyPage } from '../../../helpers/lazy_page.tsx';
import type { CardChip, CardView } from '../verification/verification_card.tsx';
import { statusTone } from '../verification/verification_card.tsx';
import { StatusListPage, type StatusListSpec } from './status_list_page.tsx';

/**
 * The dynamic import defers loading the detail page's module, and the second function picks its
 * named export.
 */
const RespondKpiPage = lazyPage(
  () => import('./respond_kpi_page.tsx'),
  (m) => m.RespondKpiPage,
);

const present = (value: unknown) => value !== null && value !== undefined;

/**
 * The footer chip appears for any complaint id that is not null or undefined, so 0 counts as well.
 */
const sourceChips = (complaintId: number | null | undefined): CardChip[] =>
  present(complaintId) ? [{ text: 'Sumber: Aduan', tone: 'green' }] : [];

/**
 * Only the clue is put in capitals: 'A1' and 'Rumput' give 'A1-RUMPUT'. The abbreviation keeps its
 * case.
 */
const offence = (abbr: string | null | undefined, clue: string | null | undefined) =>
  `${orNull(abbr)}-${orNull(clue).toUpperCase()}`;

export const scheduledStatusSpec: StatusListSpec<RespondKpi> = {
  load: (model, day) => model.getKpiList(day),
  list: (model) => model.scheduled,
  card: (entry, navigator): CardView => {
    const kpi = entry.kpi;
    // A complaint shows here in red ahead of the status chip and again in green in the footer;
    // without a complaint id both are left out.
    const chips: CardChip[] = present(kpi?.public_complaint_id) ? [{ text: 'Sumber: Aduan', tone: 'red' }] : [];
    chips.push({ text: orNull(kpi?.status_name), tone: statusTone(kpi?.status_id) });
    return {
      chips,
      lines: [
        { text: kpi?.reference_no ?? '-', tone: 'bold' },
        { text: offence(entry.kesalahan?.clue_abbr, entry.kesalahan?.clue) },
        { text: orNull(entry.aktiviti?.keterangan), tone: 'blue' },
        { text: `${orNull(entry.jadual?.street_name)}, ${orNull(entry.jadual?.park_name)}` },
        ...rejectionTexts(kpi).map((text) => ({ text, tone: 'red' as const })),
      ],
      footer: { chips: sourceChips(kpi?.public_complaint_id), text: stampOf(kpi?.created_at) },
      buttons: [],
      // Hands over the whole entry, so the detail page can draw itself without another request.
      onTap: () => void navigator.push(<RespondKpiPage respond={entry} />),
    };
  },
};

/**
 * Reads its values from the entry itself, apart from the street and park names, which sit in
 * objects that may be missing.
 */
export const unscheduledStatusSpec: StatusListSpec<KpiTidakBerjadual> = {
  load: (model, day) => model.getKpiTidakBerjadualList(day),
  list: (model) => model.unscheduled,
  card: (entry): CardView => ({
    chips: [
      { text: orNull(entry.status), tone: statusTone(entry.status_id) },
      { text: 'KPI Tidak Berjadual', tone: 'orange' },
    ],
    lines: [
      { text: orNull(entry.reference_no) },
      { text: offence(entry.clue_abbr, entry.clue) },
      { text: orNull(entry.aktiviti), tone: 'blue' },
      { text: `${orNull(entry.jalan?.name)}, ${orNull(entry.taman?.name)}` },
      { text: `ALAMAT: ${orNull(entry.alamat)}` },
      ...rejectionTexts(entry).map((text) => ({ text, tone: 'red' as const })),
    ],
    footer: { chips: sourceChips(entry.public_complaint_id), text: stampOf(entry.created_at) },
    buttons: [],
    tappable: true,
  }),
};

/** The field officer's scheduled offences of the chosen day. */
export function KpiListPage() {
  return <StatusListPage spec={scheduledStatusSpec} />;
}

/** The field officer's unscheduled offences of the chosen day. */
export function KpiTidakBerjadualListPage() {
  return <StatusListPage spec={unscheduledStatusSpec} />;
}
