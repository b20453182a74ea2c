// The record families of the verification client, fetched with the first request that needs them.
export { kpiTidakBerjadualListFromJson } from '../../models/kpi_noschedule_model.ts';
export { respondKpiListFromJson } from '../../models/respond_kpi.ts';
export { borangPengesahanKonsesiToJson } from '../../models/borang_pengesahan_konsesi.ts';
export { rejectReasonListFromJson } from '../../models/reject_reason.ts';
