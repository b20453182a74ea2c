/*
 * Drives the public schedule search in a browser, from sign-in through the four choices to the
 * cards, the empty result and the failure messages. Tests start from openSearch, and those that
 * need a full search go on through choose, where each list depends on the one before it. The dev
 * fixture shows the server's side: requests(path) gives what the app sent, and failSwitches holds
 * prepared replies. A switch has to be pushed before the click or selection that sends its
 * request.
 */
import type { Page } from '@playwright/test';
import { expect, signIn, test } from './fixtures.ts';

/**
 * Returns only once the exact text "Carian Jadual" is visible, so callers can use the form's
 * fields straight away.
 */
async function openSearch(page: Page): Promise<void> {
  await signIn(page, 'awam@demo.test');
  await page.getByRole('button', { name: 'Carian Jadual' }).click();
  await expect(page.getByText('Carian Jadual', { exact: true })).toBeVisible();
}

/** Picks the four choices; each later list waits for its request. */
async function choose(page: Page, scheme: string): Promise<void> {
  await page.getByLabel('Pilih Jenis Jadual:').selectOption({ label: 'KUTIPAN SISA PEPEJAL' });
  await page.getByLabel('Pilih Negeri:').selectOption({ label: 'JOHOR' });
  // Waits for attachment, not visibility, because Playwright counts the options of a closed select
  // as hidden.
  await expect(
    page.getByLabel('Pilih PBT:').getByRole('option', { name: 'MAJLIS BANDARAYA JOHOR BAHRU' }),
  ).toBeAttached();
  await page.getByLabel('Pilih PBT:').selectOption({ label: 'MAJLIS BANDARAYA JOHOR BAHRU' });
  // The role name matches any part of an option's text, while selectOption below needs the whole
  // label. A scheme whose name is contained in another's would match two options here and fail.
  await expect(page.getByLabel('Pilih Skim:').getByRole('option', { name: scheme })).toBeAttached();
  await page.getByLabel('Pilih Skim:').selectOption({ label: scheme });
}

