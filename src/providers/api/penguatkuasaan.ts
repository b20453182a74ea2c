import { DataDiary } from '../../models/diary_model.ts';
import { DataInspection } from '../../models/inspection_model.ts';
import { DataInspectionType } from '../../models/inspection_type_model.ts';
import { DataPenyiasatanKesalahan } from '../../models/penyiasatan_kesalahan.ts';
import { DataPremiseType } from '../../models/premise_type_model.ts';
import { dataArray } from '../../models/ref.ts';
import { Api } from '../api.ts';
import { expectJson, OK_OR_CREATED, type FailureForm, type Fields } from '../http.ts';
import { useModuleApi } from '../provider_setup.tsx';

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

/** The enforcement module's client: assignments, inspections, diaries, offences and their reference lists. */
export class PenguatkuasaanApi extends Api {
  /**
   * The records under "data" of a list reply, each read by `read`; one unreadable item fails the list.
   * The lists that fail with the fixed error are the ones asked for with Accept JSON.
   */
  private async list<T>(
    path: string,
    fields: Fields | null,
    read: (json: unknown) => T,
    form: FailureForm,
  ): Promise<T[]> {
    const reply = fields
      ? await this.http.postForm(path, fields, { acceptJson: form === 'fixed' })
      : await this.http.get(path, { acceptJson: true });
    return dataArray(expectJson(reply, form), path).map(read);
  }

  /** A submission: the decoded reply on 200 or 201. */
  private async submit(path: string, fields: Fields): Promise<unknown> {
    return expectJson(await this.http.postForm(path, fields), 'status', OK_OR_CREATED);
  }

  getPemeriksaanList(userId: string): Promise<DataInspection[]> {
    return this.list('penguatkuasaan/pemeriksaan-list', { user_id: userId }, DataInspection.fromJson, 'reply');
  }

  submitInspection(fields: InspectionFields): Promise<unknown> {
    return this.submit('penguatkuasaan/post-inspection', { ...fields });
  }

  getInspectionTypeList(): Promise<DataInspectionType[]> {
    return this.list('inspection-type-list', null, DataInspectionType.fromJson, 'fixed');
  }

  getPremiseTypeList(): Promise<DataPremiseType[]> {
    return this.list('premise-type-list', null, DataPremiseType.fromJson, 'fixed');
  }

  getDiaryList(userId: string, assignmentId: string): Promise<DataDiary[]> {
    const fields = { user_id: userId, assignment_id: assignmentId };
    return this.list('penguatkuasaan/diary-list', fields, DataDiary.fromJson, 'reply');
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
    return this.list('penguatkuasaan/kesalahan-list', fields, DataPenyiasatanKesalahan.fromJson, 'reply');
  }

  /** The offence's own id travels as "assignment_id". */
  submitNpStatus(offenceId: string, userId: string, value: string): Promise<unknown> {
    return this.submit('penguatkuasaan/post-update-np', {
      assignment_id: offenceId,
      user_id: userId,
      is_obey_instruction: value,
    });
  }
}

/** The enforcement pages' client. */
export function usePenguatkuasaanApi(): PenguatkuasaanApi {
  return useModuleApi(PenguatkuasaanApi);
}
