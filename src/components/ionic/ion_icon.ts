import { IonIcon as IconElement, defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React, { createElement, type ComponentProps } from 'react';

const Icon = /*@__PURE__*/ createComponent({
  tagName: 'ion-icon',
  elementClass: IconElement,
  react: React,
  events: {},
  defineCustomElement: defineIcon,
});

/** An icon; one without a name of its own is decorative, hidden from screen readers (its control carries the name). */
export function IonIcon(props: ComponentProps<typeof Icon>) {
  const named = props['aria-label'] !== undefined || props['aria-labelledby'] !== undefined;
  return createElement(Icon, { 'aria-hidden': named ? undefined : 'true', ...props });
}
