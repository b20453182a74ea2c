/*
 * Builds the response forms of the verification chain from one component, with a FormKind
 * supplying what differs between them: texts, choices, photographs, the view model and the sending
 * call. formPage binds a kind to a page that takes an offence, and VerificationForm draws it and
 * gathers the input. Remark and rejection reason live in React state, while the decision and
 * photographs live in the model. On saving, the input is checked, confirmed if the kind asks for
 * it, and sent; completeSubmission then decides whether the form stays or gives way to the next
 * page.
 */
import { IonContent } from '../../../../components/ionic/ion_content.ts';
import { useState, type ReactElement, type ReactNode } from 'react';
import { DropdownApproval } from '../../../../components/dropdown/dropdown_approval.tsx';
import { DropdownReason } from '../../../../components/dropdown/dropdown_reason.tsx';
import { FullScreenImageNetwork } from '../../../../components/image_full_network.tsx';
import type { Images } from '../../../../models/images_model.ts';
import type { Kl } from '../../../../models/kesalahan_kpi_model.ts';
import { serverPhoto } from '../../../helpers/schedule_texts.ts';
import type { ApprovalChoice, RejectReason } from '../../../../models/reject_reason.ts';
import { usePengesahanApi, type PengesahanApi } from '../../../../providers/api/pengesahan.ts';
import { submissionOutcome, type ErrorReport } from '../../../../viewmodels/views/pengesahan/submission.ts';
import type { BaseModel } from '../../../../viewmodels/widgets/base_model.ts';
import { globalUser } from '../../../dashboard/dashboard_page.tsx';
import { BaseWidget } from '../../../helpers/base_widget.tsx';
import { showDialog, showSnackBar } from '../../../helpers/dialogs.tsx';
import { useNavigator, type Navigator } from '../../../helpers/navigator.tsx';
import { TitleBar } from '../../../helpers/title_bar.tsx';
import { reportSubmitFailure } from '../../../helpers/load_failure.ts';
import { openCamera } from '../../../helpers/open_camera.ts';
import { PhotoSection } from '../../../../components/photo_section.tsx';
import { useFieldMessages } from '../../../../components/dropdown/form_key.ts';
import { SaveButton, UlasanField, useIsOpen } from '../../../helpers/form_pieces.tsx';
import { NoteField } from '../../../helpers/note_field.tsx';
import { usePositionFix } from '../../../helpers/position_fix.ts';
import { asText } from '../../../helpers/card_texts.ts';
import { useLeaveGuard } from '../../../helpers/leave_guard.ts';
import { useChoiceList } from '../../../helpers/choice_list.ts';
import { StatusChip } from './verification_card.tsx';
import './verification.css';

/** What every verification form's view model offers the form. */
export interface FormModel extends BaseModel {
  /**
   * Null until a decision is chosen, which is how saving tells that one is missing.
   */
  readonly status: string | null;
  setStatus(value: string): void;
  setUlasan(value: string): void;
  readonly images?: readonly Images[];
  /**
   * Handed to openCamera as a bare function, so an implementation must work without being called
   * on its model.
   */
  newImage?: (latitude: string, longitude: string, picture: string, thumbnail: string) => void;
  removeImage?(index: number): void;
}

export interface SummaryLine {
  /** Empty for a line that is its value alone (a chip). */
  label: string;
  value: ReactNode;
}

/** A read-only remark of an earlier step, under its own label. */
export interface NoteBox {
  label: string;
  text: string;
}

/**
 * What the form gathers for one send. A kind's submit calls report for a failure that is to be
 * told there, and the form then ignores the reply.
 */
export interface SubmitContext {
  report: ErrorReport;
  userId: string;
  offenceId: string;
  /** The chosen rejection reason's id, empty when none goes with the decision. */
  reason: string;
  remark: string;
}

/** One kind of response form: what tells it from the others is data. */
export interface FormKind<R, M extends FormModel> {
  title: string;
  summary: (record: R) => SummaryLine[];
  notes?: (record: R) => NoteBox[];
  /** The server's photographs of earlier steps, each list under its label. */
  shownPhotos?: (record: R) => { label: string; photos: readonly Kl[] }[];
  /**
   * `missing` is the snack bar text shown when the form is saved without a decision.
   */
  choice?: { label: string; load: (api: PengesahanApi) => Promise<ApprovalChoice[]>; missing: string };
  /** Whether the decision "0" asks for a rejection reason. */
  reasons?: boolean;
  remark: { label: string; checked: boolean; rows?: number };
  /** The label of the photograph box of a form that needs at least four photographs taken on the spot. */
  photos?: string;
  confirm?: { title: string; message: string; yes: string };
  submitLabel: string;
  makeModel: (api: PengesahanApi) => M;
  offenceId: (record: R) => string;
  /**
   * Resolves to the reply that completeSubmission judges, which may be undefined.
   */
  submit: (model: M, context: SubmitContext) => Promise<string | undefined>;
  /** The role's verification page, opened in place of the form after a success. */
  after: () => ReactElement;
}

