/*
 * Draws the signed-in user's home screen, with a middle part picked by role code. On mount it
 * loads the stored user, makes it the session's user and then starts the counters, whose totals
 * come back into state and go down to the role's page as texts. A location check runs beside this
 * and supplies the coordinates that the SOS button sends. One ref tells these asynchronous paths
 * whether the page is still mounted, so that late answers can be dropped.
 */
import { PageContent } from '../../components/page_content.tsx';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { User } from '../../models/user_model.ts';
import { appVersion } from '../../config.ts';
import { exitApp } from '../../platform/lifecycle.ts';
import { Api } from '../../providers/api.ts';
import { AuthenticationService } from '../../providers/authentication_provider2.ts';
import { useInternetStatus } from '../../providers/provider_setup.tsx';
import { useBackGuard, useNavigator, useRoute } from '../helpers/navigator.tsx';
import { screenHeight, showLogout, showWarningExit } from '../helpers/shared.tsx';
import { startCounters, ZERO_COUNTERS, type CounterName, type Counters } from './counters.ts';
import { DashboardInspectoratePage } from './dashboard_inspectorate_page.tsx';
import { DashboardKonsesiPage } from './dashboard_konsesi_page.tsx';
import { DashboardKontraktorPage } from './dashboard_kontraktor_page.tsx';
import { DashboardPcPage } from './dashboard_pc_page.tsx';
import { DashboardPNPage } from './dashboard_pn_page.tsx';
import { DashboardPpkPage } from './dashboard_ppk_page.tsx';
import { DashboardProfile } from './dashboard_profile_page.tsx';
import { DashboardUserPage } from './dashboard_user_page.tsx';
import { checkGps, sendSos, type LocationState } from './sos.ts';
import { UpgradeAlert } from './upgrade_alert.tsx';
import './dashboard.css';

import { globalUser, setGlobalUser } from './session.ts';

export { DASHBOARD_ROUTE, globalUser, setGlobalUser } from './session.ts';

export const LAST_DOWNLOAD_KEY = 'lastDownload';
export const LAST_UPLOAD_KEY = 'lastUpload';

/**
 * Role codes are texts, here and in the switch below, so a numeric 4 would match neither.
 */
const SOS_ROLES = ['4', '5', '11'];

/** The dashboard of the role code, given the counters as decimal texts; nothing for a code in no row. */
function roleDashboard(roleCode: string | null, counters: Counters): ReactNode {
  // Counters start at zero, so a chip reads "0" until its reply is applied and keeps that text if
  // the request fails.
  const text = (name: CounterName) => String(counters[name]);
  switch (roleCode) {
    case '4':
      return <DashboardPpkPage mp={text('MP')} bhk={text('BHK')} mi={text('MI')} mis={text('MIS')} moa={text('MOA')} />;
    case '5':
    // Roles "5" and "11" share a page that takes no MIS or MOA, although the chain requests those
    // counts for them too.
    case '11':
      return <DashboardPcPage mp={text('MP')} bhk={text('BHK')} mi={text('MI')} />;
    case '6':
    case '7':
      return <DashboardKonsesiPage mp={text('MP')} bhk={text('BHK')} />;
    case '8':
    case '9':
      return <DashboardKontraktorPage mp={text('MP')} />;
    case '10':
      return <DashboardPNPage mp={text('MP')} />;
    case '1':
    case '2':
    case '12':
    case '18':
    case '19':
    case '20':
      return <DashboardInspectoratePage mi={text('MI')} />;
    case '3':
      return (
        <div style={{ height: screenHeight() / 1.3 }}>
          <DashboardUserPage />
        </div>
      );
    default:
      // Covers a null role as well as a code such as "13"; the profile, internet status and logout
      // are still drawn around the gap.
      return null;
  }
}

export function DashboardPage() {
  const navigator = useNavigator();
  const route = useRoute();
  const internet = useInternetStatus();
  // Starts from the session's user, so a role known already gets its dashboard before the stored
  // user has been read.
  const [user, setUser] = useState<User>(globalUser);
  const [counters, setCounters] = useState<Counters>(ZERO_COUNTERS);
  const [, setLocation] = useState<LocationState>({ serviceEnabled: false, permissionGranted: false });
  // Both stay empty texts until the location check reports a position.
  const [position, setPosition] = useState({ latitude: '', longitude: '' });
  // A ref and not state, because callbacks made on the first render must see the later change to
  // false.
  const open = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup clears it, and React's Strict Mode runs the effect, its
    // cleanup and the effect again on the same component.
    open.current = true;
    const isOpen = () => open.current;
    new AuthenticationService()
      .getUserData()
      .then((stored) => {
        if (!isOpen() || !stored) return;
        // Must come before the counters start: they ask for the role at once through globalUser,
        // and an old role there would pick the wrong chain.
        setGlobalUser(stored);
        console.debug('user id', stored.Id);
        setUser(stored);
        const sink = {
          isOpen,
          // The chain and MI reply independently, so each total is merged into the latest record.
          // With MP 3 applied and MI 2 following, both remain; a spread of the record from the
          // first render would set MP back to 0.
          set: (name: CounterName, total: number) => setCounters((now) => ({ ...now, [name]: total })),
        };
        startCounters(
          () => new Api(),
          String(stored.Id),
          () => globalUser.RoleId,
          sink,
        );
      })
      .catch((error: unknown) => console.debug('loading the stored user failed', error));
    void checkGps({
      isOpen,
      setLocation,
      // Joins the two arguments into one state object, so latitude and longitude change together.
      setPosition: (latitude, longitude) => setPosition({ latitude, longitude }),
    });
    return () => {
      // From here on counter replies are not applied and the MP chain makes no further request.
      open.current = false;
    };
  }, []);

  useBackGuard(() => {
    void showWarningExit().then((yes) => {
      // Only a clear yes leaves; a dialog closed without an answer keeps the dashboard open.
      if (yes !== true) return;
      // With other pages on the stack the dashboard removes itself by its own route id; as the
      // last page it has nothing to go back to, so the app exits.
      if (navigator.depth > 1) navigator.remove(route.id);
      else exitApp();
    });
  });

  // Read from state, because setting the session's user alone would not redraw the page.
  const roleCode = user.RoleId;
  return (
    <UpgradeAlert>
      <PageContent>
        <DashboardProfile user={user} />
        <div className="internet-card">
          <strong>Status Internet: </strong>
          {internet === 'disconnected' ? (
            <span className="status-chip ion-color ion-color-danger">Offline</span>
          ) : (
            <span className="status-chip ion-color ion-color-success">Online</span>
          )}
        </div>
        {roleDashboard(roleCode, counters)}
        <div className="version-text">Versi {appVersion}</div>
        {SOS_ROLES.includes(roleCode ?? '') ? (
          <button
            type="button"
            className="sos-button"
            aria-label="SOS"
            onClick={() =>
              void sendSos(new Api(), String(globalUser.Id), position.latitude, position.longitude, () => open.current)
            }
          >
            SOS
          </button>
        ) : null}
      </PageContent>
      <footer className="dashboard-footer">
        <button type="button" className="logout-bar" onClick={() => void showLogout(navigator, String(globalUser.Id))}>
          Log Keluar
        </button>
      </footer>
    </UpgradeAlert>
  );
}
