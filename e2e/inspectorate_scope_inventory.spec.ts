/*
 * Walks an inspector through the data-inventory screens of an instruction and checks both what the
 * page shows and what it sends. The tests sign in through the browser, fill the search form, and
 * then work on the cards of the resulting list. Request bodies recorded by the dev server are
 * decoded into plain objects and compared with literal fields, so wire format and screen are
 * tested together. Where a test needs a special reply, it queues one in the dev server's state
 * before the page action that asks for it.
 */
import type { Page } from '@playwright/test';
import { addDays, format } from 'date-fns';
import { activities } from '../dev-server/fixtures/activities.ts';
import { dayText } from '../dev-server/fixtures/monitoring_schedules.ts';
import { expect, signIn, test } from './fixtures.ts';
import { choose, takePhotos } from './form_steps.ts';

/**
 * The AVLS request is expected to carry this day as both its start and its end date.
 */
const today = dayText(new Date());
/**
 * Instruction numbers contain the current year: in 2030 the default instruction reads
 * INS/2030/0051.
 */
const year = new Date().getFullYear();
/**
 * Decodes a URL-encoded body. Values come out as text, so an id is compared as '501' and a null as
 * 'null'; the fields keep the order they were sent in, which the checks on key order rely on. A
 * repeated name would keep its last value.
 */
const form = (body: string) => Object.fromEntries(new URLSearchParams(body));

/**
 * Needs a page that is not signed in yet. It ends once the title bar shows the inventory screen,
 * so callers can use the search form straight away.
 */
async function openInventory(page: Page, refno = `INS/${year}/0051`) {
  await signIn(page, 'inspektorat@demo.test');
  // More than one button can begin with this name, and a click on several matches is an error in
  // Playwright; the last one is taken.
  await page
    .getByRole('button', { name: /^Inspektorat/ })
    .last()
    .click();
  await page.locator('.insp-card', { hasText: refno }).click();
  await page.getByRole('tab', { name: 'Skop' }).click();
  await page.locator('.scope-tile', { hasText: 'Data Inventori' }).click();
  await expect(page.locator('.title-bar-title', { hasText: 'Data Inventori' })).toBeVisible();
}

/**
 * Chooses the type before the activity, because a different type clears the activity. No road is
 * chosen, so the request carries an empty road_id. The awaited heading also appears when the list
 * fails to load, so callers must wait for the rows or the error themselves.
 */
async function search(page: Page, type: RegExp, activity: RegExp) {
  await choose(page, 'Jenis Jadual', type);
  await choose(page, 'Aktiviti', activity);
  await choose(page, 'Taman', /^Taman Molek$/);
  await page.getByRole('button', { name: 'Cari' }).click();
  await expect(page.getByText('Senarai Inventori')).toBeVisible();
}

/**
 * Finds the card through its id element, not through any text in it, so a number elsewhere on
 * another card does not match. The id matches as a substring: '1234' would also find '12341'.
 */
const card = (page: Page, id: string) => page.locator('article', { has: page.locator('.inv-id', { hasText: id }) });

