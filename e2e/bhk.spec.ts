/*
 * Takes the BHK pages through listing, filtering, approving, applying and failing, as the
 * different accounts see them. `openBhk` brings an account to the loaded list, `openSearch` and
 * `fillSearch` lead on to a filled schedule search, and `tick` handles fields with several
 * choices. Most tests then act on the page and compare the recorded request bodies field by field,
 * since names, order and the form of absent values all count. Failures are queued in the server's
 * `failSwitches` before the step that is to meet them. The expected counts and ids rest on the
 * server's starting records, some of which are dated relative to today.
 */
import type { Page } from '@playwright/test';
import { expect, signIn, test } from './fixtures.ts';
import { choose, takePhotos } from './form_steps.ts';
import { BAD_REPLIES, expectBadRepliesRead } from './bad_replies.ts';

/**
 * Signs in, opens the list and waits until its "Semua" tab counts 8, so a caller starts with the
 * records loaded. It suits only tests whose first list load succeeds and whose records are still
 * untouched; the tests of a failing first load go to the tile themselves.
 */
async function openBhk(page: Page, email: string) {
  await signIn(page, email);
  const tile = page.getByText('BHK', { exact: true });
  // `isVisible` answers at once without waiting. The section button is pressed only when the tile
  // is not showing, so a section already open is left as it is.
  if (!(await tile.isVisible())) await page.getByRole('button', { name: 'Borang Halangan Kerja (BHK)' }).click();
  await tile.click();
  await expect(page.getByRole('banner').getByText('Borang Halangan Kerja (BHK)')).toBeVisible();
  await expect(page.getByRole('tab', { name: /^Semua 8/ })).toBeVisible();
}

test.describe('BHK list', () => {
  test('the PC approves a BHK at status 1 and acts on another with photographs', async ({ page, dev }) => {
    await openBhk(page, 'pc@demo.test');
    await expect(page.getByRole('tab', { name: /^Memerlukan Tindakan 5/ })).toBeVisible();
    // Three records offer the direct approval; the count falls to 2 once the first is approved.
    await expect(page.getByRole('button', { name: 'Sahkan BHK' })).toHaveCount(3);
    await page.getByRole('button', { name: 'Sahkan BHK' }).first().click();
    // Without `exact`, "Sahkan" would also match the "Sahkan BHK" buttons, as names match by
    // substring.
    await page.getByRole('button', { name: 'Sahkan', exact: true }).click();
    await expect(page.getByText('BHK Berjaya Disahkan!')).toBeVisible();
    // Parsing and writing the body out again evens out differences in encoding, but the order of
    // the fields still counts: user first, then record.
    expect(new URLSearchParams(dev.requests('bhk/mobile/approve')[0].body).toString()).toBe('user_id=102&bhk_id=501');
    await expect(page.getByRole('button', { name: 'Sahkan BHK' })).toHaveCount(2);

    await page.getByRole('button', { name: 'Tindakan', exact: true }).first().click();
    await expect(page.getByText('Pengesahan BHK')).toBeVisible();
    // The comment is checked before the choice of action: with both missing only the comment is
    // asked for, and the action's message comes once the comment is filled.
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByText('Sila isi ulasan dengan lengkap')).toBeVisible();
    await page.getByPlaceholder('Nyatakan Ulasan').fill('Tidak disokong');
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByText('Sila sahkan pengesahan')).toBeVisible();
    // Supporting a BHK offers the PC no camera; refusing it does, as the photographs taken next
    // show.
    await choose(page, 'Tindakan', /^Sokong BHK$/);
    await expect(page.getByRole('button', { name: 'Kamera' })).toHaveCount(0);
    // The anchors keep the two choices apart, since "Sokong BHK" is also part of "Tidak Sokong
    // BHK".
    await choose(page, 'Tindakan', /^Tidak Sokong BHK$/);
    await takePhotos(page, 2);
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByText('Pengesahan berjaya dibuat')).toBeVisible();
    const body = JSON.parse(dev.requests('bhk/mobile/respon')[0].body) as Record<string, unknown>;
    // `Object.keys` keeps the order of the JSON text, so this pins the names of the fields, their
    // mixed capitals and their order.
    expect(Object.keys(body)).toEqual(['bhkId', 'UserId', 'StatusId', 'Ulasan', 'Attachment']);
    // The ids travel as numbers but the status as text: 502 beside '5'. `toMatchObject` compares
    // types too, so '502' would fail.
    expect(body).toMatchObject({ bhkId: 502, UserId: 102, StatusId: '5', Ulasan: 'Tidak disokong' });
    const attachments = body.Attachment as Record<string, unknown>[];
    expect(attachments).toHaveLength(2);
    // Within an attachment the user id is text, '102', unlike the number in the body around it,
    // and a missing position is sent as null.
    expect(attachments[0]).toMatchObject({ UserID: '102', Longitude: null, Latitude: null });
    await expect(page.getByRole('tab', { name: /^Memerlukan Tindakan 4/ })).toBeVisible();
  });
});

