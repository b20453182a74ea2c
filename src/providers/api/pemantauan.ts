import { borangKesalahanToJson, type BorangKesalahan } from '../../models/borang_kesalahan_model.ts';
import { checkInToJson, type CheckInModel } from '../../models/check_in_model.ts';
import { inventoryListFromJson, type Inventory } from '../../models/inventory_model.ts';
import { kpiListFromJson, type Kpi } from '../../models/kpi_model.ts';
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
import { Api, asObject, type StatusReply } from '../api.ts';
import { expect, expectJson } from '../http.ts';
import { useModuleApi } from '../provider_setup.tsx';

/** The KPI-monitoring module's client: schedules, check-in, detail tabs, offence catalogue and forms. */
export class PemantauanApi extends Api {
  /** The officer's collection schedules around a day; another status fails with the reply text. */
  async getScheduleKutipan(email: string, date: string): Promise<ModuleSchedule[]> {
    const reply = await this.http.postForm('jadual/mobile/kutipan', { email, date });
    return moduleScheduleListFromJson(expectJson(reply, 'reply'));
  }

  async getSchedulePembersihan(email: string, date: string): Promise<ModuleSchedule[]> {
    const reply = await this.http.postForm('jadual/mobile/pembersihan', { email, date });
    return moduleScheduleListFromJson(expectJson(reply, 'reply'));
  }

  /** The day's monitoring counts, decoded; another status fails with the decoded reply. */
  async getJadualCount(userId: string, date: string): Promise<unknown> {
    return expectJson(await this.http.postForm('jadual/mobile/bilangan', { user_id: userId, date }), 'decoded');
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

  // ── KPI offences: catalogue, offence form, unscheduled monitoring ──

  /** The scheduled catalogue's offences of one activity. */
  async getKesalahanBerjadual(activityId: string): Promise<Kpi[]> {
    const reply = await this.http.postJson('kesalahan', JSON.stringify({ ids: activityId }));
    return kpiListFromJson(expectJson(reply, 'reply'));
  }

  /** The unscheduled catalogue's offences of one activity. */
  async getKesalahanTidakBerjadual(activityId: string): Promise<Kpi[]> {
    const body = JSON.stringify({ ids: activityId, kpi_tidak_berjadual: '1' });
    return kpiListFromJson(expectJson(await this.http.postJson('kesalahan', body), 'reply'));
  }

  /** The trimmed reply text on 200 (any text, the empty one too, means saved); nothing on any other status. */
  async submitKpi(record: BorangKesalahan): Promise<string | null> {
    const reply = await this.http.postJson('kpi/mobile/syor-kpi', borangKesalahanToJson(record), {
      emptyAuthorization: true,
    });
    return reply.status === 200 ? reply.text.trim() : null;
  }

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
