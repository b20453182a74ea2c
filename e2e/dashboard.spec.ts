/*
 * Drives the dashboard in a browser against a development server and checks both what the page
 * shows and which requests reached that server. Tests start with `signIn`, which returns once the
 * dashboard is on screen, and go on from there. Trouble is staged in two ways: `cutServerProbe`
 * aborts a request inside the browser, while entries pushed on `dev.server.state.failSwitches` act
 * in the server. The switches and the request log live in the server state, which the `dev`
 * fixture resets before each test, so the exact request counts below hold in any test order.
 */
import type { Page } from '@playwright/test';
import { expect, signIn, test } from './fixtures.ts';
import { expectBadRepliesRead } from './bad_replies.ts';

/**
 * Browsers report an opaque computed colour in this `rgb(r, g, b)` form, so a hex value or other
 * spacing here would not match what `chipColour` returns.
 */
const ORANGE = 'rgb(255, 152, 0)';
const LIGHT_BLUE = 'rgb(100, 181, 246)';

/** Makes the online check fail: the probe of the server address gets no answer. */
async function cutServerProbe(page: Page): Promise<void> {
  // Path and method are both tested because the page itself is loaded from '/' with a GET, which
  // must fall through. API calls have paths under `/api/` and still reach the server. The cut
  // lasts until `page.unrouteAll()` or the end of the page.
  await page.route(
    (url) => url.pathname === '/',
    (route) => (route.request().method() === 'HEAD' ? route.abort() : route.fallback()),
  );
}

/**
 * The match is exact, so a wrong count fails as a chip not found before any colour is compared.
 * The colour is read once, without retrying, from the very element holding the text; a background
 * set on a parent would not be seen.
 */
async function chipColour(page: Page, text: string): Promise<string> {
  const chip = page.getByText(text, { exact: true });
  await expect(chip).toBeVisible();
  return chip.evaluate((el) => getComputedStyle(el).backgroundColor);
}

