/*
 * Runs the built app against a server that the test can stop and start, and checks what still
 * opens without it. The `server` fixture feeds `baseURL`, so a test that takes `server` shuts down
 * the very host its page was loaded from. Two groups let the service worker run and expect the
 * modules to open from its cache; the last blocks the worker, so a missing code file really fails.
 * In each test the sign-in has to come before the server goes away.
 */
import { test as base, type Page } from '@playwright/test';
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { createServer, defaultDistDir, type DevServer } from '../dev-server/server.ts';
import { expect, signIn } from './fixtures.ts';

// Each test has a server of its own, since it stops and starts it as a phone loses and finds its network.
const test = base.extend<{ server: DevServer }>({
  // eslint-disable-next-line no-empty-pattern
  server: async ({}, use) => {
    // Port 0 asks for whichever port is free, so tests running side by side don't fight over one.
    const server = await createServer({ port: 0 });
    await use(server);
    // What follows `use` is teardown: it runs once the test has ended, failed or not.
    await server.close();
  },
  // Asking for `server` here makes Playwright start it before a page resolves a relative address.
  baseURL: async ({ server }, use) => {
    await use(server.url);
  },
});

/**
 * Two tests check that this text is absent, and that check would pass for nothing if the wording
 * drifted from the app's. The last test, which needs the text to appear, guards against that.
 */
const PAGE_LOAD_FAILED = 'Halaman tidak dapat dibuka. Sila semak capaian internet dan cuba lagi.';

/**
 * Walks the folders recursively but takes each path relative to the top folder, not to `dir`: a
 * file `a.js` inside `assets` comes out as `assets/a.js`, the same form as the cached paths.
 */
function distFiles(dir = defaultDistDir): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? distFiles(path) : [relative(defaultDistDir, path)];
  });
}

async function openMonitoring(page: Page) {
  const tile = page.getByText('Pemantauan & KPI');
  // `isVisible` answers at once without waiting, so the module's button is pressed just when the
  // tile isn't showing yet.
  if (!(await tile.isVisible())) await page.getByRole('button', { name: 'Modul Pemantauan (MP)' }).click();
  await tile.click();
}

test.describe('the offline app shell', () => {
  test.use({ serviceWorkers: 'allow' });

  test('after one online visit the app and its modules open with the server gone', async ({ page, server }) => {
    await signIn(page, 'ppk@demo.test');
    // The worker controls this very first visit, once it has cached everything.
    await page.evaluate(async () => {
      // `ready` means a worker is active, not that it controls this page. If control has already
      // passed, `controllerchange` won't fire again and waiting for it would hang, hence the check
      // first.
      await navigator.serviceWorker.ready;
      if (navigator.serviceWorker.controller) return;
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
    });
    const cached = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        // The pathname drops the host and any query, and `slice(1)` the leading slash:
        // `/assets/a.js` becomes `assets/a.js`, ready to compare with `distFiles`.
        for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname.slice(1));
      }
      return urls;
    });
    // The worker's own scripts are kept by the browser with the registration, not in these caches.
    const build = distFiles().filter((file) => file !== 'sw.js' && !/^workbox-.*\.js$/.test(file));
    // Without this, an empty or half-made build would leave the next check nothing to miss.
    expect(build.filter((file) => file.startsWith('assets/') && file.endsWith('.js')).length).toBeGreaterThan(5);
    expect(build.filter((file) => !cached.includes(file))).toEqual([]);

    await server.stop();
    await page.reload();
    await expect(page.getByText('Status Internet:')).toBeVisible();
    await openMonitoring(page);
    await expect(page.getByText('Pemantauan Jadual')).toBeVisible();
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'KPI Tidak Berjadual' }).click();
    await expect(page.getByText('Kemasukan Kesalahan')).toBeVisible();
    await expect(page.getByText(PAGE_LOAD_FAILED)).toHaveCount(0);
  });
});

test.describe('the offline download with the worker on', () => {
  test.use({ serviceWorkers: 'allow' });

  test('"Selesai" shows once the app is stored, so offline at once every module opens', async ({ page, server }) => {
    // A slow link: the worker's files come in slowly, while the data comes at once.
    await page.context().route('**/assets/**', async (route) => {
      // `serviceWorker()` is null for a request the page makes itself, so the delay of 100 ms
      // falls on the worker's fetches alone. It keeps the storing step on screen long enough to be
      // seen below.
      if (route.request().serviceWorker()) await new Promise((resolve) => setTimeout(resolve, 100));
      await route.fallback();
    });
    await signIn(page, 'ppk@demo.test');
    const tile = page.getByRole('button', { name: 'Pengurusan' });
    if (!(await tile.isVisible())) await page.getByRole('button', { name: 'Lain Lain' }).click();
    await tile.click();
    await page.getByRole('button', { name: /^Muat Turun Data/ }).click();
    await page.getByRole('alertdialog', { name: 'Muat Turun Data' }).getByRole('button', { name: 'Teruskan' }).click();
    await expect(page.getByText('Status Semasa: Menyimpan Aplikasi Untuk Kegunaan Offline')).toBeVisible();
    await page.getByRole('button', { name: 'Selesai' }).waitFor();
    // Cutting the network the moment "Selesai" shows is the point: a file still on its way now
    // would be missing when the module opens.
    await page.context().setOffline(true);
    await server.stop();

    await page.getByRole('button', { name: 'Selesai' }).click();
    await openMonitoring(page);
    await expect(page.getByText('Pemantauan Jadual')).toBeVisible();
    await expect(page.getByText(PAGE_LOAD_FAILED)).toHaveCount(0);
  });
});

test.describe('a page whose code cannot load', () => {
  // With the worker blocked there is no cache to answer, so code not fetched before the stop
  // cannot load.
  test.use({ serviceWorkers: 'block' });

  test('says so, keeps the back button and the cancel icon, and opens once "Cuba Lagi" can fetch it', async ({
    page,
    server,
  }) => {
    await signIn(page, 'ppk@demo.test');
    await server.stop();

    await openMonitoring(page);
    // A locator is looked up afresh at each use, so this one serves for every later appearance of
    // the alert.
    const failed = page.getByRole('alert').filter({ hasText: PAGE_LOAD_FAILED });
    await expect(failed).toBeVisible();
    // The server is still down, so a retry has to end in the same message and not in a blank page.
    await page.getByRole('button', { name: 'Cuba Lagi' }).click();
    await expect(failed).toBeVisible();

    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect(page.getByText('Pemantauan & KPI')).toBeVisible();
    await openMonitoring(page);
    await expect(failed).toBeVisible();
    // The browser's own back must leave the failed page just as the button on it does.
    await page.goBack();
    await expect(failed).toHaveCount(0);
    await expect(page.getByText('Pemantauan & KPI')).toBeVisible();

    await openMonitoring(page);
    await page.getByRole('button', { name: 'Tutup' }).click();
    await expect(failed).toHaveCount(0);
    await expect(page.getByText('Status Internet:')).toBeVisible();

    await openMonitoring(page);
    await expect(failed).toBeVisible();
    // The same page, never reloaded, must recover: an import that failed earlier may not stay
    // failed for good.
    await server.start();
    await page.getByRole('button', { name: 'Cuba Lagi' }).click();
    await expect(page.getByText('Pemantauan Jadual')).toBeVisible();
    await expect(failed).toHaveCount(0);
  });
});
