import { IonChip, IonContent, IonFooter } from '@ionic/react';
import { useEffect, useState } from 'react';
import { User } from '../../models/user_model.ts';
import { exitApp } from '../../platform/lifecycle.ts';
import { preferences } from '../../platform/preferences.ts';
import { AuthenticationService } from '../../providers/authentication_provider2.ts';
import { useInternetStatus } from '../../providers/provider_setup.tsx';
import { useBackGuard, useNavigator, useRoute } from '../helpers/navigator.tsx';
import { showLogout, showWarningExit } from '../helpers/shared.tsx';
import { DashboardProfile } from './dashboard_profile_page.tsx';
import './dashboard.css';

/** The signed-in user for every module; set each time a dashboard opens. */
export let globalUser: User = User.empty();

export function setGlobalUser(user: User): void {
  globalUser = user;
}

/** The route name of every dashboard, so that modules can return to it. */
export const DASHBOARD_ROUTE = 'dashboard';

export const LAST_DOWNLOAD_KEY = 'lastDownload';
export const LAST_UPLOAD_KEY = 'lastUpload';

export function DashboardPage() {
  const navigator = useNavigator();
  const route = useRoute();
  const internet = useInternetStatus();
  const [user, setUser] = useState<User>(globalUser);
  const [, setTransfers] = useState<{ lastDownload: string | null; lastUpload: string | null }>({
    lastDownload: null,
    lastUpload: null,
  });

  useEffect(() => {
    let open = true;
    new AuthenticationService()
      .getUserData()
      .then((stored) => {
        if (!open || !stored) return;
        setGlobalUser(stored);
        console.debug('user id', stored.Id);
        setUser(stored);
      })
      .catch((error: unknown) => console.debug('loading the stored user failed', error));
    void preferences().then((store) => {
      if (open) setTransfers({ lastDownload: store.get(LAST_DOWNLOAD_KEY), lastUpload: store.get(LAST_UPLOAD_KEY) });
    });
    return () => {
      open = false;
    };
  }, []);

  useBackGuard(() => {
    void showWarningExit().then((yes) => {
      if (yes !== true) return;
      if (navigator.depth > 1) navigator.remove(route.id);
      else exitApp();
    });
  });

  return (
    <>
      <IonContent>
        <DashboardProfile user={user} />
        <div className="internet-card">
          <strong>Status Internet: </strong>
          {internet === 'disconnected' ? (
            <IonChip color="danger">Offline</IonChip>
          ) : (
            <IonChip color="success">Online</IonChip>
          )}
        </div>
        <div className="version-text">Versi 1.5.1</div>
      </IonContent>
      <IonFooter>
        <button type="button" className="logout-bar" onClick={() => void showLogout(navigator, String(globalUser.Id))}>
          Log Keluar
        </button>
      </IonFooter>
    </>
  );
}
