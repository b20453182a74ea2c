import { runInNewContext } from 'node:vm';
import { afterEach, describe, expect, it } from 'vitest';
import { earlyStoreReadScript, PREFERENCE_DATABASE, takeEarlyStoreRead } from './early_store_read.ts';

/** Just enough of IndexedDB for one open and one read of a store holding the records. */
function fakeIndexedDb(records: [IDBValidKey, unknown][], opened: string[]) {
  const later = (step: () => void) => setTimeout(step, 0);
  return {
    open(name: string, version: number) {
      opened.push(`${name}@${version}`);
      const request: Record<string, unknown> = {};
      const db = {
        transaction: (store: string) => {
          const tx: Record<string, unknown> = {};
          const objectStore = () => ({
            getAllKeys: () => ({ result: records.map(([key]) => key) }),
            getAll: () => ({ result: records.map(([, value]) => value) }),
          });
          tx.objectStore = (name: string) => (name === store ? objectStore() : undefined);
          later(() => (tx.oncomplete as () => void)());
          return tx;
        },
      };
      later(() => {
        request.result = db;
        (request.onsuccess as () => void)();
      });
      return request;
    },
  };
}

/** Runs the head's script as the page does, with the given window. */
function runHeadScript(window: Record<string, unknown>): void {
  runInNewContext(earlyStoreReadScript(), { window, indexedDB: window.indexedDB });
}

describe('the early store read', () => {
  afterEach(() => void takeEarlyStoreRead());

  it('reads every record of the store while the code downloads, handed over once', async () => {
    const opened: string[] = [];
    const window = globalThis as unknown as Record<string, unknown>;
    const saved = window.indexedDB;
    window.indexedDB = fakeIndexedDb(
      [
        ['user', '{"Id":1}'],
        ['lastUpload', '2026-12-26'],
      ],
      opened,
    );
    try {
      runHeadScript(window);
      const read = await takeEarlyStoreRead();
      expect(opened).toEqual([`${PREFERENCE_DATABASE.name}@${PREFERENCE_DATABASE.version}`]);
      expect(read?.keys).toEqual(['user', 'lastUpload']);
      expect(read?.values).toEqual(['{"Id":1}', '2026-12-26']);
      expect(takeEarlyStoreRead()).toBeUndefined();
    } finally {
      window.indexedDB = saved;
    }
  });

  it.each([
    ['inside the Android shell', { Capacitor: { isNativePlatform: () => true } }],
    ['without IndexedDB', {}],
  ])('leaves the store alone %s', (_, shell) => {
    const opened: string[] = [];
    const window: Record<string, unknown> = { indexedDB: fakeIndexedDb([], opened), ...shell };
    if (!('Capacitor' in shell)) delete window.indexedDB;
    runHeadScript(window);
    expect(opened).toEqual([]);
    expect(window.__morvaneStoreRead).toBeUndefined();
  });
});
