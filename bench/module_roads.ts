// Each module's opening for a returning user (its code in the service worker's cache, the server on
// this machine, the CPU 4x slower): from the tap on its entry to its title and to its first list's first
// record, each as a ratio to the data-management sheet of the first screen's own code ("Lain Lain" >
// "Pengurusan") in the same round.
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { launchChromium } from './browser.ts';
import { buildApp, median, quantile, serveDist } from './bundle_size.ts';

// One opening under the slowdown varies by up to three times on a shared machine; the medians need this many.
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 21);
// Only the roads whose names hold this text (and the floor), while working on some of them.
const ONLY = process.env.BENCH_ROADS;
const CPU_SLOWDOWN = 4;
export const FLOOR = 'Lain Lain > Pengurusan';

interface Road {
  name: string;
  email: string;
  /** Steps before the tap that is timed, at full speed: opening the tile's section, an instruction. */
  before: (page: Page) => Promise<void>;
  /** What the tap is on. */
  tap: (page: Page) => ReturnType<Page['getByRole']>;
  /** A text of the module's first content. */
  content: string;
  /** The first list's cards. The sheet of the first screen has no list: its content is its record. */
  record?: string;
  /** What the list shows in place of cards, besides the shared empty and failure texts. */
  none?: string;
}

// What a list shows in place of records when its answer is empty or its load failed.
const NO_RECORDS = '.empty-list, .list-not-loaded';
// A text in place of cards counts only if it is still there this long after: some lists draw their
// empty state for a frame before their load starts.
const SETTLE_MS = 400;

const button = (name: string | RegExp) => (page: Page) => page.getByRole('button', { name }).last();

/** Opens the dashboard section unless it is open already. */
const section = (title: string) => async (page: Page) => {
  const closed = page.getByRole('button', { name: title, exact: true, expanded: false });
  if ((await closed.count()) > 0) await closed.click();
};

export const ALL_ROADS: Road[] = [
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
    record: '.sched-card',
    none: '.sched-notice:not(:has(.spinner))',
  },
  {
    name: 'Inspektorat > Sampah Haram',
    email: 'ppk@demo.test',
    before: section('Inspektorat'),
    tap: button(/^Sampah Haram/),
    content: 'Inspektorat (Sampah Haram)',
    record: '.waste-card',
  },
  {
    name: 'Orang Awam > Aduan',
    email: 'ppk@demo.test',
    before: section('Orang Awam'),
    tap: button(/^Aduan/),
    content: 'Senarai Aduan',
    record: '.aduan-card',
  },
  {
    name: 'Pengesahan KPI & Pembetulan (PC)',
    email: 'pc@demo.test',
    before: async () => {},
    tap: button(/^Pengesahan KPI & Pembetulan/),
    content: 'Pengesahan KPI & Pembetulan',
    record: '.verif-card',
  },
  {
    name: 'Senarai Kerja Kontraktor',
    email: 'kontraktor@demo.test',
    before: async () => {},
    tap: button(/^Senarai Kerja Kontraktor/),
    content: 'Pengesahan Kontraktor',
    record: '.verif-card',
  },
  {
    name: 'Pengesahan KPI (PN)',
    email: 'pn@demo.test',
    before: async () => {},
    tap: button(/^Pengesahan KPI/),
    content: 'Pengesahan KPI',
    record: '.verif-card',
  },
  {
    name: 'Tavik (enforcement)',
    email: 'ppk@demo.test',
    before: section('Tavik'),
    tap: button(/^Tavik/),
    content: 'Senarai Pemeriksaan',
    record: '.enf-card',
  },
  {
    name: 'Inspektorat (inspectorate)',
    email: 'inspektorat@demo.test',
    before: async () => {},
    tap: button(/^Inspektorat/),
    content: 'Senarai Arahan Inspektorat',
    record: '.insp-card',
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
    record: '.scope-tile:not([aria-disabled="true"])',
    none: '.scope-tile',
  },
  {
    name: 'BHK (work obstruction)',
    email: 'ppk@demo.test',
    before: section('Borang Halangan Kerja (BHK)'),
    tap: button(/^BHK/),
    content: 'Borang Halangan Kerja (BHK)',
    record: '.bhk-card',
  },
];

const ROADS = ALL_ROADS.filter((road) => !ONLY || road.name === FLOOR || road.name.includes(ONLY));

