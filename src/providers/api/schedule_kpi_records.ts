// The record families of the KPI offence client, fetched with the first request that needs them.
export { borangKesalahanToJson } from '../../models/borang_kesalahan_model.ts';
export { kpiListFromJson } from '../../models/kpi_model.ts';
