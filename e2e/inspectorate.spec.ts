/*
 * Follows the inspectorate pages from the instruction list, through the tabs of one instruction,
 * to recording a KPI entry with photographs. Tests reach the list through `openList` and read it
 * with `tab` and `cards`; the failed-load test takes the first steps itself so that it can set a
 * switch in between. Expected names and counts come from the development server's seed, which is
 * restored before each test. The server's request log shows what was sent and how often, and a
 * failure switch is pushed just ahead of the step whose request should meet it.
 */
import type { Page } from '@playwright/test';
import { dayText } from '../dev-server/fixtures/monitoring_schedules.ts';
import { expect, signIn, test } from './fixtures.ts';
import { takePhotos } from './form_steps.ts';

/**
 * Formatted by the development server's own helper, so the day typed and compared below is written
 * the way the server writes it.
 */
const today = dayText(new Date());
/**
 * The seeded reference numbers carry the current year, as in `INS/${year}/0051`, so a fixed year
 * would stop matching.
 */
const year = new Date().getFullYear();

/**
 * The inspectorate user has the tile directly on the dashboard; for other users the section of the
 * same name must be opened first. `tile` is looked up at the click, after the section is open, and
 * `last()` then takes the tile rather than the section heading above it. The pattern is open at
 * the end because a badge number may follow the name.
 */
async function openList(page: Page, email: string) {
  await signIn(page, email);
  const tile = page.getByRole('button', { name: /^Inspektorat/ }).last();
  if (email !== 'inspektorat@demo.test') await page.getByText('Inspektorat', { exact: true }).first().click();
  await tile.click();
  await expect(page.getByText('Senarai Arahan Inspektorat')).toBeVisible();
}

