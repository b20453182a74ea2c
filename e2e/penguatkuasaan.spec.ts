/*
 * Exercises the enforcement module in a browser: the assignment list, the inspection form, the
 * investigation diary and the compliance status of an offence. The tests enter through
 * `openTavik`, which leaves exactly one list request on record, and go on to a case through
 * `openCase`. What the app sends is read back through `fieldsOf` as ordered key and value pairs.
 * Failures are queued in `dev.server.state.failSwitches` just before the action that should meet
 * them, since an earlier request to the same path would use them up.
 */
import type { Page } from '@playwright/test';
import { expect, signIn, test, type DevClient } from './fixtures.ts';

/**
 * Two buttons named "Tavik" are pressed in turn, told apart by their position. The poll settles
 * the count of list requests at 1, the baseline for the later check that a save adds a second.
 */
async function openTavik(page: Page, dev: DevClient, email = 'ppk@demo.test') {
  await signIn(page, email);
  await page.getByRole('button', { name: 'Tavik', exact: true }).first().click();
  await page.getByRole('button', { name: 'Tavik', exact: true }).last().click();
  await expect(page.getByText('Senarai Pemeriksaan')).toBeVisible();
  await expect.poll(() => dev.requests('penguatkuasaan/pemeriksaan-list').length).toBe(1);
}

/**
 * The number becomes a regular expression and may match anywhere in a button's name, so it must
 * fit a single card. The wait confirms that the case opens on its "Pemeriksaan" tab.
 */
async function openCase(page: Page, complaintNo: string) {
  await page.getByRole('button', { name: new RegExp(complaintNo) }).click();
  await expect(page.getByRole('tab', { name: 'Pemeriksaan' })).toHaveAttribute('aria-selected', 'true');
}

/** The text of a dropdown's chosen entry (its hint while none is). */
const chosen = (page: Page, label: string) => page.getByLabel(label).locator('option:checked');

/**
 * Decodes form bodies into pairs instead of an object, because pairs keep the order of the fields
 * and any repeated key.
 */
const fieldsOf = (dev: DevClient, path: string) => dev.requests(path).map((r) => [...new URLSearchParams(r.body)]);

