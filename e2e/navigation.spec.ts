/*
 * Checks in a browser that going back returns a page as it was left, and that quick repeated taps
 * open one page only. The two scroll tests follow the same path: scroll the `main` element, note
 * its position, open a page from it, go back and compare. The position is read from `main` because
 * that element scrolls, not the window.
 */
import type { Page } from '@playwright/test';
import { expect, signIn, test } from './fixtures.ts';

const scrollTop = (page: Page) => page.getByRole('main').evaluate((box) => box.scrollTop);

test('a list keeps its scroll position under the page opened from it', async ({ page }) => {
  await signIn(page, 'ppk@demo.test');
  await page.getByRole('button', { name: 'Modul Pemantauan (MP)' }).click();
  await page.getByText('Pemantauan & KPI').click();
  await expect(page.getByText('Pemantauan Jadual')).toBeVisible();
  await expect(page.getByText(/Data Jadual Ditemui/)).toBeVisible();
  // The browser limits the value to the furthest position there is, so this goes to the end of any
  // shorter list.
  await page.getByRole('main').evaluate((box) => box.scrollTo(0, 10_000));
  // Guards the comparison at the end: a list too short to scroll would stay at 0 and match without
  // proving anything.
  await expect.poll(() => scrollTop(page)).toBeGreaterThan(50);
  const before = await scrollTop(page);

  // A checked-in schedule opens its tabs; a dispatched tap scrolls nothing into view.
  await page.getByRole('button', { name: /\/004/ }).dispatchEvent('click');
  await expect(page.getByText(/Data Jadual Ditemui/)).toBeHidden();
  await page.goBack();
  await expect(page.getByText(/Data Jadual Ditemui/)).toBeVisible();
  // Polled because the list's text can be back before its position is.
  await expect.poll(() => scrollTop(page)).toBe(before);
});

test('the dashboard keeps its scroll position under a module opened from it', async ({ page }) => {
  // A low window, together with the two groups opened below, makes the dashboard taller than its
  // box so that it can scroll.
  await page.setViewportSize({ width: 412, height: 480 });
  await signIn(page, 'ppk@demo.test');
  const dashboard = page.getByRole('main');
  await page.getByRole('button', { name: 'Modul Pemantauan (MP)' }).click();
  await page.getByRole('button', { name: 'Lain Lain' }).click();
  await dashboard.evaluate((box) => box.scrollTo(0, box.scrollHeight));
  const before = await dashboard.evaluate((box) => box.scrollTop);
  expect(before).toBeGreaterThan(50);

  // A dispatched tap scrolls nothing into view.
  await page.getByRole('button', { name: 'Pemantauan & KPI' }).dispatchEvent('click');
  await expect(page.getByText('Pemantauan Jadual')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Status Internet:')).toBeAttached();
  await expect.poll(() => page.getByRole('main').evaluate((box) => box.scrollTop)).toBe(before);
});

test('a triple tap on a dashboard tile opens its module and nothing on the list that takes the tile’s place', async ({
  page,
}) => {
  await signIn(page, 'ppk@demo.test');
  await page.getByRole('button', { name: 'Modul Pemantauan (MP)' }).click();
  // Measured before the first tap, since the tile is gone once its module opens.
  const tile = (await page.getByRole('button', { name: 'Pemantauan & KPI' }).boundingBox())!;
  const [x, y] = [tile.x + tile.width / 2, tile.y + tile.height / 2];
  // The taps go to a fixed point, the tile's centre, whatever lies there by then, with 120 ms
  // before the second and the third. The later ones can therefore land on the new list.
  for (let tap = 0; tap < 3; tap++) {
    if (tap > 0) await page.waitForTimeout(120);
    await page.touchscreen.tap(x, y);
  }
  await expect(page.getByText(/Data Jadual Ditemui/)).toBeVisible();
  // Whatever a held tap would have opened has had its time to show.
  await page.waitForTimeout(1000);
  await expect(page.getByText(/Data Jadual Ditemui/)).toBeVisible();
  // One step back must reach the dashboard; had a tap opened something over the list, it would
  // lead back to the list instead.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Pemantauan & KPI' })).toBeVisible();
});
