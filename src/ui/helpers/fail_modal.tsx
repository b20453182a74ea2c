import { showResultModal } from './result_modal.tsx';

/** The failure dialog; `onClose` gets the function that closes it. */
export function FailModal(
  title: string,
  message: string,
  onClose: (close: () => void) => void = (close) => close(),
): Promise<void> {
  return showResultModal({ image: 'assets/images/error.png', title, message, buttonLabel: 'Tutup', onClose });
}