test.describe('enforcement cases', () => {
  test('the officer finds his assignments, narrows them by a keyword and sees each state of a card', async ({
    page,
    dev,
  }) => {
    await openTavik(page, dev);
    // The anchored pattern separates the assignment cards from the page's other buttons, whose
    // names do not begin with a complaint number.
    const cards = page.getByRole('button', { name: /^ADU\/2026\// });
    await expect(cards).toHaveCount(3);
    const fresh = cards.filter({ hasText: 'ADU/2026/00101' });
    await expect(fresh.getByText('STATUS: BARU')).toHaveClass(/enf-green/);
    await expect(fresh).toContainText('RO: AHMAD FAIZAL BIN ROSLI');
    const inspected = cards.filter({ hasText: 'ADU/2026/00102' });
    await expect(inspected.getByText('STATUS: DALAM SIASATAN')).toHaveClass(/enf-blue/);
    // The doubled comma comes from an empty second address line; this case's "Alamat 2" is blank
    // when it is opened.
    await expect(inspected).toContainText('LOKASI: Lot 5, Jalan Rosmerah 2/14, , 81100, Johor Bahru Johor');
    await expect(cards.filter({ hasText: 'ADU/2026/00103' })).toContainText('STATUS: BARU');

    // The keyword is in capitals while the card's address is in mixed case, so the search has to
    // ignore case.
    await page.getByPlaceholder('Masukkan Kata Kunci').fill('ROSMERAH');
    await expect(cards).toHaveCount(1);
    await expect(cards).toContainText('ADU/2026/00102');
    await page.getByPlaceholder('Masukkan Kata Kunci').fill('tiada-padanan');
    await expect(page.getByText('Tiada data dijumpai')).toBeVisible();
    await expect(cards).toHaveCount(0);
    await page.getByPlaceholder('Masukkan Kata Kunci').fill('');
    await expect(cards).toHaveCount(3);
  });

  test('the PC sees the assignment he is RO of; a failed load keeps the list and says so', async ({ page, dev }) => {
    await openTavik(page, dev, 'pc@demo.test');
    const cards = page.getByRole('button', { name: /^ADU\/2026\// });
    await expect(cards).toHaveCount(1);
    await expect(cards).toContainText('RO: NURUL AIN BINTI HASSAN');

    // The first load is already over, so the failure waits for the reload that "Kembali" causes.
    // Queued before `openTavik`, it would spoil the first load instead.
    dev.server.state.failSwitches.push({
      path: 'penguatkuasaan/pemeriksaan-list',
      mode: 'status',
      status: 500,
      times: 1,
    });
    await openCase(page, 'ADU/2026/00103');
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect(page.getByRole('status').getByText('Ralat. Sila cuba lagi.')).toBeVisible();
    await expect(cards).toHaveCount(1);
    // A failed reload must not look like an empty result: the card stays, and the message for an
    // empty list does not appear.
    await expect(page.getByText('Tiada data dijumpai')).toHaveCount(0);
  });

  test('an inspection is saved with its position and the list reloads', async ({ page, dev }) => {
    await openTavik(page, dev);
    await openCase(page, 'ADU/2026/00101');
    await expect(page.getByRole('heading', { name: 'Pembuangan sampah di tepi longkang' })).toBeVisible();
    await expect(page.getByLabel('Alamat 1')).toHaveValue('No. 12, Jalan Dedap 1');
    await expect(page.getByLabel('Ulasan')).toHaveValue('Aduan daripada penduduk');
    await expect(chosen(page, 'Pilih Daerah')).toHaveText('JOHOR BAHRU');

    // Address, remark and district are prefilled from the assignment, so this first save fails on
    // what is still empty, such as the inspection type and the name.
    await page.getByRole('button', { name: 'Simpan' }).click();
    // "Simpan" is at the foot of the form; its first message, at the top, is brought into view.
    await expect(page.getByLabel('Jenis Pemeriksaan')).toBeInViewport();
    await expect(page.getByText('Pilih Jenis Pemeriksaan')).toBeVisible();
    await expect(page.getByText('Sila isi nama / syarikat dengan lengkap')).toBeVisible();
    // This count is read once without waiting, which works because the validation messages are
    // already on screen.
    expect(dev.requests('penguatkuasaan/post-inspection')).toHaveLength(0);

    await page.getByLabel('Jenis Pemeriksaan').selectOption({ label: 'PEMERIKSAAN ADUAN' });
    await page.getByLabel('Jenis Premis').selectOption({ label: 'KEDAI' });
    await page.getByLabel('Nama / Syarikat').fill('Kedai Runcit Ah Kow');
    await page.getByLabel('No. Pengenalan Individu / Syarikat').fill('750101-01-5555');
    await page.getByLabel('No. Rumah / Premis').fill('12');
    await page.getByLabel('No. Telefon').fill('0123456789');
    // Changing the state clears the district, as its old value belongs to another state. None is
    // chosen afterwards, which is why district_id goes out below as the text "null".
    await page.getByLabel('Pilih Negeri').selectOption({ label: 'MELAKA' });
    await expect(chosen(page, 'Pilih Daerah')).toHaveText('Pilih Daerah');
    await page.getByLabel('Masa').fill('09:05');
    await page.getByRole('button', { name: 'Simpan' }).click();

    await expect(page.getByText('Maklumat pemeriksaan berjaya disimpan')).toBeVisible();
    await expect(page.getByText('Senarai Pemeriksaan')).toBeVisible();
    const [sent] = fieldsOf(dev, 'penguatkuasaan/post-inspection');
    // Builds the local calendar day by hand, because toISOString would give the UTC day, which can
    // be a different one. Months count from 0, so March gives 2, then 3, padded to "03".
    const today = new Date();
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    // The whole list is compared, so a missing, extra or moved field fails the test. The time
    // typed as 09:05 is sent with seconds, as 09:05:00.
    expect(sent).toEqual([
      ['assignment_id', '501'],
      ['user_id', '101'],
      ['examined_name', 'Kedai Runcit Ah Kow'],
      ['examined_idNo', '750101-01-5555'],
      ['premise_no', '12'],
      ['address_1', 'No. 12, Jalan Dedap 1'],
      ['address_2', 'Taman Johor Jaya'],
      ['postcode', '81100'],
      ['state_id', '3'],
      ['district_id', 'null'],
      ['phone', '0123456789'],
      ['latitude', '3.139'],
      ['longitude', '101.6869'],
      ['inspection_date', day],
      ['inspection_time', '09:05:00'],
      ['description', 'Aduan daripada penduduk'],
      ['inspection_type_id', '2'],
      ['premise_type_id', '2'],
    ]);
    await expect(
      page.getByRole('button', { name: /ADU\/2026\/00101/ }).getByText('STATUS: TELAH DIPERIKSA'),
    ).toBeVisible();
    // One request came from opening the module and the second from the reload after the save. The
    // new status seen above shows that the reload has finished.
    expect(dev.requests('penguatkuasaan/pemeriksaan-list')).toHaveLength(2);
  });

  test('a recorded inspection opens with its stored values', async ({ page, dev }) => {
    await openTavik(page, dev);
    await openCase(page, 'ADU/2026/00102');
    await expect(page.getByLabel('Nama / Syarikat')).toHaveValue('Restoran Selera Kita');
    await expect(chosen(page, 'Jenis Pemeriksaan')).toHaveText('PEMERIKSAAN SUSULAN');
    await expect(chosen(page, 'Jenis Premis')).toHaveText('RESTORAN');
    await expect(page.getByLabel('Tarikh')).toHaveValue('2024-05-02');
    // The allowed dates span 30 days: 2 May plus 30 days is 1 June, since May has 31 days.
    await expect(page.getByLabel('Tarikh')).toHaveAttribute('min', '2024-05-02');
    await expect(page.getByLabel('Tarikh')).toHaveAttribute('max', '2024-06-01');
    await expect(page.getByLabel('Masa')).toHaveValue('14:30');
    await expect(page.getByLabel('Alamat 2')).toHaveValue('');
  });

  test('a tab switch asks before it drops a half-filled inspection; "Tidak" keeps it', async ({ page, dev }) => {
    await openTavik(page, dev);
    await openCase(page, 'ADU/2026/00101');
    await page.getByLabel('Nama / Syarikat').fill('Kedai Separuh Diisi');
    // One locator serves both questions below, as it is resolved afresh when used.
    const question = page.getByRole('alertdialog', { name: 'Kembali ke halaman utama?' });
    // "Tidak" has to leave two things alone: the typed name and the selected tab.
    await page.getByRole('tab', { name: 'Kesalahan' }).click();
    await question.getByRole('button', { name: 'Tidak' }).click();
    await expect(page.getByLabel('Nama / Syarikat')).toHaveValue('Kedai Separuh Diisi');
    await expect(page.getByRole('tab', { name: 'Pemeriksaan' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('tab', { name: 'Diari Siasatan' }).click();
    // Despite the dialog's title about the main page, "Ya" goes on to the tab that was tapped.
    await question.getByRole('button', { name: 'Ya' }).click();
    await expect(page.getByRole('tab', { name: 'Diari Siasatan' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Lawatan pertama ke premis')).toBeVisible();
  });

  test('the diary is kept: a new entry and an unchanged one are sent with their times', async ({ page, dev }) => {
    await openTavik(page, dev);
    await openCase(page, 'ADU/2026/00101');
    await page.getByRole('tab', { name: 'Diari Siasatan' }).click();
    await expect(page.getByText('Lawatan pertama ke premis')).toBeVisible();
    // The stored time has 30 seconds. The unchanged entry is later sent as 09:15:00, because the
    // form's time holds hours and minutes.
    await expect(page.getByText('2023-01-10 09:15:30')).toBeVisible();

    await page.getByRole('button', { name: 'Tambah Diari / Aktiviti' }).click();
    await page.getByLabel('Masa Diari / Aktiviti').fill('08:07');
    // Four letters are refused, so the description has to be more than merely non-empty.
    await page.getByLabel('Perincian Diari / Aktiviti').fill('Sema');
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByText('Sila isi perincian dengan lengkap')).toBeVisible();
    await page.getByLabel('Perincian Diari / Aktiviti').fill('Semakan tapak kali kedua');
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByText('Diari berjaya disimpan')).toBeVisible();
    await expect(page.getByText('Semakan tapak kali kedua')).toBeVisible();
    const [added] = fieldsOf(dev, 'penguatkuasaan/post-diary');
    // The date was left as the form set it, so the keys and their order are checked here without
    // its value, and the time separately.
    expect(added.map(([key]) => key)).toEqual(['assignment_id', 'user_id', 'diary_date', 'diary_time', 'description']);
    expect(added[3]).toEqual(['diary_time', '08:07:00']);

    // The new entry is in the list as well, so the article is found by its text before its own
    // "Kemaskini" is pressed.
    await page
      .getByRole('article')
      .filter({ hasText: 'Lawatan pertama ke premis' })
      .getByRole('button', { name: 'Kemaskini' })
      .click();
    await expect(page.getByText('Kemaskini Diari / Aktiviti')).toBeVisible();
    // The limit follows the entry's own date, not today: 10 January plus 30 days is 9 February.
    await expect(page.getByLabel('Tarikh Diari / Aktiviti')).toHaveAttribute('max', '2023-02-09');
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByText('Diari berjaya dikemaskini')).toBeVisible();
    // An update names the diary entry by diary_id, where a new entry names its assignment.
    expect(fieldsOf(dev, 'penguatkuasaan/update-diary')[0]).toEqual([
      ['diary_id', '701'],
      ['user_id', '101'],
      ['diary_date', '2023-01-10'],
      ['diary_time', '09:15:00'],
      ['description', 'Lawatan pertama ke premis'],
    ]);
  });

  test('the offence list offers each offence its actions, and the compliance status is recorded', async ({
    page,
    dev,
  }) => {
    await openTavik(page, dev);
    await openCase(page, 'ADU/2026/00101');
    await page.getByRole('tab', { name: 'Kesalahan' }).click();
    const cards = page.getByRole('article');
    await expect(cards).toHaveCount(7);
    const first = cards.filter({ hasText: 'Nasihat' });
    await expect(first.getByRole('button', { name: 'Tindakan' })).toHaveCount(0);
    await expect(first.getByRole('button', { name: 'Gambar 1' })).toBeVisible();
    await expect(cards.filter({ hasText: 'Kompaun' }).first()).toContainText('TINDAKAN: Sitaan');

    const compliance = cards.filter({ hasText: 'Notis Pematuhan' });
    // Values the offence does not have yet are shown as a dash.
    await expect(compliance).toContainText('NO. RUJUKAN: -');
    await expect(compliance).toContainText('TARIKH SEMAKAN SEMULA: -');
    await compliance.getByRole('button', { name: 'Tindakan' }).click();
    // Queued before the menu item is pressed, because opening the status form is what asks for
    // this list.
    dev.server.state.failSwitches.push({ path: 'obey-status-list', mode: 'status', status: 500, times: 1 });
    await page.getByRole('menuitem', { name: 'Kemaskini Status' }).click();
    await expect(page.getByText('No Rujukan:')).toBeVisible();
    // A failed status list says so and is asked again when its selector opens.
    await expect(page.getByRole('status').getByText('Ralat. Sila cuba lagi.')).toBeVisible();
    await page.getByLabel('Patuh Arahan?').focus();
    // Options of a closed dropdown are not visible to Playwright, so their presence is counted
    // instead.
    await expect(page.getByLabel('Patuh Arahan?').locator('option', { hasText: 'TIDAK PATUH' })).toHaveCount(1);
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByText('Sila Pilih Status')).toBeVisible();
    expect(dev.requests('penguatkuasaan/post-update-np')).toHaveLength(0);

    await page.getByLabel('Patuh Arahan?').selectOption({ label: 'TIDAK PATUH' });
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByText('Status pematuhan berjaya dikemaskini')).toBeVisible();
    await expect(cards).toHaveCount(7);
    // The outer array also proves that a single update was sent. Its assignment_id is 88, not the
    // 501 that the inspection of this same case sends, and "TIDAK PATUH" travels as 2.
    expect(fieldsOf(dev, 'penguatkuasaan/post-update-np')).toEqual([
      [
        ['assignment_id', '88'],
        ['user_id', '101'],
        ['is_obey_instruction', '2'],
      ],
    ]);
    // The offences were loaded when the tab opened and once more after the status was saved.
    expect(dev.requests('penguatkuasaan/kesalahan-list')).toHaveLength(2);
  });
});
