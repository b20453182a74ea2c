/*
 * Drives a browser through the "Arahan", "Diari" and "Ulasan" tabs of an instruction and checks
 * both what the page shows and what it posted. The tests sign in through a shared helper, act on
 * the visible Malay labels, and then read the form bodies recorded by the dev server, so a wrong
 * request fails a test even when the screen looks right. Server failures are arranged by pushing
 * entries onto the dev server's failSwitches before the request they are to hit. Ids and counts
 * such as 501, 3001 and two cards come from seeded data, so each test relies on starting from that
 * data unchanged.
 */
import type { Page } from '@playwright/test';
import { dayText } from '../dev-server/fixtures/monitoring_schedules.ts';
import { expect, signIn, test, type DevClient } from './fixtures.ts';
import { takePhotos } from './form_steps.ts';

/**
 * Taken once at load and compared with the date the page posts, so both have to fall on the same
 * day.
 */
const today = dayText(new Date());
const year = new Date().getFullYear();
/**
 * Leaves out the letters before the first slash, since cards are matched by a part of their text.
 * In 2030, refno(4) gives "/2030/0054"; n has to be one digit to keep the last part at four.
 */
const refno = (n: number) => `/${year}/005${n}`;

/** Signs in and opens an instruction of the list on one of its tabs. */
async function openTab(page: Page, email: string, instruction: number, tab: string) {
  await signIn(page, email);
  await page
    .getByRole('button', { name: /^Inspektorat/ })
    .last()
    .click();
  // Goes through "Semua" so that a card is found whatever its status; instruction 4, for one, is
  // already closed.
  await page.getByRole('tab', { name: /^Semua/ }).click();
  await page.locator('.insp-card', { hasText: refno(instruction) }).click();
  await page.getByRole('tab', { name: tab }).click();
}

/**
 * Turns every recorded body for a path into a plain object, in the order the requests came.
 * URL-encoded values are text, which is why ids are expected as '501' and not 501. It reads what
 * has arrived at that moment and does not wait, so the tests first wait for a visible result of
 * the request.
 */
const form = (dev: DevClient, path: string) =>
  dev.requests(path).map((request) => Object.fromEntries(new URLSearchParams(request.body)));
