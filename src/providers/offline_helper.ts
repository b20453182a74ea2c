import { preferences } from '../platform/preferences.ts';

/**
 * Which writes of offline work each list holds that no complete upload has sent yet: list key to
 * the ids of those writes. Written in the same store step as the work itself.
 */
export const UNSENT_WORK_KEY = 'unsentOfflineWork';

export type UnsentMarks = Record<string, string[]>;

/** A download may not replace a list that still holds work the server has not been sent. */
export class UnsentWorkError extends Error {
  constructor(readonly key: string) {
    super(`"${key}" menyimpan data offline yang belum dimuat naik`);
    this.name = 'UnsentWorkError';
  }
}

function marksOf(text: string | undefined): UnsentMarks {
  if (text === undefined) return {};
  const parsed = JSON.parse(text) as unknown;
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
  const marks: UnsentMarks = {};
  for (const [key, ids] of Object.entries(parsed as Record<string, unknown>)) {
    if (Array.isArray(ids)) marks[key] = ids.filter((id): id is string => typeof id === 'string');
  }
  return marks;
}

const decoded = (text: string | undefined): unknown => (text === undefined ? undefined : JSON.parse(text));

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

  /**
   * Records offline work: `change` gets the list as the device holds it now (undefined when never
   * stored; it throws to write nothing) and gives the new list, which is stored together with the
   * mark `id` that the list holds unsent work. Settles with the new list once the device holds both.
   */
  async recordOfflineWork<T>(key: string, id: string, change: (stored: unknown) => T): Promise<T> {
    const store = await preferences();
    let next: T | undefined;
    await store.update([key, UNSENT_WORK_KEY], (current) => {
      next = change(decoded(current.get(key)));
      const marks = marksOf(current.get(UNSENT_WORK_KEY));
      marks[key] = [...(marks[key] ?? []), id];
      return new Map([
        [key, JSON.stringify(next)],
        [UNSENT_WORK_KEY, JSON.stringify(marks)],
      ]);
    });
    return next as T;
  },

  /** The lists' texts (undefined when never stored) and their marks, read in one step from the device. */
  async unsentWork(keys: string[]): Promise<{ lists: Map<string, string | undefined>; marks: UnsentMarks }> {
    const store = await preferences();
    const now = await store.update([...keys, UNSENT_WORK_KEY], () => new Map());
    const all = marksOf(now.get(UNSENT_WORK_KEY));
    return {
      lists: new Map(keys.map((key) => [key, now.get(key)])),
      marks: Object.fromEntries(keys.map((key) => [key, all[key] ?? []])),
    };
  },

  /** Whether any list holds unsent work, as the device holds the marks now. */
  async hasUnsentWork(): Promise<boolean> {
    const store = await preferences();
    const now = await store.update([UNSENT_WORK_KEY], () => new Map());
    return Object.values(marksOf(now.get(UNSENT_WORK_KEY))).some((ids) => ids.length > 0);
  },

  /** Clears the marks of work the server has taken; marks written since stay. */
  async clearUnsent(sent: UnsentMarks): Promise<void> {
    const store = await preferences();
    await store.update([UNSENT_WORK_KEY], (current) => {
      const marks = marksOf(current.get(UNSENT_WORK_KEY));
      for (const [key, ids] of Object.entries(sent)) {
        const left = (marks[key] ?? []).filter((id) => !ids.includes(id));
        if (left.length > 0) marks[key] = left;
        else delete marks[key];
      }
      return new Map([[UNSENT_WORK_KEY, JSON.stringify(marks)]]);
    });
  },

  /** Stores a new list (undefined removes the key), unless the list there holds unsent work. */
  async replaceUnlessUnsent(key: string, value: unknown): Promise<void> {
    const store = await preferences();
    await store.update([key, UNSENT_WORK_KEY], (current) => {
      if ((marksOf(current.get(UNSENT_WORK_KEY))[key] ?? []).length > 0) throw new UnsentWorkError(key);
      return new Map([[key, value === undefined ? null : JSON.stringify(value)]]);
    });
  },
};
