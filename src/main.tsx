import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import './theme.css';
// The dashboard's styles come with the app's own: its code, when it opens, then waits for no stylesheet.
import './ui/dashboard/dashboard.css';
import { createRoot } from 'react-dom/client';
import { showPresses } from './components/press_feedback.ts';
import { MorvaneV2App } from './app.tsx';
import { pushAppId } from './config.ts';
import { lockPortrait } from './platform/orientation.ts';
import { preferences, type PreferenceStore } from './platform/preferences.ts';
import { startPush } from './platform/push.ts';
import { signedInHint } from './platform/start_hint.ts';
import { createServices } from './providers/provider_setup.tsx';
import { navigatorKey } from './ui/helpers/navigator.tsx';
import { SharedPreferencesHelper } from './providers/sharedpreferences_helper.ts';
import { AuthPage } from './ui/auth/auth_entry.tsx';
import { preloadDashboard } from './ui/dashboard/dashboard_entry.tsx';
import { globalUser, setGlobalUser } from './ui/dashboard/session.ts';
import { NotificationPage } from './ui/dashboard/module_pages.tsx';

export { navigatorKey };

/** A tapped notification opens the notification page on top of whatever is shown; without a stored user, the sign-in page. */
function onNotificationTap(): void {
  void preferences()
    .then((store) => {
      const stored = SharedPreferencesHelper.getUser(store);
      if (!stored) {
        void navigatorKey.current?.resetTo(<AuthPage />);
        return;
      }
      if (globalUser.Id === null) setGlobalUser(stored);
      void navigatorKey.current?.push(<NotificationPage />);
    })
    .catch((error: unknown) => console.debug('push: opening the notifications failed', error));
}

function initNoti(): void {
  startPush({ appId: pushAppId, onTap: onNotificationTap });
}

function StoreUnavailable() {
  return (
    <div style={{ padding: 24, fontFamily: 'sans-serif' }}>
      <p>Storan telefon tidak dapat dibuka. Sila tutup aplikasi dan cuba sekali lagi.</p>
      <button type="button" onClick={() => window.location.reload()}>
        Cuba Lagi
      </button>
    </div>
  );
}

async function main(): Promise<void> {
  showPresses();
  await lockPortrait().catch((error: unknown) => console.debug('orientation lock failed', error));
  initNoti();
  const root = createRoot(document.getElementById('root')!);
  // With a user signed in, the dashboard's code (fetched beside the app's own) is made ready while
  // the store opens: a dashboard still waiting for its code would hold back its first frame.
  const dashboard = signedInHint() ? preloadDashboard().catch(() => undefined) : undefined;
  // The whole store is read before the first page, so every read after it is synchronous.
  let store: PreferenceStore;
  try {
    store = await preferences();
  } catch (error) {
    // Working on without the store would lose what is recorded offline, so the app says so instead.
    console.debug('the preference store did not open', error);
    root.render(<StoreUnavailable />);
    return;
  }
  await dashboard;
  root.render(<MorvaneV2App services={createServices(undefined, store)} />);
}

void main();
