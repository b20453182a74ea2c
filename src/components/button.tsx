import type { CSSProperties } from 'react';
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
      className="app-button"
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
