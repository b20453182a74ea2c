/*
 * Draws a rounded outlined button; `type="button"` keeps it from submitting a form.
 */
import './components.css';

export function RoundedOutlineButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className="rounded-outline-button press" onClick={onTap}>
      {label}
    </button>
  );
}
