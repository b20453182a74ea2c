/*
 * Walks KPI offences through their approval pages in a browser and checks both what the screen
 * shows and the exact body the app posts. The first test is one ordered chain: five accounts take
 * turns in the same page, and a later step works on what the earlier ones saved for offence 7000.
 * `saved` waits for the success message, after which `body` reads the latest request that `dev`
 * recorded for a path. The other two tests start from a sign-in of their own and cover a refused
 * save and a rejection.
 */
import type { Page } from '@playwright/test';
import { expect, signIn, test } from './fixtures.ts';
import { choose, takePhotos } from './form_steps.ts';

/**
 * Locators are looked up again at use, so a card found through this one still resolves after a
 * save has redrawn the list.
 */
const cards = (page: Page) => page.locator('.verif-card');
// The first offence of the month's chain, new and raised from a complaint; the contractor's card names its schedule.
const offence = (page: Page) => cards(page).filter({ hasText: /Sisa tidak dikutip|\/001(?!\d)/ });

/** Picks the option whose whole text is given. */
const pick = (page: Page, label: string, option: string) =>
  choose(page, label, new RegExp(`^${option.replace(/[?]/g, '\\?')}$`));

/**
 * Call this before `body`: the expectation waits for the message, while `body` reads the record
 * once and would miss a request still on its way.
 */
async function saved(page: Page) {
  await expect(page.getByText('Pengesahan berjaya dibuat')).toBeVisible();
}

/**
 * Must start on a page with a "Tutup" button, which is clicked before logging out. The last check
 * waits for the text shown after login, so the caller's next click does not race it.
 */
async function switchTo(page: Page, email: string) {
  await page.getByRole('button', { name: 'Tutup' }).click();
  await page.getByRole('button', { name: 'Log Keluar' }).click();
  await page.getByRole('button', { name: 'Pasti' }).click();
  await page.getByLabel('E-mel').fill(email);
  await page.getByLabel('Kata laluan').fill('demo123');
  await page.getByRole('button', { name: 'Log Masuk' }).click();
  await expect(page.getByText('Status Internet:')).toBeVisible();
}

/**
 * Takes the last request, so repeated saves to one path yield the newest body. With no request
 * recorded, `at(-1)` is undefined and the test stops with a TypeError instead of a failed
 * expectation.
 */
const body = (dev: { requests: (path: string) => { body: string }[] }, path: string) =>
  dev.requests(`kpi/respon/mobile/${path}`).at(-1)!.body;