export const REMARK_MESSAGE = 'Sila isi ulasan dengan lengkap';
export const PHOTO_MESSAGE = 'Sila ambil sekurangnya 4 gambar';
export const MIN_PHOTOS = 4;
/**
 * A string, because decisions are turned to text before they reach the model; a number here would
 * never match.
 */
const REJECTION = '0';

/** The remark rule of the forms that check it: at least 5 characters, blanks included. */
export const remarkError = (text: string): string | null => (text.length < 5 ? REMARK_MESSAGE : null);

/** Whether "Primer" or "Sekunder" names the offence class. */
export const classChip = (classType: string | null | undefined) => (
  <StatusChip text={classType === 'P' ? 'Primer' : 'Sekunder'} tone="blue" />
);

/**
 * The completion of every form: a refusal or a failure keeps the form; a success opens the role's
 * page in its place when the form is still shown. Either way its message shows.
 */
export function completeSubmission(
  reply: string | undefined,
  navigator: Navigator,
  after: () => ReactElement,
  open: boolean,
): boolean {
  const outcome = submissionOutcome(reply);
  if (outcome.kind !== 'done') {
    showSnackBar(outcome.message, { colour: 'red', seconds: 3 });
    return false;
  }
  // When the user has already left, replacing would put this page over whichever page is now on
  // top, so only the message shows.
  if (open) void navigator.pushReplacement(after());
  showSnackBar('Pengesahan berjaya dibuat', { colour: 'green', seconds: 3 });
  return true;
}

