import { kpiListFromJson, type Kpi } from '../../models/kpi_model.ts';
import { moduleScheduleListFromJson, type ModuleSchedule } from '../../models/moduleschedule_model.ts';
import { parkFromJson, type Park } from '../../models/park_module.ts';
import { roadFromJson, type Road } from '../../models/road_module.ts';
import { expect, expectJson, segment } from '../http.ts';
import { useModuleApi } from '../provider_setup.tsx';
import { ScheduleKpiApi } from './schedule_kpi.ts';

/** The data-management module's client: the offline download and upload of the monitoring lists. */
export class DataManagementApi extends ScheduleKpiApi {
  /** Every transfer step, reference lists included, has the long time-out. */
  constructor(base?: string) {
    super(base, 'long');
  }

  /** The month's cleansing schedules of the officer, for working offline. */
  async getSchedulePembersihanOffline(email: string): Promise<ModuleSchedule[]> {
    const reply = await this.http.get(`jadual_offline/sync/pembersihan/${segment(email)}`);
    return moduleScheduleListFromJson(expectJson(reply, 'reply'));
  }

  /** The month's collection schedules of the officer, for working offline. */
  async getScheduleKutipanOffline(email: string): Promise<ModuleSchedule[]> {
    const reply = await this.http.get(`jadual_offline/sync/kutipan/${segment(email)}`);
    return moduleScheduleListFromJson(expectJson(reply, 'reply'));
  }

  /** The parks of the schemes given as the list's bracketed text. */
  async getParkOffline(schemeIds: string): Promise<Park[]> {
    const reply = await this.http.postJson('taman-list', JSON.stringify({ ids: schemeIds }));
    return parkFromJson(expect(reply, 'reply').text);
  }

  /** The roads of the officer's schemes. */
  async getRoadOffline(email: string): Promise<Road[]> {
    const reply = await this.http.postJson('jalan-offline', JSON.stringify({ email }));
    return roadFromJson(expect(reply, 'reply').text);
  }

  /** The whole scheduled ("0") or unscheduled ("1") offence catalogue. */
  async getAllKesalahan(unscheduled: string): Promise<Kpi[]> {
    const body = JSON.stringify({ kpi_tidak_berjadual: unscheduled });
    return kpiListFromJson(expectJson(await this.http.postJson('kesalahan-all-offline', body), 'reply'));
  }

  /** True when the server took the log entry; nobody waits for it. */
  async syncLog(userId: string, dataType: string, status: string): Promise<boolean> {
    const reply = await this.http.postForm('sync-log', {
      user_id: userId,
      data_type: dataType,
      type: 'download',
      status,
    });
    return reply.status === 200;
  }

  /** A cached schedule list, whole, as the field "data". */
  async postJadualOffline(list: unknown): Promise<unknown> {
    const reply = await this.http.postForm('offline/sync-jadual', { data: JSON.stringify(list) }, { acceptJson: true });
    return expectJson(reply, 'fixed');
  }

  /** The unscheduled offences recorded offline, whole, as the field "data". */
  async postKpiNotScheduleOffline(list: unknown): Promise<unknown> {
    const reply = await this.http.postForm(
      'offline/sync-kpi-tidak-berjadual',
      { data: JSON.stringify(list) },
      { acceptJson: true },
    );
    return expectJson(reply, 'fixed');
  }
}

/** The download and upload pages' client. */
export function useDataManagementApi(): DataManagementApi {
  return useModuleApi(DataManagementApi);
}
