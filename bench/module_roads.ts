// Each module's opening for a returning user (its code in the service worker's cache, the server on
// this machine, the CPU 4x slower): from the tap on its entry to its first content, as a ratio to the
// data-management sheet of the first screen's own code ("Lain Lain" > "Pengurusan") in the same round.
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { launchChromium } from './browser.ts';
import { buildApp, median, quantile, serveDist } from './bundle_size.ts';

// One opening under the slowdown varies by up to three times on a shared machine; the medians need this many.
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 21);
const CPU_SLOWDOWN = 4;
const FLOOR = 'Lain Lain > Pengurusan';

interface Road {
  name: string;
  email: string;
  /** Steps before the tap that is timed, at full speed: opening the tile's section, an instruction. */
  before: (page: Page) => Promise<void>;
  /** What the tap is on. */
  tap: (page: Page) => ReturnType<Page['getByRole']>;
  /** A text of the module's first content. */
  content: string;
}

const button = (name: string | RegExp) => (page: Page) => page.getByRole('button', { name }).last();

/** Opens the dashboard section unless it is open already. */
const section = (title: string) => async (page: Page) => {
  const closed = page.getByRole('button', { name: title, exact: true, expanded: false });
  if ((await closed.count()) > 0) await closed.click();
};

const ROADS: Road[] = [
  {
    name: FLOOR,
    email: 'ppk@demo.test',
    before: section('Lain Lain'),
    tap: button('Pengurusan'),
    content: 'Muat Naik Data',
  },
  {
    name: 'Modul Pemantauan (MP) > Pemantauan & KPI',
    email: 'ppk@demo.test',
    before: section('Modul Pemantauan (MP)'),
    tap: button('Pemantauan & KPI'),
    content: 'Pemantauan Jadual',
  },
  {
    name: 'Inspektorat > Sampah Haram',
    email: 'ppk@demo.test',
    before: section('Inspektorat'),
    tap: button(/^Sampah Haram/),
    content: 'Inspektorat (Sampah Haram)',
  },
  {
    name: 'Orang Awam > Aduan',
    email: 'ppk@demo.test',
    before: section('Orang Awam'),
    tap: button(/^Aduan/),
    content: 'Senarai Aduan',
  },
  {
    name: 'Pengesahan KPI & Pembetulan (PC)',
    email: 'pc@demo.test',
    before: async () => {},
    tap: button(/^Pengesahan KPI & Pembetulan/),
    content: 'Pengesahan KPI & Pembetulan',
  },
  {
    name: 'Senarai Kerja Kontraktor',
    email: 'kontraktor@demo.test',
    before: async () => {},
    tap: button(/^Senarai Kerja Kontraktor/),
    content: 'Pengesahan Kontraktor',
  },
  {
    name: 'Pengesahan KPI (PN)',
    email: 'pn@demo.test',
    before: async () => {},
    tap: button(/^Pengesahan KPI/),
    content: 'Pengesahan KPI',
  },
  {
    name: 'Tavik (enforcement)',
    email: 'ppk@demo.test',
    before: section('Tavik'),
    tap: button(/^Tavik/),
    content: 'Senarai Pemeriksaan',
  },
  {
    name: 'Inspektorat (inspectorate)',
    email: 'inspektorat@demo.test',
    before: async () => {},
    tap: button(/^Inspektorat/),
    content: 'Senarai Arahan Inspektorat',
  },
  {
    name: 'instruction > Skop (scope reviews)',
    email: 'inspektorat@demo.test',
    before: async (page) => {
      await page
        .getByRole('button', { name: /^Inspektorat/ })
        .last()
        .click();
      await page.locator('.insp-card').first().click();
      await page.getByRole('tab', { name: 'Skop' }).waitFor();
    },
    tap: (page) => page.getByRole('tab', { name: 'Skop' }),
    content: 'Skop Inspektorat',
  },
  {
    name: 'BHK (work obstruction)',
    email: 'ppk@demo.test',
    before: section('Borang Halangan Kerja (BHK)'),
    tap: button(/^BHK/),
    content: 'Borang Halangan Kerja (BHK)',
  },
];

