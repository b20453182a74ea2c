// The searchable selector over 5,000 roads: filtering in node, and opening, filtering and scrolling the sheet in
// headless Chromium (4x CPU throttling), against a plain list of all 5,000 rows. Figures, not pass/fail.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { performance } from 'node:perf_hooks';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import type { Page } from '@playwright/test';
import { roadJson, roads } from '../dev-server/fixtures/reference.ts';
import { createServer } from '../dev-server/server.ts';
import { filterItems } from '../src/components/dropdown/selector_config.ts';
import { ROAD_SELECTOR } from '../src/components/dropdown/selectors.ts';
import { Road } from '../src/models/road_module.ts';
import appConfig from '../vite.config.ts';
import { launchChromium } from './browser.ts';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));
const COUNT = 5000;
const KEYWORDS = ['a', 'rosmerah', '2/14', 'tiada-padanan'];

/**
 * Repeats the fixture roads until there are 5,000, with ids from 1 up. The first pass keeps the
 * plain names and later ones append the index: with 40 fixture roads, entry 45 would be road 5's
 * name followed by " 45".
 */
function fiveThousandRoads(): Road[] {
  return Array.from({ length: COUNT }, (_, i) => {
    const road = roads[i % roads.length];
    return Road.fromJson({ ...roadJson(road), id: i + 1, name: i < roads.length ? road.name : `${road.name} ${i}` });
  });
}

/**
 * Works on a sorted copy. Five values give the third; fifty give index 25, the upper of the two
 * middle ones.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const ms = (value: number) => `${value.toFixed(2).padStart(8)} ms`;

function nodeFigures(items: Road[]): void {
  console.log(`filter in node, ${COUNT} roads (median of 50 runs)`);
  for (const keyword of KEYWORDS) {
    // Ten untimed calls first, so that compiling the filter does not count in the first samples.
    for (let i = 0; i < 10; i++) filterItems(ROAD_SELECTOR, items, keyword);
    const times: number[] = [];
    let found = 0;
    for (let i = 0; i < 50; i++) {
      const start = performance.now();
      found = filterItems(ROAD_SELECTOR, items, keyword).length;
      times.push(performance.now() - start);
    }
    console.log(`  ${JSON.stringify(keyword).padEnd(16)} ${ms(median(times))}  (${found} rows)`);
  }
}

// The harness page: the road selector with the items, and a plain list of the same rows for comparison.
const HARNESS_JS = `
import { createElement as h } from 'react';
import { createRoot } from 'react-dom/client';
import { DropdownRoad } from '../../../src/components/dropdown/dropdown_road.tsx';
import { OverlayHost, openCustomDialog } from '../../../src/ui/helpers/dialogs.tsx';

const items = window.__roads;
window.__openPlain = () => openCustomDialog(() =>
  h('div', { className: 'selector-sheet' },
    h('div', { role: 'listbox', className: 'selector-list' },
      items.map((road, i) => h('button', { key: i, role: 'option', className: 'selector-row' }, road.name)))));
createRoot(document.getElementById('root')).render(
  h('div', null, h(DropdownRoad, { items, onChange: () => undefined }), h(OverlayHost)));
`;

/**
 * Writes a small page, builds it into `outDir` and removes the source again, even when the build
 * fails. The built files stay, since the server reads them afterwards.
 */
async function buildHarness(outDir: string): Promise<void> {
  const src = here('./out/selector-src');
  mkdirSync(src, { recursive: true });
  writeFileSync(
    `${src}/index.html`,
    '<!doctype html><html><head><meta name="viewport" content="width=device-width"></head>' +
      '<body><div id="root"></div><script type="module" src="./main.js"></script></body></html>',
  );
  // The harness imports climb three folders to the project root, so `src` must stay at this depth.
  writeFileSync(`${src}/main.js`, HARNESS_JS);
  try {
    await build({
      configFile: false,
      logLevel: 'warn',
      root: src,
      plugins: [react()],
      build: { ...appConfig.build, outDir, emptyOutDir: true },
    });
  } finally {
    rmSync(src, { recursive: true, force: true });
  }
}

/** Milliseconds from `act` until `done` holds, checked each frame, inside the page. */
function timeInPage(page: Page, act: string, done: string): Promise<number> {
  // A text, not a function: the bench's own transpiler would add helpers the page lacks.
  return page.evaluate(`new Promise((resolve) => {
    const start = performance.now();
    ${act};
    const check = () => ((${done}) ? resolve(performance.now() - start) : requestAnimationFrame(check));
    requestAnimationFrame(check);
  })`);
}

