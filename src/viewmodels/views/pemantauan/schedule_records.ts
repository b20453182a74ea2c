// The record families of the stored schedule lists, fetched with the first read.
export { Activity } from '../../../models/activity_model.ts';
export { moduleScheduleListFromJson } from '../../../models/moduleschedule_model.ts';
