// The record families of the monitoring client, fetched with the first request that needs them.
export { checkInToJson } from '../../models/check_in_model.ts';
export { inventoryListFromJson } from '../../models/inventory_model.ts';
export {
  lskListFromJson,
  lskQuorinCleansingListFromJson,
  lskQuorinCollectionFromJson,
  lskZenthalFromJson,
} from '../../models/lsk_model.ts';
export { moduleScheduleListFromJson } from '../../models/moduleschedule_model.ts';
export { pemantauanXJadualToJson } from '../../models/pemantauan_tidak_berjadual_model.ts';
