import type { BorangKesalahan } from '../../models/borang_kesalahan_model.ts';
import type { Kpi } from '../../models/kpi_model.ts';
import { Api } from '../api.ts';
import { expectJson } from '../http.ts';
import { useModuleApi } from '../provider_setup.tsx';

// The record families load with the first request that needs them, alongside it.
const records = () => import('./schedule_kpi_records.ts');

/** What the monitoring module shares with others: the day's schedule counts, the KPI offence catalogue and form. */
export class ScheduleKpiApi extends Api {
  /** The day's monitoring counts, decoded; another status fails with the decoded reply. */
  async getJadualCount(userId: string, date: string): Promise<unknown> {
    return expectJson(await this.http.postForm('jadual/mobile/bilangan', { user_id: userId, date }), 'decoded');
  }

  /** The scheduled catalogue's offences of one activity. */
  async getKesalahanBerjadual(activityId: string): Promise<Kpi[]> {
    const [{ kpiListFromJson }, reply] = await Promise.all([
      records(),
      this.http.postJson('kesalahan', JSON.stringify({ ids: activityId })),
    ]);
    return kpiListFromJson(expectJson(reply, 'reply'));
  }

  /** The unscheduled catalogue's offences of one activity. */
  async getKesalahanTidakBerjadual(activityId: string): Promise<Kpi[]> {
    const body = JSON.stringify({ ids: activityId, kpi_tidak_berjadual: '1' });
    const [{ kpiListFromJson }, reply] = await Promise.all([records(), this.http.postJson('kesalahan', body)]);
    return kpiListFromJson(expectJson(reply, 'reply'));
  }

  /** The trimmed reply text on 200 (any text, the empty one too, means saved); nothing on any other status. */
  async submitKpi(record: BorangKesalahan): Promise<string | null> {
    const { borangKesalahanToJson } = await records();
    const reply = await this.http.postJson('kpi/mobile/syor-kpi', borangKesalahanToJson(record), {
      emptyAuthorization: true,
    });
    return reply.status === 200 ? reply.text.trim() : null;
  }
}

/** The client of the KPI offence forms outside the monitoring module. */
export function useScheduleKpiApi(): ScheduleKpiApi {
  return useModuleApi(ScheduleKpiApi);
}
