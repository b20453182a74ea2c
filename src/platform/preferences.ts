import { PREFERENCE_DATABASE, takeEarlyStoreRead } from './early_store_read.ts';
import { isNative } from './runtime.ts';

/**
 * The key-value store of texts. The whole store is read into memory before the first page, so
 * reads are synchronous and a read after a write sees the new value at once; each write is
 * persisted behind, and its promise rejects when the write did not reach the device.
 */
export interface PreferenceStore {
  get(key: string): string | null;
  keys(): string[];
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /**
   * Reads the keys as the device holds them now (another tab may have written them) and writes
   * what `change` makes of them (null removes), as one step that no other tab's write comes between.
   * A change that throws writes nothing. Settles with every key's value after the step.
   */
  update(
    keys: string[],
    change: (current: Map<string, string>) => Map<string, string | null>,
  ): Promise<Map<string, string>>;
}

/** Where the memory copy is persisted. */
export interface PreferenceBackend {
  loadAll(): Promise<Map<string, string>>;
  put(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  /** Reads the keys and writes the change of them in one step; settles with the keys' values after it. */
  transact(
    keys: string[],
    change: (current: Map<string, string>) => Map<string, string | null>,
  ): Promise<Map<string, string>>;
}

type Change = (current: Map<string, string>) => Map<string, string | null>;

/** The keys' values once the change is made. */
function afterChange(current: Map<string, string>, written: Map<string, string | null>): Map<string, string> {
  const after = new Map(current);
  for (const [key, value] of written) {
    if (value === null) after.delete(key);
    else after.set(key, value);
  }
  return after;
}

/** Runs one step at a time, for a device that has no transactions of its own. */
class Queue {
  private last: Promise<unknown> = Promise.resolve();
  run<T>(step: () => Promise<T>): Promise<T> {
    const next = this.last.catch(() => undefined).then(step);
    this.last = next;
    return next;
  }
}

export class MemoryBackend implements PreferenceBackend {
  constructor(readonly data = new Map<string, string>()) {}
  loadAll(): Promise<Map<string, string>> {
    return Promise.resolve(new Map(this.data));
  }
  put(key: string, value: string): Promise<void> {
    this.data.set(key, value);
    return Promise.resolve();
  }
  delete(key: string): Promise<void> {
    this.data.delete(key);
    return Promise.resolve();
  }
  private queue = new Queue();
  transact(keys: string[], change: Change): Promise<Map<string, string>> {
    return this.queue.run(async () => {
      const current = new Map(keys.flatMap((key) => (this.data.has(key) ? [[key, this.data.get(key)!]] : [])));
      const written = change(current);
      for (const [key, value] of written) await (value === null ? this.delete(key) : this.put(key, value));
      return afterChange(current, written);
    });
  }
}

/** The store's records as the app keeps them: texts under text keys. */
function textRecords(keys: IDBValidKey[], values: unknown[]): Map<string, string> {
  return new Map(
    keys.flatMap((key, i) => {
      const value = values[i];
      return typeof key === 'string' && typeof value === 'string' ? [[key, value] as const] : [];
    }),
  );
}

class IndexedDbBackend implements PreferenceBackend {
  private static readonly storeName = PREFERENCE_DATABASE.store;
  private db: Promise<IDBDatabase> | undefined;

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const request = indexedDB.open(PREFERENCE_DATABASE.name, PREFERENCE_DATABASE.version);
      request.onupgradeneeded = () => request.result.createObjectStore(IndexedDbBackend.storeName);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB tidak dapat dibuka'));
    });
    return this.db;
  }

  private async run(mode: IDBTransactionMode, act: (store: IDBObjectStore) => void): Promise<void> {
    const db = await this.open();
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction(IndexedDbBackend.storeName, mode);
      act(tx.objectStore(IndexedDbBackend.storeName));
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error ?? new Error('Storan gagal'));
      tx.onabort = () => reject(tx.error ?? new Error('Storan gagal'));
    });
  }

  async loadAll(): Promise<Map<string, string>> {
    const early = await takeEarlyStoreRead()?.catch((error: unknown) => {
      console.debug('preferences: the early read failed, reading again', error);
      return undefined;
    });
    if (early) {
      this.db ??= Promise.resolve(early.db);
      return textRecords(early.keys, early.values);
    }
    // Read as the page's head reads it: every key and every value, in one order.
    let keys: IDBValidKey[] = [];
    let values: unknown[] = [];
    await this.run('readonly', (store) => {
      const keyRead = store.getAllKeys();
      const valueRead = store.getAll();
      keyRead.onsuccess = () => (keys = keyRead.result);
      valueRead.onsuccess = () => (values = valueRead.result as unknown[]);
    });
    return textRecords(keys, values);
  }

  put(key: string, value: string): Promise<void> {
    return this.run('readwrite', (store) => store.put(value, key));
  }

  delete(key: string): Promise<void> {
    return this.run('readwrite', (store) => store.delete(key));
  }

  // One readwrite transaction: the browser runs those of several tabs on one store one after the other.
  async transact(keys: string[], change: Change): Promise<Map<string, string>> {
    const db = await this.open();
    return new Promise((resolve, reject) => {
      const tx = db.transaction(IndexedDbBackend.storeName, 'readwrite');
      const store = tx.objectStore(IndexedDbBackend.storeName);
      const current = new Map<string, string>();
      let after: Map<string, string> | undefined;
      let failure: unknown;
      const write = () => {
        try {
          const written = change(current);
          for (const [key, value] of written) {
            if (value === null) store.delete(key);
            else store.put(value, key);
          }
          after = afterChange(current, written);
        } catch (error) {
          failure = error;
          tx.abort();
        }
      };
      let left = keys.length;
      for (const key of keys) {
        const get = store.get(key);
        get.onsuccess = () => {
          if (typeof get.result === 'string') current.set(key, get.result);
          left -= 1;
          if (left === 0) write();
        };
      }
      if (keys.length === 0) write();
      tx.oncomplete = () => resolve(after ?? current);
      const failed = () => {
        const error = failure ?? tx.error;
        reject(error instanceof Error ? error : new Error('Storan gagal'));
      };
      tx.onerror = failed;
      tx.onabort = failed;
    });
  }
}

