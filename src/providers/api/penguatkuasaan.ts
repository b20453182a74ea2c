import type { DataAct } from '../../models/act_model.ts';
import type { DataDiary } from '../../models/diary_model.ts';
import type { DataInspectionOffenceAttachment } from '../../models/inspection_offence_attachment_model.ts';
import type { DataLak } from '../../models/lak_model.ts';
import type { DataOffenceCategory } from '../../models/offence_category.ts';
import type { DataSita } from '../../models/sita_model.ts';
import type { DataSubAct } from '../../models/sub_act_model.ts';
import type { DataInspection } from '../../models/inspection_model.ts';
import type { DataInspectionType } from '../../models/inspection_type_model.ts';
import type { DataPenyiasatanKesalahan } from '../../models/penyiasatan_kesalahan.ts';
import type { DataPremiseType } from '../../models/premise_type_model.ts';
import type { DataXref } from '../../models/ref.ts';
import { dataArray, jsonMaps, type JsonMap } from '../../models/json_values.ts';
import { Api } from '../api.ts';
import { expectJson, OK_OR_CREATED, type FailureForm, type Fields } from '../http.ts';
import { useModuleApi } from '../provider_setup.tsx';

// The record families load with the first request that needs them, alongside it: the schema library
// stays out of the module's opening.
const records = () => import('./penguatkuasaan_records.ts');
type Records = Awaited<ReturnType<typeof records>>;
// The first list's one family, loaded alone: the module opens without the others.
const inspectionFamily = () => import('../../models/inspection_model.ts');

/** The premises inspection as the form sends it, in the server's field order. */
export interface InspectionFields {
  assignment_id: string;
  user_id: string;
  examined_name: string;
  examined_idNo: string;
  premise_no: string;
  address_1: string;
  address_2: string;
  postcode: string;
  state_id: string;
  district_id: string;
  phone: string;
  latitude: string;
  longitude: string;
  inspection_date: string;
  inspection_time: string;
  description: string;
  inspection_type_id: string;
  premise_type_id: string;
}

/** The status of a seizure just recorded. */
export const NEW_SITA_STATUS = '41';

/** The owner of seized goods, as the seizure forms hold him. */
export interface SitaOwner {
  name: string;
  identityNo: string;
  address: string;
}

/** A seized-goods item as its forms hold it; the quantity goes as typed. */
export interface Goods {
  itemType: string;
  quantity: string;
}

/** An offence as its forms send it, in the server's field order. */
export interface OffenceFields {
  assignment_id: string;
  user_id: string;
  category_id: string;
  type_id: string;
  act_id: string;
  sub_act_id: string;
  description: string;
  identity_name: string;
  identity_no: string;
  phone_number: string;
  address: string;
  postcode: string;
  state_id: string;
  district_id: string;
  vehicle_desc: string;
  propose_address: string;
  is_obey_instruction: string;
  is_obey_notice: string;
  is_direct_compound: string;
  attachment: string;
}

/** The enforcement module's client: assignments, inspections, diaries, offences and their reference lists. */
export class PenguatkuasaanApi extends Api {
  /**
   * The records under "data" of a list reply, each read by `read`; one unreadable item fails the list.
   * The lists that fail with the fixed error are the ones asked for with Accept JSON.
   */
  private list<T>(
    path: string,
    fields: Fields | null,
    read: (families: Records) => (json: unknown) => T,
    form: FailureForm,
  ): Promise<T[]> {
    return this.listOf(records, path, fields, read, form);
  }

  /** As `list`, read by one of the record families `load` gives. */
  private async listOf<F, T>(
    load: () => Promise<F>,
    path: string,
    fields: Fields | null,
    read: (families: F) => (json: unknown) => T,
    form: FailureForm,
  ): Promise<T[]> {
    const [families, reply] = await Promise.all([
      load(),
      fields
        ? this.http.postForm(path, fields, { acceptJson: form === 'fixed' })
        : this.http.get(path, { acceptJson: true }),
    ]);
    return dataArray(expectJson(reply, form), path).map(read(families));
  }

  /** A submission: the decoded reply on 200 or 201. */
  private async submit(path: string, fields: Fields): Promise<unknown> {
    return expectJson(await this.http.postForm(path, fields), 'status', OK_OR_CREATED);
  }

  getPemeriksaanList(userId: string): Promise<DataInspection[]> {
    const path = 'penguatkuasaan/pemeriksaan-list';
    return this.listOf(inspectionFamily, path, { user_id: userId }, (r) => r.DataInspection.fromJson, 'reply');
  }

  submitInspection(fields: InspectionFields): Promise<unknown> {
    return this.submit('penguatkuasaan/post-inspection', { ...fields });
  }

  getInspectionTypeList(): Promise<DataInspectionType[]> {
    return this.list('inspection-type-list', null, (r) => r.DataInspectionType.fromJson, 'fixed');
  }

  getPremiseTypeList(): Promise<DataPremiseType[]> {
    return this.list('premise-type-list', null, (r) => r.DataPremiseType.fromJson, 'fixed');
  }

  getDiaryList(userId: string, assignmentId: string): Promise<DataDiary[]> {
    const fields = { user_id: userId, assignment_id: assignmentId };
    return this.list('penguatkuasaan/diary-list', fields, (r) => r.DataDiary.fromJson, 'reply');
  }

  submitDiary(assignmentId: string, userId: string, date: string, time: string, description: string) {
    return this.submit('penguatkuasaan/post-diary', {
      assignment_id: assignmentId,
      user_id: userId,
      diary_date: date,
      diary_time: time,
      description,
    });
  }

