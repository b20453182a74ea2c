/*
 * Lets a signed-in user change the password by typing the current one, a new one and its
 * confirmation. The three texts share one record keyed by Field, which the checks, the messages
 * and the rendered inputs all use. Submitting runs the checks, copies the texts into the view
 * model and sends them; the reply then decides between moving to the dashboard and staying on the
 * form with a message.
 */
import { Spinner } from '../../components/spinner.tsx';
import { IonContent } from '../../components/ionic/ion_content.ts';
import { BlockButton } from '../../components/button.tsx';
import { useState } from 'react';
import { FieldContainer } from '../../components/field_container.tsx';
import { TextField } from '../../components/text_field.tsx';
import type { User } from '../../models/user_model.ts';
import { useApi } from '../../providers/provider_setup.tsx';
import { UpdatePasswordViewModel } from '../../viewmodels/views/update_password_view_model.ts';
import { BaseWidget } from '../helpers/base_widget.tsx';
import { useFieldMessages } from '../../components/dropdown/form_key.ts';
import { showErrorSnackBar, showSnackBar } from '../helpers/dialogs.tsx';
import { reportSubmitFailure } from '../helpers/load_failure.ts';
import { useNavigator } from '../helpers/navigator.tsx';
import { TitleBar } from '../helpers/title_bar.tsx';
import { DashboardPage, DASHBOARD_ROUTE } from '../dashboard/dashboard_page.tsx';

/**
 * Adding a name here makes the compiler demand it in the checks, the empty messages and the
 * initial values, but not in FIELDS, which would have to be extended by hand.
 */
type Field = 'current' | 'next' | 'confirmation';

/**
 * Gives one message or null per field. Emptiness of the confirmation is tested before the match,
 * so new "abc" with confirmation "" asks for a confirmation, while "abd" reports a mismatch. Texts
 * are compared exactly, without trimming.
 */
export function checkPasswords(values: Record<Field, string>): Record<Field, string | null> {
  return {
    current: values.current.length === 0 ? 'Sila masukkan kata laluan semasa' : null,
    next: values.next.length === 0 ? 'Sila masukkan kata laluan baru' : null,
    confirmation:
      values.confirmation.length === 0
        ? 'Sila sahkan kata laluan baru'
        : values.confirmation !== values.next
          ? 'Kata laluan tidak sepadan dengan kata laluan baru'
          : null,
  };
}

const NO_MESSAGES: Record<Field, string | null> = { current: null, next: null, confirmation: null };

/**
 * The order here is the order on screen.
 */
const FIELDS: { field: Field; label: string; hint: string }[] = [
  { field: 'current', label: 'Kata Laluan Semasa', hint: 'Kata laluan semasa' },
  { field: 'next', label: 'Kata Laluan Baru', hint: 'Kata laluan baru' },
  { field: 'confirmation', label: 'Sahkan Kata Laluan', hint: 'Sahkan kata laluan' },
];

export function UpdatePasswordPage({ user }: { user: User }) {
  const api = useApi();
  const navigator = useNavigator();
  const [model] = useState(() => new UpdatePasswordViewModel(api, String(user.Id)));
  const [values, setValues] = useState<Record<Field, string>>({ current: '', next: '', confirmation: '' });
  // The check is passed as a function, so it works on the values of the current render.
  // NO_MESSAGES has a null for each field.
  const fieldMessages = useFieldMessages(() => checkPasswords(values), NO_MESSAGES);
  const errors = fieldMessages.shown();

  const submit = async () => {
    // One message is enough to stop before anything reaches the model.
    if (Object.values(fieldMessages.check()).some(Boolean)) return;
    model.setCurrentPassword(values.current);
    // The confirmation can stand for the new password because the check above has just proved the
    // two equal.
    model.setNewPassword(values.confirmation);
    let reply;
    try {
      // The model takes no arguments here, so both setters must have run before this call.
      reply = await model.updatePassword();
    } catch (error) {
      // A thrown error is reported by the shared helper, and the return keeps it from also
      // reaching the handling of an empty reply below.
      void reportSubmitFailure(error);
      return;
    }
    if (!reply) {
      showErrorSnackBar();
      return;
    }
    // Only a literal true counts as success. The dashboard replaces this page, so going back does
    // not return to the filled form.
    if (reply.status === true) {
      void navigator.pushReplacement(<DashboardPage />, DASHBOARD_ROUTE);
      if (typeof reply.message === 'string') showSnackBar(reply.message, { colour: 'green', seconds: 4 });
    } else if (typeof reply.status === 'boolean' && typeof reply.message === 'string') {
      // A refusal leaves the page and the typed texts in place, so the user can correct them and
      // submit again.
      showSnackBar(reply.message, { colour: 'red', seconds: 4 });
    }
  };

  return (
    <BaseWidget
      model={model}
      builder={(m) => (
        <>
          <TitleBar title="Kemaskini Kata Laluan" />
          <IonContent>
            <form
              noValidate
              style={{ paddingTop: 16 }}
              onSubmit={(event) => {
                // Without this the browser would carry out its own form submission and reload the
                // app.
                event.preventDefault();
                // The button gives way to a spinner while a request runs; this test also stops a
                // submit event that arrives meanwhile.
                if (!m.busy) void submit();
              }}
            >
              {FIELDS.map(({ field, label, hint }) => (
                <FieldContainer key={field}>
                  <div style={{ padding: '8px 12px 0' }}>
                    <TextField
                      label={label}
                      hint={hint}
                      password
                      value={values[field]}
                      onChange={(text) => setValues((v) => ({ ...v, [field]: text }))}
                      error={errors[field]}
                    />
                  </div>
                </FieldContainer>
              ))}
              <div style={{ padding: '12px 5vw' }}>
                {m.busy ? (
                  <div className="centre">
                    <Spinner aria-label="Sedang menukar kata laluan" />
                  </div>
                ) : (
                  <BlockButton>Tukar Kata Laluan</BlockButton>
                )}
              </div>
            </form>
          </IonContent>
        </>
      )}
    />
  );
}
