/*
 * Runs the sign-in: the form's texts pass the field checks, go to the view model, and an accepted
 * user is taken to the dashboard in place of this page. The view model also says whether
 * registration is offered, which decides if its link is drawn, and whether it is busy, which swaps
 * the button for a spinner. Refusals and failures leave the form and its texts as they are for
 * another try.
 */
import { Spinner } from '../../components/spinner.tsx';
import { BlockButton } from '../../components/button.tsx';
import { useState } from 'react';
import { TextField } from '../../components/text_field.tsx';
import { Api } from '../../providers/api.ts';
import { useAuthenticationService } from '../../providers/provider_setup.tsx';
import { SigninViewModel } from '../../viewmodels/views/signin_view_model.ts';
import { useFieldMessages } from '../../components/dropdown/form_key.ts';
import { BaseWidget } from '../helpers/base_widget.tsx';
import { hideSnackBar, showErrorSnackBar, showSnackBar } from '../helpers/dialogs.tsx';
import { useNavigator } from '../helpers/navigator.tsx';
import { DashboardPage, DASHBOARD_ROUTE, preloadDashboard } from '../dashboard/dashboard_entry.tsx';
import { checkEmail, checkPassword } from './credential_checks.ts';
import { ForgotPasswordPage } from './forgot_password.tsx';
import { RegisterPage } from './register_page.tsx';

/** The sign-in form under the sign-in page's header. */
export function SignInPage2() {
  const authenticationService = useAuthenticationService();
  const navigator = useNavigator();
  // Held in state so that one model, with its busy and register values, lasts through the redraws
  // that typing causes.
  const [model] = useState(() => new SigninViewModel(authenticationService, new Api()));
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Both fields are checked together, so an empty e-mail and the password "ab" show their messages
  // at the same time.
  const fieldMessages = useFieldMessages(() => ({ email: checkEmail(email), password: checkPassword(password) }), {
    email: null,
    password: null,
  });
  const errors = fieldMessages.shown();

  const signIn = async () => {
    const found = fieldMessages.check();
    // Stops before the dashboard's code or the server is asked for; the password "abc" is long
    // enough to pass.
    if (found.email || found.password) return;
    // The dashboard's code comes while the server checks the user.
    void preloadDashboard().catch(() => undefined);
    // A refusal comes back as false and gets its own message, while a thrown error, such as a lost
    // connection, lands in the catch with the general one.
    try {
      const accepted = await model.authenticateUser({ email, password });
      if (accepted) {
        // Clears a message left by an earlier failed try, which would otherwise stay over the
        // dashboard.
        hideSnackBar();
        // Replacing, not pushing, keeps the sign-in page from lying under the dashboard, where
        // going back would reach it.
        void navigator.pushReplacement(<DashboardPage />, DASHBOARD_ROUTE);
      } else {
        showSnackBar('Pengguna Tidak Sah!', { seconds: 4 });
      }
    } catch (error) {
      console.debug('sign-in failed', error);
      showErrorSnackBar();
    }
  };

  return (
    <BaseWidget
      model={model}
      onModelReady={(m) => m.getRegisterStatus()}
      builder={(m) => (
        <form
          className="auth-form"
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            // A submit that comes while the model is busy is dropped, so it does not start a
            // second sign-in over the first.
            if (!m.busy) void signIn();
          }}
        >
          <h2>Log masuk akaun anda</h2>
          <TextField hint="E-mel" type="email" value={email} onChange={setEmail} error={errors.email} />
          <TextField hint="Kata laluan" password value={password} onChange={setPassword} error={errors.password} />
          <div className="auth-links">
            <button
              type="button"
              className="text-button press"
              onClick={() => void navigator.push(<ForgotPasswordPage />)}
            >
              Terlupa kata laluan?
            </button>
            {m.register ? (
              <button type="button" className="text-button press" onClick={() => void navigator.push(<RegisterPage />)}>
                Daftar Pengguna
              </button>
            ) : null}
          </div>
          {m.busy ? (
            <div className="centre">
              <Spinner aria-label="Sedang log masuk" />
            </div>
          ) : (
            <BlockButton>Log Masuk</BlockButton>
          )}
        </form>
      )}
    />
  );
}
