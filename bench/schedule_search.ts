// Reading, searching and filtering a cached month of schedules, as the offline lists do on each
// keystroke and filter change. Figures, not pass/fail; a frame is about 16 ms.
import { pathToFileURL } from 'node:url';
import { performance } from 'node:perf_hooks';
import { scheduleMonth } from '../dev-server/fixtures/monitoring_schedules.ts';
import { moduleScheduleListFromJson } from '../src/models/moduleschedule_model.ts';
import { filterSchedules, type ScheduleFilter } from '../src/viewmodels/widgets/schedule_filter.ts';

const RUNS = 200;

function figures(name: string, times: number[]): void {
  const sorted = [...times].sort((a, b) => a - b);
  // With 200 sorted times, 0.5 picks index 100 and 0.95 index 190; 1 would give 200, past the end,
  // so it is held to 199, the maximum.
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))].toFixed(3);
  console.log(`${name.padEnd(50)} median ${at(0.5)} ms   p95 ${at(0.95)} ms   max ${at(1)} ms`);
}

function time(name: string, work: () => unknown): void {
  // Twenty untimed calls let the engine compile the hot code first. `work` has to be synchronous,
  // since a returned promise would not be awaited.
  for (let i = 0; i < 20; i++) work();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  figures(name, times);
}

export function run(): Promise<void> {
  const today = new Date();
  const month = scheduleMonth({ today, perDay: 10 });
  const text = JSON.stringify(month);
  const offences = month.reduce((n, s) => n + (s.Kpi as unknown[]).length, 0);
  console.log(`${month.length} schedules, ${offences} offences, ${(text.length / 1024).toFixed(0)} KiB of JSON`);

  // Taken from the middle entry, so the day filtered for certainly occurs in the data.
  const day = month[Math.floor(month.length / 2)].StartDate as string;
  // All filter cases share this one list, so their times hold no parsing.
  const schedules = moduleScheduleListFromJson(JSON.parse(text));
  const cases: [string, ScheduleFilter, string, string[]][] = [
    ['a day, every schedule', 0, '', []],
    ['a day, not checked in', 1, '', []],
    ['a day, keyword "mawar"', 0, 'mawar', []],
    ['a day, keyword matching nothing', 0, 'zzzz', []],
    ['a day, two activities', 0, '', ['2', '1']],
    ['a day, keyword + not checked in + activity', 1, 'taman', ['1']],
  ];

  // Parses the text again on every call, so the figure covers both the JSON and the building of
  // the models.
  time('decode and read the stored month', () => moduleScheduleListFromJson(JSON.parse(text)));
  for (const [name, filter, keyword, ids] of cases) {
    time(`filter: ${name}`, () => filterSchedules(schedules, day, filter, keyword, ids));
  }
  time('write the month back (JSON text)', () => JSON.stringify(schedules));
  // Everything above is synchronous; the promise only fits the signature that bench/run.ts awaits.
  return Promise.resolve();
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await run();
