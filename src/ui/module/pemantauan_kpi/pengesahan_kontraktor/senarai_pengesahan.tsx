/*
 * Builds the contractor's two offence lists and handles taking on an offence. Each spec connects
 * the shared view model class to the generic list page and names a card function. The cards ask
 * which actions the user has: if 'ambilTindakan' is among them, its button stands in place of the
 * form buttons and leads to `accept`, which posts directly instead of opening a form. After the
 * post the list is reloaded, so the cards are built again from the new state.
 */
import { PengesahanMain, PengesahanXMain } from '../../../dashboard/module_pages.tsx';
import type { KesalahanKpi } from '../../../../models/kesalahan_kpi_model.ts';
import type { KpiTidakBerjadual } from '../../../../models/kpi_noschedule_model.ts';
import { ApprovalConcessionViewModel } from '../../../../viewmodels/views/pengesahan/approval_concession_view_model.ts';
import {
  contractorScheduledActions,
  contractorUnscheduledActions,
} from '../../../../viewmodels/views/pengesahan/list_actions.ts';
import { submissionOutcome } from '../../../../viewmodels/views/pengesahan/submission.ts';
import { OutcomeUnknown } from '../../../../providers/http.ts';
import { showDialog, showSnackBar } from '../../../helpers/dialogs.tsx';
import { reportSubmitFailure } from '../../../helpers/load_failure.ts';
import { ACTION_BUTTONS, formButtons, SCHEDULED_FORMS, UNSCHEDULED_FORMS } from '../verification/action_forms.tsx';
import { asText, hoursOf, orDash, orNull, stampOf } from '../../../helpers/card_texts.ts';
import { statusTone, type CardButton, type CardView } from '../verification/verification_card.tsx';
import { VerificationListPage, type CardContext, type ListSpec } from '../verification/verification_list_page.tsx';

/**
 * "Ambil Tindakan": asks first, posts the acceptance, says when it was not taken, and reloads the list,
 * also after a lost reply, which may have been stored; a post that never went out changed nothing.
 */
async function accept(context: CardContext<ApprovalConcessionViewModel>, offenceId: string): Promise<void> {
  // Whatever is not a clear yes, including an undefined result, ends here before anything is
  // posted.
  const yes = await showDialog<boolean>({
    title: 'Ambil Tindakan KPI?',
    message: 'Adakah anda pasti untuk mengambil tindakan terhadap kesalahan ini?',
    buttons: [
      { text: 'Ya', value: true },
      { text: 'Tidak', value: false },
    ],
  });
  if (!yes) return;
  try {
    const outcome = submissionOutcome(await context.model.submitAcceptanceKPI(context.userId, offenceId));
    // A reply other than 'done' shows its message and still goes on to the reload, since the list
    // on screen may be out of date.
    if (outcome.kind !== 'done') showSnackBar(outcome.message, { colour: 'red', seconds: 3 });
  } catch (error) {
    void reportSubmitFailure(error);
    // Only `OutcomeUnknown` goes on to the reload. Any other error has been reported above and
    // leaves the list as it is.
    if (!(error instanceof OutcomeUnknown)) return;
  }
  context.reload();
}

/**
 * The label and colour come from the shared table; only the press differs, as this step has no
 * form to open.
 */
function acceptanceButton(context: CardContext<ApprovalConcessionViewModel>, offenceId: string): CardButton {
  return { ...ACTION_BUTTONS.ambilTindakan, onPress: () => void accept(context, offenceId) };
}

