/*
 * Drives the KPI monitoring pages in a browser against the dev server: lists that fail to load, a
 * check-in, offline use and the day picked on each tab. Expected schedules and numbers are built
 * from the fixture month and today's date, so they move with the calendar. Each test signs in
 * first, then reaches the list from the dashboard tile and works through cards found by schedule
 * number. Faults are steered through `dev.server.state.failSwitches`, which is shared with the
 * server, and `dev.requests` tells what reached it. The offline tests need the store seeded and
 * `fetchMonitoringCode` run before the network goes.
 */
import type { Locator, Page } from '@playwright/test';
import { dayText, scheduleMonth } from '../dev-server/fixtures/monitoring_schedules.ts';
import type { FailSwitch } from '../dev-server/state.ts';
import { expect, signIn, test, type DevClient } from './fixtures.ts';
import { fetchMonitoringCode } from './monitoring_steps.ts';
import { seedStore, storedList } from './store.ts';

/**
 * Schedule numbers carry the day without dashes: "2026-03-06" becomes "20260306".
 */
const compact = (day: string) => day.replaceAll('-', '');
/**
 * Holds both kinds of schedule, K and P, that start today; a caller that wants one kind filters on
 * `JenisJadual` itself.
 */
const todays = () => {
  const today = dayText(new Date());
  return scheduleMonth({ today: new Date() }).filter((s) => s.StartDate === today);
};
/**
 * Builds the number of today's nth schedule, padded to three digits: on 6 March 2026, `number('K',
 * 3)` gives "PM/K/20260306/003".
 */
const number = (type: 'K' | 'P', n: number) =>
  `PM/${type}/${compact(dayText(new Date()))}/${String(n).padStart(3, '0')}`;
/**
 * The pattern is tied to the start of the button's name, so other text may follow the number.
 * Slashes need no escaping in a pattern built from a string.
 */
const card = (page: Page, pemantauanNo: string) => page.getByRole('button', { name: new RegExp(`^${pemantauanNo}`) });

/**
 * Works from a dashboard in either state: `isVisible` answers at once, without waiting, and the
 * module's button is clicked only when the tile is not showing yet. It returns once the list
 * page's title is there, not once its schedules have loaded.
 */
async function openMonitoring(page: Page) {
  const tile = page.getByText('Pemantauan & KPI');
  if (!(await tile.isVisible())) await page.getByRole('button', { name: 'Modul Pemantauan (MP)' }).click();
  await tile.click();
  await expect(page.getByText('Pemantauan Jadual')).toBeVisible();
}

/** The system back button on a dashboard opened over another page: it asks first. */
async function leaveDashboard(page: Page) {
  await page.goBack();
  await page
    .getByRole('alertdialog', { name: 'Kembali ke halaman utama?' })
    .getByRole('button', { name: 'Ya' })
    .click();
}

// Replies that hold no list, each of which once made a list read as empty.
const BAD_REPLIES: readonly Omit<FailSwitch, 'path'>[] = [
  { mode: 'status', status: 500, body: 'Ralat dalaman pelayan' },
  { mode: 'status', status: 200, body: '<html><body>Log masuk Wi-Fi</body></html>' },
  { mode: 'status', status: 200, body: 'null' },
  { mode: 'status', status: 200, body: '{"status":false}' },
  // The browser sends a request again itself, on each connection it holds, once one is cut: every try is cut.
  { mode: 'drop', times: 20 },
];

/**
 * Each bad reply in turn, the first for the load `start` makes and the others for "Cuba Lagi": the
 * list says it could not be loaded, never that it is empty; a last "Cuba Lagi" loads it.
 */
