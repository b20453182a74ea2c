// The record families of the complaints client, fetched with the first request that needs them.
export { KpiData } from '../../models/moduleschedule_model.ts';
