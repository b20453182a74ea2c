import { DialogAlertHelper } from '../../../../components/dialog_alert.tsx';
import type { LoadFailure } from '../../../../viewmodels/views/pengesahan/verification_list.ts';
import { showErrorSnackBar } from '../../../helpers/dialogs.tsx';

/** Offline: the internet notice; any other failure: the red snack bar for 4 seconds. */
export function reportLoadFailure(failure: LoadFailure): void {
  if (failure === 'offline') {
    void DialogAlertHelper('Internet Tidak Tersedia', 'Pastikan internet anda tersedia sebelum menggunakan fungsi ini');
  } else showErrorSnackBar('Ralat. Sila cuba lagi.', 4);
}
