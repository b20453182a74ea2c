/*
 * Follows an officer through the public complaints: the tabbed list, the answer to a new
 * complaint, and the offences raised on a complaint's schedule. Each test starts from the fixture
 * complaints, numbered from 7001, and finds cards by the running number built from the id. What
 * the page shows is checked against the requests the server logged, so a refused or cancelled form
 * can be told from one that was sent. Failures are armed before the step that triggers the
 * request, and the tests then check that the page neither loses input nor passes a failed load off
 * as an empty list.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, signIn, test } from './fixtures.ts';
import { takePhotos } from './form_steps.ts';
import { expectBadRepliesRead } from './bad_replies.ts';

/**
 * Waits for the page title and not for the cards, so it also serves the test in which the list
 * fails to load.
 */
async function openComplaints(page: Page) {
  await signIn(page, 'ppk@demo.test');
  await page.getByRole('button', { name: 'Orang Awam' }).click();
  // The button's name ends in a counter, so the pattern accepts whatever number is there.
  await page.getByRole('button', { name: /^Aduan \d+$/ }).click();
  await expect(page.getByText('Senarai Aduan')).toBeVisible();
}

/**
 * Matches the start of the name because the count follows the label: "Baru" finds the tab both as
 * "Baru2" and, after an answer, as "Baru1".
 */
const tab = (page: Page, label: string) => page.getByRole('tab', { name: new RegExp(`^${label}`) });
/**
 * Pads the id to five digits, so 7001 ends in "/07001". The year comes from the clock of the
 * machine running the tests, so the complaints must carry the current year.
 */
const runningNo = (id: number) => `ADU/${new Date().getFullYear()}/${String(id).padStart(5, '0')}`;
/**
 * Finds a card on the page as it stands, so the complaint's tab has to be selected first.
 */
const card = (page: Page, id: number) => page.locator('.aduan-card').filter({ hasText: runningNo(id) });

test.describe('complaint list', () => {
  test('sorts the officer\'s complaints into four counted tabs by "status_id"', async ({ page, dev }) => {
    await openComplaints(page);
    await expect(tab(page, 'Baru')).toHaveText('Baru2');
    await expect(tab(page, 'Dalam Proses')).toHaveText('Dalam Proses3');
    await expect(tab(page, 'Selesai')).toHaveText('Selesai1');
    await expect(tab(page, 'Ditolak')).toHaveText('Ditolak1');
    // A new complaint whose status record is already "Dalam Proses" keeps its tab, with the record's chip.
    await expect(card(page, 7002).getByText('DALAM PROSES')).toHaveCSS('background-color', 'rgb(255, 152, 0)');
    expect(new URLSearchParams(dev.requests('complaint/ppk-complaint-list')[0].body).get('user_id')).toBe('101');
    await expectAccessible(page, 'the complaint list');

    await tab(page, 'Selesai').click();
    const done = card(page, 7005);
    await expect(done.getByText('Ulasan Dravon:')).toBeVisible();
    await expect(done.getByText('Disahkan, tindakan pembetulan telah dibuat.')).toBeVisible();
    // A finished complaint is not opened by a press: the officer's inspection tab must not appear.
    await done.click();
    await expect(page.getByText('Pemeriksaan PPK')).toHaveCount(0);
  });

  test('shows the red message, keeps the tabs and offers to load again when the list fails', async ({ page, dev }) => {
    // Armed before the list is opened, since opening it sends the request. One catch is enough:
    // the retry further down then gets the real list.
    dev.server.state.failSwitches.push({ path: 'complaint/ppk-complaint-list', mode: 'status', status: 500, times: 1 });
    await openComplaints(page);
    await expect(page.getByRole('status').getByText('Ralat. Sila cuba lagi.')).toBeVisible();
    await expect(tab(page, 'Baru')).toHaveText('Baru0');
    await expect(page.getByText('Senarai tidak dapat dimuatkan.')).toBeVisible();
    // The tab reads zero after a failure too, so the wording has to tell a failed load from a list
    // without complaints.
    await expect(page.getByText('Tiada Aduan Dijumpai')).toHaveCount(0);
    await page.getByRole('button', { name: 'Cuba Lagi' }).click();
    await expect(card(page, 7001)).toBeVisible();
    await expect(page.getByText('Senarai tidak dapat dimuatkan.')).toHaveCount(0);
  });
});

