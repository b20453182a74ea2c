// The photo pipeline on a 12-megapixel camera-like JPEG (EXIF orientation 6) in headless Chromium, next to the
// browser's bare decode of the same file. Figures, not pass/fail.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'vite';
import type { Browser, CDPSession, Page } from '@playwright/test';
import { createServer } from '../dev-server/server.ts';
import appConfig from '../vite.config.ts';
import { launchChromium } from './browser.ts';
import type * as Photos from '../src/platform/photos.ts';
import type * as Fixtures from '../e2e/fixtures/exif_jpeg.ts';

/**
 * Functions handed to `page.evaluate` run in the browser and cannot reach this module's imports,
 * so they find the pipeline and the fixtures on `window.bench`, which the entry script fills.
 */
declare global {
  interface Window {
    bench: { photos: typeof Photos; fixtures: typeof Fixtures };
  }
}

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));
const RUNS = 7;

const ENTRY_HTML = `<!doctype html>
<html><head><meta charset="UTF-8" /><title>photo bench</title></head>
<body><script type="module" src="./main.ts"></script></body></html>
`;
const ENTRY_TS = `import * as photos from '../../../src/platform/photos.ts';
import * as fixtures from '../../../e2e/fixtures/exif_jpeg.ts';
window.bench = { photos, fixtures };
document.title = 'ready';
`;

// Built as the app is built (same target, the worker bundled by Vite), from an entry that holds only the pipeline.
async function buildEntry(): Promise<string> {
  // The entry's imports climb three folders, from bench/out/photo-src to the project root; moving
  // this folder to another depth breaks them.
  const root = here('./out/photo-src');
  const outDir = here('./out/photo');
  mkdirSync(root, { recursive: true });
  writeFileSync(`${root}/index.html`, ENTRY_HTML);
  writeFileSync(`${root}/main.ts`, ENTRY_TS);
  // Only the `build` section of the app's config is taken over, as `configFile: false` keeps Vite
  // from loading one itself. The output lies outside `root`, where Vite does not clear old files
  // unless `emptyOutDir` is set.
  await build({
    configFile: false,
    logLevel: 'warn',
    root,
    base: './',
    build: { ...appConfig.build, outDir, emptyOutDir: true },
  });
  return outDir;
}

type Scenario = 'decode' | 'pipeline' | 'pipeline, main thread' | 'stamped';

interface Figures {
  inWorker: boolean;
  median: number;
  times: number[];
  longestTask: number;
  rendererPeakMiB: number;
  gpuPeakMiB: number | null;
  heapPeakMiB: number;
}

/**
 * Sorts a copy, so the times keep their run order for printing. Seven values give index 3, the
 * fourth smallest; an even count would give the upper of the two middle ones.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const mib = (bytes: number) => bytes / 1024 / 1024;

/** Peak resident memory (VmHWM, kB) of Chromium's processes of one type; clear_refs 5 restarts the peak. */
async function processes(browserCdp: CDPSession, type: string): Promise<number[]> {
  const { processInfo } = (await browserCdp.send('SystemInfo.getProcessInfo')) as {
    processInfo: { type: string; id: number }[];
  };
  return processInfo.filter((p) => p.type === type).map((p) => p.id);
}

/**
 * With `reset`, the peak first falls back to what is resident now, so the value read next is a
 * baseline. A process that has ended, or a system without /proc, gives 0 instead of an error.
 */
function peakKb(pid: number, reset: boolean): number {
  try {
    if (reset) writeFileSync(`/proc/${pid}/clear_refs`, '5');
    const status = readFileSync(`/proc/${pid}/status`, 'utf8');
    return Number(/VmHWM:\s+(\d+)/.exec(status)?.[1] ?? 0);
  } catch {
    return 0;
  }
}

async function peaks(browserCdp: CDPSession, reset: boolean): Promise<{ renderer: number; gpu: number | null }> {
  const renderers = await processes(browserCdp, 'renderer');
  const gpus = await processes(browserCdp, 'GPU');
  // Takes the largest single process, not the sum. The leading 0 covers an empty list, for which
  // `Math.max` would give -Infinity.
  const renderer = Math.max(0, ...renderers.map((pid) => peakKb(pid, reset)));
  // Null means that no GPU process exists, which the printout leaves out, unlike a measured zero.
  const gpu = gpus.length ? Math.max(...gpus.map((pid) => peakKb(pid, reset))) : null;
  // From kB to bytes, as `mib` expects: 204800 kB becomes 209715200 bytes, printed as 200 MiB.
  return { renderer: renderer * 1024, gpu: gpu === null ? null : gpu * 1024 };
}

async function openPage(browser: Browser, url: string, photo: Buffer, withoutWorker: boolean): Promise<Page> {
  // A context of its own per scenario: its own renderer process, so one scenario's peak never shows in another's.
  const context = await browser.newContext({ serviceWorkers: 'block' });
  const page = await context.newPage();
  // Must be set before the page asks for the photo. Service workers are blocked above because
  // requests they handle would pass by this route.
  await page.route('**/photo.jpg', (route) => route.fulfill({ body: photo, contentType: 'image/jpeg' }));
  // An init script runs before the page's own scripts, so the pipeline never sees a `Worker` in
  // this scenario.
  if (withoutWorker) await page.addInitScript(() => Reflect.deleteProperty(window, 'Worker'));
  await page.goto(url);
  // The entry sets the title after `window.bench`, so from here on both modules can be called.
  await page.waitForFunction(() => document.title === 'ready');
  return page;
}

