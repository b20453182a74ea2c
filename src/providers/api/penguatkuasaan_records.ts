// The record families of the enforcement client, fetched with the first request that needs them.
export { DataAct } from '../../models/act_model.ts';
export { DataDiary } from '../../models/diary_model.ts';
export { DataInspectionOffenceAttachment } from '../../models/inspection_offence_attachment_model.ts';
export { DataLak } from '../../models/lak_model.ts';
export { DataOffenceCategory } from '../../models/offence_category.ts';
export { DataSita } from '../../models/sita_model.ts';
export { DataSubAct } from '../../models/sub_act_model.ts';
export { DataInspectionType } from '../../models/inspection_type_model.ts';
export { DataPenyiasatanKesalahan } from '../../models/penyiasatan_kesalahan.ts';
export { DataPremiseType } from '../../models/premise_type_model.ts';
export { DataXref } from '../../models/ref.ts';