test.describe('failed loads', () => {
  test('every bad reply to the complaint list reads as a failed load, not as no complaints', async ({ page, dev }) => {
    // Signs in without opening the list, because opening it is the step handed to the helper,
    // together with a card that a good reply shows and the text of an empty list.
    await signIn(page, 'ppk@demo.test');
    await expectBadRepliesRead(
      page,
      dev,
      'complaint/ppk-complaint-list',
      async () => {
        await page.getByRole('button', { name: 'Orang Awam' }).click();
        await page.getByRole('button', { name: /^Aduan \d+$/ }).click();
      },
      card(page, 7001),
      'Tiada Aduan Dijumpai',
    );
  });

  test('every bad reply to a complaint\'s offences reads as a failed load, without "Tambah KPI"', async ({
    page,
    dev,
  }) => {
    // The complaint list itself loads normally here; the bad replies concern the offences behind
    // the second tab.
    await openComplaints(page);
    await tab(page, 'Dalam Proses').click();
    await card(page, 7003).click();
    const addKpi = page.getByRole('button', { name: 'Tambah KPI' });
    await expectBadRepliesRead(
      page,
      dev,
      'complaint/complaint-schedule-kpi-list',
      async () => {
        await page.getByRole('tab', { name: 'Kesalahan' }).click();
        // Waiting for the failure text comes first, because the check for no button would also
        // pass while the page was still loading.
        await expect(page.getByText('Senarai tidak dapat dimuatkan.')).toBeVisible();
        await expect(addKpi).toHaveCount(0);
      },
      page.getByText('Sumber: Aduan'),
      'Tiada Data KPI Ditemui',
    );
    // The button is back once the offences have loaded, so its absence above was due to the
    // failure.
    await expect(addKpi).toBeVisible();
  });
});

