/*
 * Follows offences through verification as different users see them: the concession company, its
 * lead user, the contractor and the field officer. `CHAIN` and `unscheduledOffences` are the
 * fixtures the dev server answers from, so card counts and labels are checked against them.
 * `dev.requests` shows what was really asked of the server, which tells a filter on the page from
 * a new load. Server trouble is staged through `failSwitches`, pushed before the action that is to
 * meet it. The date helpers near the end serve the tests both above and below them.
 */
import type { Page } from '@playwright/test';
import { CHAIN, unscheduledOffences } from '../dev-server/fixtures/pengesahan.ts';
import { expect, signIn, test } from './fixtures.ts';

const cards = (page: Page) => page.locator('.verif-card');

/**
 * Waits for the full list, one card per entry of `CHAIN`, so later counts and picks by position
 * start from a settled page. `exact` keeps the title apart from the longer menu label that
 * contains it.
 */
async function openConcessionPage(page: Page) {
  await signIn(page, 'konsesi@demo.test');
  await page.getByRole('button', { name: /^Pengesahan KPI Konsesi/ }).click();
  await expect(page.getByText('Pengesahan KPI', { exact: true })).toBeVisible();
  await expect(cards(page)).toHaveCount(CHAIN.length);
}

test.describe('concession verification page', () => {
  test('lists the month on both tabs, narrows the dates and searches by park or road', async ({ page, dev }) => {
    await openConcessionPage(page);
    const [first] = dev.requests('kpi/kpi-list');
    // The body is form-encoded, so it is parsed and its fields read one by one, whatever their
    // order.
    const sent = new URLSearchParams(first.body);
    expect(sent.get('userId')).toBe('103');
    expect(sent.get('type')).toBe('1');
    // By default the range starts on the first of the month at midnight.
    expect(sent.get('start_date')).toMatch(/^\d{4}-\d{2}-01 00:00:00\.000$/);

    // The concession company sees the feedback and the correction buttons on the offences that call for them.
    await expect(cards(page).nth(0).getByText('Sumber: Aduan')).toBeVisible();
    await expect(cards(page).nth(1).getByText('Status Pembetulan: Tindakan Pembetulan Konsesi')).toBeVisible();

    await page.getByLabel('Masukkan Nama Taman / Jalan').fill('Taman Tiada');
    await expect(cards(page)).toHaveCount(0);
    await expect(page.getByText('Tiada data dijumpai')).toBeVisible();
    // Capitals on purpose: the card says `Taman Melati`, so the search has to ignore case.
    await page.getByLabel('Masukkan Nama Taman / Jalan').fill('MELATI');
    await expect(cards(page)).not.toHaveCount(0);
    await expect(cards(page).first()).toContainText('Taman Melati');
    const melati = await cards(page).count();
    // Some cards but fewer than all; otherwise a search that did nothing would pass as well.
    expect(melati).toBeLessThan(CHAIN.length);
    // The search filters what was loaded; it asks nothing of the server.
    expect(dev.requests('kpi/kpi-list')).toHaveLength(1);

    // Today's start date shows only today's offences, and the whole list again though the search text stays.
    const today = new Date();
    const day = localDay(today);
    await page.getByLabel('Tarikh Dari').fill(day);
    // Changing the date does ask the server, unlike the search. The poll waits for that second
    // request before its body is read.
    await expect.poll(() => dev.requests('kpi/kpi-list').length).toBe(2);
    expect(new URLSearchParams(dev.requests('kpi/kpi-list')[1].body).get('start_date')).toBe(`${day} 00:00:00.000`);
    await expect(page.getByLabel('Masukkan Nama Taman / Jalan')).toHaveValue('MELATI');
    await expect(cards(page)).not.toHaveCount(0);

    await page.getByRole('tab', { name: 'KPI Tidak Berjadual' }).click();
    await expect(cards(page)).toHaveCount(CHAIN.length);
    await expect(cards(page).first()).toContainText('ALAMAT: Lorong 1');
    // The second tab has an endpoint of its own and loads from it once, when it is opened.
    expect(dev.requests('kpi/respon/mobile/respond-kpi-tidak-berjadual')).toHaveLength(1);
    // The last offence has a road and no park.
    const road = (unscheduledOffences(new Date()).at(-1)!.jalan as { name: string }).name;
    await expect(cards(page).last().getByText(road, { exact: true })).toBeVisible();
  });

  test('a failed load keeps the list and says so; an empty answer shows no data', async ({ page, dev }) => {
    await openConcessionPage(page);
    dev.server.state.failSwitches.push({ path: 'kpi/kpi-list', mode: 'status', status: 500, times: 1 });
    await page.getByLabel('Tarikh Hingga').fill(await page.getByLabel('Tarikh Hingga').inputValue());
    // Moving the date back by a day changes the field, which is what sets off the load that the
    // switch makes fail.
    await page.getByLabel('Tarikh Dari').fill(await page.getByLabel('Tarikh Dari').inputValue().then(prev));
    await expect(page.getByText('Ralat. Sila cuba lagi.')).toBeVisible();
    // The cards of the last good load stay, so a failure doesn't look like a month without
    // offences.
    await expect(cards(page)).toHaveCount(CHAIN.length);
    await expect(page.getByRole('status')).toBeHidden();
    // A search that matches none of the records kept is no data, not a list that did not load.
    await page.getByLabel('Masukkan Nama Taman / Jalan').fill('Taman Tiada');
    await expect(page.getByText('Tiada data dijumpai')).toBeVisible();
    await expect(page.getByText('Senarai tidak dapat dimuatkan.')).toBeHidden();
    await page.getByLabel('Masukkan Nama Taman / Jalan').fill('');
    // The same request now succeeds with an empty list. Here the old cards must go, which is the
    // difference from the failure above.
    dev.server.state.failSwitches.push({ path: 'kpi/kpi-list', mode: 'status', status: 200, body: '[]', times: 1 });
    await page.getByLabel('Tarikh Dari').fill(await page.getByLabel('Tarikh Dari').inputValue().then(next));
    await expect(page.getByText('Tiada data dijumpai')).toBeVisible();
  });

  test('a card opens the whole offence read-only, tab by tab', async ({ page }) => {
    await openConcessionPage(page);
    await cards(page).nth(0).getByText(CHAIN[0].label).click();
    await expect(page.getByText('Maklumat KPI', { exact: true }).first()).toBeVisible();
    const tabs = ['KPI', 'Jadual', 'PPK', 'Konsesi', 'Kontraktor', 'PC', 'PN'];
    // Given a list, `toHaveText` checks the number of tabs and their order as well as their names.
    await expect(page.getByRole('tab')).toHaveText(tabs);
    await expect(page.getByText('Dicipta Oleh:')).toBeVisible();
    await expect(page.getByText('AHMAD FAIZAL BIN ROSLI')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Gambar 1' })).toBeVisible();
    // One text for each remaining tab, found just there, so seeing it proves that the tab's
    // content changed and not merely its highlight.
    const expected: Record<string, string> = {
      Jadual: 'Maklumat LSK',
      PPK: 'Pengesahan PPK (Jika Ada)',
      Konsesi: 'Keputusan Jatuh KPI (Jika Ada)',
      Kontraktor: 'SYARIKAT BERSIH JAYA SDN BHD',
      PC: 'Pengesahan PC (Jika Ada)',
      PN: 'Pengesahan PN (Jika Ada)',
    };
    for (const [tab, text] of Object.entries(expected)) {
      await page.getByRole('tab', { name: tab, exact: true }).click();
      await expect(page.getByText(text)).toBeVisible();
    }
    await page.getByRole('tab', { name: 'Jadual', exact: true }).click();
    await expect(page.getByText('Tiada Data BHK Ditemui')).toBeVisible();
    await expect(page.getByText('Pemandu Lori 1')).toBeVisible();
    // Back from the details, the list must be whole again.
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect(cards(page)).toHaveCount(CHAIN.length);

    await page.getByRole('tab', { name: 'KPI Tidak Berjadual' }).click();
    await cards(page).nth(1).getByText(CHAIN[1].label).click();
    // An unscheduled offence belongs to no schedule, so the `Jadual` tab is missing and six are
    // left.
    await expect(page.getByRole('tab')).toHaveText(['KPI', 'PPK', 'Konsesi', 'Kontraktor', 'PC', 'PN']);
    await page.getByRole('tab', { name: 'Konsesi', exact: true }).click();
    await expect(page.getByText('Kesalahan diterima')).toBeVisible();
  });
});

test.describe("the contractor's acceptance", () => {
  // The offence with correction status 2 that no contractor has taken up.
  const open = (page: Page) => cards(page).filter({ hasText: /\/003(?!\d)/ });

  // The wait for "Ambil Tindakan" also proves that the offence starts out as not yet accepted.
  async function openList(page: Page) {
    await signIn(page, 'kontraktor@demo.test');
    await page.getByRole('button', { name: /^Senarai Kerja Kontraktor/ }).click();
    await expect(open(page).getByRole('button', { name: 'Ambil Tindakan' })).toBeVisible();
  }

  async function accept(page: Page) {
    await open(page).getByRole('button', { name: 'Ambil Tindakan' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Ya' }).click();
  }

  test('a lost reply may have been stored: it says so and the list loads again', async ({ page, dev }) => {
    await openList(page);
    // The acceptance reaches the server and is stored, but the reply is lost, so the page cannot
    // know which of the two happened.
    dev.server.state.failSwitches.push({
      path: 'kpi/respon/mobile/acceptance-kontraktor',
      mode: 'drop-reply',
      times: 1,
    });
    await accept(page);
    const unknown = page.getByRole('alertdialog').filter({ hasText: 'Rekod Mungkin Telah Disimpan' });
    await expect(unknown).toBeVisible();
    // The card shows the acceptance while the dialog is still open: the list was loaded again
    // without waiting for OK.
    await expect(open(page).getByText('DITERIMA OLEH: Syarikat Bersih Jaya Sdn Bhd')).toBeVisible();
    // One load on opening and one after the lost reply.
    expect(dev.requests('kpi/kpi-list')).toHaveLength(2);
    await expect(page.getByText('Ralat. Sila cuba lagi')).toBeHidden();
    await unknown.getByRole('button', { name: 'OK' }).click();
    // The next step has replaced "Ambil Tindakan", so the contractor isn't invited to accept
    // twice.
    await expect(open(page).getByRole('button', { name: 'Pengesahan' })).toBeVisible();
  });

  test('offline it says once that the internet is needed, and sends nothing', async ({ page, context, dev }) => {
    await openList(page);
    await context.setOffline(true);
    await accept(page);
    const offline = page.getByRole('alertdialog').filter({ hasText: 'Internet Tidak Tersedia' });
    await expect(offline).toBeVisible();
    await offline.getByRole('button', { name: 'OK' }).click();
    // No second dialog behind the first, and below no general error either: one cause gets one
    // message.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.getByText('Ralat. Sila cuba lagi')).toBeHidden();
    expect(dev.requests('kpi/respon/mobile/acceptance-kontraktor')).toHaveLength(0);
    // Since nothing was sent there is no doubt about what is stored, and the list isn't loaded
    // again.
    expect(dev.requests('kpi/kpi-list')).toHaveLength(1);
    await context.setOffline(false);
    // Nothing was marked as accepted locally, so the action is still on offer once the network is
    // back.
    await expect(open(page).getByRole('button', { name: 'Ambil Tindakan' })).toBeVisible();
  });
});

test('the field officer sees how far each offence of the day has gone', async ({ page, dev }) => {
  await signIn(page, 'ppk@demo.test');
  await page.getByRole('button', { name: 'Modul Pemantauan (MP)' }).click();
  await page.getByRole('button', { name: 'Status KPI' }).click();
  await expect(page.getByText('Status KPI', { exact: true })).toBeVisible();
  // The fixture records the first three offences today.
  await expect(cards(page)).toHaveCount(3);
  // The request names the user and no dates. Comparing the whole list of bodies also shows that it
  // was sent just once.
  expect(dev.requests('kpi/respon/mobile/respond-kpi').map((r) => r.body)).toEqual(['user_id=101']);
  await cards(page).first().getByText(CHAIN[0].label.toUpperCase(), { exact: false }).click();
  await expect(page.getByText('Maklumat Lapangan:')).toBeVisible();
  await page.getByRole('button', { name: 'Kembali' }).click();
  await page.getByRole('tab', { name: 'KPI Tidak Berjadual' }).click();
  await expect(cards(page)).toHaveCount(3);
  await expect(cards(page).first().getByText('KPI Tidak Berjadual')).toBeVisible();
  const sent = new URLSearchParams(dev.requests('kpi/respon/mobile/respond-kpi-tidak-berjadual')[0].body);
  expect(sent.get('start_date')).toBe('');
});

/**
 * Built from the local parts of the date, since `toISOString` gives the UTC day, which can be
 * another one. Months count from 0, hence the `+ 1`: 5 March 2026 becomes `2026-03-05`.
 */
const localDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/**
 * Returns a function from day text to day text, so it can be handed straight to `then`. `setDate`
 * rolls over month ends: `2026-03-01` shifted by -1 gives `2026-02-28`.
 */
function shift(days: number) {
  return (value: string) => {
    // With a time but no zone the text is read as local time; the bare date would be read as UTC
    // midnight.
    const date = new Date(`${value}T00:00:00`);
    date.setDate(date.getDate() + days);
    return localDay(date);
  };
}
/**
 * These are constants, so they exist only once the whole module has run. The tests above may use
 * them in their bodies, which run later, but a `describe` block could not use them directly.
 */
const prev = shift(-1);
const next = shift(1);

// The server's stamps are UTC and Malaysia is eight hours ahead, so 16:30 becomes 00:30 on the
// next day. Yesterday's 16:30 therefore belongs to today and is listed, while today's 16:30
// already belongs to tomorrow and is left out.
test('an evening server stamp lists on the day its card shows, the next Malaysian day', async ({ page, dev }) => {
  const day = (offset: number) => shift(offset)(localDay(new Date()));
  const entry = (stamp: string, reference: string) => ({
    kpi: { created_at: stamp, reference_no: reference, status_id: 1, status_name: 'Baru' },
  });
  // Pushed before the sign-in, so it is in place for the first request the page makes.
  dev.server.state.failSwitches.push({
    path: 'kpi/respon/mobile/respond-kpi',
    mode: 'status',
    status: 200,
    body: JSON.stringify([entry(`${day(-1)} 16:30:00`, 'KPI/MALAM'), entry(`${day(0)} 16:30:00`, 'KPI/ESOK')]),
    times: 1,
  });
  await signIn(page, 'ppk@demo.test');
  await page.getByRole('button', { name: 'Modul Pemantauan (MP)' }).click();
  await page.getByRole('button', { name: 'Status KPI' }).click();
  // One card out of two. Sorting by the date as written in the stamp would also give one, but the
  // wrong one, so the reference is checked below.
  await expect(cards(page)).toHaveCount(1);
  const now = new Date();
  // The month names are written out here, so the expected text doesn't hang on the locale of the
  // machine running the test.
  const month = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][now.getMonth()];
  const today = `${String(now.getDate()).padStart(2, '0')} ${month} ${now.getFullYear()}`;
  await expect(cards(page).first()).toContainText('KPI/MALAM');
  await expect(cards(page).first()).toContainText(`${today} 00:30 AM`);
});

test("a notification opens the lead concession user's verification page", async ({ page, dev }) => {
  await signIn(page, 'konsesi7@demo.test');
  await page.getByRole('button', { name: 'Lain Lain' }).click();
  await page.getByRole('button', { name: 'Notifikasi' }).click();
  // The notification itself leads to the page; the menu entry used by `openConcessionPage` isn't
  // touched.
  await page.getByRole('button', { name: /Syor KPI Diperlukan/ }).click();
  await expect(page.getByText('Pengesahan KPI', { exact: true })).toBeVisible();
  await expect(cards(page)).toHaveCount(CHAIN.length);
  // The lead user recommends on every offence.
  await expect(cards(page).getByRole('button', { name: 'Tindakan', exact: true })).toHaveCount(CHAIN.length);
  // The list is asked for under the lead user's own id, not the 103 of the other concession user.
  expect(new URLSearchParams(dev.requests('kpi/kpi-list')[0].body).get('userId')).toBe('109');
});
