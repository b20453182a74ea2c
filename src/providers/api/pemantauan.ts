import type { CheckInModel } from '../../models/check_in_model.ts';
import type { Inventory } from '../../models/inventory_model.ts';
import type { Lsk, LskQuorinCleansing, LskQuorinCollection, LskZenthal } from '../../models/lsk_model.ts';
import type { ModuleSchedule } from '../../models/moduleschedule_model.ts';
import type { PemantauanTidakBerjadualModel } from '../../models/pemantauan_tidak_berjadual_model.ts';
import { asObject, loadAfterFrame, type StatusReply } from '../api.ts';
import { expect, expectJson } from '../http.ts';
import { useModuleApi } from '../provider_setup.tsx';
import { ScheduleKpiApi } from './schedule_kpi.ts';

// The record families load once the module's first frame has shown (the day's list reads its reply with
// them), or with the first request that needs them: the schema library stays out of that first frame.
const records = () => import('./pemantauan_records.ts');
// The day's lists, the module's first, read with their one family, loaded alone; the module's others
// follow once a list has come, so that the pages opened from it find them offline too.
export const scheduleFamily = () => import('../../models/moduleschedule_model.ts');

/** The KPI-monitoring module's client: schedules, check-in, detail tabs, offence catalogue and forms. */
export class PemantauanApi extends ScheduleKpiApi {
  constructor(...args: ConstructorParameters<typeof ScheduleKpiApi>) {
    super(...args);
    loadAfterFrame(scheduleFamily);
  }

  /** The officer's collection schedules around a day; another status fails with the reply text. */
  async getScheduleKutipan(email: string, date: string): Promise<ModuleSchedule[]> {
    return this.daySchedules('jadual/mobile/kutipan', email, date);
  }

  async getSchedulePembersihan(email: string, date: string): Promise<ModuleSchedule[]> {
    return this.daySchedules('jadual/mobile/pembersihan', email, date);
  }

  private async daySchedules(path: string, email: string, date: string): Promise<ModuleSchedule[]> {
    try {
      const [{ moduleScheduleListFromJson }, reply] = await Promise.all([
        scheduleFamily(),
        this.http.postForm(path, { email, date }),
      ]);
      return moduleScheduleListFromJson(expectJson(reply, 'reply'));
    } finally {
      loadAfterFrame(records);
    }
  }

  /** The trimmed reply text on 200; nothing on any other status. */
  async setCheckin(model: CheckInModel): Promise<string | undefined> {
    const { checkInToJson } = await records();
    const reply = await this.http.postJson('pemantauan/mobile/check-in', checkInToJson(model), {
      emptyAuthorization: true,
    });
    return reply.status === 200 ? reply.text.trim() : undefined;
  }

  async getSubmitKpiAvailability(scheduleId: string): Promise<StatusReply> {
    const reply = await this.http.postForm('kpi/mobile/check-availability', { jadual_id: scheduleId });
    return asObject(expectJson(reply, 'reply'));
  }

  async getInventoryList(scheduleId: string, jenisJadual: string): Promise<Inventory[]> {
    const fields = { jadual_id: scheduleId, jenis_jadual: jenisJadual };
    const [{ inventoryListFromJson }, reply] = await Promise.all([
      records(),
      this.http.postForm('inventory/inventory-list', fields, { acceptJson: true }),
    ]);
    return inventoryListFromJson(expectJson(reply, 'fixed'));
  }

  /** The schedule's LSK reply, decoded, with the record families that read it. */
  private async lsk(scheduleId: string) {
    const [families, reply] = await Promise.all([
      records(),
      this.http.postForm('pemantauan/mobile/get-lsk', { jadual_id: scheduleId }),
    ]);
    return { families, json: expectJson(reply, 'reply') };
  }

  async getLskList(scheduleId: string): Promise<Lsk[]> {
    const { families, json } = await this.lsk(scheduleId);
    return families.lskListFromJson(json);
  }

  async getCleansingQuorin(scheduleId: string): Promise<LskQuorinCleansing[]> {
    const { families, json } = await this.lsk(scheduleId);
    return families.lskQuorinCleansingListFromJson(json);
  }

  async getCollectionQuorin(scheduleId: string): Promise<LskQuorinCollection> {
    const { families, json } = await this.lsk(scheduleId);
    return families.lskQuorinCollectionFromJson(json);
  }

  async getLskZenthal(scheduleId: string): Promise<LskZenthal> {
    const { families, json } = await this.lsk(scheduleId);
    return families.lskZenthalFromJson(json);
  }

  // ── Unscheduled monitoring ──

  /** An unscheduled offence; another status than 200 fails with the reply text. */
  async submitBorang0(record: PemantauanTidakBerjadualModel): Promise<void> {
    const { pemantauanXJadualToJson } = await records();
    const reply = await this.http.postJson('kpi/respon/mobile/borang-0', pemantauanXJadualToJson(record), {
      emptyAuthorization: true,
    });
    expect(reply, 'reply');
  }
}

/** The monitoring pages' client. */
export function usePemantauanApi(): PemantauanApi {
  return useModuleApi(PemantauanApi);
}
