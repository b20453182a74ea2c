import type { ReactNode } from 'react';
import './components.css';

/**
 * A page's scrolling content below its title bar, drawn as Ionic's content box is (the whole height
 * left, the page's background and text colour, the main landmark), from a plain element: the first
 * screen's pages show before any of Ionic's code has loaded. `className` takes Ionic's spacing
 * classes ("ion-padding"). It takes the keyboard's focus, so that it can be scrolled without a pointer.
 */
export function PageContent({ className, children }: { className?: string; children: ReactNode }) {
  return (
    <main tabIndex={0} className={className ? `page-content ${className}` : 'page-content'}>
      {children}
    </main>
  );
}