async function failEachWay(
  page: Page,
  dev: DevClient,
  path: string,
  empty: string,
  start: () => Promise<void>,
  loaded: Locator,
  whileFailed: () => Promise<void> = () => Promise.resolve(),
) {
  // The same message stays the sign of failure for every reply, so on its own it cannot tell one
  // round from the next; the request count below does that.
  const notLoaded = page.getByText('Senarai tidak dapat dimuatkan.');
  for (const [index, reply] of BAD_REPLIES.entries()) {
    // Counted before the load is triggered. From the second round on, the failure message may
    // still be showing from the round before, so only a count above this one proves that the new
    // reply was asked for.
    const asked = dev.requests(path).length;
    // The spread comes after `times: 1`, so a reply's own value wins: the "status" replies are
    // used once, while "drop" keeps its 20. Assigning a new array, not pushing, also discards
    // whatever the previous round left unused.
    dev.server.state.failSwitches = [{ path, times: 1, ...reply }];
    // With five replies, `start` makes the first load and "Cuba Lagi" the next four; the
    // successful load at the end is the sixth.
    if (index === 0) await start();
    else await page.getByRole('button', { name: 'Cuba Lagi' }).click();
    // The message names the round when this fails: the reply's body, or "drop" for the one that
    // has no body.
    await expect.poll(() => dev.requests(path).length, `${reply.body ?? reply.mode}`).toBeGreaterThan(asked);
    await expect(notLoaded, `${reply.body ?? reply.mode}`).toBeVisible();
    // Checked only after the failure message is up. Earlier, the empty text could be missing
    // simply because nothing had been drawn yet.
    await expect(page.getByText(empty)).toBeHidden();
    await whileFailed();
  }
  // Clears the cuts that "drop" has left over, up to 19 after a single try; otherwise they would
  // also cut the load that has to succeed.
  dev.server.state.failSwitches = [];
  await page.getByRole('button', { name: 'Cuba Lagi' }).click();
  await expect(loaded).toBeVisible();
  await expect(notLoaded).toBeHidden();
}

test.describe('KPI monitoring lists after a failed load', () => {
  // While the load is failed, the "Semua" filter must show its bare label, with no number after
  // it, since a 0 there would read as an empty day. After the last retry it reads "Semua 6", in
  // step with the list's own count.
  test("the day's list says it could not be loaded, whatever the reply, and shows no count", async ({ page, dev }) => {
    await signIn(page, 'ppk@demo.test');
    await failEachWay(
      page,
      dev,
      'jadual/mobile/kutipan',
      'Tiada data dijumpai',
      () => openMonitoring(page),
      page.getByText('6 Data Jadual Ditemui'),
      () => expect(page.getByRole('button', { name: /^Semua/ })).toHaveText(/^Semua\s*$/),
    );
    await expect(page.getByRole('button', { name: /^Semua/ })).toHaveText('Semua 6');
  });

  // The schedule is opened before any fault is set, and it opens on "KPI". Each list is then asked
  // for by the click on its own tab, which is why that click is passed as `start`: the fault has
  // to be in place first. The second run starts clean because the first one ends with its switches
  // emptied.
  test("the schedule's inventory and LSK tabs say they could not be loaded, whatever the reply", async ({
    page,
    dev,
  }) => {
    await signIn(page, 'ppk@demo.test');
    await openMonitoring(page);
    await page.getByRole('tab', { name: 'Pembersihan' }).click();
    await card(page, number('P', 1)).click();
    await expect(page.getByRole('tab', { name: 'KPI' })).toHaveAttribute('aria-selected', 'true');
    await failEachWay(
      page,
      dev,
      'inventory/inventory-list',
      'Tiada Data Inventori Ditemui',
      () => page.getByRole('tab', { name: 'INVENTORI' }).click(),
      page.getByText('ID Inventori:').first(),
    );
    await failEachWay(
      page,
      dev,
      'pemantauan/mobile/get-lsk',
      'Tiada Data LSK Ditemui',
      () => page.getByRole('tab', { name: 'LSK' }).click(),
      page.getByText('Pekerja Kontraktor').first(),
    );
  });

  test("the day's list comes from the downloaded month when the network goes during its request", async ({
    page,
    context,
    dev,
  }) => {
    // The store key `kutipanList` takes the K schedules of the whole month; the page has to pick
    // today's six from them.
    const kutipan = scheduleMonth({ today: new Date() }).filter((s) => s.JenisJadual === 'K');
    await signIn(page, 'ppk@demo.test');
    await seedStore(page, { kutipanList: kutipan });
    await fetchMonitoringCode(page);
    // The hung request gives up in 3 s, by when the network has gone.
    await page.evaluate(() => localStorage.setItem('requestTimeoutScale', '0.1'));
    // Added only now, after `fetchMonitoringCode` has made its own visit to the list; set any
    // earlier, the single hang would be spent on that visit.
    dev.server.state.failSwitches.push({ path: 'jadual/mobile/kutipan', mode: 'hang', times: 1 });
    await page.getByText('Pemantauan & KPI').click();
    await expect.poll(() => dev.requests('jadual/mobile/kutipan').length).toBeGreaterThan(0);
    await context.setOffline(true);
    await expect(page.getByText('6 Data Jadual Ditemui')).toBeVisible();
    // A list read from the store counts as loaded, so the failure message must not stand beside
    // it.
    await expect(page.getByText('Senarai tidak dapat dimuatkan.')).toBeHidden();
    await context.setOffline(false);
  });
});

