/*
 * Saves pictures of several screens for looking at; nothing compares them. Each test signs in,
 * walks to its screen, waits for a text or a short pause, and takes the picture with the options
 * that shot builds. A test therefore fails only when a step, a wait or the saving fails, not when
 * a screen looks different.
 */
import { signIn, test, expect } from './fixtures.ts';

/**
 * The clip keeps only the top left 412 by 420 px. The name becomes the file name, so
 * shot('kpi_detail') writes kpi_detail.png, and reusing a name overwrites the earlier picture.
 */
const shot = (name: string) => ({ path: `/tmp/w30b_shots/${name}.png`, clip: { x: 0, y: 0, width: 412, height: 420 } });

test('shots: KPI detail tabs', async ({ page }) => {
  await signIn(page, 'konsesi@demo.test');
  await page.getByRole('button', { name: /^Pengesahan KPI Konsesi/ }).click();
  await page.locator('.verif-card').first().click();
  // A screenshot does not wait for content, so a tab of the detail page must be visible first.
  await expect(page.getByRole('tab', { name: 'KPI', exact: true })).toBeVisible();
  await page.screenshot(shot('kpi_detail'));
});

// Skipped, so its body does not run and no bhk_detail picture is written.
test.skip('shots: BHK detail tabs', async ({ page }) => {
  await signIn(page, 'konsesi7@demo.test');
  await page.getByText('BHK', { exact: true }).click();
  await page.getByRole('tab', { name: /^Semua/ }).click();
  await page.getByRole('button', { name: /Halangan Laluan - Kenderaan diletakkan/ }).first().click();
  await expect(page.getByRole('tab', { name: 'Maklumat BHK' })).toBeVisible();
  await page.screenshot(shot('bhk_detail'));
});

test('shots: complaint list', async ({ page }) => {
  await signIn(page, 'ppk@demo.test');
  await page.getByRole('button', { name: 'Orang Awam' }).click();
  await page.getByRole('button', { name: /^Aduan/ }).click();
  await expect(page.getByText('Senarai Aduan')).toBeVisible();
  await page.screenshot(shot('complaint_list'));
});

test('shots: illegal dumping list', async ({ page }) => {
  await signIn(page, 'ppk@demo.test');
  await page.getByRole('button', { name: 'Inspektorat', exact: true }).first().click();
  await page.getByRole('button', { name: /^Sampah Haram/ }).click();
  await expect(page.getByText('Inspektorat (Sampah Haram)')).toBeVisible();
  await page.screenshot(shot('waste_list'));
});

test('shots: compound notice and act', async ({ page }) => {
  await signIn(page, 'ppk@demo.test');
  await page.getByRole('button', { name: 'Tavik', exact: true }).first().click();
  // The same name is used twice: first the first match is clicked, then the last match on the page
  // as it stands by then.
  await page.getByRole('button', { name: 'Tavik', exact: true }).last().click();
  await page.getByRole('button', { name: /ADU\/2026\/00101/ }).click();
  await page.getByRole('tab', { name: 'Kesalahan' }).click();
  // Narrowing to the article with this number picks one "Tindakan" button among the offences
  // listed.
  await page.getByRole('article').filter({ hasText: '20260005' }).getByRole('button', { name: 'Tindakan' }).click();
  await page.getByRole('menuitem', { name: 'Cetak Kompaun' }).click();
  // No element is awaited after the menu choice, so a fixed pause gives the view time to draw.
  await page.waitForTimeout(800);
  await page.screenshot(shot('compound'));
});

test('shots: offence form act', async ({ page }) => {
  await signIn(page, 'ppk@demo.test');
  await page.getByRole('button', { name: 'Tavik', exact: true }).first().click();
  await page.getByRole('button', { name: 'Tavik', exact: true }).last().click();
  await page.getByRole('button', { name: /ADU\/2026\/00101/ }).click();
  await page.getByRole('tab', { name: 'Kesalahan' }).click();
  await page.getByRole('button', { name: 'Tambah Kesalahan' }).click();
  await page.getByLabel('Pilih Kesalahan').selectOption({ label: 'KATEGORI 4 - Kompaun' });
  // Unlike the select above, this field is clicked open and its entries are buttons, so
  // selectOption would not work on it.
  await page.getByLabel('Pilih Akta').click();
  await page.waitForTimeout(500);
  // Taken while the list is still open, because choosing an entry comes next.
  await page.screenshot(shot('act_list'));
  await page.getByRole('button', { name: /Akta 672/ }).click();
  // The sub-act is picked after the act, and its open list gets its own picture.
  await page.getByLabel('Pilih Sub-Akta / Peraturan').click();
  await page.waitForTimeout(500);
  await page.screenshot(shot('subact_list'));
  await page.getByRole('button', { name: /Seksyen 72/ }).click();
  await page.getByLabel('Jenis Kesalahan').selectOption({ label: 'SITAAN' });
  // Shows the form with category, act, sub-act and type filled in; it is the third picture from
  // this test.
  await page.screenshot(shot('offence_form'));
});