test.describe('field officer dashboard', () => {
  test('shows the counts as chips and badges, and its tiles open their pages', async ({ page, dev }) => {
    await signIn(page, 'ppk@demo.test');
    // 'Tavik : 0' is the one zero count and the one light blue chip; the five counts above zero
    // are orange.
    const chips: [string, string][] = [
      ['MP : 12', ORANGE],
      ['BHK : 5', ORANGE],
      ['Tavik : 0', LIGHT_BLUE],
      ['MI : 1', ORANGE],
      ['MI(S) : 3', ORANGE],
      ['MOA : 2', ORANGE],
    ];
    for (const [text, colour] of chips) expect(await chipColour(page, text)).toBe(colour);
    for (const path of [
      'kpi/mobile/get-counting-action',
      'bhk/mobile/get-counting-action-bhk',
      'inspectorate/get-counting-action-inspectorate',
      'inspectorate/get-counting-action-waste-inspectorate',
      'complaint/get-counting-action-moa',
    ]) {
      // Comparing with a one-element list checks that the count was asked for once and that the
      // body held nothing but the user id. `dev.requests` compares the whole path, so a longer
      // path with the same start is not mixed in.
      expect(dev.requests(path).map((r) => r.body)).toEqual(['user_id=101']);
    }

    // Sections other than the counts start closed.
    await expect(page.getByRole('button', { name: 'Semakan Semula PPK' })).toBeHidden();
    // A tile's name is its label and then its badge, as they are shown.
    await page.getByRole('button', { name: 'Modul Pemantauan (MP)' }).click();
    // The badge repeats the chip's number: 12 here as in 'MP : 12', and below 1, 3 and 2 as in 'MI
    // : 1', 'MI(S) : 3' and 'MOA : 2'.
    await expect(page.getByRole('button', { name: 'Semakan Semula PPK 12', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Inspektorat', exact: true }).first().click();
    await expect(page.getByRole('button', { name: 'Inspektorat 1', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Sampah Haram 3', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Orang Awam' }).click();
    await expect(page.getByRole('button', { name: 'Aduan 2', exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Semakan Semula PPK' }).click();
    await expect(page.getByText('Pengesahan KPI', { exact: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'KPI Berjadual' })).toHaveAttribute('aria-selected', 'true');
    // The verification page ignores the back button.
    await page.goBack();
    await expect(page.getByRole('tab', { name: 'KPI Tidak Berjadual' })).toBeVisible();

    // Its cancel icon opens a new dashboard on top; "Ya" to the back question shows the page below again.
    await page.getByRole('button', { name: 'Tutup' }).click();
    await expect(page.getByText('MP : 12', { exact: true })).toBeVisible();
    await page.goBack();
    // A locator is looked up anew at each use, so this one serves for both times the question
    // appears.
    const question = page.getByRole('alertdialog', { name: 'Kembali ke halaman utama?' });
    await expect(question).toBeVisible();
    // Refusing must leave the dashboard in place and the back button still guarded, which the
    // second `goBack` then relies on.
    await question.getByRole('button', { name: 'Tidak' }).click();
    await expect(page.getByText('MP : 12', { exact: true })).toBeVisible();
    await page.goBack();
    await question.getByRole('button', { name: 'Ya' }).click();
    await expect(page.getByRole('tab', { name: 'KPI Berjadual' })).toBeVisible();
    // Each opened dashboard asks for the counts again.
    expect(dev.requests('kpi/mobile/get-counting-action')).toHaveLength(2);
  });

  test('offline, only the monitoring tile opens', async ({ page }) => {
    await signIn(page, 'ppk@demo.test');
    await expect(page.getByText('MP : 12', { exact: true })).toBeVisible();
    // Cut after the counts have arrived, so that sign-in and loading run online and just the taps
    // below meet the failing check.
    await cutServerProbe(page);
    await page.getByRole('button', { name: 'Modul Pemantauan (MP)' }).click();

    await page.getByRole('button', { name: 'Status KPI' }).click();
    const notice = page.getByRole('alertdialog', { name: 'Internet Tidak Tersedia' });
    await expect(notice).toContainText('Pastikan internet anda tersedia sebelum menggunakan fungsi ini');
    await notice.getByRole('button', { name: 'OK' }).click();
    // The notice has to be seen gone here; otherwise the later `toBeVisible` could pass on this
    // first notice instead of one raised by 'Pengurusan'.
    await expect(notice).toBeHidden();
    await page.getByRole('button', { name: 'Lain Lain' }).click();
    await page.getByRole('button', { name: 'Pengurusan' }).click();
    await expect(notice).toBeVisible();
    await notice.getByRole('button', { name: 'OK' }).click();

    // The probe is still cut at this point, so the page opening shows that this tile does not
    // depend on the check.
    await page.getByRole('button', { name: 'Pemantauan & KPI' }).click();
    await expect(page.getByText('Pemantauan Jadual')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Kutipan' })).toHaveAttribute('aria-selected', 'true');
    await page.goBack();
    await expect(page.getByText('MP : 12', { exact: true })).toBeVisible();
  });
});

test.describe('SOS', () => {
  test('sends the position found when the dashboard opened and confirms', async ({ page, dev }) => {
    await signIn(page, 'ppk@demo.test');
    await expect(page.getByText('MP : 12', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'SOS' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'SOS' });
    await expect(dialog).toContainText('Notifikasi pertolongan telah dihantar ke PPK berdekatan');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toBeHidden();
    const sent = dev.requests('mobile/sos');
    // Parsing the body makes the comparison independent of field order and turns the coordinates
    // into strings. The single entry also shows that one tap sent one alert.
    expect(sent.map((r) => Object.fromEntries(new URLSearchParams(r.body)))).toEqual([
      { user_id: '101', latitud: '3.139', longitud: '101.6869' },
    ]);
  });

  // Declares two tests, one per failure. `as const` keeps each `mode` a literal type instead of
  // widening it to `string`.
  for (const [what, mode] of [
    ['refuses', 'status'],
    ['cannot be reached', 'drop'],
  ] as const) {
    test(`says that the alert failed when the server ${what}`, async ({ page, dev }) => {
      await signIn(page, 'pc@demo.test');
      dev.server.state.failSwitches.push({ path: 'mobile/sos', mode, status: 500 });
      await page.getByRole('button', { name: 'SOS' }).click();
      const dialog = page.getByRole('alertdialog', { name: 'SOS' });
      await expect(dialog).toContainText('Notifikasi pertolongan gagal dihantar. Sila cuba lagi.');
      // `toContainText` would also pass on a dialog holding both messages, so the success wording
      // is ruled out separately.
      await expect(dialog).not.toContainText('telah dihantar');
    });
  }

  test('is not offered to the concession company', async ({ page }) => {
    await signIn(page, 'konsesi@demo.test');
    // Wait for something that must appear first: a count of 0 passes at once on a page that has
    // not been drawn yet.
    await expect(page.getByText('MP : 7', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'SOS' })).toHaveCount(0);
  });
});

test.describe('notifications', () => {
  test('a tap opens the page of its type and marks it read; an SOS opens the map', async ({ page, dev, context }) => {
    await signIn(page, 'pc@demo.test');
    await page.getByRole('button', { name: 'Lain Lain' }).click();
    await page.getByRole('button', { name: 'Notifikasi' }).click();
    await expect(page.getByText('Notifikasi', { exact: true })).toBeVisible();
    const cards = page.getByRole('button', { name: /Semakan KPI|Bantuan SOS|Makluman/ });
    await expect(cards).toHaveCount(3);
    await expect(cards.first()).toContainText('20 Dec 2026 10:00 AM');

    // The map opens in a page of its own, so the route is set on the context rather than on
    // `page`. Answering it here keeps the test off the network.
    await context.route(/openstreetmap\.org/, (route) => route.fulfill({ body: 'peta' }));
    // Start listening before the tap, or the popup could open before anyone waits for it.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: /Bantuan SOS/ }).click();
    expect((await popup).url()).toContain('mlat=3.1412&mlon=101.6865');

    // This tap leaves the list on screen, since the next card is tapped without going back.
    await page.getByRole('button', { name: /Makluman/ }).click();
    await page.getByRole('button', { name: /Semakan KPI/ }).click();
    await expect(page.getByText('Pengesahan KPI & Pembetulan')).toBeVisible();
    // Polled because the read marks may arrive after the page has opened. The ids follow the order
    // of the taps: SOS 6, 'Makluman' 7, 'Semakan KPI' 5.
    await expect
      .poll(() => dev.requests('notification-read').map((r) => r.body))
      .toEqual(['notification_id=6', 'notification_id=7', 'notification_id=5']);
  });

  test('the back button stays, the cancel icon opens the dashboard, a failed load says so and loads again', async ({
    page,
    dev,
  }) => {
    await signIn(page, 'inspektorat@demo.test');
    // `times: 1` spends the switch on the first load, so 'Cuba Lagi' gets a proper answer.
    dev.server.state.failSwitches.push({ path: 'notification', mode: 'status', status: 500, times: 1 });
    await page.getByRole('button', { name: 'Lain Lain' }).click();
    await page.getByRole('button', { name: 'Notifikasi' }).click();
    await expect(page.getByRole('status')).toHaveText('Ralat. Sila cuba lagi.');
    await expect(page.getByLabel('Memuatkan')).toBeHidden();
    await expect(page.getByText('Senarai tidak dapat dimuatkan.')).toBeVisible();
    // A failed load must not pass for an empty list. The failure text is awaited first, so this
    // check runs on the finished page.
    await expect(page.getByText('Tiada notifikasi baru')).toHaveCount(0);
    await page.goBack();
    await page.getByRole('button', { name: 'Cuba Lagi' }).click();
    await expect(page.getByText('Tiada notifikasi baru')).toBeVisible();
    await expect(page.getByText('Senarai tidak dapat dimuatkan.')).toHaveCount(0);
    // One failed load and one retry; a third request would mean that the back button had reloaded
    // the page.
    expect(dev.requests('notification')).toHaveLength(2);
    await page.getByRole('button', { name: 'Tutup' }).click();
    await expect(page.getByText('MI : 2', { exact: true })).toBeVisible();
  });
});

test('every bad reply to the notifications reads as a failed load, not as no notifications', async ({ page, dev }) => {
  // This user has notifications, so the empty-list text would be wrong for him whatever the reply
  // looks like.
  await signIn(page, 'pc@demo.test');
  await expectBadRepliesRead(
    page,
    dev,
    'notification',
    async () => {
      // Expects a dashboard on screen with 'Lain Lain' still closed, as it is when newly opened.
      await page.getByRole('button', { name: 'Lain Lain' }).click();
      await page.getByRole('button', { name: 'Notifikasi' }).click();
    },
    page.getByRole('button', { name: /Semakan KPI/ }),
    'Tiada notifikasi baru',
  );
});

test.describe('public user dashboard', () => {
  test('offers the schedule search and the notifications, with no sections and no SOS', async ({ page }) => {
    await signIn(page, 'awam@demo.test');
    await expect(page.getByRole('button', { name: 'Carian Jadual' })).toBeVisible();
    await expect(page.getByText('Memerlukan Tindakan')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'SOS' })).toHaveCount(0);

    await cutServerProbe(page);
    await page.getByRole('button', { name: 'Carian Jadual' }).click();
    const notice = page.getByRole('alertdialog', { name: 'Internet Tidak Tersedia' });
    await notice.getByRole('button', { name: 'OK' }).click();
    // Lifts the cut, so the same tap that raised the notice now opens the search.
    await page.unrouteAll();
    await page.getByRole('button', { name: 'Carian Jadual' }).click();
    // `signIn` recognises the dashboard by this text, so its absence shows that the dashboard was
    // left.
    await expect(page.getByText('Status Internet:')).toBeHidden();
    await page.goBack();

    await page.getByRole('button', { name: 'Notifikasi' }).click();
    await expect(page.getByText('Tiada notifikasi baru')).toBeVisible();
  });
});
