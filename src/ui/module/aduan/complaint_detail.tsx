/*
 * Shows one complaint and sends the field officer's answer to it: whether there is an offence, and
 * a remark. Both inputs are page state seeded from the complaint's details, and they share one
 * form key through the context, which the send step validates before the model posts. A reply with
 * a true status removes the page and shows the server's message; after any other reply the page
 * stays open with what was entered.
 */
import { Spinner } from '../../../components/spinner.tsx';
import { useEffect, useState, type RefObject } from 'react';
import { DialogAlertHelper } from '../../../components/dialog_alert.tsx';
import { DropdownEnforcementComponent } from '../../../components/dropdown/dropdown_enforcement_status.tsx';
import { FormContext, FormKey, useFieldMessage } from '../../../components/dropdown/form_key.ts';
import type { DataComplaint } from '../../../models/complaint.ts';
import { toTextForm } from '../../../models/json_values.ts';
import { useApi } from '../../../providers/provider_setup.tsx';
import { ComplaintProvider } from '../../../viewmodels/views/aduan/complaint_provider.ts';
import { canRespond } from '../../../viewmodels/views/aduan/complaint_rules.ts';
import { BaseWidget } from '../../helpers/base_widget.tsx';
import { useChoiceList } from '../../helpers/choice_list.ts';
import { showErrorSnackBar, showSnackBar } from '../../helpers/dialogs.tsx';
import { useNavigator, useRoute } from '../../helpers/navigator.tsx';
import { getFormatedDate } from '../../helpers/dateformat.ts';
import { useChangedSinceOpen } from '../../helpers/leave_guard.ts';
import { orDash, safely } from '../../helpers/schedule_texts.ts';
import { ServerPhotos } from './server_photos.tsx';
import '../../helpers/form_pieces.css';

const REMARK_MESSAGE = 'Sila isi catatan dengan lengkap';

/** "Catatan PPK:": required, one character is enough. */
function CatatanField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  // The text is not trimmed, so a single space passes; only the empty string gives the message.
  const message = useFieldMessage(() => (value.length === 0 ? REMARK_MESSAGE : null));
  return (
    <label className="kpi-form-section">
      <span className="aduan-form-label">Catatan PPK:</span>
      <textarea
        className="kpi-form-input"
        rows={10}
        placeholder="Masukkan Catatan"
        value={value}
        aria-invalid={message ? true : undefined}
        onChange={(event) => onChange(event.target.value)}
      />
      {message ? (
        <span className="kpi-form-error" role="alert">
          {message}
        </span>
      ) : null}
    </label>
  );
}

/**
 * Null and undefined become an empty text, which keeps the remark a controlled input and keeps the
 * word "null" off the screen.
 */
const asText = (value: unknown) => (value === null || value === undefined ? '' : toTextForm(value));

/**
 * The complaint's details and the field officer's one answer; `changedRef` holds whether the answer
 * differs from the one the page opened with.
 */
export function ComplaintDetailPage({
  complaint,
  changedRef,
}: {
  complaint: DataComplaint;
  /**
   * Passed in by the caller; this page writes it and does not read it.
   */
  changedRef: RefObject<boolean>;
}) {
  const navigator = useNavigator();
  const route = useRoute();
  // The initialiser runs once, so the page keeps one model, and below it one form key, across
  // renders. New ones on each render would lose the busy flag and the state of the validation.
  const [model] = useState(() => new ComplaintProvider());
  const api = useApi();
  const [formKey] = useState(() => new FormKey());
  const details = complaint.details;
  // Seeded on the first render only: a complaint passed in later does not overwrite what the
  // officer has typed.
  const [remark, setRemark] = useState(() => asText(details?.ppk_remark));
  // Only null and undefined mean "not answered". A 0 becomes the choice "0", which a plain
  // truthiness test would have turned into an empty dropdown.
  const [answer, setAnswer] = useState<string | null>(() =>
    details?.is_kpi === null || details?.is_kpi === undefined ? null : String(details.is_kpi),
  );
  const answers = useChoiceList(() => api.getObeyStatusList());
  const edited = useChangedSinceOpen({ remark, answer });
  // The ref follows the comparison after each change. The clean-up also runs when the page closes,
  // so a closed page never leaves the ref at true and its caller believing that there are unsent
  // changes.
  useEffect(() => {
    changedRef.current = edited;
    return () => {
      changedRef.current = false;
    };
  }, [changedRef, edited]);
  // Decides both the look of the button and what a press does. The grey button is not disabled, so
  // that pressing it can explain why no change is allowed.
  const live = canRespond(complaint);

  const send = async (m: ComplaintProvider) => {
    if (!live) {
      await DialogAlertHelper('Perhatian', 'Tindakan telah dibuat. Sebarang perubahan tidak dibenarkan');
      return;
    }
    // Validation runs first so that the fields can show their messages even when no choice was
    // made; the null check then narrows the answer to a string for the call below.
    if (!formKey.validate() || answer === null) return;
    const reply = await m.sendPpkRespond(asText(complaint.id), answer, remark);
    // Without a reply there is no outcome to show, so the page and its values stay as they are.
    if (!reply) return;
    // Compared strictly with true: a status of 1 takes the red error branch.
    if (reply.status === true) {
      // Removes this page by its own id, so that another page that has come on top during the wait
      // is not closed in its place.
      navigator.remove(route.id);
      showSnackBar(asText(reply.message), { colour: 'green', seconds: 4 });
    } else {
      showErrorSnackBar();
    }
  };

  return (
    <BaseWidget
      model={model}
      builder={(m) => (
        <FormContext.Provider value={formKey}>
          <div className="aduan-form">
            <div className="aduan-card">
              <div>
                <b>PENGADU: </b>
                {orDash(details?.created_by?.name)}
              </div>
              <div>
                <b>TARIKH ADUAN: </b>
                {safely(getFormatedDate, details?.created_at)}
              </div>
              <div className="aduan-label">KETERANGAN:</div>
              <div>{orDash(details?.description)}</div>
              {(complaint.attachment ?? []).length > 0 ? (
                <ServerPhotos folder="aduan" files={complaint.attachment ?? []} />
              ) : null}
            </div>
            <div className="aduan-form-label">Wujud Kesalahan?</div>
            <DropdownEnforcementComponent
              label="Wujud Kesalahan?"
              value={answer}
              hint="Sila Pilih"
              requiredMessage="Sila pilih status"
              items={answers.items}
              onOpen={answers.onOpen}
              onChange={setAnswer}
            />
            <CatatanField value={remark} onChange={setRemark} />
            <div className="aduan-send">
              {m.busy ? (
                <div className="aduan-centre">
                  <Spinner aria-label="Sedang menghantar" />
                </div>
              ) : (
                <button
                  type="button"
                  className={live ? 'full-button' : 'full-button full-button-grey'}
                  onClick={() => void send(m)}
                >
                  Hantar
                </button>
              )}
            </div>
          </div>
        </FormContext.Provider>
      )}
    />
  );
}
