import { prep } from '../../../ui/helpers/submission.ts';
import type { BaseModel } from '../../widgets/base_model.ts';

/** Tells the user that a submission failed without a reply: not made at all, or its outcome unknown. */
export type ErrorReport = (error: unknown) => void;

/**
 * Runs one submission with the model busy: the reply text on 200, nothing on another status or
 * when it fails without a reply, in which case the report (where given) says so first.
 */
export async function runSubmission(
  model: BaseModel,
  request: () => Promise<string | undefined>,
  report?: ErrorReport,
): Promise<string | undefined> {
  try {
    return await prep(model, request);
  } catch (error) {
    console.debug('submission not made', error);
    report?.(error);
    return undefined;
  }
}

/** A value the form must have set before it submits. */
export function required(value: string | null, what: string): string {
  if (value === null) throw new TypeError(`${what} belum diisi`);
  return value;
}

/** The red message of a reply that is not 200. */
export const NOT_TAKEN = 'Ralat. Sila cuba lagi';

/**
 * What a reply of 200 means: the server's own refusal when it says "status" false, else success; the
 * message of one not taken is what the form says.
 */
export type SubmissionOutcome = { kind: 'done' } | { kind: 'refused' | 'failed'; message: string };

export function submissionOutcome(reply: string | undefined): SubmissionOutcome {
  if (reply === undefined) return { kind: 'failed', message: NOT_TAKEN };
  let json: unknown;
  try {
    json = JSON.parse(reply);
  } catch {
    return { kind: 'done' };
  }
  if (json !== null && typeof json === 'object' && !Array.isArray(json) && 'status' in json && json.status === false) {
    const message = (json as { message?: unknown }).message;
    return {
      kind: 'refused',
      message: typeof message === 'string' && message !== '' ? message : NOT_TAKEN,
    };
  }
  return { kind: 'done' };
}