test.describe('public schedule search', () => {
  test('asks for all four choices, then lists the scheme’s schedules', async ({ page, dev }) => {
    await openSearch(page);
    // "Cari" also matches as part of a longer button name, so a second button containing it on
    // this page would make the click ambiguous.
    await page.getByRole('button', { name: 'Cari' }).click();
    for (const message of ['Sila pilih jenis jadual', 'Sila pilih negeri', 'Sila pilih PBT', 'Sila pilih skim']) {
      await expect(page.getByText(message, { exact: true })).toBeVisible();
    }
    // The count is read once, without retrying. It comes after the four messages so that the click
    // has surely been handled by then.
    expect(dev.requests('public/schedule/schedule-list')).toHaveLength(0);

    await choose(page, 'SKIM JOHOR JAYA');
    // Compares the whole form-encoded body of the latest request, so an extra parameter fails too.
    // Picking JOHOR must send state_id 1 and nothing else.
    expect(Object.fromEntries(new URLSearchParams(dev.requests('public/ref/pbt-list').at(-1)!.body))).toEqual({
      state_id: '1',
    });
    await page.getByRole('button', { name: 'Cari' }).click();

    // The heading marks the reply as shown; only then is the request log read, as that read does
    // not wait.
    await expect(page.getByText('Keputusan Carian')).toBeVisible();
    const sent = dev.requests('public/schedule/schedule-list').at(-1)!;
    // Spreading into pairs keeps order and duplicates, which an object would lose. The three
    // optional filters must be sent as empty strings, not left out.
    expect([...new URLSearchParams(sent.body)]).toEqual([
      ['schedule_type', 'K'],
      ['state_id', '1'],
      ['pbt_id', '12'],
      ['scheme_id', '3'],
      ['park', ''],
      ['road', ''],
      ['date', ''],
    ]);
    const card = page.locator('.field-container').filter({ hasText: 'Lorong Rosmerah 1/1' });
    // Only the prefix and the digit counts are fixed, so K/JB/2026/00012 would pass and K/JB/26/12
    // would not.
    await expect(card.getByText(/^K\/JB\/\d{4}\/\d{5}$/)).toBeVisible();
    await expect(card.getByText('KUTIPAN BULKY')).toBeVisible();
    await expect(card.getByText('Hadapan No. 10, Lorong Rosmerah 1/1, Taman Johor Jaya')).toBeVisible();
    // Year and month are left open and only the day, 10, is fixed, so the check does not depend on
    // the month of the data.
    await expect(card.getByText(/^\d{4}-\d{2}-10$/)).toBeVisible();
    await expect(card.getByText('20:00 - 23:59')).toBeVisible();

    // The keyword narrows the cards to a park or road a second after typing; it reads dark on the white box.
    const keyword = page.getByPlaceholder('Masukkan kata kunci taman / jalan');
    await keyword.fill('molek');
    // The text colour comes from the input but the white background from its parent element.
    // Computed colours come back in rgb() form, hence the strings compared below.
    const [text, box] = await keyword.evaluate((input) => [
      getComputedStyle(input).color,
      getComputedStyle(input.parentElement!).backgroundColor,
    ]);
    expect(box).toBe('rgb(255, 255, 255)');
    expect(text).toBe('rgb(33, 33, 33)');
    // Retries until the card is gone, which covers the delay after typing. The lower-case "molek"
    // must still keep "Taman Molek", so the filter has to ignore case.
    await expect(page.getByText(/Lorong Rosmerah 1\/1/)).toBeHidden();
    await expect(page.getByText(/Taman Molek/).first()).toBeVisible();
  });

  test('shows the empty result for a scheme without schedules', async ({ page }) => {
    await openSearch(page);
    await choose(page, 'SKIM KEMPAS BARU');
    await page.getByRole('button', { name: 'Cari' }).click();
    await expect(page.getByText('Tiada jadual dijumpai')).toBeVisible();
  });

  // Each row becomes its own test. Three of the replies carry status 200 with a body that holds no
  // list, so the app cannot judge success by the status alone.
  for (const [reply, fail] of [
    ['status 500', { mode: 'status', status: 500 }],
    ['a web page', { mode: 'status', status: 200, body: '<!doctype html><html><body>Wi-Fi</body></html>' }],
    ['null', { mode: 'status', status: 200, body: 'null' }],
    ['an object for a list', { mode: 'status', status: 200, body: '{"data": {}}' }],
    ['a connection cut mid-reply', { mode: 'drop-reply' }],
  ] as const) {
    test(`tells of a search answered by ${reply}, says it did not load, and loads on "Cuba Lagi"`, async ({
      page,
      dev,
    }) => {
      await openSearch(page);
      await choose(page, 'SKIM JOHOR JAYA');
      // With times set to 1 the switch is used up by the first search, and "Cuba Lagi" then gets
      // the normal reply.
      dev.server.state.failSwitches.push({ path: 'public/schedule/schedule-list', times: 1, ...fail });
      await page.getByRole('button', { name: 'Cari' }).click();
      const dialog = page.getByRole('alertdialog', { name: 'Ralat' });
      await expect(dialog).toContainText('Terdapat gangguan ketika mendapatkan maklumat. Sila cuba sebentar lagi');
      await expect(page.getByText('Senarai tidak dapat dimuatkan.')).toBeVisible();
      // A failed load must not read as an empty result. The check follows the failure text, so it
      // looks at the settled page.
      await expect(page.getByText('Tiada jadual dijumpai')).toHaveCount(0);
      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect(dialog).toBeHidden();
      await page.getByRole('button', { name: 'Cuba Lagi' }).click();
      await expect(page.locator('.field-container').first()).toBeVisible();
      // One failed request plus one retry makes two; a third would mean the app also retried by
      // itself.
      expect(dev.requests('public/schedule/schedule-list')).toHaveLength(2);
    });
  }

  test('gives the search button back with a red message when a list fails', async ({ page, dev }) => {
    await openSearch(page);
    // Choosing JOHOR uses up this single failure, so the later choice of KEDAH gets a real list.
    dev.server.state.failSwitches.push({ path: 'public/ref/pbt-list', mode: 'status', status: 500, times: 1 });
    await page.getByLabel('Pilih Negeri:').selectOption({ label: 'JOHOR' });
    await expect(page.getByRole('status')).toHaveText('Ralat. Sila cuba lagi.');
    await expect(page.getByRole('button', { name: 'Cari' })).toBeVisible();

    // Choosing the state again loads its local authorities.
    await page.getByLabel('Pilih Negeri:').selectOption({ label: 'KEDAH' });
    await expect(
      page.getByLabel('Pilih PBT:').getByRole('option', { name: 'MAJLIS BANDARAYA ALOR SETAR' }),
    ).toBeAttached();
  });

  test('clears the choices but keeps the loaded lists; a schedule without detail shows the bare card', async ({
    page,
    dev,
  }) => {
    await openSearch(page);
    await choose(page, 'SKIM JOHOR JAYA');
    // A new state keeps the scheme shown until a local authority is chosen again.
    await page.getByLabel('Pilih Negeri:').selectOption({ label: 'KEDAH' });
    // Reads the label of the selected option, as the value alone would not show which scheme the
    // user still sees.
    await expect(page.getByLabel('Pilih Skim:').locator('option:checked')).toHaveText('SKIM JOHOR JAYA');
    await page.getByRole('button', { name: 'Cari' }).click();
    // An array of one demands exactly one alert: type, state and the old scheme still count as
    // chosen, and only the local authority is asked for.
    await expect(page.getByRole('alert')).toHaveText(['Sila pilih PBT']);
    expect(dev.requests('public/schedule/schedule-list')).toHaveLength(0);
    await page.getByLabel('Pilih PBT:').selectOption({ label: 'MAJLIS BANDARAYA ALOR SETAR' });
    await expect(page.getByLabel('Pilih Skim:')).toHaveValue('');
    await expect(page.getByLabel('Pilih Skim:').getByRole('option', { name: 'SKIM ALOR SETAR UTARA' })).toBeAttached();

    await page.getByRole('button', { name: 'Set Semula' }).click();
    await expect(page.getByLabel('Pilih Skim:')).toHaveValue('');
    await expect(page.getByLabel('Pilih Negeri:')).toHaveValue('');
    // Resetting empties the selected values but not the options, so both lists still hold what
    // KEDAH loaded.
    await expect(
      page.getByLabel('Pilih PBT:').getByRole('option', { name: 'MAJLIS BANDARAYA ALOR SETAR' }),
    ).toBeAttached();
    await expect(page.getByLabel('Pilih Skim:').getByRole('option', { name: 'SKIM ALOR SETAR UTARA' })).toBeAttached();
    await page.getByLabel('Pilih Jenis Jadual:').selectOption({ label: 'PEMBERSIHAN AWAM' });
    await page.getByLabel('Pilih Negeri:').selectOption({ label: 'JOHOR' });
    // No explicit wait is needed here or on the next list, since selectOption itself waits for the
    // label to appear.
    await page.getByLabel('Pilih PBT:').selectOption({ label: 'MAJLIS BANDARAYA JOHOR BAHRU' });
    await page.getByLabel('Pilih Skim:').selectOption({ label: 'SKIM TEBRAU' });

    // A valid list with one sparse row: a null activity, a bare number as scheme, and no other
    // fields. The card must still be drawn.
    dev.server.state.failSwitches.push({
      path: 'public/schedule/schedule-list',
      mode: 'status',
      status: 200,
      body: JSON.stringify({ data: [{ schedule_no: 'P/JB/1', activity: null, scheme: 5 }] }),
    });
    await page.getByRole('button', { name: 'Cari' }).click();
    const card = page.locator('.field-container').filter({ hasText: 'P/JB/1' });
    await expect(card.getByText('-', { exact: true })).toHaveCount(2);
    // Three empty parts joined by ", " give ", , ", and Playwright trims the outer space before
    // comparing, which leaves ", ,".
    await expect(card.getByText(', ,', { exact: true })).toBeVisible();
    expect(new URLSearchParams(dev.requests('public/schedule/schedule-list').at(-1)!.body).get('scheme_id')).toBe('5');
  });
});
