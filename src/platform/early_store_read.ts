// The browser build's preference store is read by a few lines in the page's head, while the app's
// own code is still downloading: on a slow connection that read is done before the code arrives,
// so the first page does not wait for it. The store's first opening takes what that read found.

/** Where the browser build keeps its preferences. */
export const PREFERENCE_DATABASE = { name: 'morvane', version: 1, store: 'preferences' } as const;

const EARLY_READ = '__morvaneStoreRead';

/** What the head's read hands over: the open database and its records, keys and values in one order. */
export interface EarlyStoreRead {
  db: IDBDatabase;
  keys: IDBValidKey[];
  values: unknown[];
}

/**
 * The head's script: outside the Android shell (whose store is its own), opens the database and
 * reads every record, leaving the promise on the window. A text, since it runs before any module.
 */
export function earlyStoreReadScript(): string {
  const { name, version, store } = PREFERENCE_DATABASE;
  const [n, v, s] = [JSON.stringify(name), String(version), JSON.stringify(store)];
  return (
    `try{var c=window.Capacitor;if(!(c&&c.isNativePlatform&&c.isNativePlatform())&&window.indexedDB){` +
    `var p=window.${EARLY_READ}=new Promise(function(done,fail){var o=indexedDB.open(${n},${v});` +
    `o.onupgradeneeded=function(){o.result.createObjectStore(${s})};o.onerror=function(){fail(o.error)};` +
    `o.onsuccess=function(){var db=o.result,t=db.transaction(${s},"readonly"),st=t.objectStore(${s}),` +
    `k=st.getAllKeys(),a=st.getAll();t.oncomplete=function(){done({db:db,keys:k.result,values:a.result})};` +
    `t.onerror=t.onabort=function(){fail(t.error)}}});p.catch(function(){})}}catch(e){}`
  );
}

/** The head's read, once: a later opening of the store reads the device itself. */
export function takeEarlyStoreRead(): Promise<EarlyStoreRead> | undefined {
  const holder = globalThis as { [EARLY_READ]?: Promise<EarlyStoreRead> };
  const read = holder[EARLY_READ];
  delete holder[EARLY_READ];
  return read;
}
