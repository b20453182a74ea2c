/*
 * Drives the "Skop" tab of an instruction: its menu of four scopes, the findings recorded under
 * them, and searches whose load fails. Helpers sign in, open a scope and run a park search; the
 * tests then compare the screen with the requests recorded by the dev server. Expected ids, such
 * as 501 for the instruction and 53 and 55 for two scopes, come from seeded data. The failure
 * tests share one table, in which each row says how to reach a list, how its first load is
 * answered and what a good load shows.
 */
import type { Locator, Page } from '@playwright/test';
import { dayText } from '../dev-server/fixtures/monitoring_schedules.ts';
import type { FailSwitch } from '../dev-server/state.ts';
import { expect, signIn, test } from './fixtures.ts';
import { choose, takePhotos } from './form_steps.ts';

const today = dayText(new Date());
const year = new Date().getFullYear();

/** Signs in as the inspector and opens the "Skop" tab of the instruction with that reference. */
async function openScopes(page: Page, refno: string, statusTab?: string) {
  await signIn(page, 'inspektorat@demo.test');
  await page
    .getByRole('button', { name: /^Inspektorat/ })
    .last()
    .click();
  // Without a status tab the card is looked for in the list as it first opens; the completed
  // instruction needs "Selesai". The pattern is tied to the start of the label only, so text after
  // the name does no harm.
  if (statusTab) await page.getByRole('tab', { name: new RegExp(`^${statusTab}`) }).click();
  await page.locator('.insp-card', { hasText: refno }).click();
  await page.getByRole('tab', { name: 'Skop' }).click();
  // Callers click a tile next, so the helper returns only once the menu is on screen.
  await expect(page.getByText('Skop Inspektorat')).toBeVisible();
}

/**
 * Matches a part of the tile's text, so a label must not occur inside another tile's.
 */
const tile = (page: Page, label: string) => page.locator('.scope-tile', { hasText: label });
const form = (body: string) => Object.fromEntries(new URLSearchParams(body));

/**
 * Ticks the parks in the "Taman" picker, closes it with "OK" and only then starts the search with
 * "Cari". It does not wait for results; the caller checks for them.
 */
async function searchParks(page: Page, ...parks: string[]) {
  await page.getByRole('button', { name: /^Taman/ }).click();
  for (const park of parks) await page.getByRole('checkbox', { name: park }).check();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Cari' }).click();
}

test.describe('the scope menu', () => {
  test('opens the scopes the server gives the instruction and locks the others', async ({ page, dev }) => {
    await openScopes(page, `ABC/${year}/0052`);
    // The whole body is compared: the scopes are asked for by the instruction's id and nothing
    // else.
    expect(form(dev.requests('inspectorate/list-scope-by-instruction')[0].body)).toEqual({ instruction_id: '502' });
    // 53 twice and an unknown 99: two tiles open, one each, and nothing else.
    await expect(page.locator('.scope-tile')).toHaveText([
      'Data Inventori',
      'Kualiti Perkhidmatan Konsesi',
      'Kawal Selia (KPI)',
      'Pentadbiran & Pejabat Kewangan',
    ]);
    // The two tiles missing here are the open ones, and they are the only ones that later tests on
    // this menu could enter for this instruction.
    await expect(page.locator('.scope-tile[aria-disabled="true"]')).toHaveText(['Data Inventori', 'Kawal Selia (KPI)']);
    // A locked tile says so to a screen reader too, through its lock icon.
    await expect(page.locator('.scope-tile[aria-disabled="true"]').getByRole('img', { name: 'Dikunci' })).toHaveCount(
      2,
    );
    await expect(page.getByRole('img', { name: 'Dikunci' })).toHaveCount(2);
    // Playwright waits for a disabled element to become enabled before it clicks, which would
    // never happen here; force skips that wait and sends the click anyway.
    await tile(page, 'Kawal Selia (KPI)').click({ force: true });
    // The menu still being there shows that the locked tile led nowhere; the open tile below then
    // proves that clicks do work.
    await expect(page.getByText('Skop Inspektorat')).toBeVisible();
    await tile(page, 'Pentadbiran & Pejabat Kewangan').click();
    await expect(page.getByText('Senarai Maklumat Pentadbiran')).toBeVisible();
  });

  test('a failed load keeps the menu, says so, and the refresh button loads it again', async ({ page, dev }) => {
    await signIn(page, 'inspektorat@demo.test');
    await page
      .getByRole('button', { name: /^Inspektorat/ })
      .last()
      .click();
    // Stops short of the "Skop" tab, unlike the shared helper, so that the failure can be set up
    // before the tab asks for the scopes.
    await page.locator('.insp-card', { hasText: `INS/${year}/0051` }).click();
    // Has no times, so it stays in force for each load until the list of switches is emptied
    // below.
    dev.server.state.failSwitches.push({ path: 'inspectorate/list-scope-by-instruction', mode: 'status', status: 500 });
    await page.getByRole('tab', { name: 'Skop' }).click();
    await expect(page.getByRole('status')).toHaveText('Ralat. Sila cuba lagi.');
    // With no answer from the server all four tiles stay locked; none is opened on a guess.
    await expect(page.locator('.scope-tile[aria-disabled="true"]')).toHaveCount(4);
    dev.server.state.failSwitches = [];
    await page.getByRole('button', { name: 'Muat semula' }).click();
    await expect(page.locator('.scope-tile[aria-disabled="true"]')).toHaveCount(0);
    // One request from opening the tab and one from the refresh button, so the page does not retry
    // by itself.
    expect(dev.requests('inspectorate/list-scope-by-instruction')).toHaveLength(2);
  });
});

