import { IonApp } from './components/ionic.ts';
import { useEffect, useState } from 'react';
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
    <IonApp>
      <ServiceProviders services={services}>
        <NavigatorHost navigator={navigator} />
        <OverlayHost />
      </ServiceProviders>
    </IonApp>
  );
}
