// The record families of the work-obstruction client, fetched with the first request that needs them.
export { borangPengesahanBhkToJson } from '../../models/borang_pengesahan_bhk.ts';
export { jenisHalanganFromJson } from '../../models/jenis_halangan_model.ts';
export { kategoriHalanganFromJson } from '../../models/kategori_halangan_model.ts';
export { moduleBhkScheduleListFromJson } from '../../models/modulebhkschedule_model.ts';
export { moduleScheduleListFromJson } from '../../models/moduleschedule_model.ts';
export { permohonanBhkModelToJson } from '../../models/permohonan_bhk_model.ts';
export { schemeFromJson } from '../../models/scheme_module.ts';
