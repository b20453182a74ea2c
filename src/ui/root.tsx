/*
 * Picks the first page from a login model that is built once, tried at once and, if still
 * unchecked, initialised when the widget reports it ready.
 */
import { useState } from 'react';
import { useAuthenticationService } from '../providers/provider_setup.tsx';
import { RootViewModel } from '../viewmodels/views/root_view_model.ts';
import { BaseWidget } from './helpers/base_widget.tsx';
import { DashboardPage } from './dashboard/dashboard_entry.tsx';
import { WelcomePage } from './welcome/welcome_page.tsx';

/** The first page: the dashboard when a user is stored, the welcome page otherwise. */
export function RootScreen() {
  const authenticationService = useAuthenticationService();
  // The state initialiser keeps one model across renders. Trying the login here, before the first
  // output, lets an open store decide the page without a blank pass.
  const [model] = useState(() => {
    const created = new RootViewModel(authenticationService);
    created.initializeLoginNow();
    return created;
  });
  return (
    <BaseWidget
      model={model}
      onModelReady={(m) => (m.checked ? undefined : m.initializeLogin())}
      builder={(m) => {
        // Nothing is drawn until the check has ended, so a stored user doesn't see the welcome
        // page flash by.
        if (m.busy || !m.checked) return null;
        return m.loggedIn ? <DashboardPage /> : <WelcomePage />;
      }}
    />
  );
}
