// The first screen against an empty Ionic page built alike: gzipped JavaScript loaded and the time
// until the page first paints, under a phone's conditions (4x slower CPU, a slow 4G network).
import { serve } from '@hono/node-server';
import react from '@vitejs/plugin-react';
import type { Browser, BrowserContext, Page, Response } from '@playwright/test';
import { Hono } from 'hono';
import { compress } from 'hono/compress';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { createApp } from '../dev-server/app.ts';
import { DevState } from '../dev-server/state.ts';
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

/** The development server over the folder, compressed as a real web server sends it. */
export async function serveDist(distDir: string): Promise<{ url: string; close: () => Promise<void> }> {
  const outer = new Hono();
  outer.use(compress());
  outer.route('/', createApp(new DevState(), { distDir }));
  return new Promise((done) => {
    const server = serve({ fetch: outer.fetch, port: 0, hostname: '127.0.0.1' }, (info: AddressInfo) =>
      done({
        url: `http://127.0.0.1:${info.port}`,
        close: () => new Promise<void>((closed) => server.close(() => closed())),
      }),
    );
  });
}

const RUNS = 15;
// Lighthouse's mobile throttling as DevTools applies it.
const NETWORK = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
};
const CPU_SLOWDOWN = 4;

/**
 * When the page first painted text or an image, in ms since the navigation began: the browser's own
 * figure, which counts the first frame's styling, layout and painting, and for which nothing of the
 * bench runs in the page while it starts. (A script that looked for the text in every frame spent
 * 70 to 130 ms of the dashboard's start on the page's own thread, far more than on the small empty
 * page, and took its time before the frame was drawn.) The app's HTML paints nothing of its own, so
 * the first paint is its first page.
 */
function firstContentfulPaint(page: Page): Promise<number> {
  // A text, not a function: the bench's compiler would wrap a function's inner functions in helpers the page lacks.
  return page.evaluate(`new Promise((done) => new PerformanceObserver((list) => {
    const paint = list.getEntriesByName('first-contentful-paint')[0];
    if (paint) done(paint.startTime);
  }).observe({ type: 'paint', buffered: true }))`);
}

interface Visit {
  gz: number;
  files: number;
  /** ms from the navigation to the first paint of the page's text. */
  start: number;
}

function newContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    serviceWorkers: 'block',
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
}

/** One throttled cold visit: `first` is a text of the page that first paints, `then` any further road. */
async function visit(
  context: BrowserContext,
  url: string,
  first: string,
  then: (page: Page) => Promise<void> = () => Promise.resolve(),
): Promise<Visit> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // The bodies are read once the visit is over, so that reading them does not slow the page.
  const scripts: Response[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.endsWith('.js')) scripts.push(response);
  });
  await page.goto(url, { waitUntil: 'commit' });
  const start = await firstContentfulPaint(page);
  // The paint was the page's own: its text shows.
  await page.getByText(first).first().waitFor();
  await then(page);
  await page.waitForLoadState('networkidle');
  // Ionic fetches its start-up chunks (tap and keyboard handling) once the page is idle, on either
  // page: the visit ends when no script has arrived for two seconds.
  for (let seen = -1; seen !== scripts.length;) {
    seen = scripts.length;
    await page.waitForTimeout(2000);
  }
  const sizes = await Promise.all(scripts.map((response) => response.body().catch(() => Buffer.alloc(0))));
  await page.close();
  return { files: sizes.length, gz: sizes.reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0), start };
}

async function signInOnce(context: BrowserContext, url: string): Promise<void> {
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole('button', { name: 'Log Masuk' }).click();
  await page.getByLabel('E-mel').fill('ppk@demo.test');
  await page.getByLabel('Kata laluan').fill('demo123');
  await page.getByRole('button', { name: 'Log Masuk' }).click();
  await page.getByText('Status Internet:').waitFor();
  await page.close();
}

export const quantile = (values: number[], q: number) =>
  [...values].sort((a, b) => a - b)[Math.floor((values.length - 1) * q)];
export const median = (values: number[]) => quantile(values, 0.5);

type Road = (context: BrowserContext) => Promise<Visit>;

/** One cold visit of the road in a context of its own. */
async function once(browser: Browser, road: Road): Promise<Visit> {
  const context = await newContext(browser);
  try {
    return await road(context);
  } finally {
    await context.close();
  }
}

interface Measured {
  gz: number;
  files: number;
  start: number;
  /** The median, over the rounds, of the start over the empty page's start in the same round. */
  startRatio: number;
  /** The quartiles of those ratios: how far one round's figure can be trusted on this machine. */
  ratioQuartiles: [number, number];
  spread: [number, number];
}

/**
 * The roads in rounds, the empty page first in each: the machine's speed drifts over a run, and a
 * ratio within one round leaves that drift out.
 */
async function measure(browser: Browser, floor: Road, roads: Road[]): Promise<{ floor: Measured; roads: Measured[] }> {
  const rounds: Visit[][] = [];
  for (let i = 0; i < RUNS; i++) {
    const round = [await once(browser, floor)];
    for (const road of roads) round.push(await once(browser, road));
    rounds.push(round);
  }
  const of = (index: number): Measured => {
    const visits = rounds.map((round) => round[index]);
    const starts = visits.map((v) => v.start);
    const ratios = rounds.map((round) => round[index].start / round[0].start);
    return {
      gz: median(visits.map((v) => v.gz)),
      files: median(visits.map((v) => v.files)),
      start: median(starts),
      startRatio: median(ratios),
      ratioQuartiles: [quantile(ratios, 0.25), quantile(ratios, 0.75)],
      spread: [Math.min(...starts), Math.max(...starts)],
    };
  };
  return { floor: of(0), roads: roads.map((_, index) => of(index + 1)) };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

export async function run(): Promise<void> {
  const appDir = here('./out/bundle-app');
  const emptyDir = here('./out/bundle-empty');
  await buildApp(appDir);
  await buildEmpty(emptyDir);
  const app = await serveDist(appDir);
  const empty = await serveDist(emptyDir);
  const browser = await launchChromium();
  try {
    const {
      floor,
      roads: [welcome, dashboard],
    } = await measure(browser, (context) => visit(context, empty.url, 'Kosong'), [
      (context) =>
        visit(context, app.url, 'Log Masuk', async (page) => {
          await page.getByRole('button', { name: 'Log Masuk' }).click();
          await page.getByText('Log masuk akaun anda').waitFor();
        }),
      async (context) => {
        await signInOnce(context, app.url);
        return visit(context, app.url, 'Status Internet:');
      },
    ]);
    console.log(`first screen: medians of ${RUNS} rounds of cold visits, CPU ${CPU_SLOWDOWN}x slower, slow 4G`);
    const line = (name: string, v: Measured) =>
      console.log(
        `  ${name.padEnd(26)} ${kib(v.gz).padStart(10)} in ${String(v.files).padStart(2)} files, first paint at ${Math.round(v.start)} ms` +
          ` (${v.spread.map(Math.round).join('-')})`,
      );
    line('empty Ionic page', floor);
    line('welcome + sign-in page', welcome);
    line('dashboard, stored user', dashboard);
    const ratio = (v: Measured) =>
      `JavaScript ${(v.gz / floor.gz).toFixed(2)}x, start ${v.startRatio.toFixed(2)}x` +
      ` (half of the rounds ${v.ratioQuartiles.map((r) => r.toFixed(2)).join('-')})`;
    console.log(`  ratio welcome + sign-in    ${ratio(welcome)}`);
    console.log(`  ratio dashboard            ${ratio(dashboard)}`);
  } finally {
    await browser.close();
    await app.close();
    await empty.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await run();
