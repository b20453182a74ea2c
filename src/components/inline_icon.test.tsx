/*
 * Checks that the icons gathered for the first screen and the dashboard come out of `InlineIcon`
 * as inline SVG, and that a caller can turn the decorative default into a named image.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import * as dashboardIcons from './ionic/dashboard_icons.ts';
import * as firstScreenIcons from './ionic/icon_files.ts';
import { InlineIcon } from './inline_icon.tsx';

describe('the first screen icons', () => {
  // Spreading both modules makes one case for each exported icon, so an icon added to either file
  // is tested without a change here.
  it.each(Object.entries({ ...firstScreenIcons, ...dashboardIcons }))(
    '%s is drawn as one SVG of the page, hidden from screen readers',
    (_, icon) => {
      const { container } = render(<InlineIcon icon={icon} className="toolbar-icon" />);
      const holder = container.firstElementChild!;
      expect(holder.getAttribute('aria-hidden')).toBe('true');
      expect(holder.className).toBe('inline-icon toolbar-icon');
      // The whole list of children is compared, so a second element beside the drawing would fail
      // too.
      expect([...holder.children].map((child) => child.tagName.toLowerCase())).toEqual(['svg']);
      expect(holder.querySelector('svg')!.getAttribute('viewBox')).toBe('0 0 512 512');
      expect(holder.querySelectorAll('path, circle, rect, polyline, line, ellipse').length).toBeGreaterThan(0);
    },
  );

  it('an icon that says something itself is an image with its name, not hidden', () => {
    const { getByRole } = render(
      <InlineIcon icon={firstScreenIcons.eye} role="img" aria-label="Dikunci" aria-hidden={undefined} />,
    );
    // `getByRole` skips what is hidden from screen readers, and the passed `undefined` wins
    // because `InlineIcon` spreads its attributes after the default.
    const named = getByRole('img', { name: 'Dikunci' });
    expect(named.hasAttribute('aria-hidden')).toBe(false);
    expect(named.querySelector('svg')).not.toBeNull();
  });
});
