/*
 * Draws an outlined, full-style button whose `press` class lets `showPresses` mark it.
 */
import './components.css';

export function FullButtonOutline({ onTap, label }: { onTap: () => void; label: string }) {
  return (
    <button type="button" className="full-button full-button-outline press" onClick={onTap}>
      {label}
    </button>
  );
}
