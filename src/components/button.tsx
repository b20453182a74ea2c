import type { CSSProperties, ReactNode } from 'react';
import './components.css';

export interface ButtonProps {
  label: string;
  onTap: () => void;
  backgroundColor?: string;
  textColor?: string;
  radius?: number;
  padding?: CSSProperties['padding'];
  margin?: CSSProperties['margin'];
}

/** The standard flat text button. */
export function Button({ label, onTap, backgroundColor, textColor, radius, padding, margin }: ButtonProps) {
  return (
    <button
      type="button"
      className="app-button press"
      onClick={onTap}
      style={{
        background: backgroundColor ?? 'var(--ion-color-primary)',
        color: textColor ?? '#fff',
        borderRadius: radius ?? 4,
        padding: padding ?? '10px 16px',
        margin,
      }}
    >
      {label}
    </button>
  );
}

/**
 * The page-wide button of a form ("Log Masuk", "Hantar"), drawn as Ionic's Material block button
 * looks, from a plain button: the first screen has no Ionic button to start before it shows.
 * Without `onClick` it submits its form.
 */
export function BlockButton({
  children,
  onClick,
  secondary,
}: {
  children: ReactNode;
  onClick?: () => void;
  /** In the palette's second colour (a way back, a lesser action). */
  secondary?: boolean;
}) {
  return (
    <button
      type={onClick ? 'button' : 'submit'}
      className={secondary ? 'block-button block-button-secondary press' : 'block-button press'}
      onClick={onClick}
    >
      {children}
    </button>
  );
}
