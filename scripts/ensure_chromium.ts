/*
 * Makes sure a Chromium is there before the browser tests, installing one through apt-get when run
 * as root. The environment, the command runner and the output come in from the caller, so the
 * steps can run without touching the machine. The block at the end supplies the real ones, and
 * only when the file is started as a script.
 */
import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';
import { findChromium, onPath } from '../chromium.config.ts';

export interface EnsureDeps {
  env: NodeJS.ProcessEnv;
  isRoot: boolean;
  /** Runs a command with the terminal attached; its exit status. */
  run(command: string, args: string[], env: NodeJS.ProcessEnv): number;
  say(line: string): void;
}

const HOW_TO =
  'Chromium not found: install it (Debian/Ubuntu: apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary.';

/** Makes sure the browser tests have a Chromium; the exit status for the test command. */
export function ensureChromium(deps: EnsureDeps): number {
  const lookup = findChromium(deps.env);
  if ('found' in lookup) return 0;
  if (lookup.missing === 'setting') {
    deps.say(`CHROMIUM_PATH is set to ${lookup.setting}, which is not an executable file: fix or unset it.`);
    return 1;
  }
  const aptGet = onPath(['apt-get'], deps.env);
  if (!deps.isRoot || !aptGet) {
    deps.say(HOW_TO);
    return 1;
  }
  deps.say("Chromium not found: installing Debian's chromium with apt-get.");
  const env = { ...deps.env, DEBIAN_FRONTEND: 'noninteractive' };
  // The || stops at the first non-zero status, so a failed update skips the install.
  if (deps.run(aptGet, ['update'], env) !== 0 || deps.run(aptGet, ['install', '-y', 'chromium'], env) !== 0) {
    deps.say(`Installing chromium with apt-get failed. ${HOW_TO}`);
    return 1;
  }
  // A status of 0 does not prove that the binary can be found, so the lookup runs again.
  if ('found' in findChromium(deps.env)) return 0;
  deps.say(`apt-get installed chromium, but it is not on PATH. ${HOW_TO}`);
  return 1;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exitCode = ensureChromium({
    env: process.env,
    isRoot: process.getuid?.() === 0,
    // The status is null when the command could not start or a signal ended it; 1 makes both count
    // as failures.
    run: (command, args, env) => spawnSync(command, args, { env, stdio: 'inherit' }).status ?? 1,
    say: (line) => console.error(line),
  });
}
