import './setup.ts';
import type { IonModalCustomEvent, OverlayEventDetail } from '@ionic/core';
import { IonModal as ModalElement, defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import React from 'react';

/** An inline modal (a sheet with its breakpoints), opened and closed by its isOpen property. */
export const IonModal = /*@__PURE__*/ createComponent<
  InstanceType<typeof ModalElement>,
  { onIonModalDidDismiss: EventName<IonModalCustomEvent<OverlayEventDetail>> }
>({
  tagName: 'ion-modal',
  elementClass: ModalElement,
  react: React,
  events: { onIonModalDidDismiss: 'ionModalDidDismiss' as EventName<IonModalCustomEvent<OverlayEventDetail>> },
  defineCustomElement: defineModal,
});
