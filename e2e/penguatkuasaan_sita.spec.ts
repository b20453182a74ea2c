/*
 * Drives the enforcement pages in a browser as one signed-in officer and checks how seizures,
 * seized goods and sealing orders are saved. The tests reach an offence through openSitaLak, fill
 * its forms by their visible labels, then compare both the page and the form bodies that the dev
 * client recorded. Within a test the steps depend on their order: goods are added to the seizure
 * saved just before, and the corrections edit those saved entries. Recorded requests are picked by
 * path and position, so an additional earlier request to the same path would change which one is
 * compared.
 */
import type { Page } from '@playwright/test';
import { expect, signIn, test, type DevClient } from './fixtures.ts';
import { takePhotos } from './form_steps.ts';

/**
 * The pattern has to single out one offence card, because Playwright refuses to click a locator
 * that matches more than one button. On return the Sita tab is selected and its list has been
 * requested.
 */
async function openSitaLak(page: Page, dev: DevClient, category: RegExp) {
  await signIn(page, 'ppk@demo.test');
  await page.getByRole('button', { name: 'Tavik', exact: true }).first().click();
  await page.getByRole('button', { name: 'Tavik', exact: true }).last().click();
  await page.getByRole('button', { name: /ADU\/2026\/00101/ }).click();
  await page.getByRole('tab', { name: 'Kesalahan' }).click();
  await page.getByRole('article').filter({ hasText: category }).getByRole('button', { name: 'Tindakan' }).click();
  await page.getByRole('menuitem', { name: 'Sita / LAK' }).click();
  await expect(page.getByText('Maklumat Kesalahan')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Sita' })).toHaveAttribute('aria-selected', 'true');
  // The request leaves some time after the click, so the count is polled. Reaching 1 also shows
  // that this dev client had not fetched the list earlier.
  await expect.poll(() => dev.requests('penguatkuasaan/sita-list').length).toBe(1);
}

/**
 * Decodes form-encoded bodies into plain objects, in the order the requests were made. All values
 * come out as text, which is why the ids and quantities expected below are quoted.
 */
const fieldsOf = (dev: DevClient, path: string) =>
  dev.requests(path).map((r) => Object.fromEntries(new URLSearchParams(r.body)));
/**
 * Photographs travel as JSON text inside one form field, so they need this second parse after
 * fieldsOf.
 */
const attachments = (text: string) => JSON.parse(text) as Record<string, unknown>[];

test.describe('seizures, seized goods and sealing orders', () => {
  test('a seizure is recorded with photographs, then its goods, then corrected by the RO', async ({ page, dev }) => {
    await openSitaLak(page, dev, /NO\. RUJUKAN: 20260005/);
    await expect(page.getByText('Tiada Data Ditemui')).toBeVisible();
    await page.getByRole('button', { name: 'Tambah Sitaan' }).click();
    await expect(page.getByText('Maklumat Sita')).toBeVisible();
    // Saving the empty form must stop at the message. The first post-sita request is the one read
    // further down, so a request sent here would be taken for the completed form.
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByText('Sila isi maklumat pesalah dengan lengkap')).toBeVisible();
    await page.getByLabel('Nama Pesalah').fill('Tan Ah Kow');
    await page.getByLabel('No. Identiti Pesalah').fill('750101-01-5555');
    await page.getByLabel('Alamat Pesalah').fill('No. 12, Jalan Dedap 1');
    await takePhotos(page, 2);
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByText('Maklumat sita berjaya disimpan')).toBeVisible();

    const [sita] = fieldsOf(dev, 'penguatkuasaan/post-sita');
    // Comparing the key list as an array fixes the order of the fields and rules out extra ones,
    // which toMatchObject below would let through.
    expect(Object.keys(sita)).toEqual([
      'inspection_id',
      'created_by',
      'owner_name',
      'owner_identity_no',
      'owner_address',
      'status_id',
      'attachment',
    ]);
    expect(sita).toMatchObject({ inspection_id: '8805', created_by: '101', status_id: '41' });
    expect(attachments(sita.attachment)).toHaveLength(2);
    // The three nulls must really be present: toMatchObject does not accept a missing key where
    // null is expected.
    expect(attachments(sita.attachment)[0]).toMatchObject({ UserID: null, Latitude: null, Longitude: null });

    // A locator is looked up afresh at each use, so this one still finds the card after the list
    // is redrawn with goods in it. It matches part of the text, so a longer name with the same
    // beginning would match too.
    const card = page.getByRole('article').filter({ hasText: 'NAMA PESALAH: Tan Ah Kow' });
    await expect(card).toContainText('Tiada Barangan Sita Ditemui');
    await expect(card.getByRole('button', { name: 'Gambar 2' })).toBeVisible();
    await card.getByRole('button', { name: 'Tambah Barang Sitaan' }).click();
    await page.getByLabel('Jenis Barangan Sita').fill('Tong sampah 120 liter');
    await page.getByLabel('Kuantiti').fill('2');
    await takePhotos(page, 1);
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByText('Barangan sita berjaya disimpan')).toBeVisible();
    expect(fieldsOf(dev, 'penguatkuasaan/post-barangan-sita')[0]).toMatchObject({
      sita_id: '33',
      inspection_id: '8805',
      created_by: '101',
      item_type: 'Tong sampah 120 liter',
      quantity: '2',
    });
    await expect(card.getByRole('group', { name: 'Barangan 1' })).toContainText('KUANTITI: 2');

    await card.getByRole('group', { name: 'Barangan 1' }).getByRole('button', { name: 'Kemaskini' }).click();
    await expect(page.getByLabel('Kuantiti')).toHaveValue('2');
    await page.getByLabel('Kuantiti').fill('3');
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByText('Barangan sita berjaya dikemaskini')).toBeVisible();
    // Changing the quantity alone sends the goods' own id and an empty attachment list, even
    // though a photograph was saved with them. The exact comparison also keeps sita_id and
    // inspection_id out of this request.
    expect(fieldsOf(dev, 'penguatkuasaan/post-update-barangan-sita')[0]).toEqual({
      id: '303',
      created_by: '101',
      item_type: 'Tong sampah 120 liter',
      quantity: '3',
      attachment: '[]',
    });

    // The card now holds one such button for the seizure and another for its goods. The first in
    // document order opens the seizure form, as the heading expected next confirms.
    await card.getByRole('button', { name: 'Kemaskini' }).first().click();
    await expect(page.getByText('Kemaskini Maklumat Sita')).toBeVisible();
    await page.getByLabel('Nama Pesalah').fill('Tan Ah Kow Sdn Bhd');
    await page.getByRole('button', { name: 'Kemaskini' }).click();
    await expect(page.getByText('Maklumat sita berjaya dikemaskini')).toBeVisible();
    // Only the name was edited, yet the address, identity number and status must be sent along
    // unchanged.
    expect(fieldsOf(dev, 'penguatkuasaan/update-status-sita')[0]).toEqual({
      sita_id: '33',
      owner_name: 'Tan Ah Kow Sdn Bhd',
      owner_address: 'No. 12, Jalan Dedap 1',
      owner_identity_no: '750101-01-5555',
      status_id: '41',
    });
  });

  test('a printed first seizure hides the new seizure; each card shows what it holds', async ({ page, dev }) => {
    await openSitaLak(page, dev, /TINDAKAN: Sitaan/);
    const cards = page.getByRole('article');
    await expect(cards).toHaveCount(2);
    await expect(page.getByRole('button', { name: 'Tambah Sitaan' })).toHaveCount(0);
    // Playwright folds runs of whitespace when it compares a string, so the double space before
    // the time is not itself being tested.
    await expect(cards.first()).toContainText('TARIKH SITA: 05/03/2026  09:30 AM');
    await expect(cards.first().getByRole('button', { name: 'Cetak' })).toHaveCount(0);
    await expect(cards.first().getByRole('group', { name: 'Barangan 1' })).toContainText('KUANTITI: 3');
    // A seizure without an offender's name shows a dash instead of an empty value.
    await expect(cards.last()).toContainText('NAMA PESALAH: -');
    await expect(cards.last().getByRole('button', { name: 'Cetak' })).toBeVisible();
  });

  test('a sealing order is recorded at 09:05 and given photographs', async ({ page, dev }) => {
    await openSitaLak(page, dev, /TINDAKAN: Sitaan/);
    await page.getByRole('tab', { name: 'LAK' }).click();
    await expect(page.getByText('No. Rujukan: LAK/2026/0061')).toBeVisible();
    await page.getByRole('button', { name: 'Tambah LAK' }).click();
    await expect(page.getByText('Maklumat LAK')).toBeVisible();
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByText('Sila isi ulasan dengan lengkap')).toBeVisible();
    await page.getByLabel('Masa LAK').fill('09:05');
    await page.getByLabel('Ulasan').fill('x');
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByText('LAK berjaya disimpan')).toBeVisible();
    const today = new Date();
    // Built from local date parts, since toISOString would give the UTC day. Months count from 0,
    // so March is 2 + 1 = 3, padded to "03".
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    // The time was typed as 09:05 and must be sent with seconds added, as 09:05:00.
    expect(fieldsOf(dev, 'penguatkuasaan/post-lak')[0]).toEqual({
      inspection_id: '8804',
      created_by: '101',
      lak_date: day,
      lak_time: '09:05:00',
      description: 'x',
    });

    const card = page.getByRole('article').filter({ hasText: 'Masa LAK: 09:05:00' });
    await card.getByRole('button', { name: 'Tambah Gambar' }).click();
    await expect(page.getByText('Lampiran LAK')).toBeVisible();
    await takePhotos(page, 2);
    // The delay keeps the mouse button down for 700 ms, making this a long press; the delete
    // button is used right after it.
    await page.getByRole('button', { name: 'Gambar 1' }).click({ delay: 700 });
    await page.getByRole('button', { name: 'Hapus', exact: true }).click();
    // The anchored pattern counts the numbered photographs and leaves out a button such as "Tambah
    // Gambar". Two taken less one deleted leaves one, and the request below must carry that same
    // number.
    await expect(page.getByRole('button', { name: /^Gambar \d/ })).toHaveCount(1);
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByText('Lampiran LAK berjaya disimpan')).toBeVisible();
    const [photos] = fieldsOf(dev, 'penguatkuasaan/post-lak-lampiran');
    expect(photos).toMatchObject({ lak_id: '62', created_by: '101' });
    expect(attachments(photos.attachment)).toHaveLength(1);
    await expect(card.getByRole('button', { name: 'Gambar 1' })).toBeVisible();
  });
});
