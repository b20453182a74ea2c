import { preferences } from '../platform/preferences.ts';

/**
 * JSON texts in the preference store. A read sees a write at once; the promise of a write
 * settles when the device holds it, and rejects when it does not.
 */
export const OfflineHelper = {
  async save(key: string, value: unknown): Promise<void> {
    const store = await preferences();
    await store.set(key, JSON.stringify(value));
  },

  /** The decoded value; fails when the key is absent or its text is not JSON. */
  async read(key: string): Promise<unknown> {
    const store = await preferences();
    const text = store.get(key);
    if (text === null) throw new Error(`Tiada data disimpan di bawah "${key}"`);
    return JSON.parse(text) as unknown;
  },

  async saveString(key: string, text: string): Promise<void> {
    const store = await preferences();
    await store.set(key, text);
  },

  async remove(key: string): Promise<void> {
    const store = await preferences();
    await store.remove(key);
  },
};
