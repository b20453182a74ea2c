/*
 * Measures whether buttons, check boxes and fields are large enough to hit, on the screens of
 * several accounts. Each test signs in, walks to a screen and hands its locators to
 * expectThumbSized, directly or through expectThumbDialog, which also checks accessibility and row
 * clicks. expectOneIcon compares pictures of date and time fields instead of sizes. The dialog
 * helper closes what it checked, so a test can carry on with the same page.
 */
import type { Locator, Page } from '@playwright/test';
import { choose } from './form_steps.ts';
import { expect, expectAccessible, signIn, test } from './fixtures.ts';

const THUMB = 48;

/** Fails unless every control found is at least a thumb's 48 by 48 px. */
async function expectThumbSized(controls: Locator, what: string) {
  // count() does not wait, so the first control must be visible before counting; otherwise the
  // loop could run over an empty page.
  await expect(controls.first(), what).toBeVisible();
  const count = await controls.count();
  expect(count, what).toBeGreaterThan(0);
  for (let i = 0; i < count; i++) {
    const box = await controls.nth(i).boundingBox();
    // boundingBox gives null for a control that is not visible, so a hidden match fails the check
    // instead of being passed over.
    expect(box, `${what} ${i}`).not.toBeNull();
    // Rounding forgives fractions from layout: 47.6 becomes 48 and passes, 47.4 becomes 47 and
    // fails. Both sides must reach the limit.
    expect(
      [Math.round(box!.width), Math.round(box!.height)].every((side) => side >= THUMB),
      `${what} ${i}: ${box!.width}x${box!.height}`,
    ).toBe(true);
  }
}

/** The multi-select dialog: its check boxes, its buttons and its search box. */
async function expectThumbDialog(page: Page, title: string) {
  const dialog = page.getByRole('group', { name: title });
  await expect(dialog).toBeVisible();
  await expectThumbSized(dialog.getByRole('checkbox'), `${title} check boxes`);
  await expectThumbSized(dialog.getByRole('button', { name: /^(Batal|OK)$/ }), `${title} buttons`);
  // Only the height counts for the search box.
  expect((await dialog.getByRole('searchbox').boundingBox())!.height).toBeGreaterThanOrEqual(THUMB);
  await expectAccessible(page, `the dialog "${title}"`);
  // The whole row ticks its box, not only the box itself.
  const first = dialog.getByRole('checkbox').first();
  // The position is measured from the label's top left corner: 200 px across, and 24 px down,
  // which is the middle of a 48 px row.
  await dialog
    .locator('label')
    .first()
    .click({ position: { x: 200, y: 24 } });
  await expect(first).toBeChecked();
  await dialog.getByRole('button', { name: 'Batal' }).click();
  await expect(dialog).toBeHidden();
}

/** Fails when the WebView draws its own picker icon in the field, beside the field's own icon. */
async function expectOneIcon(page: Page, field: Locator) {
  // Takes the field's parent element, so that the picture includes the icon drawn beside the
  // input.
  const box = field.locator('xpath=..');
  const shown = await box.screenshot();
  // The repeated :root raises the selector's specificity, so that this rule also wins over other
  // !important rules of lower specificity.
  const style = await page.addStyleTag({
    content: ':root:root:root input::-webkit-calendar-picker-indicator { display: none !important }',
  });
  const withoutTheWebViews = await box.screenshot();
  // Takes the rule out again, so later steps see the page as it was.
  await style.evaluate((tag: Element) => tag.remove());
  // Compares the PNG bytes. If hiding the indicator changes nothing, it was not being drawn.
  // Anything else that changes between the two pictures also fails the test, so the field must be
  // at rest.
  expect(shown.equals(withoutTheWebViews), "the field draws the WebView's picker icon").toBe(true);
}

