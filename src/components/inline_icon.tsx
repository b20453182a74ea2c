import type { HTMLAttributes } from 'react';
import './components.css';

declare const bundled: unique symbol;

/** An icon's SVG text as the build read it from the icon set's own file: never a text from outside. */
export type IconSvg = string & { readonly [bundled]: true };

/** Marks the text of an icon file the build imported (`?raw`) as one to draw in the page. */
export const iconSvg = (svg: string): IconSvg => svg as IconSvg;

/**
 * An icon drawn as the page's own SVG, in the text's colour and at 1em like IonIcon: for the first
 * screen and the module pages, where every Ionic element has its own start-up to run before it shows,
 * and where an icon used as an image (a mask or a background) gets a document of its own, which on a
 * mid-range phone costs more than the rest of the first frame's styling. Decorative, hidden from
 * screen readers, unless it says something itself: then it takes `role="img"`, its `aria-label` and
 * `aria-hidden={undefined}`. A colour of the palette is its class, as on an Ionic element
 * ("ion-color ion-color-primary"), which the page's stylesheet draws as `color: var(--ion-color-base)`.
 */
export function InlineIcon({
  icon,
  className,
  ...attributes
}: { icon: IconSvg } & Omit<HTMLAttributes<HTMLSpanElement>, 'children' | 'dangerouslySetInnerHTML'>) {
  return (
    <span
      className={className ? `inline-icon ${className}` : 'inline-icon'}
      aria-hidden="true"
      {...attributes}
      // Only the icon set's files reach here (the type): no text from a server or a user.
      dangerouslySetInnerHTML={{ __html: icon }}
    />
  );
}