test.describe('concession service quality', () => {
  test('records a finding with four photographs on a schedule, searches again and lists it', async ({ page, dev }) => {
    await openScopes(page, `INS/${year}/0051`);
    await tile(page, 'Kualiti Perkhidmatan Konsesi').click();
    await expect(page.locator('.title-bar-title')).toContainText(`INS/${year}/0051`);
    await searchParks(page, 'Taman Johor Jaya');
    await expect(page.getByText('2 Data Jadual Ditemui')).toBeVisible();
    await expect(page.locator('.scope-sched').first()).toContainText('CHECK-IN:');

    await page.getByRole('button', { name: 'Maklumbalas' }).first().click();
    await expect(page.getByText('Tambah Kualiti Konsesi')).toBeVisible();
    await expect(page.getByText('Gambar di Lapangan')).toBeVisible();
    // Saved with neither photographs nor text, to show that the photographs are asked for first.
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByRole('status')).toHaveText('Sila ambil sekurangnya 4 gambar');
    await takePhotos(page, 4);
    // Four characters are refused even though the photographs are now complete.
    await page.getByPlaceholder('Nyatakan Penemuan').fill('abcd');
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByText('Sila isi ulasan dengan lengkap')).toBeVisible();
    await page.getByPlaceholder('Nyatakan Penemuan').fill('Tong tidak dikembalikan');
    await page.getByRole('button', { name: 'Simpan' }).click();

    await expect(page.getByText('Tambah Kualiti Konsesi')).toHaveCount(0);
    // The first request came from "Cari" and the second follows the save, so the schedules are
    // fresh. Polling is needed because nothing on the page marks the moment the second one
    // arrives.
    await expect.poll(() => dev.requests('inspectorate/inspectorate-schedule-list').length).toBe(2);
    const [store] = dev.requests('inspectorate/scope/store-summary');
    const body = form(store.body);
    // Compares names and order of the fields, so an extra, missing or moved field fails.
    expect(Object.keys(body)).toEqual([
      'user_id',
      'scope_id',
      'schedule_id',
      'instruction_id',
      'description',
      'attachment',
    ]);
    expect(body).toMatchObject({
      user_id: '106',
      scope_id: '53',
      instruction_id: '501',
      description: 'Tong tidak dikembalikan',
    });
    // Which schedule comes first is left open; the id just has to be a number, and the finding's
    // card is checked against it further down.
    expect(body.schedule_id).toMatch(/^\d+$/);
    const attachments = JSON.parse(body.attachment) as Record<string, unknown>[];
    expect(attachments).toHaveLength(4);
    expect(Object.keys(attachments[0])).toEqual([
      'UserID',
      'Picture',
      'Thumbnail',
      'Longitude',
      'Latitude',
      'TimeCaptured',
    ]);
    // The latitude must be a JSON number, not text, and no photograph carries a user id.
    expect(attachments.every((a) => a.UserID === null && typeof a.Latitude === 'number')).toBe(true);

    await page.getByRole('tab', { name: 'Penemuan' }).click();
    const card = page.locator('article', { hasText: 'Tong tidak dikembalikan' });
    // Ties the card to the schedule whose "Maklumbalas" was pressed, by the id that was posted.
    await expect(card).toContainText(body.schedule_id);
    await expect(card.locator('img')).toHaveCount(4);
    await expect(card.locator('img').first()).toHaveAttribute('src', /\/storage\/skop-inspektorat\/skop_\d+_1\.jpg$/);
    // A seeded evening stamp reads on the next day, 8 hours on.
    await expect(page.locator('article', { hasText: 'Tong sampah tidak dikembalikan' })).toContainText('02:20 AM');

    // Back on "Jadual" the search starts again from its defaults.
    await page.getByRole('tab', { name: 'Jadual' }).click();
    // The two schedules found earlier are gone, since the tab does not keep the last search.
    await expect(page.getByText('Tiada jadual dijumpai')).toBeVisible();
    await page.getByRole('button', { name: 'Tutup' }).click();
    await expect(page.getByText('Skop Inspektorat')).toBeVisible();
  });

  test('a completed instruction offers no "Maklumbalas" and its finance review no "Tambah"', async ({ page }) => {
    await openScopes(page, `INS/${year}/0054`, 'Selesai');
    await tile(page, 'Kualiti Perkhidmatan Konsesi').click();
    await searchParks(page, 'Taman Johor Jaya', 'Taman Molek');
    // Schedules have to be listed before a missing "Maklumbalas" says anything, as that button
    // belongs to a schedule.
    await expect(page.locator('.scope-sched').first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Maklumbalas' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Tutup' }).click();
    await tile(page, 'Pentadbiran & Pejabat Kewangan').click();
    // Again waits for a stored record, so that the missing "Tambah" is not just a page still
    // loading.
    await expect(page.getByText('Fail pentadbiran disimpan dengan teratur.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Tambah' })).toHaveCount(0);
  });
});

