/*
 * Tests how offences are added, edited and printed within one enforcement case, including what
 * happens when a list, a save or a deletion fails. `openOffences` brings a test to a list of seven
 * offences, so a new record shows as an eighth. Sent forms are read back with `fieldsOf` and print
 * jobs with `printed`, both from the dev server. A queued failure hits the next request to its
 * path, so where it is pushed within a test decides which request fails.
 */
import type { Page } from '@playwright/test';
import { expect, signIn, test, type DevClient } from './fixtures.ts';
import { takePhotos } from './form_steps.ts';

/**
 * Waiting for seven articles makes sure the list has loaded and fixes the starting count for the
 * tests that later expect eight.
 */
async function openOffences(page: Page) {
  await signIn(page, 'ppk@demo.test');
  await page.getByRole('button', { name: 'Tavik', exact: true }).first().click();
  await page.getByRole('button', { name: 'Tavik', exact: true }).last().click();
  await page.getByRole('button', { name: /ADU\/2026\/00101/ }).click();
  await page.getByRole('tab', { name: 'Kesalahan' }).click();
  await expect(page.getByRole('article')).toHaveCount(7);
}

/**
 * Reads the text of the selected option, where `toHaveValue` on the dropdown would give its
 * underlying value.
 */
const chosen = (page: Page, label: string) => page.getByLabel(label).locator('option:checked');
/**
 * Asks the dev server over HTTP for the print jobs it has received; the printed bytes come as
 * hexadecimal text.
 */
const printed = async (dev: DevClient) =>
  (await (await fetch(`${dev.url}/__dev/printer/jobs`)).json()) as { address: string; hex: string }[];
/**
 * Keeps the fields as ordered pairs, so a test can check their order and still turn them into an
 * object for their values.
 */
const fieldsOf = (dev: DevClient, path: string) => dev.requests(path).map((r) => [...new URLSearchParams(r.body)]);