/**
 * Anchored at the start only, because the count is part of the tab's name, as in 'Semua5'. The
 * name goes into the pattern unescaped, so pass plain words.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`^${name}`) });
const cards = (page: Page) => page.locator('.insp-card');

test.describe('inspectorate instruction list', () => {
  test('splits the instructions by status with counts, and narrows them by keyword, day and "Set Semula"', async ({
    page,
    dev,
  }) => {
    await openList(page, 'inspektorat@demo.test');
    // Label and count run together, so 'Semua5' means five. That is more than 2 + 2: 'Semua' also
    // holds an instruction that is in neither of the other tabs.
    await expect(tab(page, 'Dalam Tindakan')).toHaveText('Dalam Tindakan2');
    await expect(tab(page, 'Selesai')).toHaveText('Selesai2');
    await expect(tab(page, 'Semua')).toHaveText('Semua5');
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).first()).toContainText(`INS/${year}/0051 bertugas sebagai Ketua`);
    await expect(cards(page).nth(1)).toContainText(`ABC/${year}/0052 bertugas sebagai Ahli`);
    // The first load sends the user id alone; an unused filter is left out of the body, not sent
    // empty.
    expect(Object.fromEntries(new URLSearchParams(dev.requests('inspectorate/inspectorate-list')[0].body))).toEqual({
      user_id: '106',
    });

    // The search ignores case and looks beyond the reference number: 'abc' finds
    // `ABC/${year}/0052` and also 'SEMAKAN ABC PEMBERSIHAN LONGKANG', 2 of the 5. The counts on
    // the tabs shrink with the list.
    await page.getByLabel('Masukkan Kata Kunci').fill('abc');
    await expect(tab(page, 'Semua')).toHaveText('Semua2');
    await expect(tab(page, 'Dalam Tindakan')).toHaveText('Dalam Tindakan1');
    // 'Semua' stays selected from here on, so the number of cards must agree with that tab's
    // count.
    await tab(page, 'Semua').click();
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).nth(1)).toContainText('SEMAKAN ABC PEMBERSIHAN LONGKANG');
    await expect(cards(page).nth(1).locator('.insp-chip-blue')).toHaveText('Baru');

    // An emptied box brings the whole list back.
    await page.getByLabel('Masukkan Kata Kunci').fill('');
    await expect(tab(page, 'Semua')).toHaveText('Semua5');

    // The keyword box is empty again, so the drop from 5 to 1 is the work of the day alone.
    await page.getByLabel('Pilih Tarikh').fill(today);
    await expect(tab(page, 'Semua')).toHaveText('Semua1');
    await expect(cards(page)).toHaveCount(1);
    await expect(page.locator('.date-button')).not.toContainText('Pilih Tarikh');

    await page.getByRole('button', { name: 'Set Semula' }).click();
    await expect(tab(page, 'Semua')).toHaveText('Semua5');
    await expect(page.locator('.date-button')).toContainText('Pilih Tarikh');
    await expect(page.getByLabel('Masukkan Kata Kunci')).toHaveValue('');
  });

  test('the search box keeps its text and the keyboard while the list reloads behind it', async ({ page, dev }) => {
    await openList(page, 'inspektorat@demo.test');
    const box = page.getByLabel('Masukkan Kata Kunci');
    await box.click();
    // Holds one list request open, so the checks below run while the list is still loading. The
    // switch is then used up, and the request made after typing 'c' can finish the load.
    dev.server.state.failSwitches.push({ path: 'inspectorate/inspectorate-list', mode: 'hang', times: 1 });
    await page.keyboard.type('ab');
    await expect(page.getByLabel('Memuatkan')).toBeVisible();
    await expect(box).toBeFocused();
    // Typed on the keyboard, not with `fill`, because keys go to whatever has the focus. Had the
    // reload taken it away, the box would still read 'ab'; `fill` would focus the box itself and
    // hide that.
    await page.keyboard.type('c');
    await expect(box).toHaveValue('abc');
    await expect(tab(page, 'Semua')).toHaveText('Semua2');
    await expect(page.getByLabel('Memuatkan')).toBeHidden();
    await expect(box).toBeFocused();
  });

  test('a failed load shows the red snack bar and no empty-list text; a list the server returns empty does', async ({
    page,
    dev,
  }) => {
    await signIn(page, 'inspektorat@demo.test');
    // Pushed between signing in and tapping the tile, so that the list's first load is the one
    // that fails. `openList` does both in one go and waits for the list's title, which leaves no
    // place for the switch.
    dev.server.state.failSwitches.push({
      path: 'inspectorate/inspectorate-list',
      mode: 'status',
      status: 500,
      times: 1,
    });
    await page
      .getByRole('button', { name: /^Inspektorat/ })
      .last()
      .click();
    await expect(page.getByRole('status')).toHaveText('Ralat. Sila cuba lagi.');
    await expect(page.getByText('Tiada Data Dijumpai')).toHaveCount(0);
    await expect(page.getByText('Senarai tidak dapat dimuatkan.')).toBeVisible();
    // The search box must outlive a failed load, since typing in it is how the next step asks for
    // the list again.
    await expect(page.getByLabel('Masukkan Kata Kunci')).toBeVisible();

    // The switch is used up, so this load succeeds with no matches, and now the empty-list text is
    // right.
    await page.getByLabel('Masukkan Kata Kunci').fill('tiada-padanan');
    await expect(page.getByText('Tiada Data Dijumpai')).toBeVisible();
    await expect(tab(page, 'Semua')).toHaveText('Semua0');
  });

  test('the field officer sees the instructions naming him, as a member', async ({ page }) => {
    await openList(page, 'ppk@demo.test');
    await expect(tab(page, 'Semua')).toHaveText('Semua2');
    // The same instruction 0051 reads 'Ketua' for the inspectorate user: the role shown is that of
    // whoever is signed in.
    await expect(cards(page).first()).toContainText(`INS/${year}/0051 bertugas sebagai Ahli`);
  });
});

test.describe('an instruction', () => {
  test('shows its details, the team with the leader first and its documents', async ({ page, context }) => {
    await openList(page, 'inspektorat@demo.test');
    await cards(page).first().click();
    await expect(page.getByText('Maklumat Inspektorat')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Maklumat' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('.title-bar-title')).toContainText(`INS/${year}/0051`);
    await expect(page.getByText('- Kualiti Perkhidmatan Konsesi')).toBeVisible();
    // Given a list, `toHaveText` checks the number of rows and their order as well as the text, so
    // an extra member or a leader further down fails.
    await expect(page.locator('.insp-member')).toHaveText([
      '1. MOHD HAFIZ BIN ZAKARIA (KETUA)',
      '2. AHMAD FAIZAL BIN ROSLI',
      '3. TAN MEI LING',
      '4. WONG KAR WAI',
    ]);

    const popup = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Surat Arahan' }).click();
    // Only the end of the address is matched, because the server listens on a port picked at start
    // (`port: 0`).
    expect((await popup).url()).toMatch(/\/storage\/dokumen-inspektorat\/surat_arahan_0051\.pdf$/);
    // Capital ".PDF" opens in the browser too; a picture opens full screen.
    await expect(page.getByRole('button', { name: 'Laporan Lama' }).locator('img')).toHaveAttribute(
      'src',
      'assets/images/pdf_icon.png',
    );
    // A picture opens inside the app, so no new page is awaited here as there was for the letter.
    await page.getByRole('button', { name: 'Peta Kawasan' }).click();
    await expect(page.locator('img[src$="peta_kawasan_0051.png"]').last()).toBeVisible();
  });

  test('a member without a user record reads " - ", and "Skop" shows the scope menu', async ({ page }) => {
    await openList(page, 'inspektorat@demo.test');
    await cards(page).nth(1).click();
    // A member without a record keeps his row and number instead of being dropped. `toHaveText`
    // folds runs of spaces, so the double space in '3.  -' is not itself checked.
    await expect(page.locator('.insp-member')).toHaveText([
      '1. NURUL AIN BINTI HASSAN (KETUA)',
      '2. MOHD HAFIZ BIN ZAKARIA',
      '3.  -',
    ]);
    await page.getByRole('tab', { name: 'Skop' }).click();
    await expect(page.getByText('Skop Inspektorat')).toBeVisible();
    await page.getByRole('tab', { name: 'Maklumat' }).click();
    await expect(page.getByText('Pasukan Inspektorat')).toBeVisible();
  });
});

test.describe('schedules of an instruction', () => {
  test('searches, lists the KPI entries of a schedule and records one with four photographs', async ({ page, dev }) => {
    await openList(page, 'inspektorat@demo.test');
    await cards(page).first().click();
    await page.getByRole('tab', { name: 'Jadual' }).click();
    await expect(page.getByText('Tiada jadual dijumpai')).toBeVisible();
    await page.getByRole('button', { name: 'Cari' }).click();
    await expect(page.getByRole('status')).toHaveText('Sila pilih taman');
    // The search is stopped in the page when no park is chosen. The message is awaited first, so
    // the log is read after the tap has been dealt with.
    expect(dev.requests('inspectorate/inspectorate-schedule-list')).toHaveLength(0);

    // Without `exact` the name would match as a part of longer ones too, and park names begin with
    // the same word.
    await page.getByRole('button', { name: 'Taman', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Taman Johor Jaya' }).check();
    await page.getByRole('checkbox', { name: 'Taman Molek' }).check();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Cari' }).click();
    await expect(page.getByText('4 Data Jadual Ditemui')).toBeVisible();
    const search = Object.fromEntries(
      new URLSearchParams(dev.requests('inspectorate/inspectorate-schedule-list')[0].body),
    );
    // The lists travel as text, so the space in '[301, 302]' counts. An empty choice is sent as
    // '[]' rather than left out, and the date is today's although the test never picks one.
    expect(search).toEqual({
      user_id: '106',
      instruction_id: '501',
      parks: '[301, 302]',
      activities: '[]',
      date: today,
    });
    await expect(page.locator('.insp-sched.insp-sched-red')).toHaveCount(2);
    await expect(page.locator('.insp-sched.insp-sched-amber')).toHaveCount(1);
    // Schedules with neither colour class: 2 red + 1 amber + 1 plain make up the 4 found.
    await expect(page.locator('.insp-sched:not(.insp-sched-red):not(.insp-sched-amber)')).toHaveCount(1);

    await page.locator('.insp-sched').first().click();
    await expect(page.getByText('Senarai KPI')).toBeVisible();
    // One of the two entries is the inspectorate's own. The end of the test comes back to this
    // number and expects it to have grown to 2.
    await expect(page.getByText('Sumber: Inspektorat')).toHaveCount(1);
    await expect(page.getByText('No KPI:')).toHaveCount(2);
    await page.getByRole('button', { name: 'Tambah KPI' }).click();
    await expect(page.getByText('Kemasukan Kesalahan')).toBeVisible();
    await page.getByRole('button', { name: /^Kesalahan/ }).click();
    await page.getByRole('option').first().click();
    await page.getByPlaceholder('Nyatakan Ulasan').fill('Sampah tidak dikutip');
    // `takePhotos` waits for each picture to show in the form before taking the next, so all four
    // are held by the time 'Simpan' is tapped.
    await takePhotos(page, 4);
    await page.getByRole('button', { name: 'Simpan' }).click();

    await expect(page.getByRole('tab', { name: 'Skop' })).toHaveAttribute('aria-selected', 'true');
    const [post] = dev.requests('kpi/mobile/syor-kpi');
    const body = JSON.parse(post.body) as Record<string, unknown>;
    // `JSON.parse` keeps the order in which these keys were sent, so this fixes the order of the
    // fields as well as their names. A field added, dropped or moved fails here.
    expect(Object.keys(body)).toEqual([
      'KesalahanId',
      'JenisJadual',
      'AduanId',
      'InstructionId',
      'Bilangan',
      'latitude',
      'longitude',
      'Ulasan',
      'Id',
      'Attachment',
    ]);
    // `toMatchObject` passes over fields that are not listed, so `Id` and `Attachment` are checked
    // on their own below. A `null` here means sent as null; a missing field would not match. The
    // entry's own coordinates are null, while each photograph carries a numeric `Latitude`.
    expect(body).toMatchObject({
      JenisJadual: 'K',
      AduanId: null,
      InstructionId: '501',
      Bilangan: 1,
      latitude: null,
      longitude: null,
      Ulasan: 'Sampah tidak dikutip',
    });
    expect(typeof body.Id).toBe('string');
    const attachments = body.Attachment as Record<string, unknown>[];
    // Needed ahead of the next check, because `every` is true for an empty list.
    expect(attachments).toHaveLength(4);
    expect(attachments.every((a) => a.UserID === '106' && typeof a.Latitude === 'number')).toBe(true);

    // The pages below stay: back to the KPI list, then the search runs again and shows the new offence.
    await page.goBack();
    await expect(page.getByText('Senarai KPI')).toBeVisible();
    await page.getByRole('button', { name: 'Kembali' }).click();
    // Polled because the repeated search goes out after the tap on 'Kembali'. Two means the first
    // search and this one; the attempt without a park sent nothing.
    await expect.poll(() => dev.requests('inspectorate/inspectorate-schedule-list').length).toBe(2);
    await page.locator('.insp-sched').first().click();
    // Up from 1 to 2: the entry just saved is counted in the same schedule, which is still first
    // in the list.
    await expect(page.getByText('Sumber: Inspektorat')).toHaveCount(2);
  });

  test('a failed offence list says so in red and is asked again when the selector opens', async ({ page, dev }) => {
    await openList(page, 'inspektorat@demo.test');
    await cards(page).first().click();
    await page.getByRole('tab', { name: 'Jadual' }).click();
    await page.getByRole('button', { name: 'Taman', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Taman Johor Jaya' }).check();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Cari' }).click();
    await page.locator('.insp-sched').first().click();
    // Set just before the form opens, so the switch meets the form's own request for the offences,
    // and `times: 1` lets the following one through.
    dev.server.state.failSwitches.push({ path: 'kesalahan', mode: 'status', status: 500, times: 1 });
    await page.getByRole('button', { name: 'Tambah KPI' }).click();
    await expect(page.getByRole('status').getByText('Ralat. Sila cuba lagi.')).toBeVisible();
    // The failed request is not repeated by itself; the second one counted below comes from
    // opening the selector.
    expect(dev.requests('kesalahan')).toHaveLength(1);

    await page.getByRole('button', { name: /^Kesalahan/ }).click();
    await expect(page.getByRole('option').first()).toBeVisible();
    expect(dev.requests('kesalahan')).toHaveLength(2);
  });
});
