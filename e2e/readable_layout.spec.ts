/*
 * Checks by measuring the drawn page that long tab bars, titles and words stay readable on a
 * narrow screen. The tests sign in, open the page in question and compare element boxes, scroll
 * sizes or viewport visibility instead of only the text. Two of them start from openOffences, and
 * the last one also rewrites a server reply so that the page has to lay out an extreme word.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, signIn, test } from './fixtures.ts';

/** Whether every box inside the element ends within it, so nothing runs off its right edge. */
const nothingRunsOff = (element: Locator) =>
  element.evaluate((root) => {
    // One pixel of slack absorbs fractional layout sizes. The result is the opening text of
    // whatever sticks out, so a failed check names the culprits and an empty array means that
    // everything fits.
    const edge = root.getBoundingClientRect().right + 1;
    return Array.from(root.querySelectorAll<HTMLElement>('*'))
      .filter((child) => child.getBoundingClientRect().right > edge)
      .map((child) => child.textContent?.slice(0, 40));
  });

async function openOffences(page: Page) {
  await signIn(page, 'ppk@demo.test');
  await page.getByRole('button', { name: 'Tavik', exact: true }).first().click();
  await page.getByRole('button', { name: 'Tavik', exact: true }).last().click();
  await page.getByRole('button', { name: /ADU\/2026\/00101/ }).click();
  await page.getByRole('tab', { name: 'Kesalahan' }).click();
}

test.describe('pages read in full on a phone', () => {
  test('a tab bar wider than the screen scrolls the chosen tab into the middle, so the next shows', async ({
    page,
  }) => {
    await signIn(page, 'konsesi@demo.test');
    await page.getByRole('button', { name: /^Pengesahan KPI Konsesi/ }).click();
    await page.locator('.verif-card').first().click();
    const pn = page.getByRole('tab', { name: 'PN', exact: true });
    // The tab must start out of view, or finding it in view after the tap would prove nothing.
    await expect(pn).not.toBeInViewport();
    // A tap that does not itself scroll the bar, as a finger's does not.
    await page.getByRole('tab', { name: 'PC', exact: true }).dispatchEvent('click');
    await expect(pn).toBeInViewport();
    await page.getByRole('tab', { name: 'KPI', exact: true }).dispatchEvent('click');
    // A ratio of 1 requires the whole tab to show; without it a sliver would be enough.
    await expect(page.getByRole('tab', { name: 'KPI', exact: true })).toBeInViewport({ ratio: 1 });
  });

  test('a long title wraps in the bar, and a chosen act shows its whole name', async ({ page }) => {
    await openOffences(page);
    await page.getByRole('button', { name: 'Tambah Kesalahan' }).click();
    await page.getByLabel('Pilih Kesalahan').selectOption({ label: 'KATEGORI 4 - Kompaun' });
    await page.getByLabel('Pilih Akta').click();
    await page.getByRole('button', { name: /Akta 672/ }).click();
    const act = page.getByLabel('Pilih Akta');
    await expect(act).toHaveValue('Akta Pengurusan Sisa Pepejal dan Pembersihan Awam 2007 (Akta 672)');
    // Two lines high, and none of the name hidden inside the box.
    const box = await act.evaluate((el) => ({ height: el.clientHeight, hidden: el.scrollHeight - el.clientHeight }));
    expect(box.height).toBeGreaterThan(40);
    expect(box.hidden).toBeLessThanOrEqual(1);

    await page.getByRole('button', { name: 'Kembali' }).click();
    await page.getByRole('button', { name: 'Ya' }).click();
    await page.getByRole('article').filter({ hasText: '20260005' }).getByRole('button', { name: 'Tindakan' }).click();
    await page.getByRole('menuitem', { name: 'Cetak Kompaun' }).click();
    const title = page.getByRole('banner').getByText('Cetak Notis Tawaran Kompaun Kesalahan');
    await expect(title).toBeVisible();
    const shown = await title.evaluate((el) => {
      const own = el.getBoundingClientRect();
      const clip = (el.closest('.title-bar-title') ?? el).getBoundingClientRect();
      return {
        lines: Math.round(own.height / parseFloat(getComputedStyle(el).lineHeight)),
        fits: own.right <= clip.right + 1 && el.scrollWidth <= el.clientWidth + 1,
      };
    });
    expect(shown).toEqual({ lines: 2, fits: true });
  });

  test('a long unbroken word in a notice preview wraps inside the screen', async ({ page }) => {
    // 23 letters and 60 more make 83 characters with no place to break.
    const word = `Sampahdibuangdiluartong${'x'.repeat(60)}`;
    // The route has to be in place before openOffences loads the list. It passes on the real reply
    // and changes just two texts of offence 8805, so the rest of the page works with ordinary
    // data.
    await page.route('**/api/penguatkuasaan/kesalahan-list', async (route) => {
      const reply = await route.fetch();
      const json = (await reply.json()) as { data: Record<string, unknown>[] };
      for (const offence of json.data)
        if (offence.id === 8805) Object.assign(offence, { description: word, identity_name: word });
      await route.fulfill({ response: reply, json });
    });
    await openOffences(page);
    await page.getByRole('article').filter({ hasText: '20260005' }).getByRole('button', { name: 'Tindakan' }).click();
    await page.getByRole('menuitem', { name: 'Cetak Kompaun' }).click();
    const notice = page.getByRole('article', { name: 'Cetak Notis Tawaran Kompaun Kesalahan' });
    await expect(notice.getByText(word.slice(0, 20)).first()).toBeVisible();
    expect(await nothingRunsOff(notice)).toEqual([]);
    // nothingRunsOff measures against the notice's own edge, so a notice stretched by the word
    // would still pass it. This fixed limit catches that case.
    expect(await notice.evaluate((el) => el.getBoundingClientRect().right)).toBeLessThanOrEqual(412);
  });
});
