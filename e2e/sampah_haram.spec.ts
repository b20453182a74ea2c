/*
 * Tests the illegal-dumping pages from list to detail to form, for the field officer, the PC and
 * the concession company. openList signs in and reaches the list, and card finds a report there by
 * its title. The form tests first provoke the validation messages, then save, and finally compare
 * the recorded request body with what was entered, using expectAttachments for the photographs.
 * Other tests plant replies through the dev server's failSwitches before the action that should
 * meet them.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, signIn, test } from './fixtures.ts';
import { choose, takePhotos } from './form_steps.ts';
import { expectBadRepliesRead } from './bad_replies.ts';

/**
 * Takes any of the accounts to the list. Where the tile is not on the first page, it is reached
 * through the Inspektorat button.
 */
async function openList(page: Page, email: string) {
  await signIn(page, email);
  const tile = page.getByRole('button', { name: 'Sampah Haram' });
  // isVisible answers at once without waiting, so signIn has to leave the page already drawn for
  // this choice to be right.
  if (!(await tile.isVisible())) await page.getByRole('button', { name: 'Inspektorat', exact: true }).first().click();
  await tile.click();
  await expect(page.getByText('Inspektorat (Sampah Haram)')).toBeVisible();
}

const card = (page: Page, title: string) => page.getByRole('article', { name: title });
const fields = (body: string) => Object.fromEntries(new URLSearchParams(body));
/**
 * Checks the shape of a local-style timestamp with milliseconds, such as 2026-03-05 09:05:07.123,
 * and not whether the date exists.
 */
const STAMP = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/;

/**
 * Takes the attachment field as sent, which is JSON text, and the exact number of photographs
 * expected. An empty list would skip the loop, so the length check has to come first.
 */
