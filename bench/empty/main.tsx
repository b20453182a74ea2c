// The smallest Ionic React page, built with the app's settings: the floor of the bundle figure.
import '@ionic/react/css/core.css';
import { IonApp, IonContent, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';

setupIonicReact({ mode: 'md' });
createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonContent>Kosong</IonContent>
  </IonApp>,
);
