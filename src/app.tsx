import { createElement, useEffect, useState, type ReactNode } from 'react';
import { ServiceProviders, type Services } from './providers/provider_setup.tsx';
import { OverlayHost } from './ui/helpers/dialogs.tsx';
import { Navigator, NavigatorHost } from './ui/helpers/navigator.tsx';
import { watchSubmissions } from './ui/helpers/post_watch.ts';
import { RootScreen } from './ui/root.tsx';

/** The root app: the services around the screen stack, with the root screen at its foot. */
export function MorvaneV2App({ services }: { services: Services }) {
  const [navigator] = useState(() => new Navigator(<RootScreen />));
  useEffect(() => watchSubmissions(), []);
  return (
    <AppRoot>
      <ServiceProviders services={services}>
        <NavigatorHost navigator={navigator} />
        <OverlayHost />
      </ServiceProviders>
    </AppRoot>
  );
}

/**
 * Ionic's app element, drawn before its code has loaded: with the class its code gives it, it lays
 * the page out alike until Ionic's start-up defines it (`src/components/ionic/setup.ts`).
 */
function AppRoot({ children }: { children: ReactNode }) {
  return createElement('ion-app', { className: 'ion-page' }, children);
}
