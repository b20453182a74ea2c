import type { CSSProperties, ReactNode } from 'react';
import './components.css';

export interface FieldContainerProps {
  children: ReactNode;
  margin?: CSSProperties['margin'];
  /** The box's width as a fraction of the screen's. */
  widthFactor?: number;
  backgroundColor?: string;
}

/** The shadowed box around a form field. */
export function FieldContainer({ children, margin, widthFactor = 0.9, backgroundColor }: FieldContainerProps) {
  return (
    <div
      className="field-container"
      style={{ width: `${widthFactor * 100}vw`, margin: margin ?? '8px auto', background: backgroundColor }}
    >
      {children}
    </div>
  );
}
