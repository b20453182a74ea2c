import * as z from './record_schema.ts';
import { optText, recordCodec, textForm } from './record_schema.ts';
import { arrayOfRecords } from './json_values.ts';

const activitySchema = z.object({
  id: textForm,
  kod_aktiviti: optText,
  keterangan: optText,
  kod_borang: optText,
  kod_status: optText,
});

/** A collection or cleansing activity; the activity selector lists them by "keterangan". */
export type Activity = z.output<typeof activitySchema>;

export const Activity = recordCodec(activitySchema, 'Activity');

export function activityFromJson(text: string): Activity[] {
  return arrayOfRecords(text, (json) => Activity.fromJson(json), 'Activity');
}
