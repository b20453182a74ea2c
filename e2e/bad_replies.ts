import type { Locator, Page } from '@playwright/test';
import type { FailSwitch } from '../dev-server/state.ts';
import { expect, type DevClient } from './fixtures.ts';

/** Replies a list load may get instead of its list, each of which must read as a failed load, not as an empty list. */
export const BAD_REPLIES: readonly (readonly [string, Omit<FailSwitch, 'path'>])[] = [
  ['a status 500', { mode: 'status', status: 500, body: 'Server Error' }],
  ['a web page', { mode: 'status', status: 200, body: '<!DOCTYPE html><html><body>Log masuk Wi-Fi</body></html>' }],
  ['null', { mode: 'status', status: 200, body: 'null' }],
  ['an object for a list', { mode: 'status', status: 200, body: '{"ok":true}' }],
  ['a cut connection', { mode: 'drop' }],
];

/**
 * Opens a list page under each bad reply in turn, the first by `open` and the others by "Cuba Lagi": each time
 * the page says that the list could not be loaded, never that it is empty; then "Cuba Lagi" with the server
 * answering shows `loaded`. The switch stays until the next reply is set, so a browser's own retry meets it too.
 */
export async function expectBadRepliesRead(
  page: Page,
  dev: DevClient,
  path: string,
  open: () => Promise<void>,
  loaded: Locator,
  emptyText: string,
  replies: readonly (readonly [string, Omit<FailSwitch, 'path'>])[] = BAD_REPLIES,
): Promise<void> {
  const switches = dev.server.state.failSwitches;
  const notLoaded = page.getByText('Senarai tidak dapat dimuatkan.');
  for (const [index, [what, reply]] of replies.entries()) {
    switches.splice(0, switches.length, { path, ...reply });
    const asked = dev.requests(path).length;
    if (index === 0) await open();
    else await page.getByRole('button', { name: 'Cuba Lagi' }).click();
    await expect.poll(() => dev.requests(path).length, what).toBeGreaterThan(asked);
    await expect(notLoaded, what).toBeVisible();
    await expect(page.getByRole('button', { name: 'Cuba Lagi' }), what).toBeVisible();
    await expect(page.getByText(emptyText, { exact: true }), what).toHaveCount(0);
  }
  switches.splice(0, switches.length);
  await page.getByRole('button', { name: 'Cuba Lagi' }).click();
  await expect(loaded.first()).toBeVisible();
  await expect(notLoaded).toHaveCount(0);
}
