/*
 * Stores, reads and removes the signed-in user's text in the preference store it is handed, and
 * keeps the start hint in step with signing in and out.
 */
import { userFromJson, type User } from '../models/user_model.ts';
import type { PreferenceStore } from '../platform/preferences.ts';
import { setSignedInHint } from '../platform/start_hint.ts';

export const USER_KEY = 'user';
export const USER_CONFIG_KEY = 'userconfig';

/** The two keys of the signed-in user; writes return the promise of their persistence. */
export const SharedPreferencesHelper = {
  logUser(store: PreferenceStore, text: string): Promise<void> {
    // Set before the store write is even started, so the hint does not wait for the device.
    setSignedInHint(true);
    return store.set(USER_KEY, text);
  },
  getUser(store: PreferenceStore): User | undefined {
    const text = store.get(USER_KEY);
    // No stored text means nobody is signed in; only present text is decoded.
    return text === null ? undefined : userFromJson(text);
  },
  logOutUser(store: PreferenceStore): Promise<void> {
    setSignedInHint(false);
    return store.remove(USER_KEY);
  },
  saveUserConfigs(store: PreferenceStore): Promise<void> {
    return store.set(USER_CONFIG_KEY, '');
  },
};
