import { baseUrl } from '../config.ts';
import { activityFromJson, type Activity } from '../models/activity_model.ts';
import { concessionFromJson, type Concession } from '../models/concession_model.ts';
import { parkFromJson, type Park } from '../models/park_module.ts';
import { dataArray, dataXrefListFromJson, jsonMaps, type DataXref, type JsonMap } from '../models/ref.ts';
import { roadFromJson, type Road } from '../models/road_module.ts';
import { DataSchedule } from '../models/schedule.ts';
import { schemeFromJson, type Scheme } from '../models/scheme_module.ts';
import { expect as expectOk, type Fields } from './http.ts';
import { credentialToJson, type Credential } from '../models/credential.ts';
import { NotificationModel } from '../models/notification.ts';
import { userFromJson, type User } from '../models/user_model.ts';
import { kpiListFromJson, type Kpi } from '../models/kpi_model.ts';
import { borangKesalahanToJson, type BorangKesalahan } from '../models/borang_kesalahan_model.ts';
import {
  pemantauanXJadualToJson,
  type PemantauanTidakBerjadualModel,
} from '../models/pemantauan_tidak_berjadual_model.ts';
import { checkInToJson, type CheckInModel } from '../models/check_in_model.ts';
import { inventoryListFromJson, type Inventory } from '../models/inventory_model.ts';
import {
  lskListFromJson,
  lskQuorinCleansingListFromJson,
  lskQuorinCollectionFromJson,
  lskZenthalFromJson,
  type Lsk,
  type LskQuorinCleansing,
  type LskQuorinCollection,
  type LskZenthal,
} from '../models/lsk_model.ts';
import { moduleScheduleListFromJson, type ModuleSchedule } from '../models/moduleschedule_model.ts';
import { decode, expect, expectJson, Http, listOf, segment } from './http.ts';

/** A reply of the account endpoints: whether the server did it, and what it says. */
export interface StatusReply {
  status?: unknown;
  message?: unknown;
}

function asObject(json: unknown): StatusReply {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    throw new TypeError('Jawapan pelayan bukan objek');
  }
  return json;
}

/** The REST client: one method per endpoint, no state beyond where the server is. */
export class Api {
  protected readonly http: Http;

  constructor(base: string = baseUrl()) {
    this.http = new Http(base);
  }

  /** Read whatever the status: the server answers a refused sign-in with {"status": false}. */
  async authenticateUser(credential: Credential): Promise<User> {
    const reply = await this.http.postJson('user/authenticate', credentialToJson(credential));
    return userFromJson(reply.text);
  }

  async forgotPasswordUser(email: string): Promise<StatusReply> {
    return asObject(expectJson(await this.http.postForm('forgot-password', { email }), 'reply'));
  }

  async removePlayerId(userId: string): Promise<unknown> {
    return expectJson(await this.http.postForm('user/delete-player-id', { user_id: userId }), 'reply');
  }

  async getRegisterStatus(): Promise<unknown> {
    return expectJson(await this.http.get('get-register-status'), 'reply');
  }

  /** The decoded reply on 200; nothing on any other status. */
  async deleteAccount(userId: string): Promise<StatusReply | undefined> {
    const reply = await this.http.postForm('user/delete-account', { user_id: userId });
    return reply.status === 200 ? asObject(decode(reply)) : undefined;
  }

  /** The decoded reply on 200; nothing on any other status. */
  async submitUpdatePassword(
    userId: string,
    currentPassword: string,
    newPassword: string,
  ): Promise<StatusReply | undefined> {
    const reply = await this.http.postForm('user/update-password', {
      user_id: userId,
      current_password: currentPassword,
      new_password: newPassword,
    });
    return reply.status === 200 ? asObject(decode(reply)) : undefined;
  }

  async getCurrentVersion(): Promise<StatusReply & { android?: unknown; ios?: unknown }> {
    return asObject(expectJson(await this.http.get('current-version'), 'reply'));
  }

  // ── Dashboards: counters, SOS, notifications ──

  /** A counting reply: the decoded JSON, whose "total" is the count; another status fails with the reply text. */
  private async counting(path: string, userId: string): Promise<unknown> {
    return expectJson(await this.http.postForm(path, { user_id: userId }), 'reply');
  }

  getCountingStatus(userId: string): Promise<unknown> {
    return this.counting('kpi/mobile/get-counting-action', userId);
  }

  getCountingStatusBhk(userId: string): Promise<unknown> {
    return this.counting('bhk/mobile/get-counting-action-bhk', userId);
  }

  getCountingStatusInspectorate(userId: string): Promise<unknown> {
    return this.counting('inspectorate/get-counting-action-inspectorate', userId);
  }

  getCountingStatusInspectorateWaste(userId: string): Promise<unknown> {
    return this.counting('inspectorate/get-counting-action-waste-inspectorate', userId);
  }