function NetworkPhotos({ label, photos }: { label: string; photos: readonly Kl[] }) {
  const navigator = useNavigator();
  return (
    <div className="verif-form-photos">
      <b>{label}</b>
      <div className="verif-network-grid">
        {photos.map((photo, index) => {
          // A photograph without an address gets no tile, but numbering follows the full list:
          // with the second of three missing, the buttons are numbered 1 and 3.
          const address = serverPhoto('kesalahan', photo.file_name);
          if (!address) return null;
          return (
            <button
              key={index}
              type="button"
              aria-label={`${label} ${index + 1}`}
              onClick={() => void navigator.push(<FullScreenImageNetwork address={address} />)}
            >
              <img src={address} alt="" />
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** A response form of the chain, as its kind describes it, for one offence. */
export function VerificationForm<R, M extends FormModel>({ kind, record }: { kind: FormKind<R, M>; record: R }) {
  const api = usePengesahanApi();
  const navigator = useNavigator();
  const isOpen = useIsOpen();
  // Taken once as the form opens, so a later change of the global user doesn't alter the id sent
  // with this form.
  const [user] = useState(() => globalUser);
  // The initialiser runs once for each opened form, so the decision and photographs held by the
  // model survive redraws.
  const [model] = useState(() => kind.makeModel(api));
  const [remark, setRemark] = useState('');
  const remarkMessage = useFieldMessages(() => (kind.remark.checked ? remarkError(remark) : null), null);
  const [reason, setReason] = useState<string | null>(null);
  const choices = useChoiceList<ApprovalChoice>(kind.choice ? () => kind.choice!.load(api) : null);
  // The reasons are asked for once the decisions have come.
  const reasons = useChoiceList<RejectReason>(
    kind.reasons && choices.items.length > 0 ? () => api.getRejectReasonList() : null,
  );
  const position = usePositionFix(undefined, kind.photos !== undefined);
  // The guard counts typed text and photographs as work to lose. A decision or reason alone
  // doesn't count, as it is quickly chosen again.
  const leave = useLeaveGuard(() => remark !== '' || (model.images?.length ?? 0) > 0);

  // The checks stop at the first failure, so the user gets one message at a time: with the remark
  // "abcd" and three photographs, a form that checks both speaks only of the remark. Nothing
  // reaches the model or the server until all of them pass.
  const submit = async () => {
    if (model.busy) return;
    if (remarkMessage.check() !== null) return;
    if (kind.choice && model.status === null) {
      showSnackBar(kind.choice.missing, { seconds: 3 });
      return;
    }
    // A model without images counts as having none, so a kind with a photograph box needs a model
    // that keeps them.
    if (kind.photos !== undefined && (model.images?.length ?? 0) < MIN_PHOTOS) {
      showSnackBar(PHOTO_MESSAGE, { seconds: 3 });
      return;
    }
    if (kind.confirm) {
      const yes = await showDialog<boolean>({
        title: kind.confirm.title,
        message: kind.confirm.message,
        buttons: [
          { text: kind.confirm.yes, value: true },
          { text: 'Batal', value: false },
        ],
      });
      // The form may have been closed while the dialog waited, so a yes counts only if it is still
      // open.
      if (!yes || !isOpen()) return;
    }
    // The model gets the remark before the kind's submit runs, so that call can read it from the
    // model or from the context.
    model.setUlasan(remark);
    // Remembers whether the failure was already told through report; without it completeSubmission
    // would add a second message for the same failure.
    let reported = false;
    // The reason goes along only with decision "0"; any other decision sends an empty string.
    const reply = await kind.submit(model, {
      report: (error) => {
        reported = true;
        void reportSubmitFailure(error);
      },
      userId: user.Id ?? '',
      offenceId: kind.offenceId(record),
      reason: model.status === REJECTION ? (reason ?? '') : '',
      remark,
    });
    // isOpen is asked again here, after the wait, because the user may have left while the post
    // was running.
    if (!reported) completeSubmission(reply, navigator, kind.after, isOpen());
  };

  return (
    <BaseWidget
      model={model}
      builder={(m) => (
        <>
          <TitleBar title={kind.title} onBack={leave} />
          <IonContent>
            <div className="kpi-form">
              <div className="verif-summary">
                {kind.summary(record).map((line, index) => (
                  <div key={index} className="verif-summary-line">
                    {line.label ? <b>{line.label}</b> : null}
                    <span>{line.value}</span>
                  </div>
                ))}
                {(kind.shownPhotos?.(record) ?? []).map((section) => (
                  <NetworkPhotos key={section.label} {...section} />
                ))}
              </div>
              {(kind.notes?.(record) ?? []).map((note) => (
                <NoteField key={note.label} label={note.label} text={note.text} />
              ))}
              {kind.choice ? (
                <DropdownApproval
                  label={kind.choice.label}
                  items={choices.items}
                  onOpen={choices.onOpen}
                  onChange={(choice) => {
                    // Null and undefined are tested by name, so a numeric 0 would still count as a
                    // decision where a truthiness test would drop it.
                    const value = choice.value === null || choice.value === undefined ? null : asText(choice.value);
                    if (value === null) return;
                    m.setStatus(value);
                    // Moving away from a rejection forgets its reason, so returning to "0" later
                    // doesn't bring back an old pick that the newly shown selector no longer
                    // displays.
                    if (value !== REJECTION) setReason(null);
                  }}
                />
              ) : null}
              {kind.reasons && m.status === REJECTION ? (
                <DropdownReason
                  items={reasons.items}
                  onOpen={reasons.onOpen}
                  onChange={(picked) => setReason(picked.id === null ? null : String(picked.id))}
                />
              ) : null}
              <UlasanField
                label={kind.remark.label}
                value={remark}
                error={remarkMessage.shown()}
                rows={kind.remark.rows ?? 5}
                onChange={setRemark}
              />
              {kind.photos !== undefined ? (
                <>
                  <PhotoSection
                    label={kind.photos}
                    images={m.images ?? []}
                    onRemove={(index) => m.removeImage?.(index)}
                    onCamera={() => m.newImage && void openCamera(position.latitude, position.longitude, m.newImage)}
                    position={position}
                    showCamera={m.newImage !== undefined}
                  />
                </>
              ) : null}
              <SaveButton busy={m.busy} onSave={() => void submit()} label={kind.submitLabel} />
            </div>
          </IonContent>
        </>
      )}
    />
  );
}

/** The page of one form kind, given the offence it answers. */
export function formPage<R, M extends FormModel>(kind: FormKind<R, M>, name: string) {
  // Call formPage once for each kind, outside rendering. Every call makes a new component type,
  // and React would remount the form and lose what was typed if the type changed between renders.
  function Form({ kesalahan }: { kesalahan: R }) {
    return <VerificationForm kind={kind} record={kesalahan} />;
  }
  // Without this, every page made here would appear as "Form" in React's developer tools and
  // warnings.
  Form.displayName = name;
  return Form;
}
