import { z } from 'zod';
import { optText, parseWith } from './codec.ts';
import { arrayOfRecords, textForm } from './ref.ts';

const activitySchema = z.object({
  id: textForm,
  kod_aktiviti: optText,
  keterangan: optText,
  kod_borang: optText,
  kod_status: optText,
});

/** A collection or cleansing activity; the activity selector lists them by "keterangan". */
export type Activity = z.output<typeof activitySchema>;

export const Activity = {
  fromJson(json: unknown): Activity {
    return parseWith(activitySchema, json, 'Activity');
  },
  toJson(activity: Activity): Record<string, unknown> {
    return {
      id: activity.id,
      kod_aktiviti: activity.kod_aktiviti,
      keterangan: activity.keterangan,
      kod_borang: activity.kod_borang,
      kod_status: activity.kod_status,
    };
  },
};

export function activityFromJson(text: string): Activity[] {
  return arrayOfRecords(text, (json) => Activity.fromJson(json), 'Activity');
}
