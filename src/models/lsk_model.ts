import * as z from './record_schema.ts';
import { optText, parseWith } from './record_schema.ts';

// The generic and Zenthal reports fail on a value of another kind; the Quorin ones drop it.
const lsk = z.object({
  schedule_id: optText,
  lsk_id: optText,
  created_by: optText,
  date_time_completed: optText,
  url_picture_before: z.array(z.string()).nullish(),
  url_picture_after: z.array(z.string()).nullish(),
  code: optText,
  msg: optText,
});

/** A key taken only when its value is a text. */
const lenientText = z
  .unknown()
  .optional()
  .transform((value) => (typeof value === 'string' ? value : null));
/** A picture list taken only when it is an array; an item that is not a text fails. */
const lenientPictures = z
  .unknown()
  .optional()
  .transform((value) => (Array.isArray(value) ? value : null))
  .pipe(z.array(z.string()).nullable());

const lskQuorinCleansing = z.object({
  schedule_id: lenientText,
  lsk_id: lenientText,
  created_by: lenientText,
  date_time_before: lenientText,
  url_picture_before: lenientPictures,
  date_time_after: lenientText,
  url_picture_after: lenientPictures,
  code: lenientText,
  msg: lenientText,
});

const result = z.object({
  Schedule_Id: lenientText,
  Route: lenientText,
  Schedule_Date: lenientText,
  Approve_Date: lenientText,
  Status_Id: lenientText,
  Approved_Email: lenientText,
  Concession_Id: lenientText,
});

const lskQuorinCollection = z.object({
  Success: z
    .unknown()
    .optional()
    .transform((value) => (typeof value === 'boolean' ? value : null)),
  Message: lenientText,
  Total: z
    .unknown()
    .optional()
    .transform((value) => (Number.isInteger(value) ? (value as number) : null)),
  Result: z
    .unknown()
    .optional()
    .transform((value) => (Array.isArray(value) ? value : null))
    .pipe(z.array(result).nullable()),
});

const dailyCollectionDetailsLatest = z.object({
  Schedule_Id: optText,
  Collection_Id: optText,
  Route: optText,
  Qty_Tong_Collected: optText,
  Qty_Tong_MissCollected: optText,
  Schedule_Date: optText,
  Approved_Date: optText,
  Status_Id: optText,
  Approved_Email: optText,
  Concession_Id: optText,
});

const lskZenthal = z.object({ DailyCollectionDetailsLatest: dailyCollectionDetailsLatest.nullish() });

export type Lsk = z.output<typeof lsk>;
export type LskQuorinCleansing = z.output<typeof lskQuorinCleansing>;
export type LskQuorinCollection = z.output<typeof lskQuorinCollection>;
export type Result = z.output<typeof result>;
export type LskZenthal = z.output<typeof lskZenthal>;
export type DailyCollectionDetailsLatest = z.output<typeof dailyCollectionDetailsLatest>;

export function lskListFromJson(json: unknown): Lsk[] {
  return parseWith(z.array(lsk), json, 'Lsk[]');
}

export function lskQuorinCleansingListFromJson(json: unknown): LskQuorinCleansing[] {
  return parseWith(z.array(lskQuorinCleansing), json, 'LskQuorinCleansing[]');
}

export function lskQuorinCollectionFromJson(json: unknown): LskQuorinCollection {
  return parseWith(lskQuorinCollection, json, 'LskQuorinCollection');
}

export function lskZenthalFromJson(json: unknown): LskZenthal {
  return parseWith(lskZenthal, json, 'LskZenthal');
}

/** The report format that a schedule's state and type choose. */
export type LskFormat = 'zenthal' | 'quorinCollection' | 'quorinCleansing' | 'generic';

const ZENTHAL_STATES = [2, 9];
const QUORIN_STATES = [6, 14, 16, 17];

export function lskFormatOf(stateId: number | null | undefined, jenisJadual: string | null | undefined): LskFormat {
  const state = stateId ?? -1;
  if (jenisJadual === 'K') {
    if (ZENTHAL_STATES.includes(state)) return 'zenthal';
    if (QUORIN_STATES.includes(state)) return 'quorinCollection';
    return 'generic';
  }
  if (jenisJadual === 'P' && QUORIN_STATES.includes(state)) return 'quorinCleansing';
  return 'generic';
}
