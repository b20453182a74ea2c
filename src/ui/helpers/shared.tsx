import type { Navigator } from './navigator.tsx';
import { showDialog } from './dialogs.tsx';
import { Api } from '../../providers/api.ts';
import { AuthenticationService } from '../../providers/authentication_provider2.ts';
import { setGlobalUser } from '../dashboard/session.ts';
import { AuthPage } from '../auth/auth_entry.tsx';
import { User } from '../../models/user_model.ts';

/** The logical size of the screen, for sizes given as fractions of it. */
export function screenWidth(): number {
  return window.innerWidth;
}

export function screenHeight(): number {
  return window.innerHeight;
}

export const StringCasingExtension = {
  toCapitalized(text: string): string {
    return text.length === 0 ? '' : text[0].toUpperCase() + text.slice(1).toLowerCase();
  },
  toTitleCase(text: string): string {
    return text
      .replace(/ +/g, ' ')
      .split(' ')
      .map((piece) => StringCasingExtension.toCapitalized(piece))
      .join(' ');
  },
};

/** "Kembali ke halaman utama?": true on "Ya", false on "Tidak", nothing when dismissed. */
export function showWarningExit(): Promise<boolean | undefined> {
  return showDialog<boolean>({
    title: 'Kembali ke halaman utama?',
    message: 'Anda mahu kembali ke halaman utama? Segala perubahan tidak akan disimpan',
    buttons: [
      { text: 'Tidak', value: false },
      { text: 'Ya', value: true },
    ],
  });
}

/**
 * What sign-out and account deletion share: the device is removed from push and the stored
 * user is dropped, neither awaited; the sign-in page becomes the only page.
 */
export function signOutAndShowSignIn(navigator: Navigator, userId: string): void {
  new Api().removePlayerId(userId).catch((error: unknown) => console.debug('removePlayerId failed', error));
  new AuthenticationService().logOut().catch((error: unknown) => console.debug('logOut failed', error));
  setGlobalUser(User.empty());
  void navigator.resetTo(<AuthPage />);
}

/** "Log Keluar": on "Pasti" the user is signed out and the sign-in page is all that is left. */
export async function showLogout(navigator: Navigator, userId: string): Promise<void> {
  const sure = await showDialog<boolean>({
    title: 'Log Keluar',
    message: 'Anda pasti untuk log keluar?',
    buttons: [
      { text: 'Batal', value: false },
      { text: 'Pasti', value: true },
    ],
  });
  if (sure === true) signOutAndShowSignIn(navigator, userId);
}
