import { InlineIcon, type IconSvg } from './inline_icon.tsx';
import type { ReactNode } from 'react';
import './components.css';

export interface MenuGridProps {
  label: string;
  /** An icon of the icon set; shown instead of the image when given. */
  icon?: IconSvg;
  fontSize?: number;
  image?: string;
  onTap: () => void;
  /** Drawn over the tile's corner (a count badge). */
  badge?: ReactNode;
}

/**
 * A dashboard tile: a white circle with the icon or image, the label under it in two lines at most.
 * Its name is what it shows, the label and then the badge drawn over the circle's corner.
 */
export function MenuGrid({ label, icon, fontSize = 12, image, onTap, badge }: MenuGridProps) {
  return (
    <button type="button" className="menu-grid press" onClick={onTap}>
      <span className="menu-grid-circle">
        {icon ? <InlineIcon icon={icon} className="menu-grid-icon" /> : image ? <img src={image} alt="" /> : null}
      </span>
      <span className="menu-grid-label" style={{ fontSize }}>
        {label}
      </span>
      {badge}
    </button>
  );
}