test.describe("the officer's answer", () => {
  test('is sent once and moves the complaint to "Dalam Proses"', async ({ page, dev }) => {
    await openComplaints(page);
    await card(page, 7001).click();
    await expect(page.getByRole('tab', { name: 'Pemeriksaan PPK' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('PENGADU:')).toBeVisible();

    // Sent blank on purpose: both messages must show at once and the request log must stay empty.
    await page.getByRole('button', { name: 'Hantar' }).click();
    await expect(page.getByText('Sila pilih status')).toBeVisible();
    await expect(page.getByText('Sila isi catatan dengan lengkap')).toBeVisible();
    expect(dev.requests('complaint/store-ppk-remark')).toHaveLength(0);

    await page.getByLabel('Wujud Kesalahan?').selectOption({ label: 'PATUH' });
    await page.getByPlaceholder('Masukkan Catatan').fill('Sampah masih belum dikutip.');
    await page.getByRole('button', { name: 'Hantar' }).click();

    await expect(page.getByRole('status').getByText('Maklum balas aduan telah disimpan')).toBeVisible();
    await expect(page.getByText('Senarai Aduan')).toBeVisible();
    const [sent] = dev.requests('complaint/store-ppk-remark');
    // The whole body is compared, so an extra field would fail. The choice shown as "PATUH"
    // travels as "1", and the card later shows it as "Ya".
    expect(Object.fromEntries(new URLSearchParams(sent.body))).toEqual({
      complaint_id: '7001',
      is_kpi: '1',
      ppk_remark: 'Sampah masih belum dikutip.',
    });
    // The tab falls from 2 to 1 because complaint 7001 has moved on to "Dalam Proses".
    await expect(tab(page, 'Baru')).toHaveText('Baru1');
    await tab(page, 'Dalam Proses').click();
    const answered = card(page, 7001);
    await expect(answered.getByText('Sampah masih belum dikutip.')).toBeVisible();
    // Without the exact match, "Ya" would also be found inside longer words, ignoring case.
    await expect(answered.getByText('Ya', { exact: true })).toBeVisible();

    // Answered once: the answer shows as given, and the button only says so.
    await answered.click();
    await expect(page.getByLabel('Wujud Kesalahan?').locator('option:checked')).toHaveText('PATUH');
    await expect(page.getByPlaceholder('Masukkan Catatan')).toHaveValue('Sampah masih belum dikutip.');
    await page.getByRole('button', { name: 'Hantar' }).click();
    await expect(page.getByRole('alertdialog', { name: 'Perhatian' })).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    expect(dev.requests('complaint/store-ppk-remark')).toHaveLength(1);
  });
});

test.describe('KPI offences of a complaint', () => {
  test('whose reply is lost say they may be saved, ask before a second send, and show in the list beneath', async ({
    page,
    dev,
  }) => {
    await openComplaints(page);
    await tab(page, 'Dalam Proses').click();
    await card(page, 7003).click();
    await page.getByRole('tab', { name: 'Kesalahan' }).click();
    // Waits for the seeded offence before counting. `count` does not wait, so it could otherwise
    // read zero while the list was loading and spoil the comparison at the end.
    await expect(page.getByText('Sumber: Aduan')).toHaveCount(1);
    const before = await page.locator('.aduan-card').count();

    await page.getByRole('button', { name: 'Tambah KPI' }).click();
    await page.getByPlaceholder('Nyatakan Ulasan').fill('Balasan hilang di jalan');
    await takePhotos(page, 4);
    await page.getByRole('button', { name: /^Kesalahan/ }).click();
    await page.getByRole('option').first().click();
    dev.server.state.failSwitches.push({ path: 'kpi/mobile/syor-kpi', mode: 'drop-reply', times: 1 });
    await page.getByRole('button', { name: 'Simpan' }).click();
    const unknown = page.getByRole('alertdialog').filter({ hasText: 'Rekod Mungkin Telah Disimpan' });
    await expect(unknown.getByText('Sila semak senarai sebelum menghantar semula.')).toBeVisible();
    await unknown.getByRole('button', { name: 'OK' }).click();
    // The four pictures must still be there after the lost reply, so that the form can be sent
    // again.
    await expect(page.getByRole('button', { name: /^Gambar \d/ })).toHaveCount(4);

    await page.getByRole('button', { name: 'Simpan' }).click();
    const again = page.getByRole('alertdialog').filter({ hasText: 'Hantar Semula?' });
    await again.getByRole('button', { name: 'Batal' }).click();
    await expect(again).toHaveCount(0);
    // Cancelling leaves the log at the single request whose reply was lost.
    expect(dev.requests('kpi/mobile/syor-kpi')).toHaveLength(1);

    await page.goBack();
    // Leaving the filled form brings up a question, which has to be confirmed before the list
    // beneath is reached.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Ya' }).click();
    // One more card than before: the offence was saved although its reply did not arrive, which is
    // why the dialog advised checking the list first.
    await expect(page.locator('.aduan-card')).toHaveCount(before + 1);
    await expect(page.getByText('Balasan hilang di jalan')).toBeVisible();
  });

  test('are raised on its schedule and listed with "Sumber: Aduan"', async ({ page, dev }) => {
    await openComplaints(page);
    await tab(page, 'Dalam Proses').click();
    await card(page, 7003).click();
    await page.getByRole('tab', { name: 'Kesalahan' }).click();
    // Takes the schedule id from the page's own request, so the test can check later that the
    // offence is raised on that same schedule without writing the id down.
    const [listed] = dev.requests('complaint/complaint-schedule-kpi-list');
    const scheduleId = new URLSearchParams(listed.body).get('schedule_id')!;
    await expect(page.getByText('Sumber: Aduan')).toHaveCount(1);
    const before = await page.locator('.aduan-card').count();

    await page.getByRole('button', { name: 'Tambah KPI' }).click();
    await expect(page.getByText('Kemasukan Kesalahan')).toBeVisible();
    await page.getByPlaceholder('Nyatakan Ulasan').fill('Sisa masih di tepi jalan');
    await takePhotos(page, 4);
    // Remark and pictures are in place, so the missing offence type is what stops this save. The
    // next one stops at a quantity of 0, and neither may send a request.
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByRole('status').getByText('Sila pilih jenis kesalahan')).toBeVisible();
    await page.getByRole('button', { name: /^Kesalahan/ }).click();
    await page.getByRole('option').first().click();
    await page.getByRole('textbox', { name: 'Bilangan' }).fill('0');
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByRole('status').getByText('Sila isi bilangan dengan betul')).toBeVisible();
    expect(dev.requests('kpi/mobile/syor-kpi')).toHaveLength(0);

    await page.getByRole('textbox', { name: 'Bilangan' }).fill('2');
    // A refused save keeps the form as it was filled.
    dev.server.state.failSwitches.push({ path: 'kpi/mobile/syor-kpi', mode: 'status', status: 500, times: 1 });
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByRole('status').getByText('Ralat. Sila cuba lagi.')).toBeVisible();
    await expect(page.getByRole('button', { name: /^Gambar \d/ })).toHaveCount(4);

    // The failure was used up by the first attempt, so the same form now goes through without
    // being filled in again.
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByRole('heading', { name: 'Data telah disimpan' })).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'Tutup' }).click();

    // The refused save was logged too, so the last request is the one that succeeded. Its body is
    // JSON, unlike the form-encoded answer to a complaint.
    const sent = dev.requests('kpi/mobile/syor-kpi').at(-1)!;
    const body = JSON.parse(sent.body) as Record<string, unknown>;
    // Compares the named fields and ignores others. The quantity typed as text must arrive as the
    // number 2, while the complaint id stays text. The position is null on the offence itself and
    // is carried by the pictures.
    expect(body).toMatchObject({
      JenisJadual: 'K',
      AduanId: '7003',
      InstructionId: null,
      Bilangan: 2,
      latitude: null,
      longitude: null,
      Ulasan: 'Sisa masih di tepi jalan',
      Id: scheduleId,
    });
    const attachments = body.Attachment as Record<string, unknown>[];
    // The length is checked first because `every` would also be true for an empty list.
    expect(attachments).toHaveLength(4);
    expect(attachments.every((a) => a.UserID === '101' && a.Latitude === 3.139 && a.Longitude === 101.6869)).toBe(true);

    // The new complaint page opens on "Kesalahan", with the offence among those of the schedule.
    await expect(page.getByRole('tab', { name: 'Kesalahan' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('.aduan-card')).toHaveCount(before + 1);
    // Rises from one to two, so the new offence is marked as coming from a complaint as well.
    await expect(page.getByText('Sumber: Aduan')).toHaveCount(2);
    await expect(page.getByText('Sisa masih di tepi jalan')).toBeVisible();
  });

  test('shows none and offers no "Tambah KPI" for a complaint without a schedule', async ({ page, dev }) => {
    await openComplaints(page);
    await tab(page, 'Dalam Proses').click();
    await expect(card(page, 7007).getByText('Aduan Tidak Berjadual')).toBeVisible();
    await card(page, 7007).click();
    await page.getByRole('tab', { name: 'Kesalahan' }).click();
    await expect(page.getByText('Tiada Data KPI Ditemui')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Tambah KPI' })).toHaveCount(0);
    // Without a schedule there is nothing to ask for, so the empty message must appear without a
    // request to the server.
    expect(dev.requests('complaint/complaint-schedule-kpi-list')).toHaveLength(0);
  });
});