  submitUpdateDiary(diaryId: string, userId: string, date: string, time: string, description: string) {
    return this.submit('penguatkuasaan/update-diary', {
      diary_id: diaryId,
      user_id: userId,
      diary_date: date,
      diary_time: time,
      description,
    });
  }

  getKesalahanList(userId: string, assignmentId: string): Promise<DataPenyiasatanKesalahan[]> {
    const fields = { user_id: userId, assignment_id: assignmentId };
    return this.list('penguatkuasaan/kesalahan-list', fields, (r) => r.DataPenyiasatanKesalahan.fromJson, 'reply');
  }

  /** The offence's own id travels as "assignment_id". */
  submitNpStatus(offenceId: string, userId: string, value: string): Promise<unknown> {
    return this.submit('penguatkuasaan/post-update-np', {
      assignment_id: offenceId,
      user_id: userId,
      is_obey_instruction: value,
    });
  }

  // ── Offence forms: reference lists, the offence and its stored photographs ──

  getActList(): Promise<DataAct[]> {
    return this.list('act-list', null, (r) => r.DataAct.fromJson, 'fixed');
  }

  getSubActList(actId: string): Promise<DataSubAct[]> {
    return this.list('sub-act-list', { act_id: actId }, (r) => r.DataSubAct.fromJson, 'fixed');
  }

  getOffenceTypeList(): Promise<DataXref[]> {
    return this.list('offence-type-list', null, (r) => (item) => r.DataXref.fromJson(item), 'fixed');
  }

  getOffenceCategoryList(): Promise<DataOffenceCategory[]> {
    return this.list('offence-category-list', null, (r) => r.DataOffenceCategory.fromJson, 'fixed');
  }

  /** The compound statuses ("value", "name"), as decoded. */
  async getCompoundStatusList(): Promise<JsonMap[]> {
    return jsonMaps(expectJson(await this.http.get('compound-status-list'), 'reply'), 'compound-status-list');
  }

  submitOffence(fields: OffenceFields): Promise<unknown> {
    return this.submit('penguatkuasaan/post-offence', { ...fields });
  }

  /** The offence's id goes first, then the fields of a new offence. */
  submitUpdateOffence(offenceId: string, fields: OffenceFields): Promise<unknown> {
    return this.submit('penguatkuasaan/post-update-offence', { offence_id: offenceId, ...fields });
  }

  getOffenceAttachmentList(offenceId: string): Promise<DataInspectionOffenceAttachment[]> {
    const fields = { offence_id: offenceId };
    return this.list(
      'penguatkuasaan/get-offence-attachment-list',
      fields,
      (r) => r.DataInspectionOffenceAttachment.fromJson,
      'fixed',
    );
  }

  deleteOffenceAttachment(attachmentId: string): Promise<unknown> {
    return this.submit('penguatkuasaan/delete-offence-attachment', { attachment_id: attachmentId });
  }

  // ── Sealing orders ──

  getLakList(offenceId: string, userId: string): Promise<DataLak[]> {
    const fields = { inspection_id: offenceId, user_id: userId };
    return this.list('penguatkuasaan/lak-list', fields, (r) => r.DataLak.fromJson, 'fixed');
  }

  submitLak(offenceId: string, userId: string, date: string, time: string, description: string) {
    return this.submit('penguatkuasaan/post-lak', {
      inspection_id: offenceId,
      created_by: userId,
      lak_date: date,
      lak_time: time,
      description,
    });
  }

  /** The photographs go as the JSON text of their attachments. */
  submitLakLampiran(lakId: string, userId: string, attachment: string) {
    return this.submit('penguatkuasaan/post-lak-lampiran', { lak_id: lakId, created_by: userId, attachment });
  }

  // ── Seizures and seized goods ──

  getSitaList(offenceId: string, userId: string): Promise<DataSita[]> {
    const fields = { inspection_id: offenceId, user_id: userId };
    return this.list('penguatkuasaan/sita-list', fields, (r) => r.DataSita.fromJson, 'fixed');
  }

  getSitaStatusList(): Promise<DataXref[]> {
    return this.list('sita-status-list', null, (r) => (item) => r.DataXref.fromJson(item), 'fixed');
  }

  /** A new seizure always starts at status "41". */
  submitSita(offenceId: string, userId: string, owner: SitaOwner, attachment: string) {
    return this.submit('penguatkuasaan/post-sita', {
      inspection_id: offenceId,
      created_by: userId,
      owner_name: owner.name,
      owner_identity_no: owner.identityNo,
      owner_address: owner.address,
      status_id: NEW_SITA_STATUS,
      attachment,
    });
  }

  submitUpdateSita(sitaId: string, owner: SitaOwner, statusId: string) {
    return this.submit('penguatkuasaan/update-status-sita', {
      sita_id: sitaId,
      owner_name: owner.name,
      owner_address: owner.address,
      owner_identity_no: owner.identityNo,
      status_id: statusId,
    });
  }

  submitBaranganSita(sitaId: string, offenceId: string, userId: string, goods: Goods, attachment: string) {
    return this.submit('penguatkuasaan/post-barangan-sita', {
      sita_id: sitaId,
      inspection_id: offenceId,
      created_by: userId,
      item_type: goods.itemType,
      quantity: goods.quantity,
      attachment,
    });
  }

  submitUpdateBaranganSita(goodsId: string, userId: string, goods: Goods, attachment: string) {
    return this.submit('penguatkuasaan/post-update-barangan-sita', {
      id: goodsId,
      created_by: userId,
      item_type: goods.itemType,
      quantity: goods.quantity,
      attachment,
    });
  }
}

/** The enforcement pages' client. */
export function usePenguatkuasaanApi(): PenguatkuasaanApi {
  return useModuleApi(PenguatkuasaanApi);
}
