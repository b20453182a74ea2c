/*
 * Lets tests read and prepare the app's preferences in the browser's IndexedDB. The database work
 * runs inside the page, which must already be on the app's origin because IndexedDB is kept per
 * origin. Reading and seeding must agree on database name, version and store, and values are JSON
 * texts.
 */
import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';

/** The text the app's preference store holds under the key, read straight from IndexedDB. */
export async function storedText(page: Page, key: string): Promise<string | null> {
  return page.evaluate(async (name) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('morvane', 1);
      // Runs only when the database does not exist yet; without the store, the transaction below
      // would throw. Keys are kept outside the values.
      request.onupgradeneeded = () => request.result.createObjectStore('preferences');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('indexedDB'));
    });
    return new Promise<string | null>((resolve, reject) => {
      const get = db.transaction('preferences', 'readonly').objectStore('preferences').get(name);
      // An absent key succeeds with undefined, which becomes null; a failed read rejects instead.
      get.onsuccess = () => resolve((get.result as string | undefined) ?? null);
      get.onerror = () => reject(get.error ?? new Error('indexedDB'));
    });
  }, key);
}

/**
 * Gives an empty list for an absent key. The text must hold a JSON array, as the cast does not
 * check it.
 */
export async function storedList(page: Page, key: string): Promise<Record<string, unknown>[]> {
  const text = await storedText(page, key);
  return text === null ? [] : (JSON.parse(text) as Record<string, unknown>[]);
}

/** Writes values into the phone's preference store as JSON texts and reloads so the app reads them. */
export async function seedStore(page: Page, entries: Record<string, unknown>): Promise<void> {
  await page.evaluate(async (values) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('morvane', 1);
      request.onupgradeneeded = () => request.result.createObjectStore('preferences');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('indexedDB'));
    });
    await new Promise<void>((resolve, reject) => {
      // One transaction covers all entries, so they are stored together or not at all. Waiting for
      // oncomplete ensures they are committed before the reload.
      const tx = db.transaction('preferences', 'readwrite');
      for (const [key, value] of Object.entries(values)) tx.objectStore('preferences').put(JSON.stringify(value), key);
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error ?? new Error('indexedDB'));
    });
  }, entries);
  await page.reload();
  // Waits for the app to be drawn again, so seeding suits only pages that show this text after a
  // reload.
  await expect(page.getByText('Status Internet:')).toBeVisible();
}