class CapacitorBackend implements PreferenceBackend {
  // The module, not the plugin object: a promise that resolves to a plugin asks the native side for "then".
  private module = import('@capacitor/preferences');

  async loadAll(): Promise<Map<string, string>> {
    const prefs = (await this.module).Preferences;
    const { keys } = await prefs.keys();
    const data = new Map<string, string>();
    for (const key of keys) {
      const { value } = await prefs.get({ key });
      if (value !== null) data.set(key, value);
    }
    return data;
  }

  async put(key: string, value: string): Promise<void> {
    await (await this.module).Preferences.set({ key, value });
  }

  async delete(key: string): Promise<void> {
    await (await this.module).Preferences.remove({ key });
  }

  // The native shell runs one web view, so queueing the steps of this one is enough.
  private queue = new Queue();
  transact(keys: string[], change: Change): Promise<Map<string, string>> {
    return this.queue.run(async () => {
      const prefs = (await this.module).Preferences;
      const current = new Map<string, string>();
      for (const key of keys) {
        const { value } = await prefs.get({ key });
        if (value !== null) current.set(key, value);
      }
      const written = change(current);
      for (const [key, value] of written) await (value === null ? this.delete(key) : this.put(key, value));
      return afterChange(current, written);
    });
  }
}

/** How the tabs of one browser tell each other which keys they wrote. */
export interface PreferenceChannel {
  postMessage(message: unknown): void;
  onmessage: ((event: MessageEvent) => void) | null;
}

class MemoryFirstStore implements PreferenceStore {
  // Writes of one key are persisted in the order they were made.
  private pending = new Map<string, Promise<unknown>>();

  constructor(
    private readonly data: Map<string, string>,
    private readonly backend: PreferenceBackend,
    private readonly channel?: PreferenceChannel,
  ) {
    if (channel) {
      channel.onmessage = (event: MessageEvent) => {
        const keys = (event.data as { keys?: unknown } | null)?.keys;
        if (Array.isArray(keys)) void this.refresh(keys.filter((k): k is string => typeof k === 'string'));
      };
    }
  }

