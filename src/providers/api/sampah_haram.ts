import type { DataInspectorateWaste } from '../../models/inspectorate_waste.ts';
import type { KpiWasteForm, PpkInspectionForm, WasteComplaintForm } from '../../models/inspectorate_waste_forms.ts';
import { Api } from '../api.ts';
import { expectJson, OK_OR_CREATED, type Fields } from '../http.ts';
import { useModuleApi } from '../provider_setup.tsx';

// The record families load with the first request that needs them, alongside it: the schema library
// stays out of the module's opening.
const records = () => import('./sampah_haram_records.ts');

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
    const [{ inspectorateWasteListFromJson }, reply] = await Promise.all([
      records(),
      this.http.postForm('inspectorate/waste-complaint-list', { user_id: userId }),
    ]);
    return inspectorateWasteListFromJson(expectJson(reply, 'reply'));
  }

  private async store(path: string, fields: Fields): Promise<WasteReply> {
    return wasteReply(expectJson(await this.http.postForm(path, fields), 'reply', OK_OR_CREATED));
  }

  async submitComplaintWaste(form: WasteComplaintForm): Promise<WasteReply> {
    const { wasteComplaintToFields } = await records();
    return this.store('inspectorate/store-waste-complaint', wasteComplaintToFields(form));
  }

  async submitPpkInspectionComplaintWaste(form: PpkInspectionForm): Promise<WasteReply> {
    const { ppkInspectionToFields } = await records();
    return this.store('inspectorate/store-ppk-inspection', ppkInspectionToFields(form));
  }

  async submitKpiWaste(form: KpiWasteForm): Promise<WasteReply> {
    const { kpiWasteToFields } = await records();
    return this.store('inspectorate/store-kpi-tidak-berjadual', kpiWasteToFields(form));
  }
}

/** The illegal-dumping pages' client. */
export function useSampahHaramApi(): SampahHaramApi {
  return useModuleApi(SampahHaramApi);
}
