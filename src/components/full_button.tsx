/*
 * Draws a labelled button that calls onTap on each click.
 */
import './components.css';

export function FullButton({ onTap, label }: { onTap: () => void; label: string }) {
  return (
    <button type="button" className="full-button press" onClick={onTap}>
      {label}
    </button>
  );
}
