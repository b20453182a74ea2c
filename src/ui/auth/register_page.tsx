/*
 * Keeps the four texts of the registration form in one record and their messages in another with
 * the same keys. A submit checks the fields and, when they pass, closes the page and shows a
 * notice; the typed values are not sent anywhere and go with the page.
 */
import { PageContent } from '../../components/page_content.tsx';
import { BlockButton } from '../../components/button.tsx';
import { useState } from 'react';
import { TextField } from '../../components/text_field.tsx';
import { useFieldMessages } from '../../components/dropdown/form_key.ts';
import { showSnackBar } from '../helpers/dialogs.tsx';
import { useNavigator } from '../helpers/navigator.tsx';
import { checkEmail, checkPassword } from './credential_checks.ts';
import './auth.css';

/**
 * Keys both the values and the messages, so a new field has to be added to each record before the
 * code compiles.
 */
type Field = 'name' | 'email' | 'password' | 'confirmation';

/** Registration is not made from the phone: the checks run, then the user is told so. */
export function RegisterPage() {
  const navigator = useNavigator();
  const [values, setValues] = useState<Record<Field, string>>({ name: '', email: '', password: '', confirmation: '' });
  // The callback reads the values of the current render. A password of "ab" gives a message and
  // "abc" gives null; the confirmation has the same limit with its own text. The second argument
  // is the state without messages.
  const fieldMessages = useFieldMessages(
    (): Record<Field, string | null> => ({
      name: values.name.length === 0 ? 'Sila masukkan nama anda' : null,
      email: checkEmail(values.email),
      password: checkPassword(values.password),
      confirmation: checkPassword(values.confirmation, 'Sahkan Kata laluan perlu lebih dari 3 patah perkataan'),
    }),
    { name: null, email: null, password: null, confirmation: null },
  );
  const errors = fieldMessages.shown();
  // Makes the change handler of one field. It updates from the latest record, so two changes in
  // quick succession do not undo each other.
  const set = (field: Field) => (text: string) => setValues((v) => ({ ...v, [field]: text }));

  const register = () => {
    // The check gives a record with one entry per field, so one text among the nulls is enough to
    // keep the user on the form.
    if (Object.values(fieldMessages.check()).some(Boolean)) return;
    // The page is left first, so the user reads the notice over the page below.
    navigator.pop();
    showSnackBar('Pendaftaran tidak boleh dibuat melalui aplikasi. Sila hubungi pentadbir sistem.', { seconds: 4 });
  };

  return (
    <PageContent>
      <form
        className="auth-form"
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          register();
        }}
      >
        <h2>Daftar akaun anda</h2>
        <TextField hint="Nama Pengguna" value={values.name} onChange={set('name')} error={errors.name} />
        <TextField hint="E-mel" type="email" value={values.email} onChange={set('email')} error={errors.email} />
        <TextField
          hint="Kata laluan"
          password
          value={values.password}
          onChange={set('password')}
          error={errors.password}
        />
        <TextField
          hint="Sahkan Kata laluan"
          password
          value={values.confirmation}
          onChange={set('confirmation')}
          error={errors.confirmation}
        />
        <BlockButton>Daftar</BlockButton>
        <div className="centre">
          <button type="button" className="text-button press" onClick={() => navigator.pop()}>
            Kembali
          </button>
        </div>
      </form>
    </PageContent>
  );
}
