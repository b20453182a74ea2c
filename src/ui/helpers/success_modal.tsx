/*
 * Opens the shared result dialog with a fixed image, text and button, leaving the title and the
 * closing step to the caller; by default the button just closes it.
 */
import { showResultModal } from './result_modal.tsx';

export const SUCCESS_MESSAGE =
  'Proses simpanan data bergantung kepada capaian rangkaian ke intenet. Sekiranya capaian internet terganggu, sistem akan memberi alert sebelum log-out';

/** The success dialog; `onClose` gets the function that closes it. */
export function SuccessModal(title: string, onClose: (close: () => void) => void = (close) => close()): Promise<void> {
  return showResultModal({
    image: 'assets/images/sample_image4.png',
    title,
    message: SUCCESS_MESSAGE,
    buttonLabel: 'Tutup',
    onClose,
  });
}
