/*
 * Wraps Ionic's accordion group element for React, after the shared set-up has run; the empty
 * `events` maps no Ionic event to a React property.
 */
import './setup.ts';
import {
  IonAccordionGroup as AccordionGroupElement,
  defineCustomElement as defineAccordionGroup,
} from '@ionic/core/components/ion-accordion-group.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonAccordionGroup = /*@__PURE__*/ createComponent({
  tagName: 'ion-accordion-group',
  elementClass: AccordionGroupElement,
  react: React,
  events: {},
  defineCustomElement: defineAccordionGroup,
});