test.describe('field officer', () => {
  test('narrows the list by park, road and date, and the refresh icon drops every filter', async ({ page, dev }) => {
    await openBhk(page, 'ppk@demo.test');
    // The title stays whole beside the refresh and cancel icons.
    const title = page.getByRole('banner').locator('.title-bar-title');
    // Text cut off by its box has a `scrollWidth` above its `clientWidth`: 240 in a box of 200
    // gives false.
    const whole = (t: Element) => t.scrollWidth <= t.clientWidth;
    // Polled, because the width can still change while the page settles.
    await expect.poll(() => title.evaluate(whole)).toBe(true);
    await page.getByRole('tab', { name: /^Semua/ }).click();
    // Gives a local date as yyyy-mm-dd, the form a date field takes. `setDate` rolls over month
    // ends: on 31 January a shift of 1 sets day 32, which becomes 1 February. `getMonth` counts
    // from 0, hence the + 1.
    const day = (shift: number) => {
      const d = new Date();
      d.setDate(d.getDate() + shift);
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    };
    // The counts that follow belong to the starting records: 1 for tomorrow, 2 for today and, with
    // the park still chosen, 1 for yesterday.
    await page.getByLabel('Tarikh BHK').fill(day(1));
    await expect(page.getByRole('tab', { name: /^Semua 1/ })).toBeVisible();
    // A picked date stays in force when a park is chosen or cleared.
    await choose(page, 'Taman', /^Taman Molek$/);
    await expect(page.getByRole('tab', { name: /^Semua 0/ })).toBeVisible();
    await expect(page.getByText('Tiada Data Dijumpai')).toBeVisible();
    await page.getByRole('button', { name: 'Kosongkan Taman' }).click();
    await expect(page.getByRole('tab', { name: /^Semua 1/ })).toBeVisible();
    await page.getByLabel('Tarikh BHK').fill(day(0));
    await expect(page.getByRole('tab', { name: /^Semua 2/ })).toBeVisible();
    await choose(page, 'Taman', /^Taman Molek$/);
    await choose(page, 'Jalan', /^Jalan Molek 2$/);
    // The one left has a date-time "tarikh_bhk".
    await expect(page.getByRole('tab', { name: /^Semua 1/ })).toBeVisible();
    await page.getByRole('button', { name: 'Kosongkan Jalan' }).click();
    await expect(page.getByRole('tab', { name: /^Semua 2/ })).toBeVisible();
    // Only the road was cleared, so Taman Molek still narrows the list along with the new date.
    await page.getByLabel('Tarikh BHK').fill(day(-1));
    await expect(page.getByRole('tab', { name: /^Semua 1/ })).toBeVisible();
    await page.getByRole('button', { name: 'Muat semula' }).click();
    await expect(page.getByRole('tab', { name: /^Semua 8/ })).toBeVisible();
    // The field shows today again, yet all 8 records are listed and not today's 2: the date shown
    // does not filter until one is picked.
    await expect(page.getByLabel('Tarikh BHK')).toHaveValue(day(0));
    // A lower bound, so extra loads do no harm. The path is matched in its encoded form, with "@"
    // as %40.
    expect(dev.requests('bhk/mobile/list/ppk%40demo.test').length).toBeGreaterThanOrEqual(7);
    // Only records at status 3 offer the field officer an action.
    await expect(page.getByRole('button', { name: 'Tindakan', exact: true })).toHaveCount(2);
    await expect(page.getByRole('button', { name: 'Sahkan BHK' })).toHaveCount(0);
    // The system back button does nothing on the list.
    await page.goBack();
    await expect(page.getByRole('banner').getByText('Borang Halangan Kerja (BHK)')).toBeVisible();
  });

  test("verifies a schedule's BHK from the schedule detail and lands on the dashboard", async ({ page, dev }) => {
    await signIn(page, 'ppk@demo.test');
    const tile = page.getByText('Pemantauan & KPI');
    // The same step as for the BHK tile: open the section only if its tile is not showing already.
    if (!(await tile.isVisible())) await page.getByRole('button', { name: 'Modul Pemantauan (MP)' }).click();
    await tile.click();
    const today = new Date();
    // The schedule number holds today's date: on 7 March 2025 it is PM/K/20250307/002. The
    // server's records must therefore be made for the same day as the browser's.
    const number = `PM/K/${today.getFullYear()}${String(today.getMonth() + 1).padStart(2, '0')}${String(today.getDate()).padStart(2, '0')}/002`;
    // Anchored only at the start, because the card's name goes on after the number.
    await page.getByRole('button', { name: new RegExp(`^${number}`) }).click();
    await page.getByRole('button', { name: 'Tindakan PPK' }).click();
    await expect(page.getByRole('banner').getByText('Pengesahan BHK')).toBeVisible();
    await choose(page, 'Tindakan', /^Sokong BHK$/);
    await page.getByPlaceholder('Nyatakan Ulasan').fill('Disahkan di tapak');
    // Here the camera is offered with "Sokong BHK" as well, unlike for the PC in the list.
    await takePhotos(page, 1);
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByText('Pengesahan berjaya dibuat')).toBeVisible();
    // The text of the dashboard: saving leaves the schedule detail and does not go back to it.
    await expect(page.getByText('Status Internet:')).toBeVisible();
    const body = JSON.parse(dev.requests('bhk/mobile/respon')[0].body) as Record<string, unknown>;
    // Support is sent as status '2', where the PC's refusal above is '5'.
    expect(body).toMatchObject({ UserId: 101, StatusId: '2', Ulasan: 'Disahkan di tapak' });
    // Only the type is pinned: the id has to be a number, not text.
    expect(typeof body.bhkId).toBe('number');
    expect(body.Attachment).toHaveLength(1);
  });
});