test('one offence carried along the whole chain, each step by its own role', async ({ page, dev }) => {
  // Five accounts sign in one after another within this single test, so it gets two minutes of its
  // own.
  test.setTimeout(120_000);
  await signIn(page, 'konsesi@demo.test');
  await page.getByRole('button', { name: /^Pengesahan KPI Konsesi/ }).click();
  await offence(page).getByRole('button', { name: 'Maklumbalas' }).click();
  await expect(page.getByText('Maklumbalas KPI', { exact: true }).first()).toBeVisible();
  // The empty save reports the missing remark first; once that is filled, the next save reports
  // the missing choice.
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByText('Sila isi ulasan dengan lengkap')).toBeVisible();
  await page.getByPlaceholder('Nyatakan Ulasan').fill('Kontraktor akan membetulkan');
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByText('Sila Pilih KPI')).toBeVisible();
  await pick(page, 'Maklumbalas KPI', 'Terima - Tindakan Kontraktor');
  await page.getByRole('button', { name: 'Simpan' }).click();
  await saved(page);
  // Comparing the raw string pins the field order and the form encoding, with spaces sent as plus
  // signs. The chosen option travels as is_accept=2.
  expect(body(dev, 'feedback-correction-konsesi')).toBe(
    'user_id=103&kesalahan_id=7000&is_accept=2&remark=Kontraktor+akan+membetulkan',
  );
  await expect(offence(page).getByText('Status Pembetulan: Tindakan Kontraktor')).toBeVisible();

  await switchTo(page, 'kontraktor@demo.test');
  await page.getByRole('button', { name: /^Senarai Kerja Kontraktor/ }).click();
  await offence(page).getByRole('button', { name: 'Ambil Tindakan' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Ya' }).click();
  await expect(offence(page).getByText('DITERIMA OLEH: Syarikat Bersih Jaya Sdn Bhd')).toBeVisible();
  expect(body(dev, 'acceptance-kontraktor')).toBe('user_id=104&kesalahan_id=7000');
  await offence(page).getByRole('button', { name: 'Pengesahan' }).click();
  await page.getByPlaceholder('Nyatakan Ulasan').fill('Sisa telah dikutip');
  // Three photographs are one short of the required four, so the save below is refused; one more
  // then brings the count to 4.
  await takePhotos(page, 3);
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByText('Sila ambil sekurangnya 4 gambar')).toBeVisible();
  await takePhotos(page, 1, 3);
  await page.getByRole('button', { name: 'Simpan' }).click();
  await saved(page);
  // This step posts JSON, not form fields, so the body is parsed. `toMatchObject` tolerates
  // further keys, and the attachments are counted separately.
  const completion = JSON.parse(body(dev, 'kontraktor')) as Record<string, unknown>;
  expect(completion).toMatchObject({
    KesalahanId: 7000,
    UserId: 104,
    StatusPengesahan: '1',
    Ulasan: 'Sisa telah dikutip',
  });
  expect(completion.Attachment).toHaveLength(4);

  await switchTo(page, 'ppk@demo.test');
  await page.getByRole('button', { name: 'Modul Pemantauan (MP)' }).click();
  await page.getByRole('button', { name: /^Semakan Semula PPK/ }).click();
  await offence(page).getByRole('button', { name: 'Tindakan' }).click();
  await expect(page.getByRole('region', { name: 'Ulasan Kontraktor' })).toContainText('Sisa telah dikutip');
  await takePhotos(page, 4);
  await page.getByRole('button', { name: 'Sahkan' }).click();
  // The dialog's confirm button has the same name as the one that opened it, so the search is
  // limited to the dialog.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Sahkan' }).click();
  await saved(page);
  // Neither a choice nor a remark was entered in this step, and the body carries null and an empty
  // string for them.
  expect(JSON.parse(body(dev, 'ppk'))).toMatchObject({
    KesalahanId: 7000,
    UserId: 101,
    StatusPengesahan: null,
    Ulasan: '',
  });

  await switchTo(page, 'pc@demo.test');
  await page.getByRole('button', { name: /^Pengesahan KPI & Pembetulan/ }).click();
  await offence(page).getByRole('button', { name: 'Pengesahan Pembetulan' }).click();
  // The count covers the contractor's photographs alone: the PPK added four as well, and a joint
  // count would read 8.
  await expect(page.getByRole('button', { name: /^Lampiran Pembetulan Kontraktor: 4/ })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Ulasan Pembetulan Kontraktor' })).toContainText('Sisa telah dikutip');
  await pick(page, 'Pengesahan Pembetulan', 'Pembetulan Diterima');
  await page.getByPlaceholder('Nyatakan Ulasan').last().fill('Pembetulan memuaskan');
  await page.getByRole('button', { name: 'Hantar' }).click();
  await saved(page);
  expect(body(dev, 'pc-correction-review')).toBe(
    'user_id=102&kesalahan_id=7000&correction_status_id=18&ulasan_semakan_pembetulan_pc=Pembetulan+memuaskan',
  );

  await switchTo(page, 'pn@demo.test');
  await page.getByRole('button', { name: /^Pengesahan KPI/ }).click();
  await offence(page).getByRole('button', { name: 'Pengesahan' }).click();
  // The answer changes on the way: the rejection brings up a reason field, a reason is picked, and
  // the later approval hides that field again.
  await pick(page, 'Pengesahan', 'Tidak Setuju');
  await pick(page, 'Sebab Penolakan', 'Lokasi tidak tepat');
  await pick(page, 'Pengesahan', 'Setuju');
  await expect(page.getByRole('button', { name: /^Sebab Penolakan/ })).toBeHidden();
  await page.getByPlaceholder('Nyatakan Ulasan').fill('Kes selesai');
  await page.getByRole('button', { name: 'Hantar' }).click();
  await saved(page);
  // A reason chosen under the rejection does not go with the approval.
  expect(body(dev, 'pn')).toBe('user_id=105&kesalahan_id=7000&pn_status=1&reject_id=&ulasan_pn=Kes+selesai');
  await page.getByRole('tab', { name: 'Semua' }).click();
  // Without `exact`, the match would ignore case and accept part of a text, so the remark "Kes
  // selesai" could satisfy it too.
  await expect(offence(page).getByText('Selesai', { exact: true })).toBeVisible();
});

