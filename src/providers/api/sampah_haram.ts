import { inspectorateWasteListFromJson, type DataInspectorateWaste } from '../../models/inspectorate_waste.ts';
import {
  kpiWasteToFields,
  ppkInspectionToFields,
  wasteComplaintToFields,
  type KpiWasteForm,
  type PpkInspectionForm,
  type WasteComplaintForm,
} from '../../models/inspectorate_waste_forms.ts';
import { Api } from '../api.ts';
import { expectJson, OK_OR_CREATED, type Fields } from '../http.ts';
import { useModuleApi } from '../provider_setup.tsx';

/** The decoded reply of a dumping form: whether the server took it, and what it says. */
export interface WasteReply {
  status: unknown;
  message: unknown;
}

function wasteReply(json: unknown): WasteReply {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    throw new TypeError('Jawapan pelayan bukan objek');
  }
  const { status, message } = json as Record<string, unknown>;
  return { status, message };
}

/** The illegal-dumping module's client: the report list and its three forms. */
export class SampahHaramApi extends Api {
  /** The signed-in user's reports, in the server's order; one unreadable report fails the list. */
  async getInspectorateWasteList(userId: string): Promise<DataInspectorateWaste[]> {
    const reply = await this.http.postForm('inspectorate/waste-complaint-list', { user_id: userId });
    return inspectorateWasteListFromJson(expectJson(reply, 'reply'));
  }

  private async store(path: string, fields: Fields): Promise<WasteReply> {
    return wasteReply(expectJson(await this.http.postForm(path, fields), 'reply', OK_OR_CREATED));
  }

  submitComplaintWaste(form: WasteComplaintForm): Promise<WasteReply> {
    return this.store('inspectorate/store-waste-complaint', wasteComplaintToFields(form));
  }

  submitPpkInspectionComplaintWaste(form: PpkInspectionForm): Promise<WasteReply> {
    return this.store('inspectorate/store-ppk-inspection', ppkInspectionToFields(form));
  }

  submitKpiWaste(form: KpiWasteForm): Promise<WasteReply> {
    return this.store('inspectorate/store-kpi-tidak-berjadual', kpiWasteToFields(form));
  }
}

/** The illegal-dumping pages' client. */
export function useSampahHaramApi(): SampahHaramApi {
  return useModuleApi(SampahHaramApi);
}