/**
 * Opens a field that takes several choices, ticks the given labels and confirms with "OK". The
 * button's name is matched only at its start, so more text after the field's name does no harm.
 * The dialog is found by the same name, so `field` must fit both.
 */
async function tick(page: Page, field: string, labels: string[]) {
  await page.getByRole('button', { name: new RegExp(`^${field}`) }).click();
  const dialog = page.getByRole('group', { name: field });
  // `check` leaves a box alone that is ticked already, where a click would clear it.
  for (const label of labels) await dialog.getByRole('checkbox', { name: label }).check();
  await dialog.getByRole('button', { name: 'OK' }).click();
}

test.describe('concession company', () => {
  test('finds the obstructed schedules, marks two and applies with a new time, details and a photograph', async ({
    page,
    dev,
  }) => {
    await openBhk(page, 'konsesi@demo.test');
    // The space is optional, so "Baru5" and "Baru 5" both match.
    await expect(page.getByRole('tab', { name: /^Baru ?5/ })).toBeVisible();
    // A concession account neither approves nor refreshes here; what it can do is add an
    // application.
    await expect(page.getByRole('button', { name: 'Tindakan', exact: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Muat semula' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Tambah' }).click();
    await page.getByRole('button', { name: 'Carian Jadual' }).click();
    // Pressed on an untouched form: the missing category is the first thing asked for.
    await page.getByRole('button', { name: 'Cari', exact: true }).click();
    await expect(page.getByText('Sila pilih kategori halangan')).toBeVisible();

    await choose(page, 'Kategori Halangan', /^Cuaca Buruk$/);
    await page.getByLabel('Masa Mula Jadual').fill('07:05');
    await tick(page, 'Aktiviti', ['KUTIPAN ISI RUMAH']);
    await choose(page, 'Skim', /^Skim Johor Jaya$/);
    await tick(page, 'Taman', ['Taman Molek', 'Taman Setia Indah']);
    // Both parks' roads are offered; a road chosen and cleared goes out of the search.
    await choose(page, 'Jalan', /^Jalan Molek 1$/);
    await choose(page, 'Jalan', /^Jalan Setia Indah 1$/);
    // Two roads were chosen in turn, one from each park. After clearing, no road may be left in
    // the search, which `road_id` below confirms.
    await page.getByRole('button', { name: 'Kosongkan Jalan' }).click();
    await page.getByRole('button', { name: 'Cari', exact: true }).click();
    // Waiting for the result makes sure the request has been recorded before it is read.
    await expect(page.getByText(/^\d+ Data Jadual Ditemui$/)).toBeVisible();
    const search = Object.fromEntries(new URLSearchParams(dev.requests('jadual/mobile/filter-schedule')[0].body));
    const today = new Date();
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    // Pins the twelve fields and their order, those without a value included.
    expect(Object.keys(search)).toEqual([
      'schedule_type',
      'category_type',
      'vehicle_no',
      'start_date',
      'end_date',
      'start_time',
      'end_time',
      'activity_id',
      'scheme_id',
      'pbt_id',
      'park_id',
      'road_id',
    ]);
    // A form body has no null, so absent values go as words, and their capitals differ: 'null' for
    // type and road, 'NULL' for the plate. Several parks go as one text with a space after the
    // comma, '[302, 304]'.
    expect(search).toMatchObject({
      schedule_type: 'null',
      category_type: '2',
      vehicle_no: 'NULL',
      start_date: day,
      end_date: day,
      start_time: '07:05',
      end_time: '17:00',
      activity_id: '[1]',
      scheme_id: '3',
      pbt_id: '12',
      park_id: '[302, 304]',
      road_id: 'null',
    });

    // A locator is looked up again at each use, so `nth(0)` and `nth(1)` stay the first two cards
    // while their pressed state changes.
    const cards = page.getByRole('button', { name: /^PM\// });
    await cards.nth(0).click();
    // Three presses on the second card choose it, drop it and choose it again. It ends up chosen,
    // and must be counted once.
    await cards.nth(1).click();
    await cards.nth(1).click();
    await cards.nth(1).click();
    await expect(cards.nth(0)).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: 'Mohon BHK' }).click();
    // The title lists the ids of both chosen schedules, parted by a comma.
    await expect(page.getByText(/^Kemasukan BHK - \d+,\d+$/)).toBeVisible();
    await page.getByLabel('Masa Baru').fill('08:00');
    // Four letters are too few and the six of "Banjir" are enough. The details are checked before
    // the kind of obstruction, so that message comes second.
    await page.getByPlaceholder('Nyatakan Perincian Halangan').fill('Banj');
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByText('Sila isi perincian dengan lengkap')).toBeVisible();
    await page.getByPlaceholder('Nyatakan Perincian Halangan').fill('Banjir');
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByText('Sila pilih jenis halangan')).toBeVisible();
    await choose(page, 'Jenis Halangan', /^Banjir kilat$/);
    await takePhotos(page, 1);
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByText('Data telah disimpan')).toBeVisible();
    await page.getByText('Tutup', { exact: true }).click();
    // One more than the 8 at the start: the list has taken in the new application without a
    // refresh by hand.
    await expect(page.getByRole('tab', { name: /^Semua 9/ })).toBeVisible();

    const body = JSON.parse(dev.requests('bhk/mobile/tambah')[0].body) as Record<string, unknown>;
    // Pins all 21 fields and their order, so one that is left out when empty also fails.
    expect(Object.keys(body)).toEqual([
      'user_id',
      'jadual_id',
      'tarikh_mula',
      'tarikh_tamat',
      'masa_mula',
      'masa_tamat',
      'tarikh_bhk',
      'masa_bhk',
      'kategori_halangan_id',
      'jenis_halangan_id',
      'jenis_jadual',
      'pbt_id',
      'scheme_id',
      'park_id',
      'road_id',
      'concession_id',
      'activity_id',
      'perincian_halangan',
      'no_kenderaan',
      'no_kenderaan_ganti',
      'Attachment',
    ]);
    // Unlike the search, JSON can carry null, and absent values do so, except
    // `no_kenderaan_ganti`, which is the text 'null'. The schedule's times gain seconds, 07:05
    // becoming 07:05:00, while the new time stays 08:00. The `pbt_id` that the search sent as '12'
    // is null here.
    expect(body).toMatchObject({
      user_id: '103',
      tarikh_mula: day,
      tarikh_tamat: day,
      masa_mula: '07:05:00',
      masa_tamat: '17:00:00',
      tarikh_bhk: day,
      masa_bhk: '08:00',
      kategori_halangan_id: '2',
      jenis_halangan_id: '12',
      jenis_jadual: null,
      pbt_id: null,
      scheme_id: '3',
      park_id: '[302, 304]',
      road_id: null,
      concession_id: null,
      activity_id: '[1]',
      perincian_halangan: 'Banjir',
      no_kenderaan: null,
      no_kenderaan_ganti: 'null',
    });
    // The ids travel as one text parted by commas; two parts confirm that the card pressed three
    // times counts once.
    expect(String(body.jadual_id).split(',')).toHaveLength(2);
    // `objectContaining` leaves the other fields of the photograph open, while the array around it
    // still demands exactly one.
    expect(body.Attachment).toEqual([expect.objectContaining({ UserID: '103', Latitude: null, Longitude: null })]);
  });
});

