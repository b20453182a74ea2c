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
  useEffect(() => afterNextFrame(loadIonic), []);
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
 * Ionic's code comes once the first screen has shown, with the content box nearly every other page
 * draws: a page that draws Ionic elements loads it itself, and by then it is here.
 */
function loadIonic(): void {
  import('./components/ionic/ion_content.ts').catch((error: unknown) => console.debug('Ionic not loaded', error));
}

/** Runs the step in the task after the next frame has been drawn. */
function afterNextFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(run, 0)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Ionic's app element, drawn before its code has loaded: with the class its code gives it, it lays
 * the page out alike until Ionic's start-up defines it (`src/components/ionic/setup.ts`).
 */
function AppRoot({ children }: { children: ReactNode }) {
  return createElement('ion-app', { className: 'ion-page' }, children);
}
