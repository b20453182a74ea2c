// A month of 500 schedules downloaded into the phone's store, 20 offline offences with four photographs
// each written into it, the app reloaded and the cache read back: the store's size and the times.
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { createServer } from '../dev-server/server.ts';
import { scheduleMonth } from '../dev-server/fixtures/monitoring_schedules.ts';
import { buildApp } from './bundle_size.ts';
import { launchChromium } from './browser.ts';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));
const SCHEDULES = 500;
const OFFENCES = 20;
/**
 * Photographs per offence, so a run stores 20 x 4 = 80 of them.
 */
const PHOTOS = 4;

/**
 * The first button leads to the form and the second, of the same name, submits it. The wait for
 * the dashboard's text lets the caller go on to tap the tiles.
 */
async function signIn(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Log Masuk' }).click();
  await page.getByLabel('E-mel').fill('ppk@demo.test');
  await page.getByLabel('Kata laluan').fill('demo123');
  await page.getByRole('button', { name: 'Log Masuk' }).click();
  await page.getByText('Status Internet:').waitFor();
}

/** Adds the offences to the stored collection list as the offline form does, photos as 600-pixel data URIs. */
function addOffences(page: Page): Promise<{ writeMs: number; photoBytes: number }> {
  // The function runs inside the page, where this module's constants do not exist, so the two
  // counts travel as its argument.
  return page.evaluate(
    async ({ offences, photos }) => {
      const canvas = document.createElement('canvas');
      canvas.width = 600;
      canvas.height = 800;
      const context = canvas.getContext('2d')!;
      const image = context.createImageData(600, 800);
      // Four bytes a pixel: red, green, blue and alpha.
      for (let i = 0; i < image.data.length; i += 4) {
        // i / 4 is the pixel's number and % 600 its column: columns 0 to 299 get 120, the others
        // 60. For i = 1200 the pixel is 300, in column 300, so its shade is 60.
        const shade = (i / 4) % 600 < 300 ? 120 : 60;
        // Random noise of up to 60 keeps the JPEG from shrinking as a flat picture would; the
        // highest sum, 180, stays within a byte.
        image.data[i] = shade + Math.random() * 60;
        image.data[i + 1] = shade + Math.random() * 60;
        image.data[i + 2] = shade + Math.random() * 60;
        image.data[i + 3] = 255;
      }
      context.putImageData(image, 0, 0);
      // Only the media type in the prefix changes, not the image data. Every photograph reuses
      // this one string, but JSON.stringify writes it out again each time, so the stored text
      // grows by all the copies.
      const photo = canvas.toDataURL('image/jpeg', 0.7).replace('data:image/jpeg', 'data:image/jpg');
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // There is no upgrade handler: the app must already have created the "preferences" store,
        // which is why this runs after the download.
        const request = indexedDB.open('morvane', 1);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error('indexedDB'));
      });
      const get = <T>(key: string) =>
        new Promise<T>((resolve, reject) => {
          const request = db.transaction('preferences').objectStore('preferences').get(key);
          request.onsuccess = () => resolve(request.result as T);
          request.onerror = () => reject(request.error ?? new Error('indexedDB'));
        });
      // The download must have stored this key: JSON.parse throws on the undefined that a missing
      // key gives.
      const list = JSON.parse(await get<string>('kutipanList')) as { Kpi: unknown[]; ScheduleId: unknown }[];
      const stamp = '2026-12-21 09:00:00.000';
      for (let n = 0; n < offences; n += 1) {
        // Deals the offences out in turn: with 8 schedules, offence 9 goes to index 1. The list
        // must not be empty, as n % 0 is NaN and finds no schedule.
        list[n % list.length].Kpi.push({
          status: { id: 1, name: 'Baru' },
          kesalahan: {
            mobile_uuid: crypto.randomUUID(),
            kpi_id: 1,
            jadual_id: list[n % list.length].ScheduleId,
            status_id: 1,
            ulasan_ppk: 'Sisa tidak dikutip',
            bilangan: 1,
            created_at: stamp,
            kl: Array.from({ length: photos }, () => ({ kesalahan_id: 1, file_name: photo, created_at: stamp })),
          },
        });
      }
      // Drawing the photograph and building the list are over by now; the time covers turning the
      // list into text, the put and the commit.
      const started = performance.now();
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction('preferences', 'readwrite');
        tx.objectStore('preferences').put(JSON.stringify(list), 'kutipanList');
        // Waits for the whole transaction and not just the put request, so the commit is part of
        // the figure.
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error ?? new Error('indexedDB'));
      });
      return { writeMs: performance.now() - started, photoBytes: photo.length };
    },
    { offences: OFFENCES, photos: PHOTOS },
  );
}