async function measure(browser: Browser, browserCdp: CDPSession, url: string, photo: Buffer, scenario: Scenario) {
  const page = await openPage(browser, url, photo, scenario === 'pipeline, main thread');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.evaluate(() => fetch('/photo.jpg').then(() => undefined));
  // Restarts the peaks once the page has loaded and before any run. The later reading, without a
  // reset, then holds the highest point since: 150 MiB here and 430 MiB there is reported as +280.
  const idle = await peaks(browserCdp, true);
  let heapPeak = 0;
  let sampling = true;
  // Runs alongside the evaluation below and shares `sampling` and `heapPeak` with it. It looks
  // about every 20 ms, so a shorter spike between two samples can be missed.
  const sampler = (async () => {
    while (sampling) {
      const reply = await cdp.send('Performance.getMetrics').catch(() => null);
      if (!reply) break;
      const { metrics } = reply;
      heapPeak = Math.max(heapPeak, metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0);
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  })();
  const result = await page
    .evaluate(
      async ({ scenario, runs }) => {
        const photo = await (await fetch('/photo.jpg')).blob();
        let longestTask = 0;
        // The browser reports only main-thread tasks of 50 ms or more, so a remaining 0 is printed
        // as "none". Tasks of the warm-up run count here, though its time is not kept.
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) longestTask = Math.max(longestTask, entry.duration);
        }).observe({ type: 'longtask' });
        // No named functions in here: tsx would wrap them in a helper that the page lacks.
        const times: number[] = [];
        // The bound is inclusive: with 7 runs the body executes 8 times and 7 times are kept.
        for (let i = 0; i <= runs; i++) {
          const start = performance.now();
          if (scenario === 'decode') {
            const bitmap = await createImageBitmap(photo, { imageOrientation: 'from-image' });
            // Frees the pixels at once. At four bytes a pixel, a 12-megapixel bitmap is about 46
            // MiB, and waiting for garbage collection could stack several into the peak.
            bitmap.close();
          } else if (scenario === 'stamped') {
            await window.bench.photos.makeStampedCopies(photo);
          } else {
            await window.bench.photos.makeCopies(photo);
          }
          // The first run is a warm-up: worker start, first decode.
          if (i > 0) times.push(performance.now() - start);
        }
        return { times, longestTask };
      },
      { scenario, runs: RUNS },
    )
    .finally(() => {
      // Also reached when the evaluation fails; otherwise the sampling loop would go on.
      sampling = false;
    });
  // Lets the last sample finish, so `heapPeak` is final and no command is pending when the context
  // closes.
  await sampler;
  // Lists live workers only, so it has to be read before the context is closed.
  const inWorker = page.workers().length > 0;
  const busy = await peaks(browserCdp, false);
  await page.context().close();
  return {
    inWorker,
    median: median(result.times),
    times: result.times,
    longestTask: result.longestTask,
    rendererPeakMiB: mib(busy.renderer - idle.renderer),
    gpuPeakMiB: busy.gpu === null || idle.gpu === null ? null : mib(busy.gpu - idle.gpu),
    heapPeakMiB: mib(heapPeak),
  } satisfies Figures;
}

/** A 4000x3000 JPEG at quality 0.9 with camera-like detail, tagged with EXIF orientation 6 (stands 3000x4000). */
async function makePhoto(browser: Browser, url: string): Promise<Buffer> {
  const page = await openPage(browser, url, Buffer.alloc(0), false);
  const base64 = await page.evaluate(async () => {
    const blob = await window.bench.fixtures.taggedJpeg(4000, 3000, 6, { detail: 20000, quality: 0.9 });
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    // Each byte becomes an argument of `fromCharCode`, and engines limit the argument count, hence
    // blocks of 32768: 70000 bytes go in three, the last of 4464. Base64 text then carries the
    // bytes out of the page.
    for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(text);
  });
  await page.context().close();
  return Buffer.from(base64, 'base64');
}

export async function run(): Promise<void> {
  const distDir = await buildEntry();
  const server = await createServer({ port: 0, distDir });
  const browser = await launchChromium();
  try {
    const browserCdp = await browser.newBrowserCDPSession();
    const url = `${server.url}/index.html`;
    const photo = await makePhoto(browser, url);
    console.log(`photograph: 4000x3000 JPEG, EXIF orientation 6, ${(photo.length / 1024 / 1024).toFixed(2)} MiB`);
    console.log(`runs: ${RUNS} after one warm-up, in a fresh page each`);
    const scenarios: Scenario[] = ['decode', 'pipeline', 'pipeline, main thread', 'stamped'];
    const figures = new Map<Scenario, Figures>();
    // One after another, because `peaks` looks at every renderer of the browser and parallel
    // scenarios would blur each other's figures.
    for (const scenario of scenarios) figures.set(scenario, await measure(browser, browserCdp, url, photo, scenario));
    const decode = figures.get('decode')!.median;
    for (const [scenario, f] of figures) {
      const ratio = scenario === 'decode' ? '' : `  ${(f.median / decode).toFixed(2)}x decode`;
      const gpu = f.gpuPeakMiB === null ? '' : `, GPU +${f.gpuPeakMiB.toFixed(0)} MiB`;
      console.log(
        `${scenario.padEnd(22)} median ${f.median.toFixed(0).padStart(5)} ms${ratio.padEnd(16)}` +
          `  main-thread tasks over 50 ms: ${f.longestTask ? `longest ${f.longestTask.toFixed(0)} ms` : 'none'}` +
          `  peak renderer +${f.rendererPeakMiB.toFixed(0)} MiB${gpu}, JS heap ${f.heapPeakMiB.toFixed(1)} MiB`,
      );
      const where = scenario === 'decode' ? '' : f.inWorker ? ', in the worker' : ', on the main thread';
      console.log(`${''.padEnd(22)} runs ${f.times.map((t) => t.toFixed(0)).join(' ')} ms${where}`);
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

// True only when this module is started directly; bench/run.ts imports it and calls `run` itself.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await run();