function expectAttachments(json: string, count: number) {
  const list = JSON.parse(json) as Record<string, unknown>[];
  expect(list).toHaveLength(count);
  for (const attachment of list) {
    expect(Object.keys(attachment)).toEqual([
      'UserID',
      'Picture',
      'Thumbnail',
      'Longitude',
      'Latitude',
      'TimeCaptured',
    ]);
    // The coordinates are JSON numbers here, while the lat and long fields of the surrounding form
    // arrive as text.
    expect(attachment).toMatchObject({ UserID: null, Latitude: 3.139, Longitude: 101.6869 });
    // "/9j/" is how the JPEG signature FF D8 FF begins in base64, so this tests the image bytes
    // and not just the declared type.
    expect(attachment.Picture).toMatch(/^data:image\/jpg;base64,\/9j\//);
    expect(attachment.Thumbnail).toMatch(/^data:image\/jpg;base64,\/9j\//);
    // Guards against the same image being sent as both the full picture and its small copy.
    expect(attachment.Picture).not.toBe(attachment.Thumbnail);
    expect(attachment.TimeCaptured).toMatch(STAMP);
  }
}

test.describe('illegal-dumping lists', () => {
  test('the field officer sees six status tabs with their counts, and a report at 74 in two of them', async ({
    page,
    dev,
  }) => {
    await openList(page, 'ppk@demo.test');
    // The exact comparison shows that the list is requested with the user's id and no other field.
    expect(fields(dev.requests('inspectorate/waste-complaint-list')[0].body)).toEqual({ user_id: '101' });
    const tabs = page.getByRole('tab');
    // The count directly follows the label, so "Baru1" is the tab Baru with one report. Passing an
    // array also fixes the number of tabs and their order.
    await expect(tabs).toHaveText(['Tindakan PPK3', 'Baru1', 'Pengesahan PC1', 'Status Kerja2', 'Selesai4', 'Semua11']);
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');

    await expect(card(page, 'Sisa pepejal campur').getByRole('button', { name: 'KPI Tidak Berjadual' })).toBeVisible();
    await expect(card(page, 'Timbunan sampah pukal').getByRole('button', { name: 'Pengesahan PPK' })).toBeVisible();
    // toBeHidden also passes when nothing matches, so it relies on the earlier lines having waited
    // for cards in the same list.
    await expect(card(page, 'Sampah kebun').getByRole('button', { name: 'Pengesahan PPK' })).toBeHidden();
    await page.getByRole('tab', { name: /^Status Kerja/ }).click();
    // This report was already seen under the first tab; finding it here too shows that one report
    // can be listed under two statuses.
    await expect(card(page, 'Sisa pepejal campur')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Tambah' })).toBeVisible();
  });

  test('the PC has no plus button and no completion check; the concession company one list with a plus', async ({
    page,
  }) => {
    await openList(page, 'pc@demo.test');
    // Waiting for a card first makes the two absence checks below meaningful, since they would
    // pass on a page that is still loading.
    await expect(card(page, 'Timbunan sampah pukal')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Tambah' })).toBeHidden();
    await expect(page.getByRole('button', { name: 'Pengesahan PPK' })).toBeHidden();
    await expect(card(page, 'Sisa pepejal campur').getByRole('button', { name: 'KPI Tidak Berjadual' })).toBeVisible();
    await page.goBack();
    await expect(page.getByText('Status Internet:')).toBeVisible();
  });

  test('a failed load says so and leaves the list as it was', async ({ page, dev }) => {
    await openList(page, 'konsesi@demo.test');
    await expect(page.getByRole('tab')).toHaveCount(0);
    await expect(card(page, 'Longgokan kayu')).toBeVisible();
    // Planted after the list has loaded once, so the request that fails is the reload on coming
    // back from the form opened below.
    dev.server.state.failSwitches.push({ path: 'inspectorate/waste-complaint-list', mode: 'status', status: 500 });
    await page.getByRole('button', { name: 'Tambah' }).click();
    await page.getByRole('button', { name: 'Kembali' }).click();
    await page.getByRole('button', { name: 'Ya' }).click();
    await expect(page.getByRole('status')).toHaveText('Ralat. Sila cuba lagi.');
    // The message alone is not enough: the report loaded earlier must still be listed, not
    // replaced by an empty list.
    await expect(card(page, 'Longgokan kayu')).toBeVisible();
  });
});

test.describe('illegal-dumping lists under bad replies', () => {
  // The two views word their empty list differently, so the text travels with the account. It lets
  // the shared check tell "no reports" from a failed load.
  for (const [who, email, empty] of [
    ['the six status tabs', 'ppk@demo.test', 'Tiada Data Dijumpai'],
    ["the concession company's one list", 'konsesi@demo.test', 'Tiada data dijumpai'],
  ] as const) {
    test(`${who} read every bad reply as a failed load, not as no reports`, async ({ page, dev }) => {
      await signIn(page, email);
      await expectBadRepliesRead(
        page,
        dev,
        'inspectorate/waste-complaint-list',
        async () => {
          const tile = page.getByRole('button', { name: 'Sampah Haram' });
          if (!(await tile.isVisible())) {
            await page.getByRole('button', { name: 'Inspektorat', exact: true }).first().click();
          }
          await tile.click();
        },
        page.getByRole('article'),
        empty,
      );
    });
  }
});

test.describe('illegal-dumping report detail', () => {
  test('shows every part of a report at 74 with both kinds of photograph', async ({ page }) => {
    await openList(page, 'ppk@demo.test');
    await card(page, 'Sisa pepejal campur').getByRole('button', { name: 'Terperinci' }).click();
    await expect(page.getByText('Keterangan Maklumat')).toBeVisible();
    for (const label of [
      'TAJUK:',
      'PENGESAHAN PC:',
      'ULASAN KONSESI:',
      'KERJA SIAP / SEMPURNA:',
      'LAMPIRAN SIAP KERJA:',
    ]) {
      await expect(page.getByText(label, { exact: true })).toBeVisible();
    }
    await expect(page.getByText('JQD 1111 , JAD 1322')).toBeVisible();
    await expect(page.getByText('Diberi Kebenaran', { exact: true })).toBeVisible();
    // The digit in the pattern counts the photograph buttons alone. Both kinds are numbered
    // separately, so four of one cannot make up for a lack of the other.
    await expect(page.getByRole('button', { name: /^LAMPIRAN ADUAN: \d/ })).toHaveCount(4);
    await expect(page.getByRole('button', { name: /^LAMPIRAN SIAP KERJA: \d/ })).toHaveCount(4);
    const photo = page.getByRole('button', { name: 'LAMPIRAN ADUAN: 1' }).locator('img');
    await expect(photo).toHaveAttribute('src', /\/storage\/sampah-haram\/sh_506_aduan_1\.jpg$/);
    // naturalWidth stays 0 until the image has loaded and if loading fails. A correct src alone
    // would not show that the photograph can be seen.
    await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

    await page.goBack();
    await expect(card(page, 'Sisa pepejal campur')).toBeVisible();
  });

  test('a new report shows only what was reported', async ({ page }) => {
    await openList(page, 'ppk@demo.test');
    await page.getByRole('tab', { name: /^Baru/ }).click();
    await card(page, 'Longgokan tilam lama').getByRole('button', { name: 'Terperinci' }).click();
    // Seeing this label first proves that the detail page has been drawn, so the two missing parts
    // below are absent and not merely late.
    await expect(page.getByText('LAMPIRAN ADUAN:', { exact: true })).toBeVisible();
    await expect(page.getByText('PENGESAHAN PC:')).toBeHidden();
    await expect(page.getByText('ULASAN KONSESI:')).toBeHidden();
  });
});

test.describe('illegal-dumping forms', () => {
  test('the concession company reports a site with four stamped photographs', async ({ page, dev }) => {
    await openList(page, 'konsesi@demo.test');
    await page.getByRole('button', { name: 'Tambah' }).click();
    await expect(page.getByText('Tambah Maklumat Baru')).toBeVisible();
    await expectAccessible(page, 'the new report');

    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByText('Sila pilih Skim')).toBeVisible();
    await expect(page.getByText('Sila isi tajuk dengan lengkap')).toBeVisible();
    await expectAccessible(page, 'the new report with its messages');

    await page.getByLabel('Pilih Skim:').selectOption({ label: 'SKIM JOHOR JAYA' });
    await page.getByPlaceholder('Nyatakan Tajuk').fill('Longgokan sofa');
    await page.getByPlaceholder('Nyatakan Ulasan').fill('Sofa dan tilam di tepi jalan');
    await page.getByPlaceholder('Contoh: Sebelah Kedai Serbaneka').fill('Sebelah surau');
    // The weight is typed with a decimal comma, and the request further down must carry it as
    // "1,5", not converted to a point.
    await page.getByPlaceholder('Masukkan nilai berat').fill('1,5');
    await page.getByRole('button', { name: 'Simpan' }).click();
    // The remaining rule shows once the text fields are filled: a report needs a vehicle before it
    // can be saved.
    await expect(page.getByRole('status')).toHaveText('Sila pilih kenderaan digunakan');

    await page.getByRole('button', { name: 'Kenderaan', exact: true }).click();
    const dialog = page.getByRole('group', { name: 'Kenderaan / Jentera' });
    // The second box is ticked before the first, and both must stay ticked, which the two entries
    // shown after OK confirm.
    await dialog.getByRole('checkbox').nth(1).check();
    await dialog.getByRole('checkbox').nth(0).check();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByLabel('Kenderaan dipilih').locator('span')).toHaveCount(2);
    await page.getByLabel('Masa Mula Kerja').fill('19:05');
    const tomorrow = new Date(Date.now() + 86_400_000);
    // Formats the local day in the form a date input accepts; toISOString could give a
    // neighbouring day.
    const day = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    await page.getByLabel('Tarikh Mula Kerja').fill(day(tomorrow));
    // A day past the 30 the picker offers changes nothing.
    await page.getByLabel('Tarikh Mula Kerja').fill(day(new Date(Date.now() + 40 * 86_400_000)));

    // Three is one short of the minimum of four, the nearest count that must be refused.
    await takePhotos(page, 3);
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByRole('status')).toHaveText('Sila ambil sekurangnya 4 gambar');
    // A single photograph completes the four, so the three taken before the refused save must have
    // been kept.
    await takePhotos(page, 1, 3);
    await page.getByRole('button', { name: 'Simpan' }).click();

    await expect(page.getByRole('status')).toHaveText('Aduan sampah haram berjaya dihantar');
    await expect(card(page, 'Longgokan sofa')).toBeVisible();
    // Takes the first request to this path. The saves refused above must not have sent one, or an
    // incomplete report would be compared here.
    const [sent] = dev.requests('inspectorate/store-waste-complaint');
    const body = fields(sent.body);
    expect(Object.keys(body)).toEqual([
      'created_by',
      'scheme_id',
      'title',
      'description',
      'location_desc',
      'estimated_weight_per_tonne',
      'vehicle_used',
      'machine_used',
      'start_date',
      'start_time',
      'lat',
      'long',
      'attachment',
    ]);
    // With vehicles chosen and no machine, machine_used is still sent, as empty text, whereas
    // vehicle_used holds a JSON list. The time gains its seconds, from 19:05 to 19:05:00.
    expect(body).toMatchObject({
      created_by: '103',
      scheme_id: '3',
      title: 'Longgokan sofa',
      estimated_weight_per_tonne: '1,5',
      machine_used: '',
      start_time: '19:05:00',
      lat: '3.139',
      long: '101.6869',
    });
    expect(JSON.parse(body.vehicle_used)).toHaveLength(2);
    expect(body.start_date).toBe(day(tomorrow));
    expectAttachments(body.attachment, 4);
  });

  test('without the location permission the form says so, and "Cuba Lagi" finds the position once allowed', async ({
    page,
    context,
  }) => {
    // Permission is removed before the form opens, so the form meets the refusal on its first
    // attempt to find the position.
    await context.clearPermissions();
    await openList(page, 'ppk@demo.test');
    await card(page, 'Sisa pepejal campur').getByRole('button', { name: 'KPI Tidak Berjadual' }).click();
    await expect(page.getByText('Kebenaran lokasi diperlukan untuk mengambil gambar')).toBeVisible();
    // While the position is unknown there is no camera button at all, so no photograph can be
    // taken without coordinates.
    await expect(page.getByRole('button', { name: 'Kamera' })).toHaveCount(0);
    // Granting permission is followed by a press of the retry button, and taking a photograph then
    // shows that the camera has come back without reopening the form.
    await context.grantPermissions(['geolocation']);
    await page.getByRole('button', { name: 'Cuba Lagi' }).click();
    await takePhotos(page, 1);
    await expect(page.getByText('Kebenaran lokasi diperlukan untuk mengambil gambar')).toHaveCount(0);
    // The browser has no geocoder: the address is the officer's to write.
    await expect(page.getByPlaceholder('Masukkan alamat')).toHaveValue('');
  });

  test('the field officer checks an approved report and it moves on', async ({ page, dev }) => {
    await openList(page, 'ppk@demo.test');
    await card(page, 'Timbunan sampah pukal').getByRole('button', { name: 'Pengesahan PPK' }).click();
    await expect(page.getByText('Siap Sempurna Kerja?').first()).toBeVisible();
    // Three letters are not enough: the remark gets the same message as an incomplete one,
    // together with the message for the unset work status.
    await page.getByPlaceholder('Nyatakan Ulasan').fill('abc');
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByText('Sila pilih status kerja')).toBeVisible();
    await expect(page.getByText('Sila isi ulasan dengan lengkap')).toBeVisible();

    await page.getByLabel('Siap Sempurna Kerja?').selectOption({ label: 'PATUH' });
    await page.getByPlaceholder('Nyatakan Ulasan').fill('Kerja telah siap sepenuhnya');
    await takePhotos(page, 4);
    await page.getByRole('button', { name: 'Simpan' }).click();

    await expect(page.getByRole('status')).toHaveText('Pengesahan siap kerja berjaya disimpan');
    // The tab stood at 2 when the list was first opened; 3 shows that the list was refreshed after
    // saving and that the report moved there.
    await expect(page.getByRole('tab', { name: /^Status Kerja/ })).toHaveText('Status Kerja3');
    const body = fields(dev.requests('inspectorate/store-ppk-inspection')[0].body);
    expect(Object.keys(body)).toEqual([
      'complaint_id',
      'inspected_by',
      'is_complete_inspection',
      'ppk_inspection_remark',
      'lat',
      'long',
      'attachment',
    ]);
    // The choice PATUH is sent as "1", and the complaint id is that of the card the form was
    // opened from.
    expect(body).toMatchObject({
      complaint_id: '503',
      inspected_by: '101',
      is_complete_inspection: '1',
      ppk_inspection_remark: 'Kerja telah siap sepenuhnya',
      lat: '3.139',
      long: '101.6869',
    });
    expectAttachments(body.attachment, 4);
  });

  test('a taken check whose message is no text shows that message as text, not a word of its own', async ({
    page,
    dev,
  }) => {
    await openList(page, 'ppk@demo.test');
    await card(page, 'Timbunan sampah pukal').getByRole('button', { name: 'Pengesahan PPK' }).click();
    await page.getByLabel('Siap Sempurna Kerja?').selectOption({ label: 'PATUH' });
    await page.getByPlaceholder('Nyatakan Ulasan').fill('Kerja telah siap sepenuhnya');
    await takePhotos(page, 4);
    // Planted just before saving, this reply counts as a success but has a number where the
    // message text belongs. The page must show it as "7" and still return to the list.
    dev.server.state.failSwitches.push({
      path: 'inspectorate/store-ppk-inspection',
      mode: 'status',
      status: 200,
      body: '{"status":true,"message":7}',
      times: 1,
    });
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByRole('status')).toHaveText('7');
    // Text given as a string matches any part and ignores case, so this rules out every visible
    // message containing the word, not just the word alone.
    await expect(page.getByText('Berjaya')).toHaveCount(0);
    await expect(card(page, 'Timbunan sampah pukal')).toBeVisible();
  });

  test('the field officer raises an unscheduled KPI offence from a report at 74', async ({ page, dev }) => {
    await openList(page, 'ppk@demo.test');
    await card(page, 'Sisa pepejal campur').getByRole('button', { name: 'KPI Tidak Berjadual' }).click();
    await expect(page.getByRole('button', { name: /^Aktiviti/ })).toBeVisible();
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByRole('status')).toHaveText('Sila pilih jenis aktiviti');

    await choose(page, 'Aktiviti', /^PEMBERSIHAN SISA HARAM$/);
    // The pattern /./ accepts any non-empty name, so the test does not depend on which offence,
    // road or concession the data offers. The activity and the parks are anchored because their
    // exact names matter.
    await choose(page, 'Kesalahan', /./);
    await page.getByPlaceholder('Nyatakan Ulasan').fill('Sisa tidak dibersihkan');
    await choose(page, 'Taman', /^Taman Molek$/);
    await page.getByRole('button', { name: 'Simpan' }).click();
    // The road is unset at this point too, yet the concession is what the form asks for first.
    await expect(page.getByRole('status')).toHaveText('Sila pilih konsesi');
    await choose(page, 'Jalan', /./);
    await choose(page, 'Konsesi', /./);
    await page.getByPlaceholder('Masukkan alamat').fill('Kawasan lapang, Taman Molek');
    await takePhotos(page, 4);

    // Another park clears the road chosen in the one before.
    await choose(page, 'Taman', /^Taman Johor Jaya$/);
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByRole('status')).toHaveText('Sila pilih jalan');
    // Only the road is chosen again. The save that follows succeeds, so the concession, address
    // and photographs must have survived the change of park.
    await choose(page, 'Jalan', /./);
    await page.getByRole('button', { name: 'Simpan' }).click();

    await expect(page.getByRole('status')).toHaveText('KPI tidak berjadual berjaya disimpan');
    await expect(card(page, 'Sisa pepejal campur')).toBeVisible();
    const body = fields(dev.requests('inspectorate/store-kpi-tidak-berjadual')[0].body);
    // This form names its fields differently from the other two: user_id, latitude and longitude
    // here, where the completion check sends inspected_by, lat and long.
    expect(Object.keys(body)).toEqual([
      'complaint_id',
      'user_id',
      'kpi_id',
      'activity_id',
      'park_id',
      'road_id',
      'concession_id',
      'description',
      'address',
      'latitude',
      'longitude',
      'attachment',
    ]);
    // park_id must be that of the second park, the one standing when the form was saved.
    expect(body).toMatchObject({
      complaint_id: '506',
      user_id: '101',
      park_id: '301',
      description: 'Sisa tidak dibersihkan',
      address: 'Kawasan lapang, Taman Molek',
      latitude: '3.139',
      longitude: '101.6869',
    });
    // The road was picked without naming it, so its id is checked by pattern: 301, the id of the
    // park, followed by at least one more digit. A road left over from another park would be
    // caught if its id began differently.
    expect(body.road_id).toMatch(/^301\d+$/);
    expectAttachments(body.attachment, 4);
  });
});
