/*
 * Drives the offline cycle through the screens: download the month, work without a network,
 * upload, download again. Each test checks three places against one another: what the page says,
 * what the browser's store holds, and what the dev server recorded in `state`. Failures come from
 * the server's `failSwitches`, from routes that answer in the browser, or from a patched
 * IndexedDB. The rule behind them is that offline work stays in the store, and blocks a new
 * download, until an upload has gone through.
 */
import type { Page } from '@playwright/test';
import { dayText, scheduleMonth } from '../dev-server/fixtures/monitoring_schedules.ts';
import { scheduledCatalogue } from '../dev-server/fixtures/kpi_catalogue.ts';
import { expect, expectAccessible, signIn, test } from './fixtures.ts';
import { choose, takePhotos } from './form_steps.ts';
import { fetchMonitoringCode } from './monitoring_steps.ts';
import { seedStore, storedList, storedText } from './store.ts';

/**
 * Waits for the sheet's heading, so the caller can press an entry straight away.
 */
async function openDataMenu(page: Page) {
  const tile = page.getByRole('button', { name: 'Pengurusan' });
  if (!(await tile.isVisible())) await page.getByRole('button', { name: 'Lain Lain' }).click();
  await tile.click();
  await expect(page.getByText('Sila Pilih:')).toBeVisible();
}

/**
 * Returns as soon as the run is confirmed, not when it ends; the caller waits for the outcome it
 * expects. The entry is matched by its beginning, so whatever text follows the title in the button
 * doesn't matter.
 */
async function startTransfer(page: Page, entry: RegExp, title: string) {
  await openDataMenu(page);
  await page.getByRole('button', { name: entry }).click();
  await page.getByRole('alertdialog', { name: title }).getByRole('button', { name: 'Teruskan' }).click();
}

const download = (page: Page) => startTransfer(page, /^Muat Turun Data/, 'Muat Turun Data');
const upload = (page: Page) => startTransfer(page, /^Muat Naik Data/, 'Muat Naik Data');

/**
 * Goes through the same confirmation as a real download, then expects the refusal in its place. It
 * closes the dialog, so the caller is free to open the menu again.
 */
async function refusedDownload(page: Page) {
  await download(page);
  const refused = page.getByRole('alertdialog', { name: 'Data Belum Dimuat Naik' });
  await expect(
    refused.getByText('Terdapat data offline yang belum dimuat naik. Sila muat naik data terlebih dahulu.'),
  ).toBeVisible();
  await refused.getByRole('button', { name: 'OK' }).click();
}

/**
 * Unlike a bare click on the tile, this waits for the page itself. When offline,
 * `fetchMonitoringCode` has to have run in the same tab beforehand.
 */
async function openMonitoring(page: Page) {
  const tile = page.getByText('Pemantauan & KPI');
  if (!(await tile.isVisible())) await page.getByRole('button', { name: 'Modul Pemantauan (MP)' }).click();
  await tile.click();
  await expect(page.getByText('Pemantauan Jadual')).toBeVisible();
}

/**
 * Expects the schedule list to be open and finds the schedule by the number its button begins
 * with. The success dialog is closed at the end, so the list can be used again.
 */
async function checkIn(page: Page, schedule: Record<string, unknown>) {
  await page.getByRole('button', { name: new RegExp(`^${String(schedule.PemantauanNo)}`) }).click();
  await page.getByRole('button', { name: 'Check-In' }).click();
  await page.getByRole('button', { name: 'Hantar' }).click();
  await expect(page.getByText('Check-In Berjaya!')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'Tutup' }).click();
}

