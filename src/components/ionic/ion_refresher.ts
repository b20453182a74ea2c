/*
 * Wraps Ionic's pull-to-refresh element for React and re-exports its event detail type, so a page
 * can type its handler from here.
 */
import './setup.ts';
import type { IonRefresherCustomEvent, RefresherEventDetail } from '@ionic/core';
import {
  IonRefresher as RefresherElement,
  defineCustomElement as defineRefresher,
} from '@ionic/core/components/ion-refresher.js';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import React from 'react';

export type { RefresherEventDetail } from '@ionic/core';

/**
 * A handler given as `onIonRefresh` listens for the element's `ionRefresh` event; the `EventName`
 * cast only carries the event's type.
 */
export const IonRefresher = /*@__PURE__*/ createComponent<
  InstanceType<typeof RefresherElement>,
  { onIonRefresh: EventName<IonRefresherCustomEvent<RefresherEventDetail>> }
>({
  tagName: 'ion-refresher',
  elementClass: RefresherElement,
  react: React,
  events: { onIonRefresh: 'ionRefresh' as EventName<IonRefresherCustomEvent<RefresherEventDetail>> },
  defineCustomElement: defineRefresher,
});
