/*
 * Shows the signed-in user's name and role, with one button for the profile and one for the
 * version check. The check compares the installed version with the one the server reports, and its
 * outcome leads to the upgrade page, a dialog or an error message. The checking state swaps the
 * button for a spinner while the request runs.
 */
import { Spinner } from '../../components/spinner.tsx';
import { IconButton } from '../../components/icon_button.tsx';
import { createOutline, refreshOutline } from '../../components/ionic/dashboard_icons.ts';
import { useState } from 'react';
import { DialogAlertHelper } from '../../components/dialog_alert.tsx';
import type { User } from '../../models/user_model.ts';
import { installedVersion } from '../../platform/app_info.ts';
import { Api } from '../../providers/api.ts';
import { showErrorSnackBar } from '../helpers/dialogs.tsx';
import { useNavigator } from '../helpers/navigator.tsx';
import { StringCasingExtension } from '../helpers/shared.tsx';
import { lazyPage } from '../helpers/lazy_page.tsx';
import { isUpdateDue } from './version_check.ts';
import { VersionUpgradePage } from './version_upgrade.tsx';
import './dashboard.css';

/** The green card on top of the dashboard: who is signed in, the profile and the version check. */
// Opened on a tap, so its code (and the password page's) is fetched then.
const ProfilePage = lazyPage(
  () => import('../profile_page.tsx'),
  (m) => m.ProfilePage,
);

export function DashboardProfile({ user }: { user: User }) {
  const navigator = useNavigator();
  const [checking, setChecking] = useState(false);

  // Has three outcomes held in due: true opens the upgrade page, false reports that the app is
  // current, and undefined ends without a message.
  const _checkVersioning = async () => {
    setChecking(true);
    let due: boolean | undefined;
    try {
      const installed = await installedVersion();
      const reply = await new Api().getCurrentVersion();
      // Only a text version can be compared; with a reply of any other type due stays undefined.
      due = typeof reply.android === 'string' ? isUpdateDue(installed, reply.android) : undefined;
    } catch (error) {
      console.debug('version check failed', error);
      // Reset here as well, because the return below skips the later reset and the spinner would
      // otherwise stay for good.
      setChecking(false);
      showErrorSnackBar();
      return;
    }
    setChecking(false);
    if (due === undefined) return;
    // The result appears one second after the spinner has gone.
    setTimeout(() => {
      if (due) void navigator.push(<VersionUpgradePage />);
      else void DialogAlertHelper('Dravon MORVANE', 'Tiada kemaskini dijumpai. Aplikasi adalah versi terkini');
    }, 1000);
  };

  return (
    <div className="dashboard-profile">
      <img className="dashboard-profile-avatar" src="assets/icons/user.png" alt="" />
      <div className="dashboard-profile-text">
        <strong>{StringCasingExtension.toTitleCase(user.Name ?? '')}</strong>
        <small>{user.RoleName ?? ''}</small>
      </div>
      <IconButton
        label="Profil"
        className="profile-button"
        icon={createOutline}
        onClick={() => void navigator.push(<ProfilePage user={user} />)}
      />
      {checking ? (
        <Spinner color="light" aria-label="Menyemak versi" />
      ) : (
        <IconButton
          label="Semak versi"
          className="profile-button"
          icon={refreshOutline}
          onClick={() => void _checkVersioning()}
        />
      )}
    </div>
  );
}