  /** Another tab wrote the keys: the memory copy takes them from the device. */
  private async refresh(keys: string[]): Promise<void> {
    const mine = new Map(keys.map((key) => [key, this.pending.get(key)]));
    try {
      const now = await this.backend.transact(keys, () => new Map());
      for (const key of keys) {
        // A write of this tab made meanwhile is newer than what was read.
        if (this.pending.get(key) !== mine.get(key)) continue;
        const value = now.get(key);
        if (value === undefined) this.data.delete(key);
        else this.data.set(key, value);
      }
    } catch (error) {
      console.debug('preferences: refresh failed', error);
    }
  }

  private announce(keys: string[]): void {
    try {
      this.channel?.postMessage({ keys });
    } catch (error) {
      console.debug('preferences: other tabs not told', error);
    }
  }

  async update(keys: string[], change: Change): Promise<Map<string, string>> {
    // This tab's own writes of the keys reach the device first.
    const before = Promise.all(keys.map((key) => (this.pending.get(key) ?? Promise.resolve()).catch(() => undefined)));
    let written: string[] = [];
    const done = before.then(() =>
      this.backend.transact(keys, (current) => {
        const changed = change(current);
        written = [...changed.keys()];
        return changed;
      }),
    );
    for (const key of keys) this.pending.set(key, done);
    const after = await done;
    for (const key of keys) {
      if (this.pending.get(key) !== done) continue;
      const value = after.get(key);
      if (value === undefined) this.data.delete(key);
      else this.data.set(key, value);
    }
    if (written.length > 0) this.announce(written);
    return after;
  }

  get(key: string): string | null {
    return this.data.get(key) ?? null;
  }

  keys(): string[] {
    return [...this.data.keys()];
  }

  set(key: string, value: string): Promise<void> {
    const previous = this.data.get(key);
    this.data.set(key, value);
    return this.persist(key, () => this.backend.put(key, value), previous);
  }

  remove(key: string): Promise<void> {
    const previous = this.data.get(key);
    this.data.delete(key);
    return this.persist(key, () => this.backend.delete(key), previous);
  }

  private persist(key: string, write: () => Promise<void>, previous: string | undefined): Promise<void> {
    const before = this.pending.get(key) ?? Promise.resolve();
    const done = before.catch(() => undefined).then(write);
    this.pending.set(key, done);
    return done.then(
      () => this.announce([key]),
      (error: unknown) => {
        console.debug(`preferences: writing "${key}" failed`, error);
        // Memory must not claim what the device does not hold.
        if (this.pending.get(key) === done) {
          if (previous === undefined) this.data.delete(key);
          else this.data.set(key, previous);
        }
        throw error instanceof Error ? error : new Error(String(error));
      },
    );
  }
}

let loaded: Promise<PreferenceStore> | undefined;

function defaultBackend(): PreferenceBackend {
  if (isNative()) return new CapacitorBackend();
  if (typeof indexedDB !== 'undefined') return new IndexedDbBackend();
  return new MemoryBackend();
}

/** Opens a store over the given backend, reading it whole into memory. */
export async function openPreferences(
  backend: PreferenceBackend,
  channel?: PreferenceChannel,
): Promise<PreferenceStore> {
  return new MemoryFirstStore(await backend.loadAll(), backend, channel);
}

function tabsChannel(): PreferenceChannel | undefined {
  return !isNative() && typeof BroadcastChannel !== 'undefined' && typeof window !== 'undefined'
    ? new BroadcastChannel('morvane-preferences')
    : undefined;
}

/** The app's one store; the first call loads it, later calls share it. */
export function preferences(): Promise<PreferenceStore> {
  loaded ??= openPreferences(defaultBackend(), tabsChannel());
  return loaded;
}

/** Replaces the app's store (tests, or a backend chosen at start-up). */
export function setPreferenceBackend(backend: PreferenceBackend): Promise<PreferenceStore> {
  loaded = openPreferences(backend);
  return loaded;
}