test.describe('the data-inventory review', () => {
  test("asks for each choice in turn, lists the park's items and sends a feedback that reloads the list", async ({
    page,
    dev,
  }) => {
    await openInventory(page);
    const status = page.getByRole('status');
    // Pressed with nothing chosen, then again after each choice: the form names the first missing
    // field, in the order type, activity, park.
    await page.getByRole('button', { name: 'Cari' }).click();
    await expect(status).toHaveText('Sila pilih jenis jadual');
    await choose(page, 'Jenis Jadual', /Kutipan Sisa Pepejal/);
    await page.getByRole('button', { name: 'Cari' }).click();
    await expect(status).toHaveText('Sila pilih jenis aktiviti');
    await choose(page, 'Aktiviti', /KUTIPAN ISI RUMAH/);
    await page.getByRole('button', { name: 'Cari' }).click();
    await expect(status).toHaveText('Sila pilih taman');
    await choose(page, 'Taman', /^Taman Molek$/);
    await page.getByRole('button', { name: 'Cari' }).click();

    // The other park's item is dropped.
    await expect(page.locator('.inv-id')).toHaveText(['1234', '1301']);
    // Taking the first request also shows that the three refused presses sent nothing, since a
    // request from one of them would stand here with a choice missing.
    expect(form(dev.requests('inspectorate/inventory/data-inventory-list')[0].body)).toEqual({
      instruction_id: '501',
      park_id: '302',
      activity_id: '1',
      road_id: '',
    });
    await expect(card(page, '1234')).toContainText('KUTIPAN ISI RUMAH');

    // Item 1301 came back from a household-collection search but belongs to KUTIPAN BULKY. The
    // form and the posted activity_code, KB, must follow the item and not the search.
    await card(page, '1301').getByRole('button', { name: 'Maklumbalas' }).click();
    await expect(page.getByText('Pengesahan Inventori')).toBeVisible();
    await expect(page.getByText('AKTIVITI: KUTIPAN BULKY')).toBeVisible();
    // Four characters are too few: the form stays open with a message, and the post count below
    // must still be zero.
    await page.getByPlaceholder('Nyatakan Ulasan').fill('abcd');
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByText('Sila isi ulasan dengan lengkap')).toBeVisible();
    expect(dev.requests('inspectorate/inventory/post-data-inventory')).toHaveLength(0);
    await page.getByPlaceholder('Nyatakan Ulasan').fill(' Tong pecah ');
    await takePhotos(page, 1);
    await page.getByRole('button', { name: 'Simpan' }).click();

    await expect(page.getByText('Senarai Inventori')).toBeVisible();
    // The reload runs after the list heading is back, so the count is polled: one request from the
    // search and one from the saved feedback.
    await expect.poll(() => dev.requests('inspectorate/inventory/data-inventory-list').length).toBe(2);
    const [post] = dev.requests('inspectorate/inventory/post-data-inventory');
    const body = form(post.body);
    // Comparing the key list fixes the names, their number and their order, which a match on the
    // object alone would not.
    expect(Object.keys(body)).toEqual([
      'instruction_id',
      'inventory_id',
      'created_by',
      'activity_code',
      'street_id',
      'street_name',
      'total_premise',
      'category_id',
      'category_name',
      'premise_type_detail',
      'bin_type',
      'total_bin',
      'description',
      'location',
      'attachment',
    ]);
    // A null street travels as the four letters 'null', because form encoding knows nothing but
    // text. The spaces around the remark are sent as typed, while an unset location is an empty
    // field.
    expect(body).toMatchObject({
      inventory_id: '1301',
      created_by: '106',
      activity_code: 'KB',
      street_id: 'null',
      total_bin: '0',
      description: ' Tong pecah ',
      location: '',
    });
    // The photographs are JSON text inside one form field, so they need a second parse. That is
    // why Latitude can be a real number here while the outer fields are strings.
    const [photo] = JSON.parse(body.attachment) as Record<string, unknown>[];
    expect(photo).toMatchObject({ UserID: '106' });
    expect(typeof photo.Latitude).toBe('number');
  });

  test('a new schedule type drops the chosen activity, so "Cari" asks for one again', async ({ page }) => {
    await openInventory(page);
    await choose(page, 'Jenis Jadual', /Kutipan Sisa Pepejal/);
    await choose(page, 'Aktiviti', /KUTIPAN ISI RUMAH/);
    await choose(page, 'Taman', /^Taman Molek$/);
    await choose(page, 'Jenis Jadual', /Pembersihan Awam/);
    // The button's name starts with its label and goes on with the chosen value. The pattern finds
    // it in either state, and the exact text 'Aktiviti' then shows that no value is left.
    await expect(page.getByRole('button', { name: /^Aktiviti/ })).toHaveText('Aktiviti');
    await page.getByRole('button', { name: 'Cari' }).click();
    await expect(page.getByRole('status')).toHaveText('Sila pilih jenis aktiviti');
    // The options must follow the new type as well: the household activity is gone and street
    // cleaning is offered.
    await page.getByRole('button', { name: /^Aktiviti/ }).click();
    await expect(page.getByRole('option', { name: 'KUTIPAN ISI RUMAH' })).toHaveCount(0);
    await expect(page.getByRole('option', { name: 'PEMBERSIHAN JALAN' })).toBeVisible();
  });

  test('a choice made again keeps what depends on it; another clears it, and "Cari" sends what is shown', async ({
    page,
    dev,
  }) => {
    await openInventory(page);
    // Matches on the beginning of the name, so the same locator works before and after a value is
    // chosen.
    const field = (label: string) => page.getByRole('button', { name: new RegExp(`^${label}`) });
    // The schedule type decides which of these two lists is asked for, so both paths have to be
    // watched.
    const lists = ['data-inventory-list', 'data-cleansing-inventory-list'].map(
      (p) => `/api/inspectorate/inventory/${p}`,
    );
    // Takes the latest request to either list. Call it after the list heading is visible; with no
    // request recorded yet, reading the body would throw.
    const sent = () =>
      form(
        dev
          .requests()
          .filter((r) => lists.includes(r.path))
          .at(-1)!.body,
      );
    // Looks the id up in the fixture by activity code and turns it into text, as decoded form
    // values are strings.
    const idOf = (code: string) => String(activities.find((a) => a.code === code)!.id);
    await choose(page, 'Jenis Jadual', /Kutipan Sisa Pepejal/);
    await choose(page, 'Aktiviti', /KUTIPAN ISI RUMAH/);
    await choose(page, 'Taman', /^Taman Molek$/);
    await choose(page, 'Jalan', /^Jalan Molek 1$/);

    // The same type and the same park again: the activity and the road stay, on screen and in the request.
    await choose(page, 'Jenis Jadual', /Kutipan Sisa Pepejal/);
    await choose(page, 'Taman', /^Taman Molek$/);
    await expect(field('Aktiviti')).toContainText('KUTIPAN ISI RUMAH');
    await expect(field('Jalan')).toContainText('Jalan Molek 1');
    await page.getByRole('button', { name: 'Cari' }).click();
    await expect(page.getByText('Senarai Inventori')).toBeVisible();
    expect(sent()).toEqual({ instruction_id: '501', park_id: '302', activity_id: idOf('KI'), road_id: '302001' });
    // Going back keeps the earlier choices, which the next steps change one at a time.
    await page.getByRole('button', { name: 'Kembali' }).click();

    // Another park clears the road; another type clears the activity, and "Cari" asks for one.
    await choose(page, 'Taman', /^Taman Johor Jaya$/);
    await expect(field('Jalan')).toHaveText('Jalan');
    await choose(page, 'Jenis Jadual', /Pembersihan Awam/);
    await expect(field('Aktiviti')).toHaveText('Aktiviti');
    await page.getByRole('button', { name: 'Cari' }).click();
    await expect(page.getByRole('status')).toHaveText('Sila pilih jenis aktiviti');
    await choose(page, 'Aktiviti', /PEMBERSIHAN JALAN/);
    await page.getByRole('button', { name: 'Cari' }).click();
    await expect(page.getByText('Senarai Inventori')).toBeVisible();
    // The park changed from 302 to 301 and the road went from '302001' to empty, so no value
    // cleared on screen lingers in the request.
    expect(sent()).toEqual({ instruction_id: '501', park_id: '301', activity_id: idOf('PJ'), road_id: '' });
  });

  test("an item's detail: its data, its feedback as text and its street's AVLS records", async ({ page, dev }) => {
    await openInventory(page);
    await search(page, /Kutipan Sisa Pepejal/, /KUTIPAN ISI RUMAH/);
    await card(page, '1234').getByRole('button', { name: 'Terperinci' }).click();
    await expect(page.locator('.title-bar-title', { hasText: 'Maklumat Inventori 1234' })).toBeVisible();
    // The title shows the plain id while the row groups the thousands: 1234 reads as 1,234.
    await expect(page.locator('.inv-row', { hasText: 'ID Inventori:' })).toContainText('1,234');
    await expect(page.locator('.inv-row', { hasText: 'Lokasi:' })).toContainText('Hadapan No 5');

    await page.getByRole('tab', { name: 'Maklumbalas' }).click();
    // In this tab the feedback's tags appear as literal characters, unlike the "Penemuan" tab,
    // where simple markup is rendered.
    await expect(page.getByText('<p><b>Tong pecah</b> di hadapan rumah</p>', { exact: false })).toBeVisible();
    expect(form(dev.requests('inspectorate/inventory/inventory-feedback-list')[0].body)).toEqual({
      instruction_id: '501',
      inventory_id: '1234',
    });

    await page.getByRole('tab', { name: 'AVLS' }).click();
    // Opening the tab shows the empty message; the two records arrive after "Cari" is pressed.
    await expect(page.getByText('Tiada data AVLS ditemui')).toBeVisible();
    await page.getByRole('button', { name: 'Cari' }).click();
    await expect(page.locator('article', { hasText: 'Laluan:' })).toHaveCount(2);
    // The search named no road, so street_id 302001 has to come from the item itself.
    expect(form(dev.requests('inspectorate/inventory/collection-lsk-list')[0].body)).toEqual({
      instruction_id: '501',
      park_id: '302',
      street_id: '302001',
      start_date: today,
      end_date: today,
    });
  });

  test('"Penemuan" shows the descriptions\' simple markup and nothing else of it', async ({ page }) => {
    await openInventory(page);
    await page.getByRole('tab', { name: 'Penemuan' }).click();
    const html = page.locator('.server-html').first();
    await expect(html.locator('b')).toHaveText('Tong pecah');
    await expect(html).toContainText('pautan');
    await expect(html).toContainText('klik');
    // Covers elements and attributes alike: a tag that may stay must still lose its click handler
    // or link.
    await expect(html.locator('script, img, a, iframe, style, [onclick], [href]')).toHaveCount(0);
    // Script in a description would leave its mark in this window variable, so undefined means
    // that none had run by then.
    expect(await page.evaluate(() => (window as { __xss?: unknown }).__xss)).toBeUndefined();
    await expect(page.locator('body')).toBeVisible();
    const firstCard = page.locator('article').first();
    await expect(firstCard).toContainText('Dicipta Oleh:MOHD HAFIZ BIN ZAKARIA');
    // An evening stamp reads on the next day, 8 hours on.
    await expect(firstCard).toContainText(`Dicipta Pada:${format(addDays(new Date(), 1), 'dd MMM yyyy')} 01:45 AM`);
    await expect(firstCard.locator('img')).toHaveCount(5);
  });

  // Each row holds a description, the text that must remain and a selector that must find nothing.
  // The text is compared whole, so the first row must read 'Skrip' alone, without the script's
  // source showing as words.
  test('each hostile description loses what could run, load or link, and keeps its text', async ({ page, dev }) => {
    const hostile = [
      ['<script>window.__xss = 1</script>Skrip', 'Skrip', 'script'],
      ['<img src="x" onerror="window.__xss = 2">Gambar', 'Gambar', 'img'],
      ['<a href="javascript:window.__xss = 3">Pautan</a>', 'Pautan', 'a'],
      ['<p onclick="window.__xss = 4">Klik</p>', 'Klik', '[onclick]'],
      ['<style>body { display: none }</style>Gaya', 'Gaya', 'style'],
      ['<iframe src="/"></iframe>Bingkai', 'Bingkai', 'iframe'],
      [
        '<p data-tindakan="padam" aria-label="Tipu" title="Tipu">Atribut</p>',
        'Atribut',
        '[data-tindakan], [aria-label], [title]',
      ],
    ];
    // The row's index becomes its id, and the reply keeps the order of the table so that results
    // can be matched by position.
    const data = hostile.map(([description], id) => ({ id, inventory_id: 1234, description, attachment: [] }));
    // A fail switch with status 200 serves as a handmade successful reply. It has to be in place
    // before the tab is opened, since that is when the list is asked for.
    dev.server.state.failSwitches.push({
      path: 'inspectorate/inventory/all-inventory-feedback-list',
      mode: 'status',
      status: 200,
      body: JSON.stringify({ status: true, data }),
    });
    await openInventory(page);
    await page.getByRole('tab', { name: 'Penemuan' }).click();
    const shown = page.locator('.server-html');
    // Waiting for the full count first means that the zero counts below are checked on rendered
    // descriptions.
    await expect(shown).toHaveCount(hostile.length);
    for (const [index, [, text, dropped]] of hostile.entries()) {
      await expect(shown.nth(index)).toHaveText(text);
      await expect(shown.nth(index).locator(dropped)).toHaveCount(0);
    }
    // Row 3 is the paragraph with a click handler: the paragraph stays and just its attribute
    // goes.
    await expect(shown.nth(3).locator('p')).toHaveCount(1);
    expect(await page.evaluate(() => (window as { __xss?: unknown }).__xss)).toBeUndefined();
    await expect(page.getByText('Tiada data dijumpai')).toHaveCount(0);
  });

  test('a cleansing item sends its sixteen fields and shows its LSK pictures', async ({ page, dev }) => {
    await openInventory(page);
    await search(page, /Pembersihan Awam/, /PEMBERSIHAN JALAN/);
    await expect(page.locator('.inv-id')).toHaveText(['2201', '2202']);
    await card(page, '2202').getByRole('button', { name: 'Maklumbalas' }).click();
    await page.getByPlaceholder('Nyatakan Ulasan').fill('Longkang tersumbat');
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByText('Senarai Inventori')).toBeVisible();
    const body = form(dev.requests('inspectorate/inventory/post-data-inventory')[0].body);
    // Checks positions 6 to 15, ten fields with their order and values, so at least sixteen must
    // be present. No photograph was taken, hence the JSON text '[]'. The unset location is '-'
    // here, where the collection form sends an empty one.
    expect(Object.entries(body).slice(6, 16)).toEqual([
      ['length', '0'],
      ['category_id', '4'],
      ['category_name', 'Jalan Utama'],
      ['service_code', '-'],
      ['service_type', '-'],
      ['width', '0'],
      ['value', '0'],
      ['description', 'Longkang tersumbat'],
      ['location', '-'],
      ['attachment', '[]'],
    ]);

    await card(page, '2201').getByRole('button', { name: 'Terperinci' }).click();
    await page.getByRole('tab', { name: 'LSK' }).click();
    await page.getByRole('button', { name: 'Cari' }).click();
    await expect(page.getByRole('region', { name: 'Gambar Sebelum:' }).locator('img')).toHaveCount(3);
    await expect(page.getByRole('region', { name: 'Gambar Selepas:' }).locator('img')).toHaveCount(5);

    // Only the pictures under the server address load.
    const own = `${new URL(page.url()).origin}/image/lsk/sendiri.jpg`;
    // Of the three "before" addresses, one has the page's own origin and two name another host,
    // the last without a scheme. Of the two "after" addresses, the first resolves to /api/user,
    // outside the picture folder. One picture should remain on each side.
    dev.server.state.failSwitches.push({
      path: 'inspectorate/inventory/cleansing-lsk-list',
      mode: 'status',
      status: 200,
      times: 1,
      body: JSON.stringify([
        {
          lsk_id: 'LSK-1',
          image_before_path: [own, 'https://elsewhere.example/a.jpg', '//elsewhere.example/b.jpg'],
          image_after_path: ['/image/lsk/../../api/user', '/image/lsk/selepas.jpg'],
        },
      ]),
    });
    // The second search replaces the first result: the counts fall from 3 to 1 and from 5 to 1.
    await page.getByRole('button', { name: 'Cari' }).click();
    await expect(page.getByRole('region', { name: 'Gambar Sebelum:' }).locator('img')).toHaveCount(1);
    await expect(page.getByRole('region', { name: 'Gambar Sebelum:' }).locator('img')).toHaveAttribute('src', own);
    await expect(page.getByRole('region', { name: 'Gambar Selepas:' }).locator('img')).toHaveCount(1);
  });

  // Takes its own way in, because a completed instruction sits under the "Selesai" tab, which
  // openInventory does not open.
  test('a completed instruction offers no "Maklumbalas"; a failed list says so', async ({ page, dev }) => {
    await signIn(page, 'inspektorat@demo.test');
    await page
      .getByRole('button', { name: /^Inspektorat/ })
      .last()
      .click();
    await page.getByRole('tab', { name: /^Selesai/ }).click();
    await page.locator('.insp-card', { hasText: `INS/${year}/0054` }).click();
    await page.getByRole('tab', { name: 'Skop' }).click();
    await page.locator('.scope-tile', { hasText: 'Data Inventori' }).click();
    // Limited to one use, so the first load fails and the retry gets the usual reply.
    dev.server.state.failSwitches.push({
      path: 'inspectorate/inventory/data-inventory-list',
      mode: 'status',
      status: 500,
      times: 1,
    });
    await search(page, /Kutipan Sisa Pepejal/, /KUTIPAN ISI RUMAH/);
    await expect(page.getByRole('status')).toHaveText('Ralat. Sila cuba lagi.');
    await expect(page.getByText('Senarai tidak dapat dimuatkan.')).toBeVisible();
    // A failed load must not pass for an empty result.
    await expect(page.getByText('Tiada data inventori dijumpai')).toHaveCount(0);
    await page.getByRole('button', { name: 'Cuba Lagi' }).click();
    await expect(page.locator('.inv-id')).toHaveText(['1234', '1301']);
    // Two detail buttons show that both cards are drawn, which gives the zero count of feedback
    // buttons its meaning.
    await expect(page.getByRole('button', { name: 'Terperinci' })).toHaveCount(2);
    await expect(page.getByRole('button', { name: 'Maklumbalas' })).toHaveCount(0);
  });
});
