import { DialogAlertHelper } from '../../components/dialog_alert.tsx';
import { InternetConnectionCheckerHelper } from '../../providers/internet_connection_helper.ts';
import type { BaseModel } from '../../viewmodels/widgets/base_model.ts';
import { showErrorSnackBar } from './dialogs.tsx';

/** Tells the user a list did not load: offline, that the internet is needed; otherwise the red error. */
export async function reportLoadFailure(error: unknown): Promise<void> {
  console.debug('list not loaded', error);
  if (await InternetConnectionCheckerHelper.isInternet()) showErrorSnackBar();
  else
    await DialogAlertHelper(
      'Internet Tidak Tersedia',
      'Pastikan internet anda tersedia sebelum menggunakan fungsi ini',
    );
}

/**
 * Loads a list into a view model: busy while the request runs; the result is stored only when it
 * arrived, so a failed load keeps what was shown and reports the failure. Answers whether it loaded.
 */
export async function loadList<T>(model: BaseModel, request: () => Promise<T>, store: (value: T) => void) {
  model.setBusy(true);
  try {
    store(await request());
    return true;
  } catch (error) {
    void reportLoadFailure(error);
    return false;
  } finally {
    model.setBusy(false);
  }
}
