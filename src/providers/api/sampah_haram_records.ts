// The record families of the illegal-dumping client, fetched with the first request that needs them.
export { inspectorateWasteListFromJson } from '../../models/inspectorate_waste.ts';
export {
  kpiWasteToFields,
  ppkInspectionToFields,
  wasteComplaintToFields,
} from '../../models/inspectorate_waste_forms.ts';
