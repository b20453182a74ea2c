import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** The first executable of the names in the folders of PATH. */
export function onPath(names: string[], env: NodeJS.ProcessEnv = process.env): string | undefined {
  const dirs = (env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const dir of dirs) {
    for (const name of names) {
      if (isExecutable(join(dir, name))) return join(dir, name);
    }
  }
  return undefined;
}

export type ChromiumLookup = { found: string } | { missing: 'setting'; setting: string } | { missing: 'everywhere' };

/** Chromium from the CHROMIUM_PATH setting, else the one on PATH. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): ChromiumLookup {
  const setting = env.CHROMIUM_PATH;
  if (setting) return isExecutable(setting) ? { found: setting } : { missing: 'setting', setting };
  const found = onPath(['chromium', 'chromium-browser'], env);
  return found ? { found } : { missing: 'everywhere' };
}

export function chromiumPath(): string {
  const lookup = findChromium();
  return 'found' in lookup ? lookup.found : '/usr/bin/chromium';
}

/** Without these, Chromium keeps trying the closed network at every start. */
export const chromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];