test.describe('targets a thumb can hit', () => {
  test('the BHK search: its multi-selects, its date and time fields', async ({ page }) => {
    await signIn(page, 'konsesi@demo.test');
    await page.getByRole('button', { name: 'Borang Halangan Kerja (BHK)' }).click();
    await page.getByText('BHK', { exact: true }).click();
    await page.getByRole('button', { name: 'Tambah' }).click();
    await page.getByRole('button', { name: 'Carian Jadual' }).click();
    await choose(page, 'Kategori Halangan', /^Cuaca Buruk$/);
    // The pattern fixes only the start of the name, so the button is still found if more text
    // follows it.
    await page.getByRole('button', { name: /^Aktiviti/ }).click();
    await expectThumbDialog(page, 'Aktiviti');
    await choose(page, 'Skim', /^Skim Johor Jaya$/);
    await page.getByRole('button', { name: /^Taman/ }).click();
    await expectThumbDialog(page, 'Taman');

    await expectOneIcon(page, page.getByLabel('Masa Mula Jadual'));
    await expectThumbSized(page.locator('.date-time-box'), 'time boxes');
    await expectThumbSized(page.locator('label.date-button'), 'date buttons');
  });

  test("the inspectorate's parks and activities, and the instruction list's day", async ({ page }) => {
    await signIn(page, 'inspektorat@demo.test');
    // More than one button may start with this word, and a click needs a single match, so the last
    // is taken.
    await page
      .getByRole('button', { name: /^Inspektorat/ })
      .last()
      .click();
    // The input's parent is measured, since that wrapper is the area meant to be hit.
    await expectThumbSized(page.getByLabel('Pilih Tarikh').locator('xpath=..'), 'the day button');
    await expectThumbSized(page.getByRole('button', { name: 'Set Semula' }), 'its reset button');
    await page.locator('.insp-card').first().click();
    await page.getByRole('tab', { name: 'Jadual' }).click();
    await page.getByRole('button', { name: 'Taman', exact: true }).click();
    await expectThumbDialog(page, 'Taman');
    await page.getByRole('button', { name: 'Aktiviti', exact: true }).click();
    await expectThumbDialog(page, 'Aktiviti');
  });

  test("the new illegal-dumping report's vehicles, its time field and the leave question's buttons", async ({
    page,
  }) => {
    await signIn(page, 'konsesi@demo.test');
    await page.getByRole('button', { name: 'Inspektorat', exact: true }).first().click();
    await page.getByRole('button', { name: /^Sampah Haram/ }).click();
    await page.getByRole('button', { name: 'Tambah' }).click();
    await page.getByLabel('Pilih Skim:').selectOption({ label: 'SKIM JOHOR JAYA' });
    await page.getByRole('button', { name: 'Kenderaan', exact: true }).click();
    // The button is called "Kenderaan" but its dialog "Kenderaan / Jentera", and the helper looks
    // for the dialog's name.
    await expectThumbDialog(page, 'Kenderaan / Jentera');
    await expectOneIcon(page, page.getByLabel('Masa Mula Kerja'));
    await expectThumbSized(page.locator('.date-time-box, label.date-button'), 'date and time fields');

    // Leaving the started report raises a question. Its buttons are measured before "Tidak"
    // answers it.
    await page.getByRole('button', { name: 'Kembali' }).click();
    const question = page.getByRole('alertdialog');
    await expect(question).toContainText('Kembali ke halaman utama?');
    await expectThumbSized(question.getByRole('button'), 'the dialog buttons');
    await question.getByRole('button', { name: 'Tidak' }).click();
  });

  // Each row holds an account, the pattern of its entry button and the card buttons that must
  // appear. A pattern must match a single button for its account, as the click takes no first or
  // last.
  const verificationPages: [string, RegExp, string[]][] = [
    ['konsesi7@demo.test', /^Pengesahan KPI Konsesi/, ['Maklumbalas', 'Tindakan Pembetulan', 'Tindakan']],
    ['kontraktor@demo.test', /^Senarai Kerja Kontraktor/, ['Maklumat', 'Ambil Tindakan', 'Pengesahan']],
    ['pn@demo.test', /^Pengesahan KPI/, ['Pengesahan']],
  ];
  for (const [email, entry, labels] of verificationPages) {
    test(`the verification page of ${email}: its cards' buttons and inner tabs`, async ({ page }) => {
      await signIn(page, email);
      await page.getByRole('button', { name: entry }).click();
      const buttons = page.locator('.verif-card-buttons button');
      // Size checks cover only the buttons that are present, so each label is looked for first.
      // The exact match keeps "Tindakan" from being satisfied by "Tindakan Pembetulan".
      for (const label of labels) {
        await expect(buttons.getByText(label, { exact: true }).first(), label).toBeVisible();
      }
      await expectThumbSized(buttons, 'card buttons');
      const innerTabs = page.locator('.verif-inner-tabs [role="tab"]');
      // Inner tabs are measured for one account only; for the other two the locator is left
      // unused.
      if (email.startsWith('pn')) await expectThumbSized(innerTabs, 'inner tabs');
    });
  }

  test('the illegal-dumping cards\' "Terperinci"', async ({ page }) => {
    await signIn(page, 'konsesi@demo.test');
    await page.getByRole('button', { name: 'Inspektorat', exact: true }).first().click();
    await page.getByRole('button', { name: /^Sampah Haram/ }).click();
    await expectThumbSized(page.getByRole('button', { name: 'Terperinci' }), '"Terperinci"');
  });
});

test.describe("the instruction's schedule search", () => {
  test('its "Taman" and "Aktiviti" buttons are a thumb high', async ({ page }) => {
    await signIn(page, 'inspektorat@demo.test');
    await page
      .getByRole('button', { name: /^Inspektorat/ })
      .last()
      .click();
    await page.locator('.insp-card').first().click();
    await page.getByRole('tab', { name: 'Jadual' }).click();
    // The anchored pattern picks both selector buttons in one locator, and each is checked for
    // width as well as height.
    await expectThumbSized(page.getByRole('button', { name: /^(Taman|Aktiviti)$/ }), 'the selector buttons');
  });
});
