/*
 * Asks the server, through the sign-in view model, to reset the password of the typed e-mail. A
 * submit runs the field check, shows a waiting bar, and ends in one of three ways: back to the
 * sign-in page, a message that the user is not known, or the general error. The sign-in page
 * imports this page in turn through its form, so AuthPage must be used inside functions and not
 * while the modules load.
 */
import { PageContent } from '../../components/page_content.tsx';
import { BlockButton } from '../../components/button.tsx';
import { useState } from 'react';
import { TextField } from '../../components/text_field.tsx';
import { Api } from '../../providers/api.ts';
import { useAuthenticationService } from '../../providers/provider_setup.tsx';
import { SigninViewModel } from '../../viewmodels/views/signin_view_model.ts';
import { useFieldMessages } from '../../components/dropdown/form_key.ts';
import { BaseWidget } from '../helpers/base_widget.tsx';
import { showErrorSnackBar, showSnackBar } from '../helpers/dialogs.tsx';
import { useNavigator } from '../helpers/navigator.tsx';
import { AuthPage } from './auth_page.tsx';
import { checkEmail } from './credential_checks.ts';
import './auth.css';

export function ForgotPasswordPage() {
  const authenticationService = useAuthenticationService();
  const navigator = useNavigator();
  // The initializer runs on the first render, so typing in the field does not make a new model.
  const [model] = useState(() => new SigninViewModel(authenticationService, new Api()));
  const [email, setEmail] = useState('');
  const fieldMessage = useFieldMessages(() => checkEmail(email), null);
  const error = fieldMessage.shown();

  const send = async () => {
    // A message from the check stops here, before the waiting bar or a request; null lets the send
    // go on.
    if (fieldMessage.check()) return;
    // The bar may stay for up to 120 seconds, so both the reply and the failure path must take it
    // down themselves before showing anything else.
    const hideWaiting = showSnackBar('Sila tunggu sebentar', { seconds: 120, spinner: true });
    try {
      const known = await model.forgotPassword(email);
      hideWaiting();
      if (known) void navigator.pushReplacement(<AuthPage />);
      else showSnackBar('Pengguna Tidak Dijumpai!', { seconds: 4 });
    } catch (failure) {
      console.debug('forgot-password failed', failure);
      hideWaiting();
      showErrorSnackBar();
    }
  };

  return (
    <BaseWidget
      model={model}
      builder={() => (
        <PageContent>
          <div className="auth-header" style={{ height: 150 }}>
            <div>
              <h1 style={{ whiteSpace: 'pre' }}>{'MORVANE  .'}</h1>
              <small>Morvane</small>
            </div>
            <img src="assets/icons/logo.png" alt="" />
          </div>
          <form
            className="auth-form"
            noValidate
            onSubmit={(event) => {
              // Without this the browser would submit the form itself and reload the app.
              event.preventDefault();
              void send();
            }}
          >
            <h2 style={{ textAlign: 'center' }}>Lupa Kata Laluan</h2>
            <TextField hint="E-mel" type="email" value={email} onChange={setEmail} error={error} />
            <BlockButton>Hantar</BlockButton>
            <BlockButton secondary onClick={() => navigator.pop()}>
              Kembali
            </BlockButton>
          </form>
        </PageContent>
      )}
    />
  );
}
