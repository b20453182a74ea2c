// Two builds' module openings side by side, for telling whether a change to the code moves the figures
// of `module_roads.ts`: on a shared machine one build's medians drift by more between runs than most
// changes move them. Each round opens the floor and then each road in both builds back to back (the
// order swapped every round), and the change is read per round: the second build's figure minus the
// first's, with its median over the rounds.
//
//   npx vite build --outDir /tmp/a   (on the code before the change; likewise /tmp/b after it)
//   BENCH_ROUNDS=15 BENCH_ROADS=PC,Kontraktor npx tsx bench/compare_builds.ts /tmp/a /tmp/b
//
// BENCH_ROADS takes texts separated by commas: the roads whose names hold any of them (and the floor).
import type { BrowserContext } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { launchChromium } from './browser.ts';
import { median, quantile, serveDist } from './bundle_size.ts';
import { ALL_ROADS, FLOOR, open, returningUser, type Opening } from './module_roads.ts';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 15);
const ONLY = (process.env.BENCH_ROADS ?? '').split(',').filter(Boolean);

const spread = (values: number[]) => `${quantile(values, 0.25).toFixed(2)}-${quantile(values, 0.75).toFixed(2)}`;

export async function run(dirs: [string, string]): Promise<void> {
  const roads = ALL_ROADS.filter(
    (road) => road.name === FLOOR || !ONLY.length || ONLY.some((text) => road.name.includes(text)),
  );
  const apps = await Promise.all(dirs.map((dir) => serveDist(dir)));
  const browser = await launchChromium();
  try {
    const contexts = new Map<string, BrowserContext>();
    for (const [build, app] of apps.entries()) {
      for (const email of new Set(roads.map((road) => road.email))) {
        contexts.set(`${build} ${email}`, await returningUser(browser, app.url, email));
      }
    }
    // openings[build][road][round]
    const openings: Opening[][][] = apps.map(() => roads.map(() => []));
    for (let round = 0; round < ROUNDS; round++) {
      for (const [index, road] of roads.entries()) {
        for (const build of round % 2 ? [1, 0] : [0, 1]) {
          const context = contexts.get(`${build} ${road.email}`)!;
          openings[build][index].push(await open(context, apps[build].url, road));
        }
      }
    }
    console.log(
      `two builds, ${ROUNDS} rounds, first record as a ratio to "${FLOOR}" of the same build and round` +
        ' (middle half of the rounds); the change: the second build minus the first, per round',
    );
    roads.forEach((road, index) => {
      const ratios = (build: number) =>
        openings[build][index].map((opening, round) => opening.record / openings[build][0][round].title);
      const [a, b] = [ratios(0), ratios(1)];
      const change = a.map((ratio, round) => b[round] - ratio);
      const ms = openings[0][index].map((opening, round) => openings[1][index][round].record - opening.record);
      console.log(
        `  ${road.name.padEnd(42)} ${median(a).toFixed(2)} (${spread(a)})  ${median(b).toFixed(2)} (${spread(b)})` +
          `  change ${median(change).toFixed(2)}, ${Math.round(median(ms))} ms`,
      );
    });
  } finally {
    await browser.close();
    await Promise.all(apps.map((app) => app.close()));
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dirs = process.argv.slice(2);
  if (dirs.length !== 2) throw new Error('two build folders, the one before the change and the one after it');
  await run([dirs[0], dirs[1]]);
}
