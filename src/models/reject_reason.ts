import { z } from 'zod';
import { parseWith } from './codec.ts';

/** A key taken only when its value is of the kind; anything else leaves it absent. */
const lenient = <T>(test: (value: unknown) => value is T) =>
  z
    .unknown()
    .optional()
    .transform((value) => (test(value) ? value : null));

const isInt = (value: unknown): value is number => Number.isInteger(value);
const isText = (value: unknown): value is string => typeof value === 'string';

const rejectReasonSchema = z.object({ id: lenient(isInt), reason: lenient(isText), active: lenient(isInt) });

/** A rejection reason as the server lists it. */
export type RejectReason = z.output<typeof rejectReasonSchema>;

export const RejectReason = {
  fromJson: (json: unknown): RejectReason => parseWith(rejectReasonSchema, json, 'RejectReason'),
  toJson: (reason: RejectReason): Record<string, unknown> => ({
    id: reason.id,
    reason: reason.reason,
    active: reason.active,
  }),
};

/** A list reply: an array of maps, each read into a reason. */
export function rejectReasonListFromJson(json: unknown): RejectReason[] {
  return parseWith(z.array(z.record(z.string(), z.unknown())), json, 'RejectReason[]').map((item) =>
    RejectReason.fromJson(item),
  );
}

/** An approval choice of the verification forms as the server lists it: the text shown and the value sent. */
export interface ApprovalChoice {
  name?: unknown;
  value?: unknown;
}
