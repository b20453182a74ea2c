import { toTextForm } from '../../models/json_values.ts';
import type { BaseModel } from '../../viewmodels/widgets/base_model.ts';
import { showErrorSnackBar, showSnackBar } from './dialogs.tsx';
import { reportSubmitFailure } from './load_failure.ts';

/** A form's "Prep" step: the model is busy while the request runs, and no longer once it ends, however it ends. */
export async function prep<T>(model: BaseModel, send: () => Promise<T>): Promise<T> {
  model.setBusy(true);
  try {
    return await send();
  } finally {
    model.setBusy(false);
  }
}

/** Whether a submission's reply says the server took it: an object whose "status" is true. */
export function isTaken(reply: unknown): reply is { status: true; message?: unknown } {
  return reply !== null && typeof reply === 'object' && (reply as { status?: unknown }).status === true;
}

/**
 * Sends a form and reports the outcome: taken, the form closes and the server's "message" shows in
 * green; refused, the red error shows for 4 seconds; failed, the one failure report. The form keeps
 * its values unless taken. Answers whether the server took it.
 */
export async function submitForm(submit: () => Promise<unknown>, close: () => void): Promise<boolean> {
  let reply: unknown;
  try {
    reply = await submit();
  } catch (error) {
    void reportSubmitFailure(error);
    return false;
  }
  if (!isTaken(reply)) {
    showErrorSnackBar();
    return false;
  }
  close();
  const message = reply.message;
  showSnackBar(message === null || message === undefined ? '' : toTextForm(message), { colour: 'green' });
  return true;
}
