import type { Page } from '@playwright/test';
import { dayText, scheduleMonth } from '../dev-server/fixtures/monitoring_schedules.ts';
import { expect, signIn, test } from './fixtures.ts';
import { seedStore, storedList, storedText } from './store.ts';

async function openDataMenu(page: Page) {
  const tile = page.getByRole('button', { name: 'Pengurusan' });
  if (!(await tile.isVisible())) await page.getByRole('button', { name: 'Lain Lain' }).click();
  await tile.click();
  await expect(page.getByText('Sila Pilih:')).toBeVisible();
}

async function startTransfer(page: Page, entry: RegExp, title: string) {
  await openDataMenu(page);
  await page.getByRole('button', { name: entry }).click();
  await page.getByRole('alertdialog', { name: title }).getByRole('button', { name: 'Teruskan' }).click();
}

const download = (page: Page) => startTransfer(page, /^Muat Turun Data/, 'Muat Turun Data');
const upload = (page: Page) => startTransfer(page, /^Muat Naik Data/, 'Muat Naik Data');

test.describe('offline work', () => {
  test('downloads the month, checks in offline, holds the next download back until the upload', async ({
    page,
    context,
    dev,
  }) => {
    await signIn(page, 'ppk@demo.test');
    await openDataMenu(page);
    await expect(page.getByText('Kemaskini Terakhir: -')).toHaveCount(2);
    await page.mouse.click(200, 100);

    await download(page);
    await expect(page.getByText(/^Tarikh Dikemaskini: /)).toBeVisible();
    expect(dev.server.state.uploads.syncLog.map((e) => e.status)).not.toContain('failed');
    expect(await storedText(page, 'lastDownload')).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
    await page.getByRole('button', { name: 'Selesai' }).click();

    // The monitoring module's code is fetched once while online.
    const monitoring = page.getByText('Pemantauan & KPI');
    if (!(await monitoring.isVisible())) await page.getByRole('button', { name: 'Modul Pemantauan (MP)' }).click();
    await monitoring.click();
    await page.goBack();
    await context.setOffline(true);
    await monitoring.click();
    await expect(page.getByText('Pemantauan Jadual')).toBeVisible();
    const today = dayText(new Date());
    const waiting = scheduleMonth({ today: new Date() }).find(
      (s) => s.JenisJadual === 'K' && s.StartDate === today && s.cdate == null,
    )!;
    await page.getByRole('button', { name: new RegExp(`^${String(waiting.PemantauanNo)}`) }).click();
    await page.getByRole('button', { name: 'Check-In' }).click();
    await page.getByRole('button', { name: 'Hantar' }).click();
    await expect(page.getByText('Check-In Berjaya!')).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'Tutup' }).click();
    const checkedIn = (await storedList(page, 'kutipanList')).filter(
      (s) => typeof s.cdate === 'string' && /\.\d{3}$/.test(s.cdate),
    );
    expect(checkedIn).toHaveLength(1);

    await context.setOffline(false);
    await page.getByRole('button', { name: 'Tutup' }).first().click();
    await expect(page.getByText('Status Internet:')).toBeVisible();
    const logged = dev.server.state.uploads.syncLog.length;
    await download(page);
    const refused = page.getByRole('alertdialog', { name: 'Data Belum Dimuat Naik' });
    await expect(
      refused.getByText('Terdapat data offline yang belum dimuat naik. Sila muat naik data terlebih dahulu.'),
    ).toBeVisible();
    await refused.getByRole('button', { name: 'OK' }).click();
    expect(dev.server.state.uploads.syncLog).toHaveLength(logged);
    expect((await storedList(page, 'kutipanList')).filter((s) => s.cdate === checkedIn[0].cdate)).toHaveLength(1);

    await page.reload();
    await expect(page.getByText('Status Internet:')).toBeVisible();
    await upload(page);
    await expect(page.getByText(/^Tarikh Dikemaskini: /)).toBeVisible();
    const [kutipan] = dev.server.state.uploads.jadual as Record<string, unknown>[][];
    expect(kutipan.filter((s) => typeof s.cdate === 'string' && /\.\d{3}$/.test(s.cdate))).toEqual(checkedIn);
    expect(dev.server.state.uploads.kpiTidakBerjadual).toEqual([[]]);
    await page.getByRole('button', { name: 'Selesai' }).click();

    await download(page);
    await expect(page.getByText(/^Tarikh Dikemaskini: /)).toBeVisible();
  });

  test('tells of a failed step, goes on, and offers the download again only once the run has ended', async ({
    page,
    dev,
  }) => {
    await signIn(page, 'ppk@demo.test');
    dev.server.state.failSwitches.push({
      path: 'jadual_offline/sync/pembersihan/ppk%40demo.test',
      mode: 'status',
      status: 500,
      times: 1,
    });
    await download(page);
    const failure = page.getByRole('alertdialog', { name: 'Ralat' });
    await expect(failure.getByText('Proses Muat Turun Tergendala. Sila Cuba Sekali Lagi')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Muat Turun Semula' })).toBeHidden();
    await failure.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Terdapat masalah ketika memuat turun data. Sila Cuba Lagi')).toBeVisible();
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
    await seedStore(page, {
      kutipanList: kutipan,
      pembersihanList: pembersihan,
      kpiTidakBerjadualOffline: unscheduled,
    });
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
    expect(dev.server.state.uploads.jadual).toEqual([kutipan]);
    expect(dev.server.state.uploads.kpiTidakBerjadual).toEqual([unscheduled]);
    expect(await storedList(page, 'kutipanList')).toEqual(kutipan);
    expect(await storedList(page, 'pembersihanList')).toEqual(pembersihan);
    expect(await storedList(page, 'kpiTidakBerjadualOffline')).toEqual(unscheduled);
    expect(await storedText(page, 'lastUpload')).toBeNull();

    await page.getByRole('button', { name: 'Muat Naik Semula' }).click();
    await expect(page.getByText(/^Tarikh Dikemaskini: /)).toBeVisible();
    expect(dev.server.state.uploads.jadual).toEqual([kutipan, kutipan, pembersihan]);
    expect(dev.server.state.uploads.kpiTidakBerjadual).toEqual([unscheduled, unscheduled]);
    expect(await storedText(page, 'lastUpload')).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
  });

  test('a list the store refuses fails its step and leaves the lists stored before it', async ({ page }) => {
    await page.addInitScript(() => {
      type Put = (this: IDBObjectStore, value: unknown, key?: IDBValidKey) => IDBRequest<IDBValidKey>;
      const put = Object.getOwnPropertyDescriptor(IDBObjectStore.prototype, 'put')!.value as Put;
      IDBObjectStore.prototype.put = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
        if (key === 'kutipanList' && typeof value === 'string' && value.length > 2) {
          throw new DOMException('full', 'QuotaExceededError');
        }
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
    expect(await storedText(page, 'kutipanList')).toBeNull();
    expect((await storedList(page, 'pembersihanList')).length).toBeGreaterThan(0);
    expect(await storedText(page, 'roadList')).not.toBeNull();
    expect(await storedText(page, 'lastDownload')).toBeNull();
  });

  test('keeps an offline check-in through an upload cut short by a reload', async ({ page, dev }) => {
    await signIn(page, 'ppk@demo.test');
    const stamp = '2026-12-21 09:15:00.250';
    const month = [{ ScheduleId: 1, PemantauanNo: 'PM/K/1', JenisJadual: 'K', cdate: stamp, Kpi: [] }];
    await seedStore(page, {
      kutipanList: month,
      pembersihanList: [],
      kpiTidakBerjadualOffline: [],
    });
    dev.server.state.failSwitches.push({ path: 'offline/sync-jadual', mode: 'hang', times: 1 });
    await upload(page);
    await expect(page.getByText('Status Semasa: Memuat Naik Data Jadual Kutipan')).toBeVisible();
    await page.reload();
    await expect(page.getByText('Status Internet:')).toBeVisible();
    expect(await storedList(page, 'kutipanList')).toEqual(month);
    expect(await storedText(page, 'lastUpload')).toBeNull();

    await download(page);
    await page.getByRole('alertdialog', { name: 'Data Belum Dimuat Naik' }).getByRole('button', { name: 'OK' }).click();
    expect(dev.server.state.requests.some((r) => r.path.includes('jadual_offline'))).toBe(false);

    await upload(page);
    await expect(page.getByText(/^Tarikh Dikemaskini: /)).toBeVisible();
    expect(dev.server.state.uploads.jadual[0]).toEqual(month);
  });
});