test.describe('administration and finance', () => {
  test('adds a finding of no schedule and the list loads again', async ({ page, dev }) => {
    await openScopes(page, `INS/${year}/0051`);
    await tile(page, 'Pentadbiran & Pejabat Kewangan').click();
    await expect(page.getByText('Rekod kewangan bulan lalu lengkap dan dikemaskini.')).toBeVisible();
    await page.getByRole('button', { name: 'Tambah' }).click();
    await expect(page.getByText('Tambah Ulasan Pentadbiran Kewangan')).toBeVisible();
    await takePhotos(page, 4);
    // The limit counts characters: "abcd" with 4 is refused and "abcde" with 5 is accepted,
    // although both are a single word.
    await page.getByPlaceholder('Nyatakan Ulasan').fill('abcd');
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByText('Ulasan perlu sekurang kurangnya 5 perkataan')).toBeVisible();
    await page.getByPlaceholder('Nyatakan Ulasan').fill('abcde');
    await page.getByRole('button', { name: 'Simpan' }).click();

    await expect(page.locator('article', { hasText: 'abcde' })).toBeVisible();
    // The list is asked for once on opening the scope and once more after the save, which is how
    // the new finding gets onto the page.
    expect(dev.requests('inspectorate/scope/list-summary-scope')).toHaveLength(2);
    expect(form(dev.requests('inspectorate/scope/list-summary-scope')[0].body)).toEqual({
      user_id: '106',
      instruction_id: '501',
      scope_id: '55',
    });
    // The finding belongs to no schedule, yet schedule_id is still sent, with nothing in it, so
    // the request keeps the shape used for service quality.
    expect(form(dev.requests('inspectorate/scope/store-summary')[0].body)).toMatchObject({
      scope_id: '55',
      schedule_id: '',
      description: 'abcde',
    });
  });
});

