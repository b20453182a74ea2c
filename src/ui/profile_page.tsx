/*
 * Shows the user's details and offers two actions: changing the password on its own page, and
 * deleting the account after a confirmation dialog. The deletion runs while that dialog is open,
 * with the deleting flag turning the page's button into a spinner. A confirmed deletion closes the
 * dialog and signs the user out; otherwise both stay as they were.
 */
import { Spinner } from '../components/spinner.tsx';
import { IonContent } from '../components/ionic/ion_content.ts';
import { BlockButton } from '../components/button.tsx';
import { InlineIcon, iconSvg } from '../components/inline_icon.tsx';
import personSvg from 'ionicons-svg/person.svg?raw';
import { useState } from 'react';
import { HeaderProfile } from '../components/header_profile.tsx';
import type { User } from '../models/user_model.ts';
import { useApi } from '../providers/provider_setup.tsx';
import { globalUser } from './dashboard/dashboard_page.tsx';
import { openDialog, showSnackBar } from './helpers/dialogs.tsx';
import { useNavigator } from './helpers/navigator.tsx';
import { signOutAndShowSignIn } from './helpers/shared.tsx';
import { UpdatePasswordPage } from './module/update_password.tsx';
import './profile_page.css';

/**
 * Converted once when the module loads, not on each render.
 */
const person = iconSvg(personSvg);

export function ProfilePage({ user }: { user: User }) {
  const navigator = useNavigator();
  const api = useApi();
  const [deleting, setDeleting] = useState(false);

  // Takes the closing function as an argument because the dialog must close only after the server
  // has confirmed the deletion.
  const deleteAccount = async (closeDialog: () => void) => {
    setDeleting(true);
    // Read once before the request, so the deletion and the later sign-out use the same id.
    const userId = String(globalUser.Id);
    let reply;
    try {
      reply = await api.deleteAccount(userId);
    } catch (error) {
      console.debug('delete-account failed', error);
    }
    // After a thrown error reply is still undefined, so failure and refusal both end here: the
    // spinner goes, the dialog stays open and the user remains signed in.
    if (reply?.status !== true) {
      setDeleting(false);
      return;
    }
    // The dialog is closed before the sign-in page is shown, and the server's message comes last,
    // after the change of page.
    closeDialog();
    signOutAndShowSignIn(navigator, userId);
    if (typeof reply.message === 'string') showSnackBar(reply.message, { seconds: 4 });
  };

  const askDelete = () => {
    const dialog = openDialog({
      title: 'Padam Akaun',
      message:
        'Akaun dan maklumat anda akan dihapuskan. Sila berhubung dengan pihak admin sekiranya terdapat sebarang kesilapan',
      buttons: [
        {
          text: 'Padam Akaun',
          colour: 'orange',
          onTap: () => {
            // Tapping starts the deletion without waiting for it. Returning false leaves the
            // closing to deleteAccount; dialog is already assigned by the time a tap can run this.
            void deleteAccount(() => dialog.close());
            return false;
          },
        },
        { text: 'Batal', colour: 'orange' },
      ],
    });
  };

  // The labels also serve as React keys, so they must differ. Only an IsActive of exactly 1 reads
  // as Aktif; 0 or a missing value gives Tidak Aktif.
  const rows: [string, string][] = [
    ['Nama Penuh', user.Name ?? ''],
    ['Emel', user.Email ?? ''],
    ['Peranan', user.RoleName ?? ''],
    ['Status Pengguna', user.IsActive === 1 ? 'Aktif' : 'Tidak Aktif'],
  ];

  return (
    <IonContent>
      <div className="profile-top">
        <HeaderProfile />
        <div className="profile-avatar" aria-hidden="true">
          <InlineIcon icon={person} />
        </div>
      </div>
      <div className="profile-values">
        {rows.map(([label, value]) => (
          <div key={label} className="profile-value">
            <span>{label}</span>
            <strong>{value}</strong>
          </div>
        ))}
        <BlockButton onClick={() => void navigator.push(<UpdatePasswordPage user={user} />)}>
          Tukar Kata Laluan
        </BlockButton>
        {deleting ? (
          <div className="centre">
            <Spinner aria-label="Sedang memadam akaun" />
          </div>
        ) : (
          <BlockButton secondary onClick={askDelete}>
            Padam Akaun
          </BlockButton>
        )}
      </div>
    </IonContent>
  );
}