test.describe('KPI monitoring', () => {
  test('lists the day, checks a schedule in and opens its tabs', async ({ page, dev }) => {
    // Taken from the fixture so that the ID and the road name expected further down belong to the
    // very card that is clicked, number 003.
    const schedule = todays().find((s) => s.PemantauanNo === number('K', 3))!;
    await signIn(page, 'ppk@demo.test');
    await openMonitoring(page);
    await expect(page.getByText(/Jadual yang Telah Dipantau Hari Ini/)).toBeVisible();
    await expect(page.getByText('6 Data Jadual Ditemui')).toBeVisible();

    // Four of the six schedules are still to be checked in. The filter is put back to "Semua"
    // afterwards so that the search below runs over all six.
    await page.getByRole('button', { name: /^Belum Check-In/ }).click();
    await expect(page.getByRole('button', { name: 'Belum Check-In 4' })).toBeVisible();
    await page.getByRole('button', { name: /^Semua/ }).click();

    const road = schedule.RoadName as string;
    // The expected count is worked out from the fixture: K schedules whose park, location or road
    // contains the road's name. The type test skips fields that hold no text. The name is typed in
    // capitals, so the counts agree only if the search ignores case.
    const matching = todays().filter(
      (s) =>
        s.JenisJadual === 'K' &&
        [s.ParkName, s.Location, s.RoadName].some((f) => typeof f === 'string' && f.includes(road)),
    );
    await page.getByText('Carian Jadual').click();
    await page.getByPlaceholder('Masukkan Nama Taman / Jalan').fill(road.toUpperCase());
    await expect(page.getByText(`${matching.length} Data Jadual Ditemui`)).toBeVisible();
    // The search is emptied again so that it no longer narrows the list the next card is taken
    // from.
    await page.getByPlaceholder('Masukkan Nama Taman / Jalan').fill('');

    await card(page, number('K', 3)).click();
    // Either label will do, but not both: a locator that matches two elements makes the assertion
    // fail.
    await expect(page.getByText('Laporan Siap Kerja (LSK)').or(page.getByText('AVLS'))).toBeVisible();
    // The whole row is the control: a tap on its label opens the sheet.
    await page.getByText('PAPAR INVENTORI').click();
    await expect(page.getByText('Maklumat Inventori')).toBeVisible();
    await expect(page.getByText('Kod Aktiviti:')).toBeVisible();
    // The sheet has to be gone before the test goes on to the "Check-In" button of the page under
    // it.
    await page.keyboard.press('Escape');
    await expect(page.getByText('Maklumat Inventori')).toBeHidden();
    // Check-in takes two steps: the button only opens the disclaimer, and "Hantar" in it sends the
    // request.
    await page.getByRole('button', { name: 'Check-In' }).click();
    await expect(page.getByRole('alertdialog', { name: 'Penafian' })).toBeVisible();
    await page.getByRole('button', { name: 'Hantar' }).click();
    await expect(page.getByText('Check-In Berjaya!')).toBeVisible();
    const sent = dev.requests('pemantauan/mobile/check-in').at(-1)!;
    // Compared as text, not as parsed JSON, so key order and quoting count too: the schedule's ID
    // is a bare number, while both coordinates are strings.
    expect(sent.body).toBe(
      `{"jadual_id":${String(schedule.ScheduleId)},"jenis_jadual":"K","latitud":"3.139","longitud":"101.6869"}`,
    );
    expect(sent.headers).toMatchObject({ 'content-type': 'application/json', authorization: '' });
    // Looked up inside the dialog because the list page has a "Tutup" button of its own, the
    // cancel icon.
    await page.getByRole('dialog').getByRole('button', { name: 'Tutup' }).click();

    // The list came back refreshed: the schedule is now checked in and opens its tabs on "KPI".
    await card(page, number('K', 3)).click();
    await expect(page.getByRole('tab', { name: 'KPI' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Tiada Data KPI Ditemui')).toBeVisible();
    await page.getByRole('tab', { name: 'INVENTORI' }).click();
    await expect(page.getByText('ID Inventori:')).toBeVisible();
    await page.getByRole('tab', { name: 'AVLS' }).click();
    await expect(page.getByText('Pekerja Kontraktor')).toBeVisible();
    await expect(page.getByAltText('Gambar Sebelum: 1')).toBeVisible();
    await page.getByRole('tab', { name: 'BHK' }).click();
    await expect(page.getByText('Tiada Data BHK Ditemui')).toBeVisible();
    await page.getByRole('button', { name: 'Kembali' }).click();

    // A checked-in schedule with offences shows them, photographs from the server's folder.
    await card(page, number('K', 1)).click();
    await expect(page.getByText(/^KPI\/2026\//).first()).toBeVisible();
    const photo = page.getByAltText('Lampiran 1').first();
    await expect(photo).toHaveAttribute('src', /\/image\/kesalahan\/kpi_\d+_\d+\.jpg$/);
    // An image that is still loading or has failed has a natural width of 0, so this proves that
    // the photograph arrived; the address alone would not.
    await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  });

  test('works from the downloaded month when offline', async ({ page, context }) => {
    const month = scheduleMonth({ today: new Date() });
    const kutipan = month.filter((s) => s.JenisJadual === 'K');
    const target = kutipan.find((s) => s.PemantauanNo === number('K', 3))!;
    await signIn(page, 'ppk@demo.test');
    // The percentage is seeded along with the list, so the 37 seen once offline can be traced to
    // the store.
    await seedStore(page, { kutipanList: kutipan, countingJadual: { total: { percentage: 37 } } });
    await fetchMonitoringCode(page);
    await context.setOffline(true);
    await openMonitoring(page);
    await expect(page.getByText('37% Jadual yang Telah Dipantau Hari Ini')).toBeVisible();
    await expect(page.getByText('6 Data Jadual Ditemui')).toBeVisible();

    await card(page, number('K', 3)).click();
    await page.getByRole('button', { name: 'Check-In' }).click();
    await page.getByRole('button', { name: 'Hantar' }).click();
    await expect(page.getByText('Check-In Berjaya!')).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'Tutup' }).click();

    const stored = await storedList(page, 'kutipanList');
    // `target` was found in this same array, so `indexOf` matches it by identity. The index then
    // serves the stored list too, which must keep the order it was seeded in.
    const index = kutipan.indexOf(target);
    expect(stored[index]).toMatchObject({ latitude: '3.139', longitude: '101.6869' });
    // The check-in time is stored with a space and milliseconds, as in "2026-03-06 14:07:08.000".
    expect(stored[index].cdate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
    // The other rows must be exactly as seeded: an offline check-in changes one row and leaves the
    // rest of the month alone.
    expect(stored.filter((_, i) => i !== index)).toEqual(kutipan.filter((_, i) => i !== index));

    // Only the K list was seeded, so the other tab has nothing to fall back on and must ask for a
    // download.
    await page.getByRole('tab', { name: 'Pembersihan' }).click();
    await expect(page.getByText('Tiada data offline. Sila muat turun data terlebih dahulu.')).toBeVisible();
  });

  test('the drawer keeps the picked day, the cancel icon forgets it', async ({ page }) => {
    const yesterday = new Date();
    // `setDate` rolls over month ends: on 1 March it is given 0, which means the last day of
    // February.
    yesterday.setDate(yesterday.getDate() - 1);
    const yesterdays = `PM/K/${compact(dayText(yesterday))}/001`;
    const drawer = page.getByRole('navigation', { name: 'PEMANTAUAN' });
    await signIn(page, 'ppk@demo.test');
    await openMonitoring(page);
    await expect(page.getByRole('tab', { name: 'Kutipan' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('6 Data Jadual Ditemui')).toBeVisible();
    await page.getByLabel('Tarikh Jadual').fill(dayText(yesterday));
    await expect(card(page, yesterdays)).toBeVisible();
    await page.getByRole('tab', { name: 'Pembersihan' }).click();
    // Each tab keeps a day of its own, so the day picked on "Kutipan" has to be picked here as
    // well.
    await page.getByLabel('Tarikh Jadual').fill(dayText(yesterday));
    await expect(card(page, yesterdays.replace('/K/', '/P/'))).toBeVisible();
    await page.getByRole('tab', { name: 'Kutipan' }).click();
    await expect(card(page, yesterdays)).toBeVisible();

    // The drawer covers the title bar; "KPI Tidak Berjadual" shuts it before the unscheduled page opens.
    await page.getByRole('button', { name: 'Menu' }).click();
    // A trial click makes all the checks of a real one without clicking. It fails if another
    // element would take the click at that spot, so it shows that the drawer lies on top.
    await drawer.getByText('PEMANTAUAN', { exact: true }).click({ trial: true });
    await drawer.getByRole('button', { name: 'KPI Tidak Berjadual' }).click();
    await expect(page.getByText('Kemasukan Kesalahan')).toBeVisible();
    await expect(drawer).toHaveCount(0);
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect(card(page, yesterdays)).toBeVisible();
    // Checked again after going back, because the list must not return with the drawer it was left
    // with.
    await expect(drawer).toHaveCount(0);

    // "Menu Utama" opens a dashboard over the open drawer; a new visit comes back on the picked day.
    await page.getByRole('button', { name: 'Menu' }).click();
    await drawer.getByRole('button', { name: 'Menu Utama' }).click();
    await expect(page.getByText('Status Internet:')).toBeVisible();
    await leaveDashboard(page);
    await expect(drawer).toBeVisible();
    // Going back only showed the old page again. Leaving a second time and entering by the tile
    // makes a new visit, which has to find the day from what was kept.
    await drawer.getByRole('button', { name: 'Menu Utama' }).click();
    await openMonitoring(page);
    await expect(card(page, yesterdays)).toBeVisible();

    // The cancel icon leaves the page below a new dashboard and forgets both days.
    await page.getByRole('button', { name: 'Tutup' }).click();
    await expect(page.getByText('Status Internet:')).toBeVisible();
    await leaveDashboard(page);
    // The page below still shows the day it was opened with; only the next visit, after a second
    // "Tutup", shows that the day was forgotten.
    await expect(card(page, yesterdays)).toBeVisible();
    await page.getByRole('button', { name: 'Tutup' }).click();
    await openMonitoring(page);
    await expect(card(page, number('K', 1))).toBeVisible();
    await page.getByRole('tab', { name: 'Pembersihan' }).click();
    await expect(card(page, number('P', 1))).toBeVisible();
  });

  test('keeps the picked day across a tab switch', async ({ page }) => {
    const yesterday = new Date();
    yesterday.setDate(yesterday.getDate() - 1);
    await signIn(page, 'ppk@demo.test');
    await openMonitoring(page);
    await expect(page.getByText('6 Data Jadual Ditemui')).toBeVisible();
    await page.getByLabel('Tarikh Jadual').fill(dayText(yesterday));
    await expect(card(page, `PM/K/${compact(dayText(yesterday))}/001`)).toBeVisible();
    await page.getByRole('tab', { name: 'Pembersihan' }).click();
    // The day picked on "Kutipan" does not carry over: this tab still lists today.
    await expect(card(page, number('P', 1))).toBeVisible();
    await page.getByRole('tab', { name: 'Kutipan' }).click();
    await expect(card(page, `PM/K/${compact(dayText(yesterday))}/001`)).toBeVisible();
    // The earliest day on offer is three days before yesterday, so four before today: on 10 March
    // it is 6 March.
    await expect(page.getByLabel('Tarikh Jadual')).toHaveAttribute(
      'min',
      dayText(new Date(yesterday.getTime() - 3 * 86_400_000)),
    );
  });
});