test.describe('reading and failures', () => {
  test('a BHK opens in four tabs, without the text "null" as a plate', async ({ page }) => {
    await openBhk(page, 'konsesi7@demo.test');
    // This concession account gets no "Tambah" button, unlike the one that applies in the other
    // tests.
    await expect(page.getByRole('button', { name: 'Tambah' })).toHaveCount(0);
    await page.getByRole('tab', { name: /^Semua/ }).click();
    await page
      .getByRole('button', { name: /Halangan Laluan - Kenderaan diletakkan/ })
      .first()
      .click();
    await expect(page.getByRole('tab', { name: 'Maklumat BHK' })).toBeVisible();
    // `..` steps up to the label's parent, which also holds the value, so the dash is looked for
    // in this row only.
    await expect(page.getByText('Kenderaan Ganti:').locator('..')).toContainText('-');
    await expect(page.getByText('Kenderaan Ganti:').locator('..')).not.toContainText('null');
    // The time here is shown on a 12-hour clock, while the schedule's hours in the next tab are on
    // a 24-hour one.
    await expect(page.getByText('3:30 PM')).toBeVisible();
    await page.getByRole('tab', { name: 'Jadual Terlibat' }).click();
    await expect(page.getByText('08:00 - 12:30')).toBeVisible();
    await page.getByRole('tab', { name: 'Ulasan PC' }).click();
    await expect(page.getByText('Ulasan 1 (Jika Ada):').locator('..')).toContainText('-');
    await page.getByRole('button', { name: 'Kembali' }).click();
    await page.getByRole('tab', { name: /^Semua/ }).click();
    // The BHK with absent lists: no schedules to show.
    await page.getByRole('button', { name: /PERINCIAN: -/ }).click();
    await page.getByRole('tab', { name: 'Jadual Terlibat' }).click();
    // `exact` keeps "Tiada Data Dijumpai", the list's own text, from passing for this one.
    await expect(page.getByText('Tiada Data', { exact: true })).toBeVisible();
  });

  test('a tab empty over records still held reads empty, not unloaded, after a failed reload', async ({
    page,
    dev,
  }) => {
    await openBhk(page, 'ppk@demo.test');
    const yesterday = new Date();
    yesterday.setDate(yesterday.getDate() - 1);
    const day = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    await page.getByLabel('Tarikh BHK').fill(day(yesterday));
    // One record is held for yesterday, but the tab in view has none of it, so a count of 1 and
    // the empty text show together.
    await expect(page.getByRole('tab', { name: /^Semua 1/ })).toBeVisible();
    await expect(page.getByText('Tiada Data Dijumpai')).toBeVisible();
    // Pushed only after the earlier loads have been answered, so that the next load, for today's
    // date, is the one to fail.
    dev.server.state.failSwitches.push({
      path: 'bhk/mobile/list/ppk%40demo.test',
      mode: 'status',
      status: 500,
      times: 1,
    });
    await page.getByLabel('Tarikh BHK').fill(day(new Date()));
    await expect(page.getByText('Ralat. Sila cuba lagi.')).toBeVisible();
    // Today has 2 records, so a count still at 1 shows that the failed load left yesterday's in
    // place.
    await expect(page.getByRole('tab', { name: /^Semua 1/ })).toBeVisible();
    await expect(page.getByText('Tiada Data Dijumpai')).toBeVisible();
    // The "not loaded" text would be wrong here, as records are still held; the error is told by
    // the message alone.
    await expect(page.getByText('Senarai tidak dapat dimuatkan.')).toHaveCount(0);
  });

  test('a failed list keeps the page and says so in red', async ({ page, dev }) => {
    // Set before signing in so that the very first load fails. `openBhk` cannot be used for this,
    // since it waits for 8 records.
    dev.server.state.failSwitches.push({
      path: 'bhk/mobile/list/pc%40demo.test',
      mode: 'status',
      status: 500,
      times: 1,
    });
    await signIn(page, 'pc@demo.test');
    const tile = page.getByText('BHK', { exact: true });
    if (!(await tile.isVisible())) await page.getByRole('button', { name: 'Borang Halangan Kerja (BHK)' }).click();
    await tile.click();
    await expect(page.getByText('Ralat. Sila cuba lagi.')).toBeVisible();
    await expect(page.getByText('Senarai tidak dapat dimuatkan.')).toBeVisible();
    await expect(page.getByText('Tiada Data Dijumpai')).toHaveCount(0);
    // The loading sign must end with the failure, or the page would seem to be waiting still.
    await expect(page.getByLabel('Sedang memuat')).toHaveCount(0);
    // The switch was good for one request, so this try is answered and the cards appear.
    await page.getByRole('button', { name: 'Cuba Lagi' }).click();
    await expect(page.locator('.bhk-card').first()).toBeVisible();
  });

  test('an application in category 4 names the schedule type, the plate and a replacement vehicle', async ({
    page,
    dev,
  }) => {
    await openBhk(page, 'konsesi@demo.test');
    await page.getByRole('button', { name: 'Tambah' }).click();
    await page.getByRole('button', { name: 'Carian Jadual' }).click();
    await choose(page, 'Kategori Halangan', /^Halangan Laluan$/);
    // The fields depend on the category: this one has no end date, and the next has neither a
    // start time nor a road.
    await expect(page.getByLabel('Jadual Hingga')).toHaveCount(0);
    await choose(page, 'Kategori Halangan', /^Kerosakan Kenderaan$/);
    await expect(page.getByLabel('Masa Mula Jadual')).toHaveCount(0);
    await expect(page.getByRole('button', { name: /^Jalan/ })).toHaveCount(0);
    await tick(page, 'Aktiviti', ['KUTIPAN ISI RUMAH']);
    await choose(page, 'Skim', /^Skim Bandar Baru Uda$/);
    await tick(page, 'Taman', ['Taman Bukit Mewah']);
    // The plate is asked for before the schedule type; each press reports only the first thing
    // missing.
    await page.getByRole('button', { name: 'Cari', exact: true }).click();
    await expect(page.getByText('Sila Masukkan No. Plat Kenderaan')).toBeVisible();
    await page.getByPlaceholder('Nyatakan No. Plat Kenderaan Jadual').fill('jqh 12');
    // The message goes as soon as the field is filled, without another press of "Cari".
    await expect(page.getByText('Sila Masukkan No. Plat Kenderaan')).toHaveCount(0);
    await page.getByRole('button', { name: 'Cari', exact: true }).click();
    await expect(page.getByText('Sila pilih jenis jadual')).toBeVisible();
    await choose(page, 'Jenis Jadual', /^Kutipan Sisa Pepejal$/);
    await page.getByRole('button', { name: 'Cari', exact: true }).click();
    await page.getByRole('button', { name: /^PM\// }).first().click();
    // The replacement vehicles fail first: the wait ends, says so, and opening the choice asks again.
    dev.server.state.failSwitches.push({ path: 'bhk-available-vehicle-latest', mode: 'status', status: 500, times: 1 });
    // Opening the application form is what asks for the replacement vehicles, so the failure set
    // above is met here.
    await page.getByRole('button', { name: 'Mohon BHK' }).click();
    await expect(page.getByLabel('Tarikh Baru')).toBeVisible();
    await expect(page.getByText('Ralat. Sila cuba lagi.')).toBeVisible();
    await expect(page.getByText('Senarai kenderaan gantian tidak dapat dimuatkan.', { exact: false })).toBeVisible();
    await expect(page.getByText('Memuat senarai kenderaan gantian...')).toHaveCount(0);
    await page.getByPlaceholder('Nyatakan Perincian Halangan').fill('Enjin lori rosak');
    await choose(page, 'Jenis Halangan', /^Enjin lori rosak$/);
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByText('Sila pilih kenderaan gantian')).toBeVisible();
    // Any vehicle will do, as long as its entry has the form "one - two (three)".
    await choose(page, 'Pilih Kenderaan Gantian', /.+ - .+ \(.+\)/);
    // One request failed as the form opened, and one was made when the choice was opened.
    expect(dev.requests('bhk-available-vehicle-latest')).toHaveLength(2);
    await expect(page.getByText('Senarai kenderaan gantian tidak dapat dimuatkan.', { exact: false })).toHaveCount(0);
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByText('Data telah disimpan')).toBeVisible();
    const search = Object.fromEntries(new URLSearchParams(dev.requests('jadual/mobile/filter-schedule')[0].body));
    // The plate was typed as 'jqh 12'. The search sends it in capitals, while the vehicle request
    // and the application below send it as typed.
    expect(search).toMatchObject({ schedule_type: 'K', category_type: '4', vehicle_no: 'JQH 12', road_id: 'null' });
    const vehicles = Object.fromEntries(new URLSearchParams(dev.requests('bhk-available-vehicle-latest')[0].body));
    // `toEqual` allows no further field: scheme and plate are all that is asked with.
    expect(vehicles).toEqual({ scheme_id: '7', vehicle_no: 'jqh 12' });
    const body = JSON.parse(dev.requests('bhk/mobile/tambah')[0].body) as Record<string, unknown>;
    expect(body).toMatchObject({ kategori_halangan_id: '4', jenis_jadual: 'K', no_kenderaan: 'jqh 12', road_id: null });
    expect(body.no_kenderaan_ganti).toMatch(/^J/);
    // No photograph was taken and none was demanded; the field is still sent, as an empty list.
    expect(body.Attachment).toEqual([]);
  });
});