/**
 * Kept as text because it is pasted into scripts that run in the page. Both the selector and the
 * plain list give their rows this role, so one query serves both.
 */
const OPTIONS = "document.querySelectorAll('[role=option]')";
/**
 * The `?.` makes this a no-op when no dialog is open.
 */
const CLOSE = "document.querySelector('.custom-dialog-backdrop')?.click()";

async function browserFigures(items: Road[]): Promise<void> {
  const outDir = here('./out/selector');
  await buildHarness(outDir);
  // Port 0 lets the system pick a free one; the real address is then read from `server.url`.
  const server = await createServer({ port: 0, distDir: outDir });
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 }, serviceWorkers: 'block' });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Must come before `goto`, as the harness reads `window.__roads` as soon as its module runs.
    // The roads arrive as plain objects, not as `Road` instances.
    await page.addInitScript(`window.__roads = ${JSON.stringify(items)};`);
    await page.goto(server.url);
    // The page sets no ready flag, so the visible button shows that React has mounted; an earlier
    // click would find no field.
    await page.getByRole('button', { name: /^Jalan/ }).waitFor();

    // Awaits each measurement before the next, as all of them use the same page.
    const runs = (n: number, measure: () => Promise<number>) =>
      (async () => {
        const times: number[] = [];
        for (let i = 0; i < n; i++) times.push(await measure());
        return median(times);
      })();

    const openSheet = await runs(5, async () => {
      // The first row is enough here, while the plain list below has to reach all 5,000. The
      // condition is tested once a frame, so the figure is no finer than that.
      const t = await timeInPage(page, "document.querySelector('.selector-field').click()", `${OPTIONS}.length > 0`);
      // Closing is awaited but not counted. Rows left over would meet the next round's condition
      // at once and make its time far too short.
      await timeInPage(page, CLOSE, `${OPTIONS}.length === 0`);
      return t;
    });
    const openPlain = await runs(5, async () => {
      const t = await timeInPage(page, 'window.__openPlain()', `${OPTIONS}.length === ${COUNT}`);
      await timeInPage(page, CLOSE, `${OPTIONS}.length === 0`);
      return t;
    });

    // This sheet stays open: the scroll and then the two keywords work on it in turn.
    await page.locator('.selector-field').click();
    const drawn = await page.evaluate(`${OPTIONS}.length`);
    const scroll = await timeInPage(
      page,
      "document.querySelector('[data-virtuoso-scroller]').scrollTop = 60000",
      `[...${OPTIONS}].some((o) => o.textContent.includes('Persiaran') || o.textContent.includes('Lorong'))`,
    );
    // Typing restarts the one-second wait; the figure is what the filter and redraw add to it.
    const input = page.getByPlaceholder('Masukkan kata kunci');
    await input.fill('rosmerah');
    // Nothing to do in the page, since `fill` has already typed; the clock starts once it returns.
    // The length check matters because `every` is true for an empty list, so a moment without rows
    // would count as done.
    const filtered = await timeInPage(
      page,
      '',
      `${OPTIONS}.length > 0 && [...${OPTIONS}].every((o) => /rosmerah/i.test(o.textContent))`,
    );
    await input.fill('2/14');
    // The sheet still shows the "rosmerah" rows at first, and any of them without "2/14" keeps the
    // condition false until the new filter is drawn.
    const narrowed = await timeInPage(
      page,
      '',
      `${OPTIONS}.length > 0 && [...${OPTIONS}].every((o) => o.textContent.includes('2/14'))`,
    );

    console.log(`sheet in Chromium, ${COUNT} roads, CPU throttled 4x (median of 5)`);
    console.log(`  open, virtualised list      ${ms(openSheet)}  (${String(drawn)} rows drawn)`);
    console.log(`  open, plain list of all     ${ms(openPlain)}  (${COUNT} rows drawn)`);
    console.log(`  scroll far down, redraw     ${ms(scroll)}`);
    console.log(`  "rosmerah" shown after      ${ms(filtered)}  (of it, the 1 s wait)`);
    console.log(`  "2/14" shown after          ${ms(narrowed)}  (of it, the 1 s wait)`);
  } finally {
    await browser.close();
    await server.close();
  }
}

export async function run(): Promise<void> {
  const items = fiveThousandRoads();
  nodeFigures(items);
  // If Chromium cannot start or the harness does not build, the node figures already printed stand
  // and bench/run.ts goes on to its next benchmark.
  try {
    await browserFigures(items);
  } catch (error) {
    console.log(`  (no browser figures: ${error instanceof Error ? error.message : String(error)})`);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await run();
