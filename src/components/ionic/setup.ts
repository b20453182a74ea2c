// Ionic's start-up, once, before the first Ionic element is made: every component file here imports
// it, and the app loads it once the first screen has shown. The first screen (welcome, sign-in,
// dashboard) draws no Ionic element, so none of Ionic's code stands before its first frame.
import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';

document.documentElement.classList.add('ion-ce');
initialize({ mode: 'md' });
// The app's root element is in the page from the start (`AppRoot`); defined here, it becomes Ionic's
// app and starts Ionic's tap, keyboard and back-button handling for the pages that draw Ionic.
defineApp();
