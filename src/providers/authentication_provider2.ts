import type { Credential } from '../models/credential.ts';
import { userToJson, type User } from '../models/user_model.ts';
import { preferences, type PreferenceStore } from '../platform/preferences.ts';
import { pushLogin } from '../platform/push.ts';
import { setSignedInHint } from '../platform/start_hint.ts';
import type { Api } from './api.ts';
import { SharedPreferencesHelper } from './sharedpreferences_helper.ts';

type UserListener = (user: User) => void;

function logFailure(what: string): (error: unknown) => void {
  return (error) => console.debug(`${what} failed`, error);
}

/** Sign-in, the stored user, the password-reset request and sign-out. */
export class AuthenticationService {
  private store: PreferenceStore | undefined;
  private readonly pendingStore: Promise<PreferenceStore>;
  private readonly listeners = new Set<UserListener>();

  constructor(
    private readonly api?: Api,
    store: Promise<PreferenceStore> | PreferenceStore = preferences(),
  ) {
    if (store instanceof Promise) this.pendingStore = store;
    else [this.store, this.pendingStore] = [store, Promise.resolve(store)];
  }

  /** The user stream: a sign-in and a positive stored-user check add the user. */
  onUser(listener: UserListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private addUser(user: User): void {
    for (const listener of this.listeners) queueMicrotask(() => listener(user));
  }

  private async openStore(): Promise<PreferenceStore> {
    this.store ??= await this.pendingStore;
    return this.store;
  }

  private requireApi(): Api {
    if (!this.api) throw new Error('AuthenticationService dibina tanpa Api');
    return this.api;
  }

  async authenticateUser(credential: Credential): Promise<boolean> {
    const store = await this.openStore();
    const user = await this.requireApi().authenticateUser(credential);
    if (user.status !== true) return false;
    this.addUser(user);
    this.sendExternalID(user.Slug ?? '');
    SharedPreferencesHelper.logUser(store, userToJson(user)).catch(logFailure('storing the user'));
    return true;
  }

  sendExternalID(externalId: string): void {
    pushLogin(externalId);
  }

  async checkLoginStatus(): Promise<boolean> {
    return this.loginStatusIn(await this.openStore());
  }

  /** The stored-user check without waiting, given the opened store; undefined while it is still opening. */
  checkLoginStatusNow(): boolean | undefined {
    return this.store && this.loginStatusIn(this.store);
  }

  private loginStatusIn(store: PreferenceStore): boolean {
    const user = SharedPreferencesHelper.getUser(store);
    // A user kept before the hint existed gets it now; a hint left without a user is dropped.
    setSignedInHint(user !== undefined);
    if (!user) return false;
    this.addUser(user);
    return true;
  }

  async getUserData(): Promise<User | undefined> {
    return SharedPreferencesHelper.getUser(await this.openStore());
  }

  async forgotPassword(email: string): Promise<boolean> {
    const reply = await this.requireApi().forgotPasswordUser(email);
    if (typeof reply.status !== 'boolean') throw new TypeError('Jawapan tanpa "status"');
    return reply.status;
  }

  async logOut(): Promise<void> {
    const store = await this.openStore();
    SharedPreferencesHelper.logOutUser(store).catch(logFailure('removing the user'));
    SharedPreferencesHelper.saveUserConfigs(store).catch(logFailure('clearing the user config'));
  }
}
