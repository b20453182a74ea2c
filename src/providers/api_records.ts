// The record families of the foundation's endpoints, fetched with the first reply that needs them
// rather than at start: their schema library stays out of the first screen.
export { activityFromJson } from '../models/activity_model.ts';
export { concessionFromJson } from '../models/concession_model.ts';
export { NotificationModel } from '../models/notification.ts';
export { parkFromJson } from '../models/park_module.ts';
export { dataXrefListFromJson } from '../models/ref.ts';
export { dataArray, jsonMaps } from '../models/json_values.ts';
export { roadFromJson } from '../models/road_module.ts';
export { DataSchedule } from '../models/schedule.ts';
export { schemeFromJson } from '../models/scheme_module.ts';
