/*
 * Builds the list of unscheduled offences for the concession side. It follows the same pattern as
 * the scheduled list: `spec` connects the view model to the generic list page, and the card
 * function turns a record into chips, lines and buttons. The record is flat here, so status,
 * activity and offence texts are read from it directly, and the place comes from the linked road
 * and park.
 */
import { PengesahanXMain } from '../../../dashboard/module_pages.tsx';
import type { KpiTidakBerjadual } from '../../../../models/kpi_noschedule_model.ts';
import { ApprovalConcessionViewModel } from '../../../../viewmodels/views/pengesahan/approval_concession_view_model.ts';
import {
  concessionUnscheduledActions,
  unscheduledConcessionState,
} from '../../../../viewmodels/views/pengesahan/list_actions.ts';
import type { Navigator } from '../../../helpers/navigator.tsx';
import { formButtons, UNSCHEDULED_FORMS } from '../verification/action_forms.tsx';
import { orDash, stampOf } from '../../../helpers/card_texts.ts';
import { statusTone, type CardChip, type CardView } from '../verification/verification_card.tsx';
import { VerificationListPage, type ListSpec } from '../verification/verification_list_page.tsx';

/**
 * Starts at 2: an unscheduled offence at correction status 1 shows only its main status.
 */
const CORRECTION_CHIP = [2, 3, 4, 5, 6, 17, 18, 19];

/** The road and the park of an unscheduled offence, whichever of them it has. */
export function placeOf(record: KpiTidakBerjadual): string {
  // Filtering before joining keeps the comma out when one name is missing: a park alone reads
  // 'Taman B', not ', Taman B'. Only null and undefined are dropped.
  const names = [record.jalan?.name, record.taman?.name].filter((name) => name !== null && name !== undefined);
  return names.length ? names.join(', ') : '-';
}

/** The chips, lines and buttons of an unscheduled offence on the concession's and field officer's list. */
export function unscheduledConcessionCard(record: KpiTidakBerjadual, role: string, navigator: Navigator): CardView {
  const chips: CardChip[] = [{ text: orDash(record.status), tone: statusTone(record.status_id) }];
  // The -1 stands in for a missing status and matches nothing in the list.
  if (CORRECTION_CHIP.includes(record.correction_status_id ?? -1)) {
    chips.push({ text: `Status Pembetulan: ${orDash(record.correction_status_name)}`, tone: 'green' });
  }
  const buttons = formButtons(
    concessionUnscheduledActions(record, role),
    UNSCHEDULED_FORMS,
    record,
    navigator,
    (action) => {
      // The feedback is opened only while it is still open.
      const state = unscheduledConcessionState(record);
      // The same condition as on the scheduled card, but on the state read from an unscheduled
      // record: feedback needs status 1 and none given, and other actions pass.
      return action !== 'maklumbalas' || (!state.feedbackGiven && state.statusId === 1);
    },
  );
  return {
    chips,
    lines: [
      { text: orDash(record.reference_no), tone: 'bold' },
      { text: orDash(record.aktiviti), tone: 'blue' },
      { text: placeOf(record) },
      { text: `ALAMAT: ${orDash(record.alamat)}` },
      { text: `TARIKH KESALAHAN: ${stampOf(record.created_at)}` },
      { text: `KESALAHAN: ${orDash(record.clue_abbr)} - ${orDash(record.clue)}`, tone: 'red' },
    ],
    buttons,
    // Opens the detail page for unscheduled records, which is a different component from the
    // scheduled one.
    onTap: () => void navigator.push(<PengesahanXMain kesalahan={record} />),
  };
}

/**
 * Uses the same view model class as the scheduled list but its `NotSchedule` methods and its
 * `notSchedule` rows; load, filter and list must stay on the same side, or the page would show
 * rows it did not load.
 */
const spec: ListSpec<ApprovalConcessionViewModel, KpiTidakBerjadual> = {
  makeModel: (api, userId, report) => new ApprovalConcessionViewModel(api, userId, report),
  load: (model, start, end) => model.getApprovalNotSchedule(start, end),
  filter: (model, keyword) => model.getFilterApprovalNotSchedule(keyword),
  list: (model) => model.notSchedule,
  card: (record, { role, navigator }) => unscheduledConcessionCard(record, role, navigator),
};

/** The unscheduled offences of the concession company and the field officer. */
export function PengesahanTidakBerjadualKonsesiPage() {
  return <VerificationListPage spec={spec} />;
}
