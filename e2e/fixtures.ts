import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';
import { createServer, type DevServer } from '../dev-server/server.ts';
import type { LoggedRequest } from '../dev-server/state.ts';

interface DevFixtures {
  dev: DevClient;
  /** Checks the page each test ends on with axe; on by itself. */
  accessibleAtEnd: void;
}

/** A test's handle on its own development server. */
export class DevClient {
  constructor(readonly server: DevServer) {}

  get url(): string {
    return this.server.url;
  }

  requests(path?: string): LoggedRequest[] {
    const all = this.server.state.requests;
    return path === undefined ? all : all.filter((r) => r.path === `/api/${path}`);
  }
}

// One server per worker, reset before each test, so tests never see each other's records.
export const test = base.extend<DevFixtures, { devServer: DevServer }>({
  devServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await createServer({ port: 0 });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  // Automatic, so a test that never names `dev` still starts from the seed, not the last test's switches.
  dev: [
    async ({ devServer }, use) => {
      devServer.state.reset();
      await use(new DevClient(devServer));
    },
    { auto: true },
  ],
  baseURL: async ({ devServer }, use) => {
    await use(devServer.url);
  },
  accessibleAtEnd: [
    async ({ page }, use, testInfo) => {
      await use();
      if (testInfo.status === testInfo.expectedStatus && !page.isClosed())
        await expectAccessible(page, 'the last page');
    },
    { auto: true },
  ],
});

/**
 * Fails on any serious or critical rule axe finds broken on the page as it now stands, except the
 * colour contrast of the app's own palette, which stays as specified; a control's name must hold its
 * visible text too, a rule axe leaves off by itself.
 */
export async function expectAccessible(page: Page, where = page.url()): Promise<void> {
  const rules = { 'color-contrast': { enabled: false }, 'label-content-name-mismatch': { enabled: true } };
  const { violations } = await new AxeBuilder({ page }).options({ rules }).analyze();
  const found = violations
    .filter((rule) => rule.impact === 'serious' || rule.impact === 'critical')
    .map((rule) => `${rule.id}: ${rule.nodes.map((node) => node.target.join(' ')).join(' | ')}`);
  expect(found, `accessibility of ${where}`).toEqual([]);
}

export { expect };

export async function signIn(page: Page, email: string, password = 'demo123'): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Log Masuk' }).click();
  await page.getByLabel('E-mel').fill(email);
  await page.getByLabel('Kata laluan').fill(password);
  await page.getByRole('button', { name: 'Log Masuk' }).click();
  await expect(page.getByText('Status Internet:')).toBeVisible();
  await expectAccessible(page, 'the dashboard');
}