// Covers what category 1 does differently, a new time but no new date, and that a send refused by
// the server loses nothing typed. The second "Simpan" is pressed without filling anything in
// again, so its body shows what the form kept.
test('an application in category 1 keeps the day the form opened; a failed send keeps the form to send again', async ({
  page,
  dev,
}) => {
  await openBhk(page, 'konsesi@demo.test');
  await page.getByRole('button', { name: 'Tambah' }).click();
  await page.getByRole('button', { name: 'Carian Jadual' }).click();
  await choose(page, 'Kategori Halangan', /^Halangan Laluan$/);
  await tick(page, 'Aktiviti', ['KUTIPAN BULKY']);
  await choose(page, 'Skim', /^Skim Johor Jaya$/);
  await tick(page, 'Taman', ['Taman Molek']);
  await page.getByRole('button', { name: 'Cari', exact: true }).click();
  await page.getByRole('button', { name: /^PM\// }).first().click();
  await page.getByRole('button', { name: 'Mohon BHK' }).click();
  // Without a date field the day has to come from the form itself, which the last check compares
  // with today.
  await expect(page.getByText('Tarikh Baru')).toHaveCount(0);
  await expect(page.getByLabel('Masa Baru')).toBeVisible();
  await choose(page, 'Jenis Halangan', /^Kerja-kerja jalan$/);
  await page.getByPlaceholder('Nyatakan Perincian Halangan').fill('Jalan ditutup');
  // Fails only the first send, so the second press reaches the server's normal answer.
  dev.server.state.failSwitches.push({ path: 'bhk/mobile/tambah', mode: 'status', status: 500, times: 1 });
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByText('Ralat. Sila cuba lagi.')).toBeVisible();
  await expect(page.getByPlaceholder('Nyatakan Perincian Halangan')).toHaveValue('Jalan ditutup');
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByText('Data telah disimpan')).toBeVisible();
  const sent = dev.requests('bhk/mobile/tambah');
  // Both sends are recorded, the failed one included, so `sent[1]` is the one that was accepted.
  expect(sent).toHaveLength(2);
  const body = JSON.parse(sent[1].body) as Record<string, unknown>;
  const today = new Date();
  const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  // The end date is today as well, although this category shows no field for it.
  expect(body).toMatchObject({ kategori_halangan_id: '1', tarikh_bhk: day, tarikh_tamat: day, activity_id: '[2]' });
});

