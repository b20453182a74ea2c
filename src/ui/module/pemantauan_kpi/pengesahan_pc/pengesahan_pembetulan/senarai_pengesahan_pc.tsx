/*
 * Turns offence records into the cards the PC reviewer sees and feeds them to the shared list
 * page. Each list spec makes an approval view model, tells the page how to load, filter and read
 * it, and maps a record to its card. The card functions only build data: chips, text lines, the
 * buttons that pcActions picks from the two status ids, and a tap handler that pushes the detail
 * page. Scheduled records hold their values in nested parts that may be missing, while unscheduled
 * ones carry them on the record itself.
 */
import { PengesahanMain, PengesahanXMain } from '../../../../dashboard/module_pages.tsx';
import type { KesalahanKpi } from '../../../../../models/kesalahan_kpi_model.ts';
import type { KpiTidakBerjadual } from '../../../../../models/kpi_noschedule_model.ts';
import { ApprovalPcViewModel } from '../../../../../viewmodels/views/pengesahan/approval_pc_view_model.ts';
import { pcActions } from '../../../../../viewmodels/views/pengesahan/list_actions.ts';
import type { Navigator } from '../../../../helpers/navigator.tsx';
import { formButtons, SCHEDULED_FORMS, UNSCHEDULED_FORMS } from '../../verification/action_forms.tsx';
import {
  orDash,
  orNull,
  placeWithDashes,
  rejectionTexts,
  stampOf,
  stampParts,
} from '../../../../helpers/card_texts.ts';
import { statusTone, type CardChip, type CardLine, type CardView } from '../../verification/verification_card.tsx';
import { VerificationListPage, type ListSpec } from '../../verification/verification_list_page.tsx';

/**
 * The correction_status_id values that give a scheduled card its second chip; the unscheduled card
 * shows that chip whatever the id is.
 */
const CORRECTION_CHIP = [2, 3, 4, 5, 6, 17, 18, 19];

/**
 * Maps each text to its own line, so an empty list adds nothing when spread into a card.
 */
const red = (texts: string[]): CardLine[] => texts.map((text) => ({ text, tone: 'red' }));

/** "Tarikh KPI: ", the day and, two blanks on, the time of the stamp. */
function kpiDate(createdAt: string | null | undefined): CardLine {
  const { date, time } = stampParts(createdAt);
  return { text: `Tarikh KPI: ${date}  ${time}` };
}

export function scheduledPcCard(record: KesalahanKpi, navigator: Navigator): CardView {
  const kpi = record.kpi;
  const chips: CardChip[] = [{ text: orNull(kpi?.status_name), tone: statusTone(kpi?.status_id) }];
  // A missing id becomes -1, which is not in the list: 4 adds the chip, while 7 or null does not.
  if (CORRECTION_CHIP.includes(kpi?.correction_status_id ?? -1)) {
    chips.push({ text: `Status Pembetulan: ${orDash(kpi?.correction_status_name)}`, tone: 'green' });
  }
  // The ids go to pcActions as null rather than undefined when kpi is missing, so a record without
  // one still yields a card.
  return {
    chips,
    lines: [
      { text: orDash(kpi?.reference_no), tone: 'bold' },
      { text: orNull(record.aktiviti?.keterangan), tone: 'blue' },
      { text: `${orNull(record.jadual?.street_name)}, ${orNull(record.jadual?.park_name)}` },
      { text: `${orNull(kpi?.clue_abbr)} - ${orNull(kpi?.clue)}`, tone: 'red' },
      ...red(rejectionTexts(kpi)),
      kpiDate(kpi?.created_at),
    ],
    buttons: formButtons(
      pcActions(kpi?.status_id ?? null, kpi?.correction_status_id ?? null),
      SCHEDULED_FORMS,
      record,
      navigator,
    ),
    onTap: () => void navigator.push(<PengesahanMain kesalahan={record} />),
  };
}

/**
 * Differs from the scheduled card in that the rejection lines come last, after the date, and the
 * buttons open the unscheduled forms.
 */
export function unscheduledPcCard(record: KpiTidakBerjadual, navigator: Navigator): CardView {
  return {
    chips: [
      { text: orNull(record.status), tone: statusTone(record.status_id) },
      { text: `Status Pembetulan:: ${orDash(record.correction_status_name)}`, tone: 'green' },
    ],
    lines: [
      { text: orDash(record.reference_no), tone: 'bold' },
      { text: orNull(record.aktiviti), tone: 'blue' },
      { text: placeWithDashes(record.jalan, record.taman) },
      { text: `TARIKH KESALAHAN: ${stampOf(record.created_at)}` },
      { text: `ALAMAT: ${orNull(record.alamat)}` },
      { text: `KESALAHAN: ${orNull(record.clue_abbr)} - ${orNull(record.clue)}` },
      kpiDate(record.created_at),
      ...red(rejectionTexts(record)),
    ],
    buttons: formButtons(
      pcActions(record.status_id, record.correction_status_id),
      UNSCHEDULED_FORMS,
      record,
      navigator,
    ),
    onTap: () => void navigator.push(<PengesahanXMain kesalahan={record} />),
  };
}

/**
 * Kept at module level, so the page gets the same spec object on every render.
 */
const scheduled: ListSpec<ApprovalPcViewModel, KesalahanKpi> = {
  makeModel: (api, userId, report) => new ApprovalPcViewModel(api, userId, report),
  load: (model, start, end) => model.getApprovalSchedule(start, end),
  filter: (model, keyword) => model.getFilterApprovalSchedule(keyword),
  list: (model) => model.schedule,
  card: (record, { navigator }) => scheduledPcCard(record, navigator),
};

/**
 * Uses the same view model class as the scheduled spec but its other list, so load, filter and
 * list must all stay on the unscheduled side together.
 */
const unscheduled: ListSpec<ApprovalPcViewModel, KpiTidakBerjadual> = {
  makeModel: (api, userId, report) => new ApprovalPcViewModel(api, userId, report),
  load: (model, start, end) => model.getKpiTidakBerjadualList(start, end),
  filter: (model, keyword) => model.getFilterKpiTidakBerjadualList(keyword),
  list: (model) => model.notSchedule,
  card: (record, { navigator }) => unscheduledPcCard(record, navigator),
};

/** The PC reviewer's scheduled offences. */
export function PengesahanPcPage() {
  return <VerificationListPage spec={scheduled} />;
}

/** The PC reviewer's unscheduled offences. */
export function PengesahanPcTidakBerjadualPage() {
  return <VerificationListPage spec={unscheduled} />;
}
