import { checkInToJson, type CheckInModel } from '../../models/check_in_model.ts';
import { inventoryListFromJson, type Inventory } from '../../models/inventory_model.ts';
import {
  lskListFromJson,
  lskQuorinCleansingListFromJson,
  lskQuorinCollectionFromJson,
  lskZenthalFromJson,
  type Lsk,
  type LskQuorinCleansing,
  type LskQuorinCollection,
  type LskZenthal,
} from '../../models/lsk_model.ts';
import { moduleScheduleListFromJson, type ModuleSchedule } from '../../models/moduleschedule_model.ts';
import {
  pemantauanXJadualToJson,
  type PemantauanTidakBerjadualModel,
} from '../../models/pemantauan_tidak_berjadual_model.ts';
import { asObject, type StatusReply } from '../api.ts';
import { expect, expectJson } from '../http.ts';
import { useModuleApi } from '../provider_setup.tsx';
import { ScheduleKpiApi } from './schedule_kpi.ts';

/** The KPI-monitoring module's client: schedules, check-in, detail tabs, offence catalogue and forms. */
export class PemantauanApi extends ScheduleKpiApi {
  /** The officer's collection schedules around a day; another status fails with the reply text. */
  async getScheduleKutipan(email: string, date: string): Promise<ModuleSchedule[]> {
    const reply = await this.http.postForm('jadual/mobile/kutipan', { email, date });
    return moduleScheduleListFromJson(expectJson(reply, 'reply'));
  }

  async getSchedulePembersihan(email: string, date: string): Promise<ModuleSchedule[]> {
    const reply = await this.http.postForm('jadual/mobile/pembersihan', { email, date });
    return moduleScheduleListFromJson(expectJson(reply, 'reply'));
  }

  /** The trimmed reply text on 200; nothing on any other status. */
  async setCheckin(model: CheckInModel): Promise<string | undefined> {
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
    const reply = await this.http.postForm('inventory/inventory-list', fields, { acceptJson: true });
    return inventoryListFromJson(expectJson(reply, 'fixed'));
  }

  private async lsk(scheduleId: string): Promise<unknown> {
    return expectJson(await this.http.postForm('pemantauan/mobile/get-lsk', { jadual_id: scheduleId }), 'reply');
  }

  async getLskList(scheduleId: string): Promise<Lsk[]> {
    return lskListFromJson(await this.lsk(scheduleId));
  }

  async getCleansingQuorin(scheduleId: string): Promise<LskQuorinCleansing[]> {
    return lskQuorinCleansingListFromJson(await this.lsk(scheduleId));
  }

  async getCollectionQuorin(scheduleId: string): Promise<LskQuorinCollection> {
    return lskQuorinCollectionFromJson(await this.lsk(scheduleId));
  }

  async getLskZenthal(scheduleId: string): Promise<LskZenthal> {
    return lskZenthalFromJson(await this.lsk(scheduleId));
  }

  // ── Unscheduled monitoring ──

  /** An unscheduled offence; another status than 200 fails with the reply text. */
  async submitBorang0(record: PemantauanTidakBerjadualModel): Promise<void> {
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
