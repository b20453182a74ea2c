// Every benchmark in turn; each prints its own figures. Figures, not pass/fail.
import { run as bundleSize } from './bundle_size.ts';
import { run as moduleRoads } from './module_roads.ts';
import { run as offlineStore } from './offline_store.ts';
import { run as photoPipeline } from './photo_pipeline.ts';
import { run as scheduleSearch } from './schedule_search.ts';
import { run as selectorFilter } from './selector_filter.ts';

const benches: [string, () => Promise<void>][] = [
  ['bundle size', bundleSize],
  ['module openings', moduleRoads],
  ['photo pipeline', photoPipeline],
  ['selector filter', selectorFilter],
  ['schedule search', scheduleSearch],
  ['offline store', offlineStore],
];

// Each benchmark is awaited before the next starts, so they neither compete for the processor nor
// mix their output. One that rejects ends the loop, and those after it do not run.
for (const [name, run] of benches) {
  console.log(`\n== ${name} ==`);
  await run();
}