/**
 * Repeats the app's kind of load by hand: opens the database, fetches every value at once and
 * decodes each.
 */
function readBack(page: Page): Promise<{ readMs: number; keys: number; textBytes: number; usage: number }> {
  return page.evaluate(async () => {
    const started = performance.now();
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('morvane', 1);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('indexedDB'));
    });
    const all = await new Promise<string[]>((resolve, reject) => {
      const request = db.transaction('preferences').objectStore('preferences').getAll();
      request.onsuccess = () => resolve(request.result as string[]);
      request.onerror = () => reject(request.error ?? new Error('indexedDB'));
    });
    // The decoded values are dropped, since only the time spent matters.
    for (const text of all) {
      try {
        JSON.parse(text);
      } catch {
        // plain texts such as "lastDownload"
      }
    }
    // Taken before the estimate and the byte count, which would otherwise add to the time.
    const readMs = performance.now() - started;
    // The browser's estimate for the whole origin, so it can differ from the bytes of text counted
    // below.
    const estimate = await navigator.storage.estimate();
    return {
      readMs,
      keys: all.length,
      textBytes: all.reduce((sum, text) => sum + new TextEncoder().encode(text).length, 0),
      usage: estimate.usage ?? 0,
    };
  });
}

export async function run(): Promise<void> {
  const distDir = here('./out/store-app');
  await buildApp(distDir);
  // Port 0 lets the system pick a free port; the page takes the address from server.url.
  const server = await createServer({ port: 0, distDir });
  const month = scheduleMonth({ today: new Date(), perDay: 20 }).slice(0, SCHEDULES);
  // Must be set before the page asks for its download.
  server.state.monitoring = { schedules: month };
  const browser = await launchChromium();
  // With service workers blocked, the reload gets the app's code without a worker's cache. The
  // page's context lives through the reload, and so does its IndexedDB.
  const page = await browser.newPage({ viewport: { width: 412, height: 915 }, serviceWorkers: 'block' });
  // tsx names the functions handed to page.evaluate through a helper the page does not have.
  await page.addInitScript({ content: 'window.__name = (f) => f;' });
  await page.goto(server.url);
  await signIn(page);

  await page.getByRole('button', { name: 'Lain Lain' }).click();
  await page.getByRole('button', { name: 'Pengurusan' }).click();
  await page.getByRole('button', { name: /^Muat Turun Data/ }).click();
  // The clock starts at the confirming tap, leaving out the way through the menus.
  const started = Date.now();
  await page.getByRole('button', { name: 'Teruskan' }).click();
  await page.getByText(/^Tarikh Dikemaskini: /).waitFor({ timeout: 120_000 });
  const downloadMs = Date.now() - started;

  // Comes before the reload, so that the app starts with the enlarged list.
  const { writeMs, photoBytes } = await addOffences(page);
  const reloadStarted = Date.now();
  await page.reload();
  // Nobody signs in again here: the dashboard has to come up from the stored user.
  await page.getByText('Status Internet:').waitFor();
  const reloadMs = Date.now() - reloadStarted;
  const read = await readBack(page);
  await browser.close();
  await server.close();

  const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
  const kinds = {
    K: month.filter((s) => s.JenisJadual === 'K').length,
    P: month.filter((s) => s.JenisJadual === 'P').length,
  };
  console.log(
    `offline store: ${SCHEDULES} schedules (${kinds.K} collection, ${kinds.P} cleansing), ${OFFENCES} offline offences x ${PHOTOS} photos (${(photoBytes / 1024).toFixed(0)} KiB each)`,
  );
  console.log(`  download and store (whole run) ${downloadMs} ms`);
  console.log(`  write of the list with the offences ${writeMs.toFixed(0)} ms`);
  console.log(`  reload to the dashboard (store read into memory) ${reloadMs} ms`);
  console.log(`  read back and decode of ${read.keys} keys ${read.readMs.toFixed(0)} ms`);
  console.log(
    `  store size: ${read.textBytes} bytes of text (${mib(read.textBytes)}); origin usage ${mib(read.usage)}`,
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await run();
