import { baseUrl } from '../config.ts';
import type { Activity } from '../models/activity_model.ts';
import type { Concession } from '../models/concession_model.ts';
import { credentialToJson, type Credential } from '../models/credential.ts';
import type { NotificationModel } from '../models/notification.ts';
import type { Park } from '../models/park_module.ts';
import type { DataXref } from '../models/ref.ts';
import type { JsonMap } from '../models/json_values.ts';
import type { Road } from '../models/road_module.ts';
import type { DataSchedule } from '../models/schedule.ts';
import type { Scheme } from '../models/scheme_module.ts';
import { userFromJson, type User } from '../models/user_model.ts';
import { decode, expect as expectOk, expectJson, Http, listOf, type Fields, type Timeout } from './http.ts';

// Each reply's record family loads with its request, alongside it, and only that family: the schema
// library stays out of the first screen, and a module's first list waits for no other list's records.
const families = {
  activity: () => import('../models/activity_model.ts'),
  concession: () => import('../models/concession_model.ts'),
  notification: () => import('../models/notification.ts'),
  park: () => import('../models/park_module.ts'),
  ref: () => import('../models/ref.ts'),
  json: () => import('../models/json_values.ts'),
  road: () => import('../models/road_module.ts'),
  schedule: () => import('../models/schedule.ts'),
  scheme: () => import('../models/scheme_module.ts'),
};

/** A reply of the account endpoints: whether the server did it, and what it says. */
export interface StatusReply {
  status?: unknown;
  message?: unknown;
}

export function asObject(json: unknown): StatusReply {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    throw new TypeError('Jawapan pelayan bukan objek');
  }
  return json;
}

/**
 * The foundation's REST client: sign-in, account, counters, SOS, notifications, version and the shared
 * reference lists. A module's own endpoints live on its client in `api/`, which extends this one.
 */
/**
 * Starts loading a module's first-list parsers once the frame being drawn has shown: the client is made
 * as its page first draws, and the list's first reply then finds them loaded rather than waiting for them.
 */
export function loadAfterFrame(load: () => Promise<unknown>): void {
  if (typeof requestAnimationFrame !== 'function') return;
  requestAnimationFrame(() =>
    setTimeout(() => void load().catch((error: unknown) => console.debug('record parsers not loaded', error))),
  );
}

export class Api {
  protected readonly http: Http;

  constructor(
    readonly base: string = baseUrl(),
    timeout: Timeout = 'normal',
  ) {
    this.http = new Http(base, timeout);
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
    const [{ NotificationModel }, reply] = await Promise.all([
      families.notification(),
      this.http.postForm('notification', { user_id: userId }),
    ]);
    return listOf(expectJson(reply, 'reply')).map((item) => NotificationModel.fromJson(item));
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
    const [{ roadFromJson }, text] = await Promise.all([families.road(), this.postIds('jalan', parkId)]);
    return roadFromJson(text);
  }

  /** The parks of one scheme. */
  async getPark(schemeId: string): Promise<Park[]> {
    const [{ parkFromJson }, text] = await Promise.all([families.park(), this.postIds('taman', schemeId)]);
    return parkFromJson(text);
  }

  /** The schemes of one local authority. */
  async getScheme(pbtId: string): Promise<Scheme[]> {
    const [{ schemeFromJson }, text] = await Promise.all([families.scheme(), this.postIds('skim', pbtId)]);
    return schemeFromJson(text);
  }

  async getConcession(): Promise<Concession[]> {
    const [{ concessionFromJson }, reply] = await Promise.all([families.concession(), this.http.get('konsesi')]);
    return concessionFromJson(expectOk(reply, 'reply').text);
  }

  async getActivity(): Promise<Activity[]> {
    const [{ activityFromJson }, reply] = await Promise.all([families.activity(), this.http.get('aktiviti')]);
    return activityFromJson(expectOk(reply, 'reply').text);
  }

  /** "1" gives the collection activities, "2" the cleansing ones. */
  async getActivityBasedCategory(category: string): Promise<Activity[]> {
    const [{ activityFromJson }, reply] = await Promise.all([
      families.activity(),
      this.http.postForm('aktiviti-based-category', { type_id: category }),
    ]);
    return activityFromJson(expectOk(reply, 'reply').text);
  }

  /** The compliance statuses ("value", "name"), as decoded. */
  async getObeyStatusList(): Promise<JsonMap[]> {
    const [{ jsonMaps }, reply] = await Promise.all([families.json(), this.http.get('obey-status-list')]);
    return jsonMaps(expectJson(reply, 'reply'), 'obey-status-list');
  }

  /** The schedule types, as decoded. */
  async getScheduleType(): Promise<JsonMap[]> {
    const [{ jsonMaps }, reply] = await Promise.all([families.json(), this.http.get('jenis-jadual')]);
    return jsonMaps(expectJson(reply, 'reply'), 'jenis-jadual');
  }

  /** The states. */
  async getRefList(): Promise<DataXref[]> {
    const [{ dataXrefListFromJson }, reply] = await Promise.all([
      families.ref(),
      this.http.get('public/ref/state-list'),
    ]);
    return dataXrefListFromJson(expectJson(reply, 'reply'));
  }

  /** The states of the address forms; another status than 200 fails with the fixed error. */
  async getStateList(): Promise<DataXref[]> {
    const [{ dataXrefListFromJson }, reply] = await Promise.all([
      families.ref(),
      this.http.get('states', { acceptJson: true }),
    ]);
    return dataXrefListFromJson(expectJson(reply, 'fixed'));
  }

  /** The districts of one state. */
  async getDistrictList(stateId: string): Promise<DataXref[]> {
    const [{ dataXrefListFromJson }, reply] = await Promise.all([
      families.ref(),
      this.http.postForm('districts', { state_id: stateId }, { acceptJson: true }),
    ]);
    return dataXrefListFromJson(expectJson(reply, 'fixed'));
  }

  /** An id-and-name list posted to the given path: "public/ref/pbt-list", "public/ref/scheme-list", "user-scheme-list". */
  async postRefList(path: string, fields: Fields): Promise<DataXref[]> {
    const [{ dataXrefListFromJson }, reply] = await Promise.all([families.ref(), this.http.postForm(path, fields)]);
    return dataXrefListFromJson(expectJson(reply, 'reply'));
  }

  /** The replacement vehicles of a scheme, the "data" array as decoded. */
  async getAvailableVehicle(schemeId: string, vehicleNo: string): Promise<JsonMap[]> {
    const [{ dataArray, jsonMaps }, reply] = await Promise.all([
      families.json(),
      this.http.postForm('bhk-available-vehicle-latest', { scheme_id: schemeId, vehicle_no: vehicleNo }),
    ]);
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
    const [{ dataArray }, { DataSchedule }, reply] = await Promise.all([
      families.json(),
      families.schedule(),
      this.http.postForm('public/schedule/schedule-list', {
        schedule_type: scheduleType,
        state_id: stateId,
        pbt_id: pbtId,
        scheme_id: schemeId ?? '',
        park: '',
        road: '',
        date,
      }),
    ]);
    return dataArray(expectJson(reply, 'reply'), 'DataSchedule').map((item) => DataSchedule.fromJson(item));
  }
}