test('a refusal keeps the form as it was and says why', async ({ page, dev }) => {
  await signIn(page, 'konsesi7@demo.test');
  await page.getByRole('button', { name: /^Pengesahan KPI Konsesi/ }).click();
  await offence(page).getByRole('button', { name: 'Tindakan' }).click();
  // `pick` escapes question marks in the option but hands the label to `choose` as it is, hence
  // the backslash written here.
  await pick(page, 'Setuju Jatuh Kpi\\?', 'Setuju');
  await page.getByPlaceholder('Nyatakan Ulasan').fill('Dicadangkan jatuh');
  // The refusal comes with HTTP 200 and is told by status false in the body. With `times: 1` it
  // spends itself on the first save, so the second reaches the normal handler.
  dev.server.state.failSwitches.push({
    path: 'kpi/respon/mobile/konsesi-submission',
    mode: 'status',
    status: 200,
    body: '{"status":false,"message":"Tempoh syor telah tamat"}',
    times: 1,
  });
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByText('Tempoh syor telah tamat')).toBeVisible();
  await expect(page.getByPlaceholder('Nyatakan Ulasan')).toHaveValue('Dicadangkan jatuh');
  await page.getByRole('button', { name: 'Simpan' }).click();
  await saved(page);
  // Two equal bodies, the refused one and the repeat, show that the choice survived the refusal
  // along with the remark.
  expect(dev.requests('kpi/respon/mobile/konsesi-submission').map((r) => r.body)).toEqual([
    'user_id=109&kesalahan_id=7000&approve_type=1&ulasan=Dicadangkan+jatuh',
    'user_id=109&kesalahan_id=7000&approve_type=1&ulasan=Dicadangkan+jatuh',
  ]);
});

test('the PC rejects an unscheduled offence with its reason, and the PN sees what waits for him', async ({
  page,
  dev,
}) => {
  await signIn(page, 'pc@demo.test');
  await page.getByRole('button', { name: /^Pengesahan KPI & Pembetulan/ }).click();
  await page.getByRole('tab', { name: 'KPI Tidak Berjadual' }).click();
  const leak = cards(page).filter({ hasText: 'Kenderaan bocor' });
  await leak.getByRole('button', { name: 'Pengesahan KPI' }).click();
  // The concession's remark under review reads as a value, not as a field.
  await expect(page.getByRole('region', { name: 'Ulasan Konsesi' })).toHaveText('Ulasan KonsesiKesalahan diterima');
  // A read-only text field would also have the textbox role and raise this count to 2.
  await expect(page.getByRole('textbox')).toHaveCount(1);
  await pick(page, 'Tindakan Penalti', 'Tidak Setuju');
  await pick(page, 'Sebab Penolakan', 'Gambar tidak jelas');
  await page.getByPlaceholder('Nyatakan Ulasan').last().fill('Bukti tidak mencukupi');
  await page.getByRole('button', { name: 'Hantar' }).click();
  await saved(page);
  // Here the reason does go along, as pc_rejection_id=2 beside status_id=0.
  expect(body(dev, 'pc-review')).toBe(
    'user_id=102&kesalahan_id=8006&status_id=0&pc_rejection_id=2&ulasan_pc=Bukti+tidak+mencukupi',
  );
  await page.getByRole('tab', { name: 'KPI Tidak Berjadual' }).click();
  await expect(leak.getByText('Sebab Penolakan PC: Gambar tidak jelas')).toBeVisible();
  // Once the decision is stored the card no longer offers it; `toBeHidden` also passes when the
  // button is gone from the page.
  await expect(leak.getByRole('button', { name: 'Pengesahan KPI' })).toBeHidden();

  await switchTo(page, 'pn@demo.test');
  await page.getByRole('button', { name: /^Pengesahan KPI/ }).click();
  await page.getByRole('tab', { name: 'KPI Tidak Berjadual' }).click();
  // The number is part of the tab's name and agrees with the single card counted below.
  await expect(page.getByRole('tab', { name: 'Dalam Tindakan 1' })).toHaveAttribute('aria-selected', 'true');
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).getByRole('button', { name: 'Pengesahan' })).toBeVisible();
  await page.getByRole('tab', { name: /^Semua/ }).click();
  await expect(cards(page).filter({ hasText: 'Kenderaan bocor' }).getByText('Ditolak')).toBeVisible();
  // The PN page, unlike the others, closes on the back button.
  await page.goBack();
  await expect(page.getByText('Status Internet:')).toBeVisible();
});