  getCountingMoa(userId: string): Promise<unknown> {
    return this.counting('complaint/get-counting-action-moa', userId);
  }

  /** The reply text on 200; nothing on any other status. */
  async postSos(userId: string, latitude: string, longitude: string): Promise<string | undefined> {
    const reply = await this.http.postForm('mobile/sos', { user_id: userId, latitud: latitude, longitud: longitude });
    return reply.status === 200 ? reply.text : undefined;
  }

  async getNotification(userId: string): Promise<NotificationModel[]> {
    const json = expectJson(await this.http.postForm('notification', { user_id: userId }), 'reply');
    return listOf(json).map((item) => NotificationModel.fromJson(item));
  }

  async postDoneRead(notificationId: string): Promise<boolean> {
    const reply = await this.http.postForm('notification-read', { notification_id: notificationId });
    return reply.status === 200;
  }

  // ── Reference lists and the public schedule search ──

  /** A reference list posted as {"ids": id}; another status than 200 fails with the reply text. */
  private async postIds(path: string, id: string): Promise<string> {
    return expectOk(await this.http.postJson(path, JSON.stringify({ ids: id })), 'reply').text;
  }

  /** The roads of one park. */
  async getRoad(parkId: string): Promise<Road[]> {
    return roadFromJson(await this.postIds('jalan', parkId));
  }

  /** The parks of one scheme. */
  async getPark(schemeId: string): Promise<Park[]> {
    return parkFromJson(await this.postIds('taman', schemeId));
  }

  /** The schemes of one local authority. */
  async getScheme(pbtId: string): Promise<Scheme[]> {
    return schemeFromJson(await this.postIds('skim', pbtId));
  }

  async getConcession(): Promise<Concession[]> {
    return concessionFromJson(expectOk(await this.http.get('konsesi'), 'reply').text);
  }

  async getActivity(): Promise<Activity[]> {
    return activityFromJson(expectOk(await this.http.get('aktiviti'), 'reply').text);
  }

  /** "1" gives the collection activities, "2" the cleansing ones. */
  async getActivityBasedCategory(category: string): Promise<Activity[]> {
    const reply = await this.http.postForm('aktiviti-based-category', { type_id: category });
    return activityFromJson(expectOk(reply, 'reply').text);
  }

  /** The compliance statuses ("value", "name"), as decoded. */
  async getObeyStatusList(): Promise<JsonMap[]> {
    return jsonMaps(expectJson(await this.http.get('obey-status-list'), 'reply'), 'obey-status-list');
  }

  /** The schedule types, as decoded. */
  async getScheduleType(): Promise<JsonMap[]> {
    return jsonMaps(expectJson(await this.http.get('jenis-jadual'), 'reply'), 'jenis-jadual');
  }

  /** The states. */
  async getRefList(): Promise<DataXref[]> {
    return dataXrefListFromJson(expectJson(await this.http.get('public/ref/state-list'), 'reply'));
  }

  /** An id-and-name list posted to the given path: "public/ref/pbt-list", "public/ref/scheme-list", "user-scheme-list". */
  async postRefList(path: string, fields: Fields): Promise<DataXref[]> {
    return dataXrefListFromJson(expectJson(await this.http.postForm(path, fields), 'reply'));
  }

  /** The replacement vehicles of a scheme, the "data" array as decoded. */
  async getAvailableVehicle(schemeId: string, vehicleNo: string): Promise<JsonMap[]> {
    const reply = await this.http.postForm('bhk-available-vehicle-latest', {
      scheme_id: schemeId,
      vehicle_no: vehicleNo,
    });
    return jsonMaps(dataArray(expectJson(reply, 'reply'), 'bhk-available-vehicle-latest'), 'vehicle');
  }

  /** The published schedules of a scheme; park and road travel empty. */
  async getScheduleList(
    scheduleType: string,
    stateId: string,
    pbtId: string,
    schemeId: string | null,
    date: string,
  ): Promise<DataSchedule[]> {
    const reply = await this.http.postForm('public/schedule/schedule-list', {
      schedule_type: scheduleType,
      state_id: stateId,
      pbt_id: pbtId,
      scheme_id: schemeId ?? '',
      park: '',
      road: '',
      date,
    });
    return dataArray(expectJson(reply, 'reply'), 'DataSchedule').map((item) => DataSchedule.fromJson(item));
  }

  // ── KPI monitoring: schedules, check-in, detail tabs ──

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

  // ── Offline download and upload ──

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
    return parkFromJson(expectOk(reply, 'reply').text);
  }

  /** The roads of the officer's schemes. */
  async getRoadOffline(email: string): Promise<Road[]> {
    const reply = await this.http.postJson('jalan-offline', JSON.stringify({ email }));
    return roadFromJson(expectOk(reply, 'reply').text);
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
