import './setup.ts';
import {
  IonContent as ContentElement,
  defineCustomElement as defineContent,
} from '@ionic/core/components/ion-content.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React, { createElement, useCallback, type ComponentProps } from 'react';

const Content = /*@__PURE__*/ createComponent({
  tagName: 'ion-content',
  elementClass: ContentElement,
  react: React,
  events: {},
  defineCustomElement: defineContent,
});

/** A page's content; its scroll box takes the keyboard's focus, so that it can be scrolled without a pointer. */
export function IonContent(props: ComponentProps<typeof Content>) {
  const focusable = useCallback((element: HTMLIonContentElement | null) => {
    // Before the element is upgraded (as under unit tests) it has no scroll box to give.
    if (typeof element?.getScrollElement !== 'function') return;
    void element.getScrollElement().then((box) => {
      box.tabIndex = 0;
    });
  }, []);
  return createElement(Content, { ...props, ref: focusable });
}