/**
 * Nothing is looked up yet: the locator searches at each use, so it can be called before the
 * dialog shows and after it has gone.
 */
const offlineNotice = (page: Page) => page.getByRole('alertdialog', { name: 'Internet Tidak Tersedia' });

/** One offline dialog, whatever the number of loads: after its "OK" no other is left or comes. */
async function expectOneOfflineNotice(page: Page) {
  // Asks for exactly one: two dialogs side by side would fail here.
  await expect(offlineNotice(page)).toHaveCount(1);
  await offlineNotice(page).getByRole('button', { name: 'OK' }).click();
  await expect(offlineNotice(page)).toHaveCount(0);
  // A count of 0 passes the moment it is true, so without this pause a second dialog coming a
  // little later would be missed. Half a second gives the other loads time to fail.
  await page.waitForTimeout(500);
  // Looks for any alert dialog this time, whatever its name.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
}

/**
 * Goes from the loaded list to the page where schedules are searched for. It does not wait for
 * that page's reference lists, so tests can let them fail.
 */
async function openSearch(page: Page) {
  await page.getByRole('button', { name: 'Tambah' }).click();
  await expect(page.getByRole('button', { name: 'Carian Jadual' })).toBeVisible();
}

/**
 * Fills in what a search in this category needs and leaves pressing "Cari" to the caller, which
 * may want to queue a failure first. It starts from the page `openSearch` leads to. The category
 * comes first because it decides which fields the form offers.
 */