test.describe('KPI supervision', () => {
  test('lists the instruction\'s KPI offences with their chips, each opening "Maklumat KPI"', async ({ page, dev }) => {
    await openScopes(page, `INS/${year}/0051`);
    await tile(page, 'Kawal Selia (KPI)').click();
    await searchParks(page, 'Taman Johor Jaya');
    await expect(page.getByText('2 Data Jadual Ditemui')).toBeVisible();
    // Parks and activities travel as JSON lists written as text. The chosen park becomes "[301]",
    // no activity becomes "[]", and the date is today without having been picked.
    expect(form(dev.requests('inspectorate/inspectorate-schedule-list')[0].body)).toMatchObject({
      parks: '[301]',
      activities: '[]',
      date: today,
    });
    await page.getByRole('tab', { name: 'Penemuan' }).click();
    expect(form(dev.requests('inspectorate/inspectorate-kpi-list')[0].body)).toEqual({ instruction_id: '501' });
    await expect(page.getByText(`Senarai KPI Inspektorat INS/${year}/0051`)).toBeVisible();
    const cards = page.locator('.insp-card');
    // The checks below go by position, so they rely on the seeded order as well as on the number
    // of cards.
    await expect(cards).toHaveCount(5);
    await expect(cards.nth(0)).toContainText('Sumber: Aduan');
    await expect(cards.nth(1).locator('.scope-chip-red')).toHaveText('Ditolak');
    await expect(cards.nth(2)).toContainText('Status Pembetulan: Semakan Pembetulan PC');
    // A card without a correction status leaves the line out altogether instead of showing an
    // empty one.
    await expect(cards.nth(3)).not.toContainText('Status Pembetulan');
    // Missing parts of an offence are each shown as a dash.
    await expect(cards.nth(4)).toContainText('KESALAHAN: - - -');
    await cards.nth(1).click();
    await expect(page.locator('.title-bar-title', { hasText: 'Maklumat KPI' })).toBeVisible();
    await page.getByRole('button', { name: 'Kembali' }).click();
    // Going back must return to the same findings list, not to the scope menu.
    await expect(cards).toHaveCount(5);
  });
});

/** Opens the instruction's inventory review, searches and opens an item's work-completion tab. */
async function openWorkCompletion(page: Page, type: RegExp, activity: RegExp, item: string, tab: string) {
  // Two searches are needed on this path: the first finds the inventory item, and the second,
  // inside the item's tab, loads the AVLS or LSK records that the caller is after.
  await openScopes(page, `INS/${year}/0051`);
  await tile(page, 'Data Inventori').click();
  await choose(page, 'Jenis Jadual', type);
  await choose(page, 'Aktiviti', activity);
  await choose(page, 'Taman', /^Taman Molek$/);
  await page.getByRole('button', { name: 'Cari' }).click();
  await page
    .locator('article', { has: page.locator('.inv-id', { hasText: item }) })
    .getByRole('button', { name: 'Terperinci' })
    .click();
  await page.getByRole('tab', { name: tab }).click();
  await page.getByRole('button', { name: 'Cari' }).click();
}

/**
 * Stands for the sign-in page of a public Wi-Fi: it arrives with status 200 but is HTML, so the
 * status alone does not show that the load failed.
 */
const PAGE = '<!doctype html><html><body>Log masuk ke Wi-Fi</body></html>';