export function scheduledContractorCard(
  record: KesalahanKpi,
  context: CardContext<ApprovalConcessionViewModel>,
): CardView {
  const { kpi, jadual } = record;
  // The actions depend on the user's id, where the concession lists pass a role.
  const actions = contractorScheduledActions(record, context.userId);
  const buttons: CardButton[] = [
    {
      label: 'Maklumat',
      colour: 'green',
      // The details open from this button, which comes first on the card; a scheduled card has no
      // tap handler of its own.
      onPress: () => void context.navigator.push(<PengesahanMain kesalahan={record} />),
    },
    ...(actions.includes('ambilTindakan')
      ? [acceptanceButton(context, asText(kpi?.id))]
      : formButtons(actions, SCHEDULED_FORMS, record, context.navigator)),
  ];
  return {
    chips: [{ text: orNull(kpi?.correction_status_name), tone: statusTone(kpi?.status_id) }],
    lines: [
      { text: orNull(jadual?.no_pemantauan), tone: 'bold' },
      { text: orNull(record.aktiviti?.keterangan), tone: 'blue' },
      { text: `${orNull(jadual?.street_name)}, ${orNull(jadual?.park_name)}` },
      { text: `TARIKH KESALAHAN: ${stampOf(kpi?.created_at)}` },
      { text: `DITERIMA OLEH: ${orDash(kpi?.company_accept_name)}`, tone: 'band' },
      { text: `${hoursOf(jadual?.time_start)} - ${hoursOf(jadual?.time_end)}`, tone: 'right' },
    ],
    buttons,
  };
}

/**
 * Unlike the scheduled card, this one opens its details by a tap on the card and carries a fixed
 * chip marking it as unscheduled. The id to accept is the record's own, while a scheduled record
 * keeps it under `kpi`.
 */
export function unscheduledContractorCard(
  record: KpiTidakBerjadual,
  context: CardContext<ApprovalConcessionViewModel>,
): CardView {
  const actions = contractorUnscheduledActions(record, context.userId);
  return {
    chips: [
      { text: orNull(record.correction_status_name), tone: statusTone(record.correction_status_id) },
      { text: 'KPI Tidak Berjadual', tone: 'orange' },
    ],
    lines: [
      { text: orNull(record.aktiviti), tone: 'blue' },
      { text: `${orNull(record.jalan?.name)}, ${orNull(record.taman?.name)}` },
      { text: `ALAMAT: ${orNull(record.alamat)}` },
      { text: `TARIKH KESALAHAN: ${stampOf(record.created_at)}` },
      { text: `KESALAHAN: ${orNull(record.clue_abbr)} - ${orNull(record.clue)}` },
    ],
    buttons: actions.includes('ambilTindakan')
      ? [acceptanceButton(context, asText(record.id))]
      : formButtons(actions, UNSCHEDULED_FORMS, record, context.navigator),
    onTap: () => void context.navigator.push(<PengesahanXMain kesalahan={record} />),
  };
}

/**
 * The card function is passed as it stands, because its parameters already match what the list
 * page supplies: the record, then the context with user, navigator and reload.
 */
const scheduled: ListSpec<ApprovalConcessionViewModel, KesalahanKpi> = {
  makeModel: (api, userId, report) => new ApprovalConcessionViewModel(api, userId, report),
  load: (model, start, end) => model.getApprovalSchedule(start, end),
  filter: (model, keyword) => model.getFilterApprovalSchedule(keyword),
  list: (model) => model.schedule,
  card: scheduledContractorCard,
};

/**
 * Mirrors the spec above on the `notSchedule` side of the view model. Loading, filtering and
 * listing have to name the same side.
 */
const unscheduled: ListSpec<ApprovalConcessionViewModel, KpiTidakBerjadual> = {
  makeModel: (api, userId, report) => new ApprovalConcessionViewModel(api, userId, report),
  load: (model, start, end) => model.getApprovalNotSchedule(start, end),
  filter: (model, keyword) => model.getFilterApprovalNotSchedule(keyword),
  list: (model) => model.notSchedule,
  card: unscheduledContractorCard,
};

/** The contractor's scheduled offences. */
export function SenaraiPengesahanKontraktorPage() {
  return <VerificationListPage spec={scheduled} />;
}

/** The contractor's unscheduled offences. */
export function SenaraiPengesahanTidakBerjadualKontraktorPage() {
  return <VerificationListPage spec={unscheduled} />;
}