async function fillSearch(page: Page) {
  await page.getByRole('button', { name: 'Carian Jadual' }).click();
  await choose(page, 'Kategori Halangan', /^Cuaca Buruk$/);
  await tick(page, 'Aktiviti', ['KUTIPAN ISI RUMAH']);
  await choose(page, 'Skim', /^Skim Johor Jaya$/);
  await tick(page, 'Taman', ['Taman Molek']);
}

test.describe('offline and lost replies', () => {
  test('the schedule search says offline once, however many of its loads fail', async ({ page, context }) => {
    await openBhk(page, 'konsesi@demo.test');
    await openSearch(page);
    // The page is opened once online and left again, so the second opening, offline, is the one
    // whose loads fail.
    await page.getByRole('button', { name: 'Kembali' }).click();
    await context.setOffline(true);
    await openSearch(page);
    await expectOneOfflineNotice(page);
    await context.setOffline(false);
  });

  test('the list refresh says offline once for its park and list loads', async ({ page, context }) => {
    await openBhk(page, 'ppk@demo.test');
    await context.setOffline(true);
    // The refresh starts more than one load, and all of them fail offline; the helper then accepts
    // a single dialog.
    await page.getByRole('button', { name: 'Muat semula' }).click();
    await expectOneOfflineNotice(page);
    await context.setOffline(false);
  });

  test('an approval whose reply is lost may have been made: it says so and the list shows it made', async ({
    page,
    dev,
    context,
  }) => {
    await openBhk(page, 'pc@demo.test');
    const approve = page.getByRole('button', { name: 'Sahkan BHK' });
    await expect(approve).toHaveCount(3);
    // With 'drop-reply' the server carries out the approval and only its answer is lost, so the
    // page cannot know whether it was made.
    dev.server.state.failSwitches.push({ path: 'bhk/mobile/approve', mode: 'drop-reply', times: 1 });
    await approve.first().click();
    await page.getByRole('button', { name: 'Sahkan', exact: true }).click();
    const unknown = page.getByRole('alertdialog', { name: 'Rekod Mungkin Telah Disimpan' });
    await expect(unknown).toBeVisible();
    // The usual error asks the user to try again, which would be wrong for an approval that may
    // already stand.
    await expect(page.getByText('Ralat! Sila Cuba Sekali Lagi')).toHaveCount(0);
    await unknown.getByRole('button', { name: 'OK' }).click();
    // The server made it: the reloaded list no longer offers it.
    await expect(approve).toHaveCount(2);
    // Exactly one request: a lost reply must not make the page send the approval a second time by
    // itself.
    expect(dev.requests('bhk/mobile/approve')).toHaveLength(1);

    // The opposite case: offline, the request never leaves, so the page can say plainly that there
    // is no connection instead of "may have been saved".
    await context.setOffline(true);
    await approve.first().click();
    await page.getByRole('button', { name: 'Sahkan', exact: true }).click();
    await expect(offlineNotice(page)).toBeVisible();
    await expect(page.getByText('Ralat! Sila Cuba Sekali Lagi')).toHaveCount(0);
    await offlineNotice(page).getByRole('button', { name: 'OK' }).click();
    await context.setOffline(false);
    await expect(approve).toHaveCount(2);
    // Still the one request from before, and still 2 records to approve: nothing was sent while
    // offline, nor once the connection was back.
    expect(dev.requests('bhk/mobile/approve')).toHaveLength(1);
  });

  test('a failed action list is said and asked again when the action is opened', async ({ page, dev }) => {
    await openBhk(page, 'pc@demo.test');
    // The list of actions is asked for when the action page opens, so the switch is set after the
    // BHK list has loaded.
    dev.server.state.failSwitches.push({ path: 'bhk-approval-status', mode: 'status', status: 500, times: 1 });
    await page.getByRole('button', { name: 'Tindakan', exact: true }).first().click();
    await expect(page.getByText('Ralat. Sila cuba lagi.')).toBeVisible();
    await page.getByPlaceholder('Nyatakan Ulasan').fill('Disokong penuh');
    await choose(page, 'Tindakan', /^Sokong BHK$/);
    // One request failed on opening the page, and one was made when the choice was opened; no
    // reload was needed in between.
    expect(dev.requests('bhk-approval-status')).toHaveLength(2);
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByText('Pengesahan berjaya dibuat')).toBeVisible();
  });

  test('failed reference lists are said and asked again when their choice, or the search form, opens', async ({
    page,
    dev,
  }) => {
    await openBhk(page, 'konsesi@demo.test');
    // Queued after `openBhk`, so that none of the three switches is used up by the loads of the
    // list page.
    for (const path of ['kategori-halangan', 'jenis-halangan', 'taman']) {
      dev.server.state.failSwitches.push({ path, mode: 'status', status: 500, times: 1 });
    }
    await openSearch(page);
    await expect(page.getByText('Ralat. Sila cuba lagi.')).toBeVisible();
    // Requests are recorded as they arrive, so the count is polled before it is taken as the
    // starting point.
    await expect.poll(() => dev.requests('taman').length).toBeGreaterThan(0);
    const parksAsked = dev.requests('taman').length;
    await fillSearch(page);
    // Exactly two for the categories, one failed and one answered. For the parks only a rise is
    // asked for, as they may be loaded more often.
    expect(dev.requests('kategori-halangan')).toHaveLength(2);
    expect(dev.requests('taman').length).toBeGreaterThan(parksAsked);
    await page.getByRole('button', { name: 'Cari', exact: true }).click();
    await page.getByRole('button', { name: /^PM\// }).first().click();
    await page.getByRole('button', { name: 'Mohon BHK' }).click();
    // The kinds of obstruction are loaded only with the application form, so their failure shows
    // here and not in the search.
    await expect(page.getByText('Ralat. Sila cuba lagi.')).toBeVisible();
    await choose(page, 'Jenis Halangan', /^Banjir kilat$/);
    expect(dev.requests('jenis-halangan')).toHaveLength(2);
  });

  test('a refused application without a message says so in words, never "null"', async ({ page, dev }) => {
    await openBhk(page, 'konsesi@demo.test');
    await openSearch(page);
    await fillSearch(page);
    await page.getByRole('button', { name: 'Cari', exact: true }).click();
    await page.getByRole('button', { name: /^PM\// }).first().click();
    await page.getByRole('button', { name: 'Mohon BHK' }).click();
    await choose(page, 'Jenis Halangan', /^Banjir kilat$/);
    await page.getByPlaceholder('Nyatakan Perincian Halangan').fill('Banjir kilat');
    // A status 200 with an empty object: the request itself succeeds, but neither a success nor a
    // reason comes back, so the words have to be the page's own.
    dev.server.state.failSwitches.push({
      path: 'bhk/mobile/tambah',
      mode: 'status',
      status: 200,
      body: '{}',
      times: 1,
    });
    await page.getByRole('button', { name: 'Simpan' }).click();
    const refused = page.getByRole('dialog').filter({ hasText: 'Ralat' });
    await expect(refused.getByText('Permohonan tidak diterima oleh pelayan. Sila cuba lagi.')).toBeVisible();
    // Matches "null" anywhere in the dialog's text, so it would also be found inside a longer
    // sentence.
    await expect(refused.getByText('null')).toHaveCount(0);
  });
});

test.describe('bad replies', () => {
  test('every bad reply to the BHK list reads as a failed load, not as no BHK', async ({ page, dev }) => {
    await signIn(page, 'pc@demo.test');
    // `openBhk` is left out here, as it waits for a good list. The function passed in makes the
    // first load itself, after the helper has set the first bad reply.
    await expectBadRepliesRead(
      page,
      dev,
      'bhk/mobile/list/pc%40demo.test',
      async () => {
        const tile = page.getByText('BHK', { exact: true });
        if (!(await tile.isVisible())) await page.getByRole('button', { name: 'Borang Halangan Kerja (BHK)' }).click();
        await tile.click();
      },
      page.locator('.bhk-card'),
      'Tiada Data Dijumpai',
    );
  });

  test('every bad reply to the schedule search reads as a failed search, with "Cuba Lagi"', async ({ page, dev }) => {
    await openBhk(page, 'konsesi@demo.test');
    await openSearch(page);
    await fillSearch(page);
    // The empty text is there before any search has been made. The helper then demands that it is
    // gone after each bad reply, so a failed search cannot be taken for one that found nothing.
    await expect(page.getByText('Tiada data dijumpai', { exact: true })).toBeVisible();
    await expectBadRepliesRead(
      page,
      dev,
      'jadual/mobile/filter-schedule',
      () => page.getByRole('button', { name: 'Cari', exact: true }).click(),
      page.getByRole('button', { name: /^PM\// }),
      'Tiada data dijumpai',
      BAD_REPLIES,
    );
    // After the last "Cuba Lagi" the search runs with the filled form as it was, and its result is
    // counted as usual.
    await expect(page.getByText(/^\d+ Data Jadual Ditemui$/)).toBeVisible();
  });
});
