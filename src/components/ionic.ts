// The Ionic components of the first screen and the shared frames, made from Ionic's custom elements as
// @ionic/react makes them: @ionic/react enters a bundle whole, so no page imports it.
// One file per component; this file gathers those of the first screen, since all it names lands in its
// chunk. The others are imported from their own file by the pages that use them;
// the first screen draws its icons with InlineIcon, so the icon element's own runtime stays out of it.
import { initialize, type IonicConfig } from '@ionic/core/components';

/** What @ionic/react's set-up does: custom elements without hydration, then Ionic's configuration. */
export function setupIonic(config: IonicConfig = {}): void {
  document.documentElement.classList.add('ion-ce');
  initialize(config);
}

export { IonApp } from './ionic/ion_app.ts';
export { IonContent } from './ionic/ion_content.ts';
