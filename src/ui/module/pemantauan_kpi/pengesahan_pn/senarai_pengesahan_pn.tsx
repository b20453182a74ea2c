/*
 * Builds the PN reviewer's offence cards and the two list specs that show them. A spec creates the
 * concession approval view model, loads a date range into it and names the list to read; the card
 * function then turns each record into chips, lines, buttons and a tap handler. Search is off in
 * both, and two inner tabs split the loaded records by status instead. Which buttons a card has
 * depends on the status id alone, through pnActions.
 */
import { PengesahanMain, PengesahanXMain } from '../../../dashboard/module_pages.tsx';
import type { KesalahanKpi } from '../../../../models/kesalahan_kpi_model.ts';
import type { KpiTidakBerjadual } from '../../../../models/kpi_noschedule_model.ts';
import { ApprovalConcessionViewModel } from '../../../../viewmodels/views/pengesahan/approval_concession_view_model.ts';
import { pnActions } from '../../../../viewmodels/views/pengesahan/list_actions.ts';
import type { Navigator } from '../../../helpers/navigator.tsx';
import { formButtons, SCHEDULED_FORMS, UNSCHEDULED_FORMS } from '../verification/action_forms.tsx';
import { hoursOf, orNull, placeWithDashes, rejectionTexts, stampOf } from '../../../helpers/card_texts.ts';
import { statusTone, type CardLine, type CardView } from '../verification/verification_card.tsx';
import { VerificationListPage, type ListSpec } from '../verification/verification_list_page.tsx';

/**
 * The status_id that the first inner tab keeps.
 */
const IN_ACTION = 12;
const red = (texts: string[]): CardLine[] => texts.map((text) => ({ text, tone: 'red' }));

export function scheduledPnCard(record: KesalahanKpi, navigator: Navigator): CardView {
  // Both parts may be missing, so every read from them below is optional and the text helpers
  // supply the wording for absent values.
  const { kpi, jadual } = record;
  // The offence code comes from kesalahan here, not from kpi as on the PC card, and the last line
  // gives the scheduled start and end hours at the right.
  return {
    chips: [{ text: orNull(kpi?.status_name), tone: statusTone(kpi?.status_id) }],
    lines: [
      { text: orNull(jadual?.no_pemantauan), tone: 'bold' },
      { text: orNull(record.aktiviti?.keterangan), tone: 'blue' },
      { text: `${orNull(jadual?.street_name)}, ${orNull(jadual?.park_name)}` },
      { text: `KESALAHAN: ${orNull(record.kesalahan?.clue_abbr)} - ${orNull(record.kesalahan?.clue)}` },
      ...red(rejectionTexts(kpi)),
      { text: `${hoursOf(jadual?.time_start)} - ${hoursOf(jadual?.time_end)}`, tone: 'right' },
    ],
    buttons: formButtons(pnActions(kpi?.status_id ?? null), SCHEDULED_FORMS, record, navigator),
    onTap: () => void navigator.push(<PengesahanMain kesalahan={record} />),
  };
}

/**
 * Has no reference number line, and its second chip is fixed text marking the offence as
 * unscheduled.
 */
export function unscheduledPnCard(record: KpiTidakBerjadual, navigator: Navigator): CardView {
  return {
    chips: [
      { text: orNull(record.status), tone: statusTone(record.status_id) },
      { text: 'KPI Tidak Berjadual', tone: 'orange' },
    ],
    lines: [
      { text: orNull(record.aktiviti), tone: 'blue' },
      { text: placeWithDashes(record.jalan, record.taman) },
      { text: `ALAMAT: ${orNull(record.alamat)}` },
      { text: `TARIKH KESALAHAN: ${stampOf(record.created_at)}` },
      { text: `KESALAHAN: ${orNull(record.clue_abbr)} - ${orNull(record.clue)}` },
      ...red(rejectionTexts(record)),
    ],
    buttons: formButtons(pnActions(record.status_id), UNSCHEDULED_FORMS, record, navigator),
    onTap: () => void navigator.push(<PengesahanXMain kesalahan={record} />),
  };
}

/**
 * Takes a status reader because the two record types keep the id in different places. A record
 * with status 12 passes both tabs; one with another status, or with null or undefined, passes only
 * the second, which keeps everything. The comma in the type parameter stops the .tsx parser from
 * reading it as a JSX tag.
 */
const innerTabs = <R,>(statusOf: (record: R) => number | null | undefined) => [
  { label: 'Dalam Tindakan', tone: 'red' as const, keep: (record: R) => statusOf(record) === IN_ACTION },
  { label: 'Semua', tone: 'light' as const, keep: () => true },
];

const scheduled: ListSpec<ApprovalConcessionViewModel, KesalahanKpi> = {
  makeModel: (api, userId, report) => new ApprovalConcessionViewModel(api, userId, report),
  load: (model, start, end) => model.getApprovalSchedule(start, end),
  // Does nothing, in keeping with search being false: there is no keyword to apply.
  filter: () => undefined,
  list: (model) => model.schedule,
  card: (record, { navigator }) => scheduledPnCard(record, navigator),
  search: false,
  innerTabs: innerTabs((record) => record.kpi?.status_id),
};

/**
 * Must load and read the same side of the model: getApprovalNotSchedule goes with notSchedule, as
 * getApprovalSchedule goes with schedule above.
 */
const unscheduled: ListSpec<ApprovalConcessionViewModel, KpiTidakBerjadual> = {
  makeModel: (api, userId, report) => new ApprovalConcessionViewModel(api, userId, report),
  load: (model, start, end) => model.getApprovalNotSchedule(start, end),
  filter: () => undefined,
  list: (model) => model.notSchedule,
  card: (record, { navigator }) => unscheduledPnCard(record, navigator),
  search: false,
  innerTabs: innerTabs((record) => record.status_id),
};

/** The PN reviewer's scheduled offences, those awaiting the decision first. */
export function PengesahanPnPage() {
  return <VerificationListPage spec={scheduled} />;
}

/** The PN reviewer's unscheduled offences. */
export function PengesahanPnTidakBerjadualPage() {
  return <VerificationListPage spec={unscheduled} />;
}