test.describe('enforcement offences', () => {
  test('an offence whose reply is lost is kept, said to be maybe saved, and shows once in the list', async ({
    page,
    dev,
  }) => {
    await openOffences(page);
    await page.getByRole('button', { name: 'Tambah Kesalahan' }).click();
    await page.getByLabel('Pilih Kesalahan').selectOption({ label: 'KATEGORI 4 - Kompaun' });
    await page.getByLabel('Pilih Akta').click();
    await page.getByRole('button', { name: /Akta 672/ }).click();
    await page.getByLabel('Pilih Sub-Akta / Peraturan').click();
    await page.getByRole('button', { name: /Seksyen 72/ }).click();
    await page.getByLabel('Jenis Kesalahan').selectOption({ label: 'SITAAN' });
    await page.getByLabel('Jenis Kompaun').selectOption({ label: 'KOMPAUN TERUS' });
    await page.getByLabel('Ulasan').fill('Balasan tidak sampai');
    await page.getByLabel('Nama / Syarikat').fill('Lim Bee Ling');
    await page.getByLabel('No. Pengenalan Individu / SSM / Passport').fill('800202-02-6666');
    await page.getByLabel('No. Telefon').fill('0129876543');
    await page.getByLabel('Maklumat Kenderaan (No Plat / Warna / Model)').fill('JHB 4321 / Merah / Myvi');
    await takePhotos(page, 2);
    // The server handles this request and its reply is then lost, as the eighth offence at the end
    // shows. The app cannot tell the outcome, so it says the record may have been saved.
    dev.server.state.failSwitches.push({ path: 'penguatkuasaan/post-offence', mode: 'drop-reply', times: 1 });
    await page.getByRole('button', { name: 'Simpan' }).click();
    const unknown = page.getByRole('alertdialog').filter({ hasText: 'Rekod Mungkin Telah Disimpan' });
    await unknown.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByLabel('Nama / Syarikat')).toHaveValue('Lim Bee Ling');

    // A second save could store the offence twice, so the app asks first. "Batal" sends nothing,
    // and the record stays at one request.
    await page.getByRole('button', { name: 'Simpan' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Batal' }).click();
    expect(dev.requests('penguatkuasaan/post-offence')).toHaveLength(1);
    await page.goBack();
    // Leaving the form asks as well, because what was typed is still in it.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Ya' }).click();
    // Seven offences plus the one whose reply was lost make eight; a double save would make nine.
    await expect(page.getByRole('article')).toHaveCount(8);
  });

  // Holds the list's path, the selector it fills and the category that brings up that selector.
  // The category selector itself needs none, hence null.
  for (const [path, label, category] of [
    ['offence-category-list', 'Pilih Kesalahan', null],
    ['offence-type-list', 'Jenis Kesalahan', 'KATEGORI 4 - Kompaun'],
    ['compound-status-list', 'Jenis Kompaun', 'KATEGORI 4 - Kompaun'],
    ['obey-status-list', 'Patuh Notis?', 'KATEGORI 5 - Notis Pelupusan'],
  ] as const) {
    test(`a failed "${label}" list says so and is asked again when its selector opens`, async ({ page, dev }) => {
      // Queued before the form is opened, since these lists are requested without waiting for
      // their selectors to be used.
      dev.server.state.failSwitches.push({ path, mode: 'status', status: 500, times: 1 });
      await openOffences(page);
      await page.getByRole('button', { name: 'Tambah Kesalahan' }).click();
      await expect(page.getByRole('status').getByText('Ralat. Sila cuba lagi.')).toBeVisible();
      if (category) await page.getByLabel('Pilih Kesalahan').selectOption({ label: category });
      // Disabled entries are left out of the count, so a dropdown with nothing to choose counts as
      // empty.
      await expect(page.getByLabel(label).locator('option:not([disabled])')).toHaveCount(0);
      await page.getByLabel(label).focus();
      await expect(page.getByLabel(label).locator('option:not([disabled])')).not.toHaveCount(0);
      // One request failed and one was made on focus; a third would mean the app asks more often
      // than needed.
      expect(dev.requests(path)).toHaveLength(2);
    });
  }

  test('a failed act list says so and is asked again when "Pilih Akta" is tapped', async ({ page, dev }) => {
    dev.server.state.failSwitches.push({ path: 'act-list', mode: 'status', status: 500, times: 1 });
    await openOffences(page);
    await page.getByRole('button', { name: 'Tambah Kesalahan' }).click();
    await expect(page.getByRole('status').getByText('Ralat. Sila cuba lagi.')).toBeVisible();
    await page.getByLabel('Pilih Kesalahan').selectOption({ label: 'KATEGORI 4 - Kompaun' });
    await page.getByLabel('Pilih Akta').click();
    await expect(page.getByRole('button', { name: /Akta 672/ })).toBeVisible();
    // The search finds acts after the retry, and the failed load must not pass for an empty list.
    await expect(page.getByText('Tiada Akta Ditemui')).toHaveCount(0);
    expect(dev.requests('act-list')).toHaveLength(2);
  });

  test('a failed sub-act list is said, no offence goes without its sub-act, and the saved one prints', async ({
    page,
    dev,
  }) => {
    await openOffences(page);
    await page.getByRole('button', { name: 'Tambah Kesalahan' }).click();
    await page.getByLabel('Pilih Kesalahan').selectOption({ label: 'KATEGORI 2 - Notis Amaran' });
    // Choosing an act is what requests its sub-acts, so the failure is queued after the form has
    // opened and just before the act is picked.
    dev.server.state.failSwitches.push({ path: 'sub-act-list', mode: 'status', status: 500, times: 1 });
    await page.getByLabel('Pilih Akta').click();
    await page.getByRole('button', { name: /Akta 672/ }).click();
    await expect(page.getByRole('status').getByText('Ralat. Sila cuba lagi.')).toBeVisible();
    await page.getByLabel('Ulasan').fill('Sampah dibuang di tepi jalan');
    await page.getByLabel('Nama / Syarikat').fill('Lim Bee Ling');
    await page.getByLabel('No. Pengenalan Individu / SSM / Passport').fill('800202-02-6666');
    await page.getByLabel('No. Telefon').fill('0129876543');
    // The other required fields are filled by now, so the missing sub-act alone holds this save
    // back.
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByText('Senarai Sub-Akta tidak dapat dimuatkan. Tekan untuk cuba lagi.')).toBeVisible();
    expect(dev.requests('penguatkuasaan/post-offence')).toHaveLength(0);

    // Tapping the field repeats the failed request; the failure has been used up, so the sub-acts
    // appear.
    await page.getByLabel('Pilih Sub-Akta / Peraturan').click();
    await page.getByRole('button', { name: /Seksyen 71/ }).click();
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByText('Kesalahan berjaya disimpan')).toBeVisible();
    expect(Object.fromEntries(fieldsOf(dev, 'penguatkuasaan/post-offence')[0])).toMatchObject({ sub_act_id: '11' });

    // The new offence is taken from the end of the list.
    const card = page.getByRole('article').last();
    await expect(card).toContainText('ULASAN: Sampah dibuang di tepi jalan');
    // Captures the part after "TARIKH: ", two digits, a three-letter month and a year, as in "05
    // Jan 2030". Without a match, exec returns null and the test stops here.
    const day = /TARIKH: (\d{2} \w{3} \d{4})/.exec(await card.innerText())![1];
    await card.getByRole('button', { name: 'Tindakan' }).click();
    await page.getByRole('menuitem', { name: 'Cetak Notis Amaran' }).click();
    // The first "Cetak" leads to the choice of a printer, and the second prints on the chosen one.
    await page.getByRole('button', { name: 'Cetak' }).click();
    await page.getByRole('button', { name: /^PRN-1/ }).click();
    await page.getByRole('button', { name: 'Cetak' }).click();
    // The job reaches the dev server some time after the click, so the count is polled before the
    // receipt is read.
    await expect.poll(async () => (await printed(dev)).length).toBe(1);
    // Printer data can mix text with control bytes. Latin-1 turns each byte into one character, so
    // odd bytes cannot damage the text around them.
    const receipt = Buffer.from((await printed(dev))[0].hex, 'hex').toString('latin1');
    expect(receipt).toContain('Seksyen 71 - Membuang sisa pepejal di tempat yang tidak dibenarkan');
    // The notice carries the day the card showed.
    expect(receipt).toContain(`Tarikh Kesalahan: ${day}`);
  });

  test('a category-4 offence is recorded with its act, sub-act and two photographs', async ({ page, dev }) => {
    await openOffences(page);
    await page.getByRole('button', { name: 'Tambah Kesalahan' }).click();
    await expect(page.getByLabel('Pilih Kesalahan').locator('option')).toHaveCount(7);
    await page.getByLabel('Pilih Kesalahan').selectOption({ label: 'KATEGORI 4 - Kompaun' });
    // The address is the case's two address lines joined by two spaces.
    await expect(page.getByLabel('Alamat Kesalahan')).toHaveValue('No. 12, Jalan Dedap 1  Taman Johor Jaya');
    await expect(chosen(page, 'Pilih Daerah')).toHaveText('JOHOR BAHRU');

    await page.getByLabel('Pilih Akta').click();
    await page.getByRole('button', { name: /Akta 672/ }).click();
    await page.getByLabel('Pilih Sub-Akta / Peraturan').click();
    // The keyword is in capitals and the sub-act's text is not, yet it is found, so case does not
    // matter. One match remains of the sections listed.
    await page.getByPlaceholder('Masukkan kata kunci').fill('TIDAK MENGASINGKAN');
    await expect(page.getByRole('button', { name: /^Seksyen/ })).toHaveCount(1);
    await page.getByRole('button', { name: /Seksyen 72/ }).click();
    await expect(page.getByLabel('Pilih Sub-Akta / Peraturan')).toHaveValue(
      'Seksyen 72 - Tidak mengasingkan sisa pepejal isi rumah',
    );

    // Several gaps are reported by one save, so both messages are expected together.
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByText('Sila Pilih Jenis Kesalahan')).toBeVisible();
    await expect(page.getByText('Sila isi nama / syarikat dengan lengkap')).toBeVisible();
    await page.getByLabel('Jenis Kesalahan').selectOption({ label: 'SITAAN' });
    await page.getByLabel('Jenis Kompaun').selectOption({ label: 'KOMPAUN TERUS' });
    await page.getByLabel('Ulasan').fill('Sampah dibuang ke dalam longkang');
    await page.getByLabel('Nama / Syarikat').fill('Tan Ah Kow');
    await page.getByLabel('No. Pengenalan Individu / SSM / Passport').fill('750101-01-5555');
    await page.getByLabel('No. Telefon').fill('0123456789');
    await page.getByLabel('Maklumat Kenderaan (No Plat / Warna / Model)').fill('JHA 1234 / Putih / Hilux');
    await takePhotos(page, 2);
    await page.getByRole('button', { name: 'Simpan' }).click();

    await expect(page.getByText('Kesalahan berjaya disimpan')).toBeVisible();
    await expect(page.getByRole('article')).toHaveCount(8);
    const [sent] = fieldsOf(dev, 'penguatkuasaan/post-offence');
    const values = Object.fromEntries(sent);
    // The keys are checked in order and the values separately below, which leaves free text such
    // as the remark out of the comparison.
    expect(sent.map(([key]) => key)).toEqual([
      'assignment_id',
      'user_id',
      'category_id',
      'type_id',
      'act_id',
      'sub_act_id',
      'description',
      'identity_name',
      'identity_no',
      'phone_number',
      'address',
      'postcode',
      'state_id',
      'district_id',
      'vehicle_desc',
      'propose_address',
      'is_obey_instruction',
      'is_obey_notice',
      'is_direct_compound',
      'attachment',
    ]);
    // The two obey fields go out as 1 although this test does not touch them, and the disposal
    // address goes out empty. "KOMPAUN TERUS" is what sets is_direct_compound to 1.
    expect(values).toMatchObject({
      assignment_id: '501',
      user_id: '101',
      category_id: '4',
      type_id: '3',
      act_id: '1',
      sub_act_id: '12',
      state_id: '1',
      district_id: '11',
      propose_address: '',
      is_obey_instruction: '1',
      is_obey_notice: '1',
      is_direct_compound: '1',
    });
    // The photographs travel as a JSON array inside a single form field, so that field is parsed a
    // second time.
    const attachments = JSON.parse(values.attachment) as Record<string, unknown>[];
    expect(attachments).toHaveLength(2);
    expect(Object.keys(attachments[0])).toEqual([
      'UserID',
      'Picture',
      'Thumbnail',
      'Longitude',
      'Latitude',
      'TimeCaptured',
    ]);
    // The coordinates are numbers in this JSON, unlike the text values of the surrounding form,
    // and UserID is null.
    expect(attachments[0]).toMatchObject({ UserID: null, Latitude: 3.139, Longitude: 101.6869 });
    const card = page.getByRole('article').last();
    await expect(card).toContainText('TINDAKAN: Sitaan');
    const photo = card.getByRole('button', { name: 'Gambar 2' }).locator('img');
    // An image that has not loaded or is broken has a natural width of 0, so a width above 0
    // proves the stored photograph can be shown. Polling allows for the loading time.
    await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  });

  test('the RO edits an offence: its last stored photograph deleted, a new one is needed', async ({ page, dev }) => {
    await openOffences(page);
    await page
      .getByRole('article')
      .filter({ hasText: 'Notis Pelupusan' })
      .getByRole('button', { name: 'Tindakan' })
      .click();
    await page.getByRole('menuitem', { name: 'Lihat / Kemaskini' }).click();
    await expect(page.getByText('Kemaskini Kesalahan')).toBeVisible();
    // The sub-act field is absent here, and the save further down reports that no act is chosen.
    await expect(page.getByLabel('Pilih Sub-Akta / Peraturan')).toHaveCount(0);
    await expect(page.getByLabel('Nama / Syarikat')).toHaveValue('Tan Ah Kow');

    // A failed deletion and one the server refused both keep the photograph.
    for (const refusal of [{ status: 500 }, { status: 200, body: '{"status":false,"message":"Tidak dibenarkan"}' }]) {
      // `refusal` is spread last and adds the status and, in the second round, a body. That round
      // fails by status false despite HTTP 200, so the app has to read the body as well.
      dev.server.state.failSwitches.push({
        path: 'penguatkuasaan/delete-offence-attachment',
        mode: 'status',
        times: 1,
        ...refusal,
      });
      await page.getByRole('button', { name: 'Hapus kesalahan_8806_1.jpg' }).click();
      // The photograph's own button also begins with "Hapus", so `exact` is needed to hit the one
      // that confirms.
      await page.getByRole('button', { name: 'Hapus', exact: true }).click();
      await expect(page.getByRole('status').getByText('Ralat. Sila cuba lagi.')).toBeVisible();
      await expect(page.getByText('kesalahan_8806_1.jpg')).toBeVisible();
      // Waits for the message to go. Otherwise the next round could take the old message for its
      // own and pass too early.
      await expect(page.getByRole('status')).toBeHidden();
    }
    // Both queued failures are used up, so this third attempt is carried out.
    await page.getByRole('button', { name: 'Hapus kesalahan_8806_1.jpg' }).click();
    await page.getByRole('button', { name: 'Hapus', exact: true }).click();
    await expect(page.getByText('kesalahan_8806_1.jpg')).toHaveCount(0);
    // The refused attempts are on record too, so the last entry is the deletion that succeeded.
    expect(fieldsOf(dev, 'penguatkuasaan/delete-offence-attachment').at(-1)).toEqual([['attachment_id', '88061']]);

    await page.getByLabel('Cadangan Alamat Pelupusan').fill('Tapak Pelupusan Seelong');
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByText('Sila pilih Akta')).toBeVisible();
    await page.getByLabel('Pilih Akta').click();
    await page.getByRole('button', { name: /Akta 171/ }).click();
    // This act is later saved with an empty sub_act_id, so not every act calls for a sub-act.
    await expect(page.getByLabel('Pilih Akta')).toHaveValue('Akta Kerajaan Tempatan 1976 (Akta 171)');
    await page.getByRole('button', { name: 'Simpan' }).click();
    // The deletion left the offence without a photograph, and the form will not save until a new
    // one is taken.
    await expect(page.getByText('Sila masukkan gambar kesalahan')).toBeVisible();
    expect(dev.requests('penguatkuasaan/post-update-offence')).toHaveLength(0);
    await takePhotos(page, 1);
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByText('Kesalahan berjaya dikemaskini')).toBeVisible();
    const [sent] = fieldsOf(dev, 'penguatkuasaan/post-update-offence');
    const values = Object.fromEntries(sent);
    // An edit is addressed by the offence's own id, where a new offence starts with assignment_id.
    expect(sent[0]).toEqual(['offence_id', '8806']);
    expect(values).toMatchObject({
      category_id: '5',
      type_id: '2',
      act_id: '3',
      sub_act_id: '',
      propose_address: 'Tapak Pelupusan Seelong',
      is_obey_instruction: '1',
      is_obey_notice: '1',
      is_direct_compound: '0',
    });
    // The body carries the one new photograph; the deletion went out earlier as a request of its
    // own.
    expect(JSON.parse(values.attachment)).toHaveLength(1);
  });
});
