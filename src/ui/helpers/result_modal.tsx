/*
 * Shows an image, a title, a message and one button in a custom dialog, and returns a promise that
 * resolves once the dialog has closed. Pressing the button does not close it: onClose receives the
 * closing function and must call it.
 */
import { Button } from '../../components/button.tsx';
import { openCustomDialog } from './dialogs.tsx';
import '../../components/components.css';

export interface ResultModalProps {
  image: string;
  title: string;
  message: string;
  buttonLabel: string;
  onClose: (close: () => void) => void;
}

/** The result dialog both the success and the failure modal draw. */
export function showResultModal({ image, title, message, buttonLabel, onClose }: ResultModalProps): Promise<void> {
  // The button's side padding follows the window width at drawing time: 400 pixels give 100 on
  // each side.
  const handle = openCustomDialog<void>(
    (close) => (
      <div className="result-modal">
        <img src={image} alt="" />
        <h2>{title}</h2>
        <p>{message}</p>
        <Button label={buttonLabel} onTap={() => onClose(() => close())} padding={`10px ${window.innerWidth / 4}px`} />
      </div>
    ),
    false,
  );
  return handle.closed.then(() => undefined);
}
