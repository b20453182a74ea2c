// Gzipped JavaScript that the sign-in page loads, next to an empty Ionic page built alike.
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import type { Page } from '@playwright/test';
import { createServer } from '../dev-server/server.ts';
import appConfig from '../vite.config.ts';
import { launchChromium } from './browser.ts';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

export async function buildApp(outDir: string): Promise<void> {
  await build({
    ...appConfig,
    configFile: false,
    logLevel: 'warn',
    build: { ...appConfig.build, outDir, emptyOutDir: true },
  });
}

async function buildEmpty(outDir: string): Promise<void> {
  await build({
    configFile: false,
    logLevel: 'warn',
    root: here('./empty'),
    plugins: [react()],
    build: { ...appConfig.build, outDir, emptyOutDir: true },
  });
}

/** Serves the folder, runs `visit`, and sums the gzipped size of every script the page loaded. */
async function loadedJs(distDir: string, visit: (page: Page) => Promise<void>): Promise<{ files: number; gz: number }> {
  const server = await createServer({ port: 0, distDir });
  const browser = await launchChromium();
  const page = await browser.newPage({ serviceWorkers: 'block' });
  const bodies: Promise<Buffer>[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) bodies.push(response.body());
  });
  await page.goto(server.url);
  await visit(page);
  await page.waitForLoadState('networkidle');
  const sizes = await Promise.all(bodies);
  await browser.close();
  await server.close();
  return { files: sizes.length, gz: sizes.reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0) };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

export async function run(): Promise<void> {
  const appDir = here('./out/bundle-app');
  const emptyDir = here('./out/bundle-empty');
  await buildApp(appDir);
  await buildEmpty(emptyDir);
  const app = await loadedJs(appDir, async (page) => {
    await page.getByRole('button', { name: 'Log Masuk' }).click();
    await page.getByText('Log masuk akaun anda').waitFor();
  });
  const empty = await loadedJs(emptyDir, (page) => page.getByText('Kosong').waitFor());
  console.log('bundle: gzipped JavaScript loaded');
  console.log(`  sign-in page      ${kib(app.gz)} in ${app.files} files`);
  console.log(`  empty Ionic page  ${kib(empty.gz)} in ${empty.files} files`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await run();
