import { baseUrl } from '../config.ts';
import { credentialToJson, type Credential } from '../models/credential.ts';
import { userFromJson, type User } from '../models/user_model.ts';
import { decode, expectJson, Http } from './http.ts';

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

  // ── Reference lists and the public schedule search ──

  // ── KPI monitoring: schedules, check-in, detail tabs ──

  // ── KPI offences: catalogue, offence form, unscheduled monitoring ──

  // ── Offline download and upload ──
}