test.describe('a search whose load fails', () => {
  const rows: {
    page: string;
    path: string;
    reply: string;
    /**
     * Path and times are left out of the type because the loop below sets them, and a row
     * therefore cannot change them by mistake.
     */
    fail: Omit<FailSwitch, 'path' | 'times'>;
    empty: string;
    open: (page: Page) => Promise<void>;
    found: (page: Page) => Locator;
  }[] = [
    {
      page: "the instruction's schedules",
      path: 'inspectorate/inspectorate-schedule-list',
      reply: 'status 500',
      fail: { mode: 'status', status: 500 },
      empty: 'Tiada jadual dijumpai',
      // Uses the "Jadual" tab of the instruction itself, not a scope, which is why its results are
      // .insp-sched and not .scope-sched.
      open: async (page) => {
        await openScopes(page, `INS/${year}/0051`);
        await page.getByRole('tab', { name: 'Jadual' }).click();
        await searchParks(page, 'Taman Johor Jaya');
      },
      found: (page) => page.locator('.insp-sched'),
    },
    {
      page: "the service-quality scope's schedules",
      path: 'inspectorate/inspectorate-schedule-list',
      reply: 'a web page',
      fail: { mode: 'status', status: 200, body: PAGE },
      empty: 'Tiada jadual dijumpai',
      open: async (page) => {
        await openScopes(page, `INS/${year}/0051`);
        await tile(page, 'Kualiti Perkhidmatan Konsesi').click();
        await searchParks(page, 'Taman Johor Jaya');
      },
      found: (page) => page.locator('.scope-sched'),
    },
    {
      page: "the KPI scope's schedules",
      path: 'inspectorate/inspectorate-schedule-list',
      reply: 'a connection cut mid-reply',
      fail: { mode: 'drop-reply' },
      empty: 'Tiada jadual dijumpai',
      // The same path as in the two rows above, reached from another page, as each page has to
      // handle a failure itself.
      open: async (page) => {
        await openScopes(page, `INS/${year}/0051`);
        await tile(page, 'Kawal Selia (KPI)').click();
        await searchParks(page, 'Taman Johor Jaya');
      },
      found: (page) => page.locator('.scope-sched'),
    },
    {
      page: 'the AVLS records',
      path: 'inspectorate/inventory/collection-lsk-list',
      reply: 'null',
      fail: { mode: 'status', status: 200, body: 'null' },
      empty: 'Tiada data AVLS ditemui',
      // The reply is valid JSON with status 200, but null is no list, so it must count as a
      // failure and not as an empty result.
      open: (page) => openWorkCompletion(page, /Kutipan Sisa Pepejal/, /KUTIPAN ISI RUMAH/, '1234', 'AVLS'),
      found: (page) => page.locator('article', { hasText: 'Laluan:' }),
    },
    {
      page: 'the LSK records',
      path: 'inspectorate/inventory/cleansing-lsk-list',
      reply: 'an object for a list',
      fail: { mode: 'status', status: 200, body: '{"data": []}' },
      empty: 'Tiada data LSK ditemui',
      // Here the reply is an object that holds an empty list; reading it as "no records" would
      // hide that its shape is wrong.
      open: (page) => openWorkCompletion(page, /Pembersihan Awam/, /PEMBERSIHAN JALAN/, '2201', 'LSK'),
      found: (page) => page.getByRole('region', { name: 'Gambar Sebelum:' }),
    },
  ];

  for (const row of rows) {
    test(`${row.page}, answered by ${row.reply}, says it did not load and loads on "Cuba Lagi"`, async ({
      page,
      dev,
    }) => {
      // Pushed before the page is opened, and for one request only, so that "Cuba Lagi" gets the
      // real answer.
      dev.server.state.failSwitches.push({ path: row.path, times: 1, ...row.fail });
      await row.open(page);
      await expect(page.getByText('Senarai tidak dapat dimuatkan.')).toBeVisible();
      // A failed load must not claim that there is nothing to find.
      await expect(page.getByText(row.empty)).toHaveCount(0);
      await page.getByRole('button', { name: 'Cuba Lagi' }).click();
      await expect(row.found(page).first()).toBeVisible();
      // Exactly the failed load and the one from "Cuba Lagi"; a hidden retry would make three.
      expect(dev.requests(row.path)).toHaveLength(2);
    });
  }

  test('the instruction\'s parks: a failed list says so and is asked again when "Taman" opens', async ({
    page,
    dev,
  }) => {
    // Set before signing in, so it hits the first request for the parks whenever the page makes
    // it.
    dev.server.state.failSwitches.push({ path: 'taman', mode: 'status', status: 500, times: 1 });
    await openScopes(page, `INS/${year}/0051`);
    await page.getByRole('tab', { name: 'Jadual' }).click();
    await expect(page.getByRole('status')).toHaveText('Ralat. Sila cuba lagi.');
    // Opening the picker is itself the retry here, as this list has no "Cuba Lagi" step in the
    // test.
    await page.getByRole('button', { name: 'Taman', exact: true }).click();
    await expect(page.getByRole('checkbox', { name: 'Taman Johor Jaya' })).toBeVisible();
    // The failed request and the one made on opening the picker.
    expect(dev.requests('taman')).toHaveLength(2);
  });
});
