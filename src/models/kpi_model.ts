import { z } from 'zod';
import { optInt, optText, recordCodec } from './codec.ts';

const kpiSchema = z.object({
  integration_activity_id: optInt,
  activity_name: optText,
  id: optInt,
  class_type: optText,
  class_type_number: optText,
  clue_abbr: optText,
  clue: optText,
  penalty: optInt,
  penalty_type: optText,
  penalty_overtime_type: optText,
  activity_id: optInt,
  is_berjadual: optInt,
  penalty_overtime: optInt,
});

/** One entry of a KPI offence catalogue (scheduled or unscheduled: the same shape). */
export type Kpi = z.output<typeof kpiSchema>;

/** The 13 keys in the server's order, nulls included, so the offline copy keeps entries as sent. */
export const Kpi = recordCodec(kpiSchema, 'Kpi');

/** A list of catalogue entries: an array of objects, each a readable entry. */
export function kpiListFromJson(json: unknown): Kpi[] {
  if (!Array.isArray(json)) throw new TypeError('Katalog kesalahan bukan senarai');
  return json.map((item) => Kpi.fromJson(item));
}

/** The entries of one activity, in their stored order; an entry without an activity never matches. */
export function kpiOfActivity(list: readonly Kpi[], activityId: number): Kpi[] {
  return list.filter((kpi) => kpi.integration_activity_id !== null && kpi.integration_activity_id === activityId);
}