test.describe('offline work', () => {
  test('downloads the month, works offline, is held back until the upload, and downloads its work again', async ({
    page,
    context,
    dev,
  }) => {
    await signIn(page, 'ppk@demo.test');
    await openDataMenu(page);
    // Two matches, one for the download and one for the upload: neither has run yet.
    await expect(page.getByText('Kemaskini Terakhir: -')).toHaveCount(2);
    // A click outside the sheet puts it away before the menu is opened afresh.
    await page.mouse.click(200, 100);

    await download(page);
    await expect(page.getByText(/^Tarikh Dikemaskini: /)).toBeVisible();
    expect(dev.server.state.uploads.syncLog.map((e) => e.status)).not.toContain('failed');
    // The time is stored with milliseconds, in the form `2026-12-21 09:15:00.250`.
    expect(await storedText(page, 'lastDownload')).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
    await page.getByRole('button', { name: 'Selesai' }).click();

    // The sheet reads the dates as stored now, not as the dashboard found them when it opened.
    await openDataMenu(page);
    // One dated entry, not two: the upload still has no time of its own.
    await expect(page.getByText(/^Kemaskini Terakhir: \d{4}-\d{2}-\d{2} /)).toHaveCount(1);
    await page.mouse.click(200, 100);

    // The order matters: the module's code has to be in before the network goes, or the page could
    // not open at all.
    await fetchMonitoringCode(page);
    await context.setOffline(true);
    await openMonitoring(page);
    const today = dayText(new Date());
    // The same generator that fills the server's fixtures is run here, so the test can pick
    // schedules by their content. `waiting` is a type K schedule of today with no check-in yet.
    const month = scheduleMonth({ today: new Date() });
    const waiting = month.find((s) => s.JenisJadual === 'K' && s.StartDate === today && s.cdate == null)!;
    await checkIn(page, waiting);
    // Milliseconds tell the check-in made on the device from those that came with the download. A
    // length of one proves both that the new one was stored and that none of the downloaded ones
    // carries them.
    const checkedIn = (await storedList(page, 'kutipanList')).filter(
      (s) => typeof s.cdate === 'string' && /\.\d{3}$/.test(s.cdate),
    );
    expect(checkedIn).toHaveLength(1);

    // An offence on the schedule the month already had checked in.
    const first = month.find((s) => s.PemantauanNo === `PM/K/${today.replaceAll('-', '')}/001`)!;
    // The offence must belong to the schedule's own activity, or the form would have no such
    // choice to offer.
    const offence = scheduledCatalogue.find((k) => k.integration_activity_id === first.ActivityId)!;
    await page.getByRole('button', { name: new RegExp(`^${String(first.PemantauanNo)}`) }).click();
    await page.getByRole('button', { name: 'Tambah KPI' }).click();
    await choose(page, 'Kesalahan', new RegExp(`^\\[${String(offence.clue_abbr)}\\]`));
    await page.getByRole('textbox', { name: 'Bilangan' }).fill('2');
    await page.getByPlaceholder('Nyatakan Ulasan').fill('Sisa tertinggal di tepi jalan');
    await takePhotos(page, 4);
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByRole('heading', { name: 'Data telah disimpan' })).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'Tutup' }).click();
    const stored = (await storedList(page, 'kutipanList')).find((s) => s.ScheduleId === first.ScheduleId)!;
    // A new offence goes to the end of `Kpi`, so the last entry is the one just saved. Its
    // `mobile_uuid` is kept to recognise the same offence after it has been to the server and
    // back.
    const uuid = (stored.Kpi as { kesalahan: { mobile_uuid: string | null } }[]).at(-1)!.kesalahan.mobile_uuid;
    expect(uuid).toMatch(/^[0-9a-f-]{36}$/);

    await context.setOffline(false);
    await page.getByRole('button', { name: 'Tutup' }).first().click();
    await expect(page.getByText('Status Internet:')).toBeVisible();
    // The log's length before the attempt shows that a refused download doesn't even begin a run
    // on the server.
    const logged = dev.server.state.uploads.syncLog.length;
    await refusedDownload(page);
    expect(dev.server.state.uploads.syncLog).toHaveLength(logged);
    // The check-in is still there, so the refusal came before anything was overwritten.
    expect((await storedList(page, 'kutipanList')).filter((s) => s.cdate === checkedIn[0].cdate)).toHaveLength(1);

    // After a reload nothing is left in memory, so what the upload sends must come from the store.
    await page.reload();
    await expect(page.getByText('Status Internet:')).toBeVisible();
    await upload(page);
    await expect(page.getByText(/^Tarikh Dikemaskini: /)).toBeVisible();
    // `uploads.jadual` holds one list per post, and the first post carries the kutipan schedules.
    const [kutipan] = dev.server.state.uploads.jadual as Record<string, unknown>[][];
    // Whole records are compared, not just ids: the server must get the check-in exactly as it was
    // stored.
    expect(kutipan.filter((s) => typeof s.cdate === 'string' && /\.\d{3}$/.test(s.cdate))).toEqual(checkedIn);
    // One post with an empty list: the unscheduled step is sent even when there is nothing in it.
    expect(dev.server.state.uploads.kpiTidakBerjadual).toEqual([[]]);
    expect(await storedText(page, 'lastUpload')).toMatch(/^\d{4}-/);
    await page.getByRole('button', { name: 'Selesai' }).click();

    // The server now has the work, and the next download brings it back.
    await download(page);
    await expect(page.getByText(/^Tarikh Dikemaskini: /)).toBeVisible();
    const again = await storedList(page, 'kutipanList');
    // The server gives the stamp back without milliseconds. Of `2026-12-21 09:15:00.250` the first
    // 19 characters are `2026-12-21 09:15:00`. Since the stored value has lost them, it must have
    // come from the server and is not the old local copy.
    expect(again.find((s) => s.ScheduleId === waiting.ScheduleId)?.cdate).toBe(String(checkedIn[0].cdate).slice(0, 19));
    const offences = again.find((s) => s.ScheduleId === first.ScheduleId)?.Kpi as {
      kesalahan: Record<string, unknown>;
    }[];
    // The same `mobile_uuid` as before the upload, so the offence came back as itself and not as a
    // second one.
    expect(offences.at(-1)?.kesalahan).toMatchObject({ mobile_uuid: uuid, kpi_id: offence.id, bilangan: 2 });
  });

  test('tells of a failed step, goes on, and offers the download again only once the run has ended', async ({
    page,
    dev,
  }) => {
    await signIn(page, 'ppk@demo.test');
    // `times: 1` spends the switch on the first request, so the retry further down gets a real
    // answer.
    dev.server.state.failSwitches.push({
      path: 'jadual_offline/sync/pembersihan/ppk%40demo.test',
      mode: 'status',
      status: 500,
      times: 1,
    });
    await download(page);
    const failure = page.getByRole('alertdialog', { name: 'Ralat' });
    await expect(failure.getByText('Proses Muat Turun Tergendala. Sila Cuba Sekali Lagi')).toBeVisible();
    // While the dialog is open the run is only paused. A retry offered here could start a second
    // run beside the first.
    await expect(page.getByRole('button', { name: 'Muat Turun Semula' })).toBeHidden();
    await failure.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Terdapat masalah ketika memuat turun data. Sila Cuba Lagi')).toBeVisible();
    await expectAccessible(page, 'the offline data page');
    // Null, not an empty list: a failed step writes nothing. The download time is missing too,
    // since one failed step means the month isn't complete.
    expect(await storedText(page, 'pembersihanList')).toBeNull();
    expect(await storedText(page, 'lastDownload')).toBeNull();

    await page.getByRole('button', { name: 'Muat Turun Semula' }).click();
    await expect(page.getByText(/^Tarikh Dikemaskini: /)).toBeVisible();
    expect(await storedText(page, 'pembersihanList')).not.toBeNull();
  });

  test('an upload whose second post fails still sends the third, removes nothing, and a retry sends all', async ({
    page,
    dev,
  }) => {
    await signIn(page, 'ppk@demo.test');
    const photo = 'data:image/jpg;base64,/9j/AAAA';
    const offence = { kesalahan: { mobile_uuid: 'b6f1c2a4-0d3e-4c55-9a1e-2f7d8c9b0a11', kl: [{ file_name: photo }] } };
    const kutipan = [{ ScheduleId: 1, JenisJadual: 'K', cdate: '2026-12-21 09:15:00.250', Kpi: [offence] }];
    const pembersihan = [{ ScheduleId: 2, JenisJadual: 'P', cdate: '2026-12-21 10:00:00.100', Kpi: [] }];
    const unscheduled = [{ mobile_uuid: '0c9a7e55-1b2d-4e8f-8a6b-3d4c5e6f7a8b', Attachment: [{ Picture: photo }] }];
    // Seeded after the sign-in and straight into the store, so the expected uploads are known to
    // the letter.
    await seedStore(page, {
      kutipanList: kutipan,
      pembersihanList: pembersihan,
      kpiTidakBerjadualOffline: unscheduled,
    });
    // Counts the posts over the whole test. The first (kutipan) passes, the second (pembersihan)
    // gets the 500, and the retry sends the third and fourth, which both pass.
    let posts = 0;
    await page.route('**/api/offline/sync-jadual', (route) =>
      (posts += 1) === 2 ? route.fulfill({ status: 500, body: 'Server Error' }) : route.continue(),
    );

    await upload(page);
    const failure = page.getByRole('alertdialog', { name: 'Ralat' });
    await expect(failure.getByText('Proses Muat Naik Tergendala. Sila Cuba Sekali Lagi')).toBeVisible();
    await failure.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Terdapat masalah ketika memuat naik data. Sila Cuba Lagi')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Selesai' })).toBeHidden();
    // The failed post was answered in the browser and never reached the server, so one schedule
    // list is recorded. The unscheduled list after it did arrive.
    expect(dev.server.state.uploads.jadual).toEqual([kutipan]);
    expect(dev.server.state.uploads.kpiTidakBerjadual).toEqual([unscheduled]);
    // Even the lists the server took stay in the store, since the run as a whole failed.
    expect(await storedList(page, 'kutipanList')).toEqual(kutipan);
    expect(await storedList(page, 'pembersihanList')).toEqual(pembersihan);
    expect(await storedList(page, 'kpiTidakBerjadualOffline')).toEqual(unscheduled);
    expect(await storedText(page, 'lastUpload')).toBeNull();

    await page.getByRole('button', { name: 'Muat Naik Semula' }).click();
    await expect(page.getByText(/^Tarikh Dikemaskini: /)).toBeVisible();
    // The retry starts from the beginning, so the server gets `kutipan` and the unscheduled
    // offences twice. It therefore has to cope with repeats of the same work.
    expect(dev.server.state.uploads.jadual).toEqual([kutipan, kutipan, pembersihan]);
    expect(dev.server.state.uploads.kpiTidakBerjadual).toEqual([unscheduled, unscheduled]);
    expect(await storedText(page, 'lastUpload')).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
  });

  test('a list the store refuses fails its step and leaves the lists stored before it', async ({ page }) => {
    // Has to be registered before `signIn`: init scripts run ahead of the page's own code, at
    // every load, so the app never sees the unpatched `put`.
    await page.addInitScript(() => {
      type Put = (this: IDBObjectStore, value: unknown, key?: IDBValidKey) => IDBRequest<IDBValidKey>;
      const put = Object.getOwnPropertyDescriptor(IDBObjectStore.prototype, 'put')!.value as Put;
      IDBObjectStore.prototype.put = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
        // `[]` is two characters long, so an empty list still gets through and just a list with
        // content is refused. Writes under other keys pass untouched.
        if (key === 'kutipanList' && typeof value === 'string' && value.length > 2) {
          throw new DOMException('full', 'QuotaExceededError');
        }
        // `put` needs the object store as its `this`; a plain call would throw for every key.
        return put.call(this, value, key);
      };
    });
    await signIn(page, 'ppk@demo.test');
    await download(page);
    const failure = page.getByRole('alertdialog', { name: 'Ralat' });
    await expect(failure.getByText('Proses Muat Turun Tergendala. Sila Cuba Sekali Lagi')).toBeVisible();
    await failure.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Terdapat masalah ketika memuat turun data. Sila Cuba Lagi')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Muat Turun Semula' })).toBeVisible();
    // The refused list is absent while those of the other steps are there, so one full write
    // doesn't undo the rest.
    expect(await storedText(page, 'kutipanList')).toBeNull();
    expect((await storedList(page, 'pembersihanList')).length).toBeGreaterThan(0);
    expect(await storedText(page, 'roadList')).not.toBeNull();
    expect(await storedText(page, 'lastDownload')).toBeNull();
  });

  test('keeps an offline check-in through an upload cut short by a reload', async ({ page, dev }) => {
    await signIn(page, 'ppk@demo.test');
    const stamp = '2026-12-21 09:15:00.250';
    const month = [{ ScheduleId: 1, PemantauanNo: 'PM/K/1', JenisJadual: 'K', cdate: stamp, Kpi: [] }];
    // The entry under `unsentOfflineWork` is what marks the check-in as not yet sent. It is seeded
    // along with the list, as the refusal further down depends on it.
    await seedStore(page, {
      kutipanList: month,
      pembersihanList: [],
      kpiTidakBerjadualOffline: [],
      unsentOfflineWork: { kutipanList: ['check-in'] },
    });
    // A request that hangs keeps the upload in its first step, so the reload surely falls in the
    // middle of it.
    dev.server.state.failSwitches.push({ path: 'offline/sync-jadual', mode: 'hang', times: 1 });
    await upload(page);
    await expect(page.getByText('Status Semasa: Memuat Naik Data Jadual Kutipan')).toBeVisible();
    await page.reload();
    await expect(page.getByText('Status Internet:')).toBeVisible();
    // Neither the list nor the missing upload time may change by merely having started an upload.
    expect(await storedList(page, 'kutipanList')).toEqual(month);
    expect(await storedText(page, 'lastUpload')).toBeNull();

    await refusedDownload(page);
    // The refusal comes before any request for schedules, not after a first list has been fetched.
    expect(dev.server.state.requests.some((r) => r.path.includes('jadual_offline'))).toBe(false);

    await upload(page);
    await expect(page.getByText(/^Tarikh Dikemaskini: /)).toBeVisible();
    expect(dev.server.state.uploads.jadual[0]).toEqual(month);
  });
  test('an upload the server answers with "status": false keeps the work unsent and writes no time', async ({
    page,
  }) => {
    await signIn(page, 'ppk@demo.test');
    const month = [
      { ScheduleId: 1, PemantauanNo: 'PM/K/1', JenisJadual: 'K', cdate: '2026-12-21 09:15:00.250', Kpi: [] },
    ];
    await seedStore(page, {
      kutipanList: month,
      pembersihanList: [],
      kpiTidakBerjadualOffline: [],
      unsentOfflineWork: { kutipanList: ['check-in'] },
    });
    // The status is 200, so the failure can be read from the body alone. This route has no limit,
    // so it answers both schedule posts of the run.
    await page.route('**/api/offline/sync-jadual', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{"status":false,"message":"Ralat"}' }),
    );
    await upload(page);
    const failure = page.getByRole('alertdialog', { name: 'Ralat' });
    await expect(failure.getByText('Proses Muat Naik Tergendala. Sila Cuba Sekali Lagi')).toBeVisible();
    // Two schedule posts fail in this run, kutipan and pembersihan, and each brings up its own
    // dialog to be closed.
    await failure.getByRole('button', { name: 'OK' }).click();
    await failure.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Terdapat masalah ketika memuat naik data. Sila Cuba Lagi')).toBeVisible();
    expect(await storedText(page, 'lastUpload')).toBeNull();
    // The mark must survive unchanged, since it is what holds back the next download.
    expect(JSON.parse((await storedText(page, 'unsentOfflineWork'))!)).toEqual({ kutipanList: ['check-in'] });

    // Leaving the page after a failed run asks for a confirmation first.
    await page.getByRole('button', { name: 'Tutup' }).click();
    await page.getByRole('alertdialog', { name: 'Kembali ke Utama?' }).getByRole('button', { name: 'Ya' }).click();
    await refusedDownload(page);
    expect(await storedList(page, 'kutipanList')).toEqual(month);
  });

  test("two tabs working offline keep each other's check-ins", async ({ page, context }) => {
    await signIn(page, 'ppk@demo.test');
    await download(page);
    await expect(page.getByText(/^Tarikh Dikemaskini: /)).toBeVisible();
    await page.getByRole('button', { name: 'Selesai' }).click();
    // A page of the same context shares its store, so one download and one sign-in serve both
    // tabs.
    const other = await context.newPage();
    await other.goto('/');
    // Each tab needs the module's code for itself before the shared network is cut.
    for (const tab of [page, other]) await fetchMonitoringCode(tab);
    await context.setOffline(true);
    const today = dayText(new Date());
    // Two different schedules, both still open today, so neither tab works on the other's.
    const [one, two] = scheduleMonth({ today: new Date() }).filter(
      (s) => s.JenisJadual === 'K' && s.StartDate === today && s.cdate == null,
    );
    // The phone's position reaches only the tab in front.
    const waitingCount = async (tab: Page) => {
      await tab.bringToFront();
      await openMonitoring(tab);
      await tab.getByRole('button', { name: /^Belum Check-In/ }).click();
      const button = tab.getByRole('button', { name: /^Belum Check-In \d+$/ });
      await expect(button).toBeVisible();
      const count = Number(/\d+$/.exec((await button.textContent()) ?? '')?.[0]);
      await tab.goBack();
      return count;
    };
    // Besides giving the starting number, this makes the second tab read the store before the
    // first one writes to it. That is the stale copy which could later wipe out the first
    // check-in.
    const before = await waitingCount(other);

    // The first tab checks in; the second, which read the store before, sees it once it lists again.
    await page.bringToFront();
    await openMonitoring(page);
    await checkIn(page, one);
    // Polled, since the other tab may need more than one visit before it shows the change. One
    // fewer is waiting: the first tab's.
    await expect.poll(() => waitingCount(other)).toBe(before - 1);
    await openMonitoring(other);
    await checkIn(other, two);

    const checked = (await storedList(page, 'kutipanList')).filter(
      (s) => typeof s.cdate === 'string' && /\.\d{3}$/.test(s.cdate),
    );
    // Both sides are sorted because the order in the store has no bearing here.
    expect(checked.map((s) => s.ScheduleId).sort()).toEqual([one.ScheduleId, two.ScheduleId].sort());
    const marks = JSON.parse((await storedText(page, 'unsentOfflineWork'))!) as Record<string, string[]>;
    // One mark per check-in: the second tab added to the list of marks and didn't replace it.
    expect(marks.kutipanList).toHaveLength(2);
    await context.setOffline(false);
  });
});
