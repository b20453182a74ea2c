import { kesalahanKpiListFromJson, type KesalahanKpi } from '../../models/kesalahan_kpi_model.ts';
import { kpiTidakBerjadualListFromJson, type KpiTidakBerjadual } from '../../models/kpi_noschedule_model.ts';
import { respondKpiListFromJson, type RespondKpi } from '../../models/respond_kpi.ts';
import { Api } from '../api.ts';
import { expectJson } from '../http.ts';
import { useModuleApi } from '../provider_setup.tsx';

/** The KPI verification module's client: the chain's lists, the contractor's acceptance and the responses. */
export class PengesahanApi extends Api {
  async getScheduleKpi(userId: string, type: string, startDate: string, endDate: string): Promise<KesalahanKpi[]> {
    const fields = { userId, type, start_date: startDate, end_date: endDate };
    return kesalahanKpiListFromJson(expectJson(await this.http.postForm('kpi/kpi-list', fields), 'reply'));
  }

  async getRespondKpiTidakBerjadualList(
    userId: string,
    startDate: string,
    endDate: string,
  ): Promise<KpiTidakBerjadual[]> {
    const fields = { user_id: userId, start_date: startDate, end_date: endDate };
    const reply = await this.http.postForm('kpi/respon/mobile/respond-kpi-tidak-berjadual', fields);
    return kpiTidakBerjadualListFromJson(expectJson(reply, 'reply'));
  }

  /** The reply text on 200, not decoded; nothing on any other status. */
  async submitAcceptanceKontraktor(userId: string, kesalahanId: string): Promise<string | undefined> {
    const fields = { user_id: userId, kesalahan_id: kesalahanId };
    const reply = await this.http.postForm('kpi/respon/mobile/acceptance-kontraktor', fields);
    return reply.status === 200 ? reply.text : undefined;
  }

  async getRespondKpiList(userId: string): Promise<RespondKpi[]> {
    const reply = await this.http.postForm('kpi/respon/mobile/respond-kpi', { user_id: userId });
    return respondKpiListFromJson(expectJson(reply, 'reply'));
  }
}

/** The verification pages' client. */
export function usePengesahanApi(): PengesahanApi {
  return useModuleApi(PengesahanApi);
}