/**
 * In the page: ms from the tap's pointerdown to the end of the frame that first holds the text in a
 * node added after the tap. Only added nodes are read, once per change, so the watch costs the page little.
 */
const WATCH = `(text) => { window.__firstContent = new Promise((done) => {
  let tap;
  addEventListener('pointerdown', (event) => { tap = event.timeStamp; }, { capture: true, once: true });
  const observer = new MutationObserver((records) => {
    if (tap === undefined) return;
    for (const record of records) for (const node of record.addedNodes) {
      if ((node.textContent ?? '').includes(text)) {
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => done(performance.now() - tap)));
        return;
      }
    }
  });
  observer.observe(document.body, { childList: true, subtree: true });
}); }`;

/** A context per role, signed in once, with every chunk in its service worker's cache. */
async function returningUser(browser: Browser, url: string, email: string): Promise<BrowserContext> {
  const context = await browser.newContext({
    serviceWorkers: 'allow',
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.goto(url);
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.getByRole('button', { name: 'Log Masuk' }).click();
  await page.getByLabel('E-mel').fill(email);
  await page.getByLabel('Kata laluan').fill('demo123');
  await page.getByRole('button', { name: 'Log Masuk' }).click();
  await page.getByText('Status Internet:').waitFor();
  // The precache holds every chunk once the worker has installed.
  await page.waitForFunction(
    async () => (await caches.keys()).length > 0 && navigator.serviceWorker.controller !== null,
  );
  await page.waitForLoadState('networkidle');
  await page.close();
  return context;
}

/** One opening of the road in a fresh page (no module code in memory): ms from the tap to its first content. */
async function open(context: BrowserContext, url: string, road: Road): Promise<number> {
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page.getByText('Status Internet:').waitFor();
    await road.before(page);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.evaluate(`(${WATCH})(${JSON.stringify(road.content)})`);
    await road.tap(page).tap();
    const shown = page.evaluate<number>('window.__firstContent');
    const late = page.waitForTimeout(30_000).then(() => {
      throw new Error(`${road.name}: "${road.content}" did not show`);
    });
    return await Promise.race([shown, late]);
  } finally {
    await page.close();
  }
}

export async function run(): Promise<void> {
  const appDir = fileURLToPath(new URL('./out/module-app', import.meta.url));
  await buildApp(appDir);
  const app = await serveDist(appDir);
  const browser = await launchChromium();
  try {
    const contexts = new Map<string, BrowserContext>();
    for (const email of new Set(ROADS.map((road) => road.email))) {
      contexts.set(email, await returningUser(browser, app.url, email));
    }
    const rounds: number[][] = [];
    for (let i = 0; i < ROUNDS; i++) {
      const round: number[] = [];
      for (const road of ROADS) round.push(await open(contexts.get(road.email)!, app.url, road));
      rounds.push(round);
    }
    console.log(
      `module openings, returning user: medians of ${ROUNDS} rounds, CPU ${CPU_SLOWDOWN}x slower, tap to first content;` +
        ` ratio to "${FLOOR}" within each round (middle half of the rounds)`,
    );
    ROADS.forEach((road, index) => {
      const times = rounds.map((round) => round[index]);
      const ratios = rounds.map((round) => round[index] / round[0]);
      const ratio =
        index === 0
          ? ''
          : `  ratio ${median(ratios).toFixed(2)} (${[0.25, 0.75].map((q) => quantile(ratios, q).toFixed(2)).join('-')})`;
      console.log(`  ${road.name.padEnd(42)} ${String(Math.round(median(times))).padStart(5)} ms${ratio}`);
    });
  } finally {
    await browser.close();
    await app.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await run();
