import { kpiListFromJson, kpiOfActivity, type Kpi } from '../models/kpi_model.ts';
import { OfflineHelper } from './offline_helper.ts';

export const SCHEDULED_CATALOGUE_KEY = 'kesalahanBerjadualCat';
export const UNSCHEDULED_CATALOGUE_KEY = 'kesalahanTidakBerjadualCat';

/** The offences of one activity from a catalogue the offline download stored; fails when it never ran. */
export async function offlineCatalogue(key: string, activityId: number): Promise<Kpi[]> {
  return kpiOfActivity(kpiListFromJson(await OfflineHelper.read(key)), activityId);
}
