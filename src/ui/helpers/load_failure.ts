import { DialogAlertHelper } from '../../components/dialog_alert.tsx';
import { OutcomeUnknown, SendCancelled } from '../../providers/http.ts';
import { InternetConnectionCheckerHelper } from '../../providers/internet_connection_helper.ts';
import type { BaseModel } from '../../viewmodels/widgets/base_model.ts';
import { showErrorSnackBar } from './dialogs.tsx';
import { askBeforeResending } from './post_watch.ts';

export const OFFLINE_TITLE = 'Internet Tidak Tersedia';
export const OFFLINE_MESSAGE = 'Pastikan internet anda tersedia sebelum menggunakan fungsi ini';
export const UNKNOWN_OUTCOME_TITLE = 'Rekod Mungkin Telah Disimpan';
export const UNKNOWN_OUTCOME_MESSAGE =
  'Tiada jawapan daripada pelayan selepas rekod dihantar. Rekod ini mungkin telah disimpan. ' +
  'Sila semak senarai sebelum menghantar semula.';

/** The offline dialog on screen: the loads that fail while it is open wait for it, not open their own. */
let offlineDialog: Promise<void> | null = null;

function showOfflineDialog(): Promise<void> {
  offlineDialog ??= DialogAlertHelper(OFFLINE_TITLE, OFFLINE_MESSAGE).finally(() => {
    offlineDialog = null;
  });
  return offlineDialog;
}

/**
 * The one report of a failed load, shown once: offline, that the internet is needed (one dialog
 * however many loads failed); otherwise the red error, in the page's own words when it has them. A
 * post the officer chose not to send again says nothing.
 */
export async function reportRequestFailure(error: unknown, errorText?: string): Promise<void> {
  console.debug('request failed', error);
  if (error instanceof SendCancelled) return;
  if (await InternetConnectionCheckerHelper.isInternet()) showErrorSnackBar(errorText);
  else await showOfflineDialog();
}

/**
 * The one report of a failed submission: a post that went out without an answer says that it may
 * have been saved, and its form asks before sending it again; any other failure as a failed load.
 */
export async function reportSubmitFailure(error: unknown, errorText?: string): Promise<void> {
  if (!(error instanceof OutcomeUnknown)) return reportRequestFailure(error, errorText);
  console.debug('submission outcome unknown', error);
  askBeforeResending(error);
  return DialogAlertHelper(UNKNOWN_OUTCOME_TITLE, UNKNOWN_OUTCOME_MESSAGE);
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
    void reportRequestFailure(error);
    return false;
  } finally {
    model.setBusy(false);
  }
}
