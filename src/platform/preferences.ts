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
}

/** Where the memory copy is persisted. */
export interface PreferenceBackend {
  loadAll(): Promise<Map<string, string>>;
  put(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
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
}

class IndexedDbBackend implements PreferenceBackend {
  private static readonly storeName = 'preferences';
  private db: Promise<IDBDatabase> | undefined;

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const request = indexedDB.open('morvane', 1);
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
    const data = new Map<string, string>();
    await this.run('readonly', (store) => {
      const cursor = store.openCursor();
      cursor.onsuccess = () => {
        const at = cursor.result;
        if (!at) return;
        if (typeof at.key === 'string' && typeof at.value === 'string') data.set(at.key, at.value);
        at.continue();
      };
    });
    return data;
  }

  put(key: string, value: string): Promise<void> {
    return this.run('readwrite', (store) => store.put(value, key));
  }

  delete(key: string): Promise<void> {
    return this.run('readwrite', (store) => store.delete(key));
  }
}

class CapacitorBackend implements PreferenceBackend {
  private plugin = import('@capacitor/preferences').then((m) => m.Preferences);

  async loadAll(): Promise<Map<string, string>> {
    const prefs = await this.plugin;
    const { keys } = await prefs.keys();
    const data = new Map<string, string>();
    for (const key of keys) {
      const { value } = await prefs.get({ key });
      if (value !== null) data.set(key, value);
    }
    return data;
  }

  async put(key: string, value: string): Promise<void> {
    await (await this.plugin).set({ key, value });
  }

  async delete(key: string): Promise<void> {
    await (await this.plugin).remove({ key });
  }
}

class MemoryFirstStore implements PreferenceStore {
  // Writes of one key are persisted in the order they were made.
  private pending = new Map<string, Promise<void>>();

  constructor(
    private readonly data: Map<string, string>,
    private readonly backend: PreferenceBackend,
  ) {}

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
    return done.catch((error: unknown) => {
      console.debug(`preferences: writing "${key}" failed`, error);
      // Memory must not claim what the device does not hold.
      if (this.pending.get(key) === done) {
        if (previous === undefined) this.data.delete(key);
        else this.data.set(key, previous);
      }
      throw error instanceof Error ? error : new Error(String(error));
    });
  }
}

let loaded: Promise<PreferenceStore> | undefined;

function defaultBackend(): PreferenceBackend {
  if (isNative()) return new CapacitorBackend();
  if (typeof indexedDB !== 'undefined') return new IndexedDbBackend();
  return new MemoryBackend();
}

/** Opens a store over the given backend, reading it whole into memory. */
export async function openPreferences(backend: PreferenceBackend): Promise<PreferenceStore> {
  return new MemoryFirstStore(await backend.loadAll(), backend);
}

/** The app's one store; the first call loads it, later calls share it. */
export function preferences(): Promise<PreferenceStore> {
  loaded ??= openPreferences(defaultBackend());
  return loaded;
}

/** Replaces the app's store (tests, or a backend chosen at start-up). */
export function setPreferenceBackend(backend: PreferenceBackend): Promise<PreferenceStore> {
  loaded = openPreferences(backend);
  return loaded;
}
