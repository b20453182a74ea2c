// Steps the photo forms' end-to-end tests share: camera photographs and the searchable selectors.
import type { Page } from '@playwright/test';
import { expect } from './fixtures.ts';

/** A small camera JPEG, drawn by the browser itself. */
export async function jpeg(page: Page, hue: number): Promise<Buffer> {
  const uri = await page.evaluate((h) => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 240;
    const pen = canvas.getContext('2d')!;
    pen.fillStyle = `hsl(${h}, 70%, 50%)`;
    pen.fillRect(0, 0, 320, 240);
    return canvas.toDataURL('image/jpeg', 0.8);
  }, hue);
  return Buffer.from(uri.split(',')[1], 'base64');
}

/** Photographs from the camera input, until the form holds `held` + `count`. */
export async function takePhotos(page: Page, count: number, held = 0) {
  for (let n = held + 1; n <= held + count; n++) {
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Kamera' }).click();
    await (await chooser).setFiles({ name: `foto${n}.jpg`, mimeType: 'image/jpeg', buffer: await jpeg(page, n * 60) });
    await expect(page.getByRole('button', { name: /^Gambar \d/ })).toHaveCount(n);
  }
}

// A long list's rows draw a moment after its sheet opens: wait for them, and reopen the sheet until the list has arrived.
export async function choose(page: Page, label: string, option: RegExp) {
  await expect(async () => {
    await page.getByRole('button', { name: new RegExp(`^${label}`) }).click();
    const row = page.getByRole('option', { name: option }).first();
    if (
      !(await row.waitFor({ state: 'visible', timeout: 2000 }).then(
        () => true,
        () => false,
      ))
    ) {
      await page.mouse.click(5, 5);
      throw new Error(`${label} not listed yet`);
    }
    await row.click();
  }).toPass({ timeout: 8_000 });
}
