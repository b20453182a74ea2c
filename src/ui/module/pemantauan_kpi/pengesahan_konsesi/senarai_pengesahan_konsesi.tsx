/*
 * Builds the list of scheduled offences for the concession side. `spec` tells the generic list
 * page how to create the view model, load a date range, filter by keyword and turn a record into a
 * card. The card itself is plain data: chips, lines, buttons and a tap handler, with the buttons
 * decided by the record and the viewer's role.
 */
import { PengesahanMain } from '../../../dashboard/module_pages.tsx';
import type { KesalahanKpi } from '../../../../models/kesalahan_kpi_model.ts';
import { ApprovalConcessionViewModel } from '../../../../viewmodels/views/pengesahan/approval_concession_view_model.ts';
import {
  concessionScheduledActions,
  scheduledConcessionState,
} from '../../../../viewmodels/views/pengesahan/list_actions.ts';
import type { Navigator } from '../../../helpers/navigator.tsx';
import { formButtons, SCHEDULED_FORMS } from '../verification/action_forms.tsx';
import { dateOf, hoursOf, orDash, stampOf } from '../../../helpers/card_texts.ts';
import { statusTone, type CardChip, type CardView } from '../verification/verification_card.tsx';
import { VerificationListPage, type ListSpec } from '../verification/verification_list_page.tsx';

/**
 * The correction statuses that earn a second status chip. The unscheduled list has its own copy,
 * which leaves out 1.
 */
const CORRECTION_CHIP = [1, 2, 3, 4, 5, 6, 17, 18, 19];

/** The chips, lines and buttons of a scheduled offence on the concession's and field officer's list. */
export function scheduledConcessionCard(record: KesalahanKpi, role: string, navigator: Navigator): CardView {
  const kpi = record.kpi;
  const chips: CardChip[] = [];
  // Compared with null and undefined rather than tested for truth, so that an id of 0 still counts
  // as a complaint.
  if (kpi?.public_complaint_id !== null && kpi?.public_complaint_id !== undefined) {
    chips.push({ text: 'Sumber: Aduan', tone: 'red' });
  }
  chips.push({ text: kpi?.status_name ?? '-', tone: statusTone(kpi?.status_id) });
  // A missing status becomes -1, which is not in the list, so no chip is added.
  if (CORRECTION_CHIP.includes(kpi?.correction_status_id ?? -1)) {
    chips.push({ text: `Status Pembetulan: ${orDash(kpi?.correction_status_name)}`, tone: 'green' });
  }
  const jadual = record.jadual;
  const buttons = formButtons(
    concessionScheduledActions(record, role),
    SCHEDULED_FORMS,
    record,
    navigator,
    (action) => {
      // The feedback is opened only while it is still open.
      const state = scheduledConcessionState(record);
      // Every action but 'maklumbalas' passes. Feedback passes only with status 1 and none given
      // yet; with status 2, for example, it is refused.
      return action !== 'maklumbalas' || (!state.feedbackGiven && state.statusId === 1);
    },
  );
  return {
    chips,
    lines: [
      { text: orDash(kpi?.reference_no), tone: 'bold' },
      { text: orDash(record.aktiviti?.keterangan), tone: 'blue' },
      { text: `${orDash(jadual?.street_name)}, ${orDash(jadual?.park_name)}` },
      {
        text: `TARIKH JADUAL: ${dateOf(jadual?.date)} ${hoursOf(jadual?.time_start)} - ${hoursOf(jadual?.time_end)}`,
      },
      { text: `TARIKH KESALAHAN: ${stampOf(kpi?.created_at)}` },
      {
        text: `KESALAHAN: ${orDash(record.kesalahan?.clue_abbr)} - ${orDash(record.kesalahan?.clue)}`,
        tone: 'red',
      },
    ],
    buttons,
    // The whole record is handed to the detail page, so that page starts from the data shown on
    // the card.
    onTap: () => void navigator.push(<PengesahanMain kesalahan={record} />),
  };
}

/**
 * Kept at module level, so the list page receives the same object on each render. `list` reads the
 * `schedule` side of a view model that also serves the unscheduled list.
 */
const spec: ListSpec<ApprovalConcessionViewModel, KesalahanKpi> = {
  makeModel: (api, userId, report) => new ApprovalConcessionViewModel(api, userId, report),
  load: (model, start, end) => model.getApprovalSchedule(start, end),
  filter: (model, keyword) => model.getFilterApprovalSchedule(keyword),
  list: (model) => model.schedule,
  card: (record, { role, navigator }) => scheduledConcessionCard(record, role, navigator),
};

/** The scheduled offences of the concession company and the field officer. */
export function PengesahanKonsesiPage() {
  return <VerificationListPage spec={spec} />;
}