/**
 * In the page: ms from the tap's pointerdown to the end of the frame that first holds the text in a
 * node added after the tap (the title), and to the end of the frame that first holds a card that was
 * not there at the tap, or a text in place of cards that stays (the first record). Only added nodes are
 * read, once per change, so the watch costs the page little.
 */
const WATCH = `(text, card, none, settle) => {
  let tap;
  let before = new Set();
  const since = () => performance.now() - tap;
  const frameEnd = (done) => requestAnimationFrame(() => setTimeout(() => done(since())));
  let titleDone;
  let recordDone;
  window.__firstContent = new Promise((done) => { titleDone = done; });
  window.__firstRecord = new Promise((done) => { recordDone = done; });
  addEventListener('pointerdown', (event) => {
    tap = event.timeStamp;
    before = new Set(document.querySelectorAll(card + ', ' + none));
  }, { capture: true, once: true });
  let titleSeen = false;
  let finished = false;
  const pending = new Set();
  const finish = (ms) => {
    if (finished) return;
    finished = true;
    observer.disconnect();
    recordDone(ms);
  };
  const observer = new MutationObserver((records) => {
    if (tap === undefined) return;
    let added = false;
    for (const change of records) for (const node of change.addedNodes) {
      added = true;
      if (!titleSeen && (node.textContent ?? '').includes(text)) {
        titleSeen = true;
        frameEnd(titleDone);
      }
    }
    if (!added) return;
    for (const element of document.querySelectorAll(card)) {
      if (!before.has(element)) {
        if (!titleSeen) { titleSeen = true; frameEnd(titleDone); }
        frameEnd(finish);
        return;
      }
    }
    for (const element of document.querySelectorAll(none)) {
      if (before.has(element) || pending.has(element)) continue;
      pending.add(element);
      frameEnd((ms) => setTimeout(() => { if (element.isConnected) finish(ms); }, settle));
    }
  });
  observer.observe(document.body, { childList: true, subtree: true });
}`;

/** A context per role, signed in once, with every chunk in its service worker's cache. */
export async function returningUser(browser: Browser, url: string, email: string): Promise<BrowserContext> {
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

export interface Opening {
  title: number;
  record: number;
}

/** One opening of the road in a fresh page (no module code in memory): ms from the tap to its title and its first record. */
export async function open(context: BrowserContext, url: string, road: Road): Promise<Opening> {
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page.getByText('Status Internet:').waitFor();
    await road.before(page);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const card = road.record ?? ':not(*)';
    const none = road.record ? [NO_RECORDS, road.none].filter(Boolean).join(', ') : ':not(*)';
    const args = [road.content, card, none, SETTLE_MS].map((value) => JSON.stringify(value)).join(', ');
    await page.evaluate(`(${WATCH})(${args})`);
    await road.tap(page).tap();
    const shown = page.evaluate<Opening>(
      road.record
        ? 'Promise.all([window.__firstContent, window.__firstRecord]).then(([title, record]) => ({ title, record }))'
        : 'window.__firstContent.then((title) => ({ title, record: title }))',
    );
    const late = page.waitForTimeout(30_000).then(() => {
      throw new Error(`${road.name}: "${road.content}" or its first record did not show`);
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
    const rounds: Opening[][] = [];
    for (let i = 0; i < ROUNDS; i++) {
      const round: Opening[] = [];
      for (const road of ROADS) round.push(await open(contexts.get(road.email)!, app.url, road));
      rounds.push(round);
    }
    console.log(
      `module openings, returning user: medians of ${ROUNDS} rounds, CPU ${CPU_SLOWDOWN}x slower, tap to the title` +
        ` and tap to the first list's first record; ratio to "${FLOOR}" within each round (middle half of the rounds)`,
    );
    console.log(`  ${'road'.padEnd(42)} ${'title'.padStart(30)}   ${'first record'.padStart(30)}`);
    const figure = (index: number, which: keyof Opening) => {
      const times = rounds.map((round) => round[index][which]);
      const ms = `${String(Math.round(median(times))).padStart(5)} ms`;
      if (index === 0) return ms.padStart(30);
      const ratios = rounds.map((round) => round[index][which] / round[0].title);
      const spread = [0.25, 0.75].map((q) => quantile(ratios, q).toFixed(2)).join('-');
      return `${ms}  ratio ${median(ratios).toFixed(2)} (${spread})`.padStart(30);
    };
    ROADS.forEach((road, index) => {
      console.log(`  ${road.name.padEnd(42)} ${figure(index, 'title')}   ${figure(index, 'record')}`);
    });
  } finally {
    await browser.close();
    await app.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await run();