const status = (page: Page) => page.getByRole('status');
/**
 * Matches the whole name with its case. Playwright's default would accept a part of a name in
 * either case, so "Ya" would also hit any button with those two letters in its label.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test.describe('latest instructions', () => {
  test('the leader adds, changes and deletes them', async ({ page, dev }) => {
    await openTab(page, 'inspektorat@demo.test', 1, 'Arahan');
    await expect(page.getByText('Arahan Terkini')).toBeVisible();
    await expect(page.locator('.entry-card')).toHaveCount(2);
    await expect(page.locator('.entry-card').nth(1)).toContainText('LAPORAN BERGAMBAR');
    // An entry without a description shows a dash in place of its text.
    await expect(page.locator('.entry-card').nth(1).locator('.entry-text')).toHaveText('-');

    await button(page, 'Tambah Arahan').click();
    await page.getByLabel('Tajuk Arahan').fill('Semak');
    // Four characters are too few for the description, while the five of "Semak" pass as a title.
    // That is why exactly one message is expected after "Simpan".
    await page.getByLabel('Keterangan Arahan').fill('Abcd');
    await button(page, 'Simpan').click();
    await expect(page.getByText('Sila isi perincian dengan lengkap')).toHaveCount(1);
    await page.getByLabel('Keterangan Arahan').fill('Semak tong biru');
    await button(page, 'Simpan').click();
    await expect(status(page)).toHaveText('Arahan berjaya disimpan');
    await expect(page.locator('.entry-card')).toHaveCount(3);
    // Comparing the whole array also proves that the refused first "Simpan" sent nothing. The
    // instruction's id travels here as inspectorate_id, whereas the diary posts the same 501 as
    // instruction_id.
    expect(form(dev, 'inspectorate/latest-instruction/store-latest-instruction')).toEqual([
      {
        inspectorate_id: '501',
        user_id: '106',
        instruction_date: today,
        instruction_title: 'Semak',
        instruction_description: 'Semak tong biru',
      },
    ]);

    await page.locator('.entry-card').first().getByRole('button', { name: 'Kemaskini' }).click();
    await expect(page.getByText('Kemaskini Arahan')).toBeVisible();
    // The form has to open with the stored title in its own case, although the cards show their
    // text in capitals.
    await expect(page.getByLabel('Tajuk Arahan')).toHaveValue('Pemeriksaan tong sampah');
    await page.getByLabel('Tajuk Arahan').fill('Pemeriksaan tong hijau');
    await button(page, 'Simpan').click();
    // The card holds the title in capitals, and the match is case-sensitive, so the text as typed
    // would not be found here.
    await expect(page.locator('.entry-card').first()).toContainText('PEMERIKSAAN TONG HIJAU');
    expect(form(dev, 'inspectorate/latest-instruction/update-latest-instruction')[0]).toMatchObject({
      instruction_id: '3001',
      user_id: '106',
    });

    await page.locator('.entry-card').first().getByRole('button', { name: 'Padam' }).click();
    await expect(page.getByRole('alertdialog', { name: 'Padam Arahan?' })).toContainText(
      'Adakah anda pasti untuk memadam arahan ini?',
    );
    await button(page, 'Sahkan').click();
    await expect(status(page)).toHaveText('Arahan Berjaya Dipadam');
    // Two seeded entries, plus the one added, less the one deleted, make two again.
    await expect(page.locator('.entry-card')).toHaveCount(2);
    // A delete sends just the entry's id and the user's; the whole-array comparison also rules out
    // a second request.
    expect(form(dev, 'inspectorate/latest-instruction/delete-latest-instruction')).toEqual([
      { instruction_id: '3001', user_id: '106' },
    ]);
  });

  test('a double tap on "Simpan" saves once and opens nothing on the list that replaced the form', async ({
    page,
    dev,
  }) => {
    await openTab(page, 'inspektorat@demo.test', 1, 'Arahan');
    // The new entry's "Kemaskini" comes one row below the last, under the form's "Simpan".
    const [first, last] = await Promise.all((await button(page, 'Kemaskini').all()).map((b) => b.boundingBox()));
    // Steps one row further down, taking rows to be evenly spaced: with buttons at y 300 and 420,
    // the next one comes at 2 * 420 - 300 = 540. Left edge and size are copied from the last
    // button.
    const edit = { ...last!, y: 2 * last!.y - first!.y };
    await button(page, 'Tambah Arahan').click();
    await page.getByLabel('Tajuk Arahan').fill('Semak');
    await page.getByLabel('Keterangan Arahan').fill('Semak tong biru');
    const save = (await button(page, 'Simpan').boundingBox())!;
    // The next lines find the band of heights that both buttons share. With "Simpan" from 530 to
    // 578 and "Kemaskini" from 540 to 576, the band runs from 540 to 576 and the tap lands at y
    // 558.
    const top = Math.max(save.y, edit.y);
    const bottom = Math.min(save.y + save.height, edit.y + edit.height);
    // Without a shared band the second tap could not reach the new "Kemaskini", and the test would
    // pass without trying anything. A layout change that moves the buttons apart therefore fails
    // here.
    expect(top).toBeLessThan(bottom);
    // The x comes from "Kemaskini" alone. That it also lies on "Simpan" is shown by the saved
    // message, which appears only if the first tap hit.
    const [x, y] = [edit.x + edit.width / 2, (top + bottom) / 2];
    await page.touchscreen.tap(x, y);
    // The second tap of the double tap comes once the list has taken the form's place.
    await page.waitForTimeout(150);
    // Tapping bare coordinates matters: a locator's tap would look for its element and wait for
    // it, while this one lands on whatever is there now, as a finger would.
    await page.touchscreen.tap(x, y);
    await expect(status(page)).toHaveText('Arahan berjaya disimpan');
    await expect(page.locator('.entry-card')).toHaveCount(3);
    // This is the heading of the edit form, which the second tap would have opened.
    await expect(page.getByText('Kemaskini Arahan')).toHaveCount(0);
    expect(dev.requests('inspectorate/latest-instruction/store-latest-instruction')).toHaveLength(1);
  });

  test('a member of role "1" adds but neither changes nor deletes', async ({ page }) => {
    await openTab(page, 'inspektorat@demo.test', 2, 'Arahan');
    // Waits for the list first, since the zero counts below would also pass on a page that has not
    // loaded its entries yet.
    await expect(page.locator('.entry-card')).toHaveCount(1);
    await expect(button(page, 'Tambah Arahan')).toBeVisible();
    await expect(button(page, 'Kemaskini')).toHaveCount(0);
    await expect(button(page, 'Padam')).toHaveCount(0);
  });

  test('a member of role "2" adds while the instruction is open, not once it is closed', async ({ page }) => {
    await openTab(page, 'inspektorat2@demo.test', 1, 'Arahan');
    await expect(page.locator('.entry-card')).toHaveCount(2);
    await expect(button(page, 'Tambah Arahan')).toBeVisible();
    await expect(button(page, 'Kemaskini')).toHaveCount(0);
    // Closes instruction 1 to get back to the list, so that the same signed-in user is compared on
    // an open and a closed instruction.
    await page.getByRole('button', { name: 'Tutup' }).click();
    await page.getByRole('tab', { name: /^Semua/ }).click();
    await page.locator('.insp-card', { hasText: refno(4) }).click();
    await page.getByRole('tab', { name: 'Arahan' }).click();
    // The entry has to be visible before the missing "Tambah Arahan" means anything.
    await expect(page.locator('.entry-card')).toHaveCount(1);
    await expect(button(page, 'Tambah Arahan')).toHaveCount(0);
  });
});

test.describe('the diary', () => {
  test('adds an entry at a chosen time, changes it and deletes it', async ({ page, dev }) => {
    await openTab(page, 'inspektorat@demo.test', 1, 'Diari');
    await expect(page.getByText('Poket Diari')).toBeVisible();
    await expect(page.locator('.entry-card')).toHaveCount(2);
    // An entry without a time shows no date line.
    await expect(page.locator('.entry-card').nth(1).locator('.entry-row > span').first()).toHaveText('');

    await button(page, 'Tambah Diari').click();
    await page.getByLabel('Masa Diari / Aktiviti').fill('09:05');
    await page.getByLabel('Perincian Diari / Aktiviti').fill('Rondaan petang');
    await button(page, 'Simpan').click();
    await expect(status(page)).toHaveText('Diari berjaya disimpan');
    // The time field gives hours and minutes, and the request carries seconds as well: "09:05" is
    // sent as "09:05:00".
    expect(form(dev, 'inspectorate/post-diary')).toEqual([
      { instruction_id: '501', user_id: '106', date: today, time: '09:05:00', diary_notes: 'Rondaan petang' },
    ]);
    await expect(page.locator('.entry-card').last()).toContainText('RONDAAN PETANG');
    await expect(page.locator('.entry-card').last()).toContainText('09:05:00');

    // The new entry stands at the end of the list, so last() picks it for both the change and the
    // deletion. Its id 4101, given by the dev server, is expected in both requests.
    await page.locator('.entry-card').last().getByRole('button', { name: 'Kemaskini' }).click();
    // The way back drops the seconds again, from "09:05:00" on the card to "09:05" in the field.
    await expect(page.getByLabel('Masa Diari / Aktiviti')).toHaveValue('09:05');
    await page.getByLabel('Perincian Diari / Aktiviti').fill('Rondaan malam');
    await button(page, 'Simpan').click();
    await expect(page.locator('.entry-card').last()).toContainText('RONDAAN MALAM');
    expect(form(dev, 'inspectorate/update-diary')[0]).toMatchObject({ diary_id: '4101', diary_notes: 'Rondaan malam' });

    await page.locator('.entry-card').last().getByRole('button', { name: 'Padam' }).click();
    await expect(page.getByRole('alertdialog', { name: 'Padam Diari?' })).toBeVisible();
    await button(page, 'Sahkan').click();
    await expect(status(page)).toHaveText('Diari Berjaya Dipadam');
    await expect(page.locator('.entry-card')).toHaveCount(2);
    expect(form(dev, 'inspectorate/delete-diary')).toEqual([{ diary_id: '4101', user_id: '106' }]);
  });

  test('at status 81 only "Padam" stays; a failed delete says so and keeps the entry', async ({ page, dev }) => {
    await openTab(page, 'inspektorat@demo.test', 4, 'Diari');
    await expect(page.locator('.entry-card')).toHaveCount(1);
    await expect(button(page, 'Tambah Diari')).toHaveCount(0);
    await expect(button(page, 'Kemaskini')).toHaveCount(0);
    // With times: 1 the switch is used up by the first delete, so the same two clicks further down
    // succeed.
    dev.server.state.failSwitches.push({ path: 'inspectorate/delete-diary', mode: 'status', status: 500, times: 1 });
    await button(page, 'Padam').click();
    await button(page, 'Sahkan').click();
    await expect(status(page)).toHaveText('Ralat! Sila Cuba Sekali Lagi');
    // The entry must survive the refused delete, or there would be nothing left to try again on.
    await expect(page.locator('.entry-card')).toHaveCount(1);
    await button(page, 'Padam').click();
    await button(page, 'Sahkan').click();
    await expect(status(page)).toHaveText('Diari Berjaya Dipadam');
    // The closed instruction had a single diary entry, so deleting it leaves the empty-list text.
    await expect(page.getByText('Tiada data dijumpai')).toBeVisible();
  });

  test('a failed list shows the red snack bar, not the empty-list text', async ({ page, dev }) => {
    // Has to be pushed before the tab opens, because opening it is what loads the list.
    dev.server.state.failSwitches.push({ path: 'inspectorate/diary-list', mode: 'status', status: 500, times: 1 });
    await openTab(page, 'inspektorat@demo.test', 1, 'Diari');
    await expect(status(page)).toHaveText('Ralat. Sila cuba lagi.');
    // An empty list and a failed one must stay apart, or the user would take a server error for a
    // day without entries.
    await expect(page.getByText('Tiada data dijumpai')).toHaveCount(0);
    await page.getByRole('button', { name: 'Cuba Lagi' }).click();
    // Waits until at least one card is there; the exact number does not matter for the retry.
    await expect(page.locator('.entry-card')).not.toHaveCount(0);
  });
});

test.describe('summaries', () => {
  test('writes one with a photograph, another without, and changes one under its own id', async ({ page, dev }) => {
    await openTab(page, 'inspektorat@demo.test', 1, 'Ulasan');
    await expect(page.getByText('Ulasan Inspektorat')).toBeVisible();
    await expect(page.locator('.entry-card')).toHaveCount(1);
    await expect(page.locator('.entry-card img')).toHaveCount(3);
    // The pattern is tied to the end of the address only, so the host and port of the dev server
    // do not matter.
    await expect(page.locator('.entry-card img').first()).toHaveAttribute(
      'src',
      /\/storage\/ulasan-inspektorat\/ulasan_9001_1\.jpg$/,
    );

    await button(page, 'Tambah Ulasan').click();
    await page.getByLabel('Masa Ulasan').fill('09:15');
    // Needs the exact label, since "Masa Ulasan" contains the same word and would match as well.
    await page.getByLabel('Ulasan', { exact: true }).fill('Premis bersih');
    await takePhotos(page, 1);
    await button(page, 'Simpan').click();
    await expect(status(page)).toHaveText('Ulasan berjaya disimpan');
    await expect(page.locator('.entry-card')).toHaveCount(2);
    const [first] = form(dev, 'inspectorate/post-summary');
    expect(first).toMatchObject({ instruction_id: '501', user_id: '106', date: today, time: '09:15:00' });
    // The photographs travel as JSON text inside one form field, so the body is decoded twice:
    // first as a form, then as JSON.
    const photos = JSON.parse(first.attachment) as Record<string, unknown>[];
    expect(photos).toHaveLength(1);
    // Object.keys keeps the order of the JSON, so this fixes the order of the fields as well as
    // their names.
    expect(Object.keys(photos[0])).toEqual(['UserID', 'Picture', 'Thumbnail', 'Longitude', 'Latitude', 'TimeCaptured']);
    // The photograph itself names no user; the id goes in the form's user_id instead.
    expect(photos[0].UserID).toBeNull();

    await page.locator('.entry-card').first().getByRole('button', { name: 'Kemaskini' }).click();
    await expect(page.getByLabel('Ulasan', { exact: true })).toHaveValue(
      'Kutipan sisa berjalan lancar di kebanyakan premis',
    );
    await page.getByLabel('Ulasan', { exact: true }).fill('Kutipan lancar');
    await button(page, 'Simpan').click();
    await expect(page.locator('.entry-card').first()).toContainText('KUTIPAN LANCAR');
    // A change uses the same path as an addition, so it is the second request there, at index 1.
    // What tells them apart is instruction_id: 501, the instruction, for a new summary, and 9001,
    // the summary's own id, for a change. No new photograph was taken, so the attachment is an
    // empty JSON list.
    expect(form(dev, 'inspectorate/post-summary')[1]).toMatchObject({ instruction_id: '9001', attachment: '[]' });
  });

  test('the back button asks before leaving; "Tidak" keeps the form', async ({ page }) => {
    await openTab(page, 'inspektorat@demo.test', 1, 'Ulasan');
    await button(page, 'Tambah Ulasan').click();
    await page.getByLabel('Ulasan', { exact: true }).fill('Belum siap');
    await page.getByRole('button', { name: 'Kembali' }).click();
    await button(page, 'Tidak').click();
    // "Tidak" must leave the typed text in place, not merely show the form again.
    await expect(page.getByLabel('Ulasan', { exact: true })).toHaveValue('Belum siap');
    await page.getByRole('button', { name: 'Kembali' }).click();
    // "Ya" gives up the unsaved text and returns to the list of summaries.
    await button(page, 'Ya').click();
    await expect(page.getByText('Ulasan Inspektorat')).toBeVisible();
  });

  test('at status 81 they can only be read', async ({ page }) => {
    await openTab(page, 'inspektorat@demo.test', 4, 'Ulasan');
    // Shows that the list has loaded, so the missing buttons are due to the status and not to a
    // page still loading.
    await expect(page.locator('.entry-card')).toHaveCount(1);
    await expect(button(page, 'Tambah Ulasan')).toHaveCount(0);
    await expect(button(page, 'Kemaskini')).toHaveCount(0);
  });
});

test.describe('a deletion', () => {
  // Both kinds of entry have two seeded records on instruction 1, which lets the same steps and
  // counts serve for each row.
  const rows = [
    { what: 'a latest instruction', tab: 'Arahan', path: 'inspectorate/latest-instruction/delete-latest-instruction' },
    { what: 'a diary entry', tab: 'Diari', path: 'inspectorate/delete-diary' },
  ];

  for (const row of rows) {
    test(`of ${row.what} whose reply is lost says it may have gone and shows the list as it now stands`, async ({
      page,
      dev,
    }) => {
      await openTab(page, 'inspektorat@demo.test', 1, row.tab);
      await expect(page.locator('.entry-card')).toHaveCount(2);
      // The server carries out the delete but its answer never arrives, so the page cannot know
      // whether the entry is gone.
      dev.server.state.failSwitches.push({ path: row.path, mode: 'drop-reply', times: 1 });
      await page.locator('.entry-card').first().getByRole('button', { name: 'Padam' }).click();
      await button(page, 'Sahkan').click();
      const unknown = page.getByRole('alertdialog').filter({ hasText: 'Rekod Mungkin Telah Disimpan' });
      await expect(unknown).toBeVisible();
      // One card left of two shows that the list was loaded again after the lost reply, since the
      // page had no confirmation to act on.
      await expect(page.locator('.entry-card')).toHaveCount(1);
      await unknown.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByText('Ralat! Sila Cuba Sekali Lagi')).toHaveCount(0);
      // A delete with an unknown outcome must not be sent a second time by itself.
      expect(dev.requests(row.path)).toHaveLength(1);
    });

    test(`of ${row.what} offline says the internet is needed and keeps the entry`, async ({ page, context, dev }) => {
      await openTab(page, 'inspektorat@demo.test', 1, row.tab);
      await expect(page.locator('.entry-card')).toHaveCount(2);
      // The connection is cut only after the list is on screen, so that the delete is the action
      // that meets it.
      await context.setOffline(true);
      await page.locator('.entry-card').first().getByRole('button', { name: 'Padam' }).click();
      await button(page, 'Sahkan').click();
      const offline = page.getByRole('alertdialog').filter({ hasText: 'Internet Tidak Tersedia' });
      await expect(offline).toBeVisible();
      await offline.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByText('Ralat! Sila Cuba Sekali Lagi')).toHaveCount(0);
      await expect(page.locator('.entry-card')).toHaveCount(2);
      // Nothing may reach the server, neither at once nor as a repeat, while the page says the
      // internet is needed.
      expect(dev.requests(row.path)).toHaveLength(0);
      await context.setOffline(false);
    });
  }
});
