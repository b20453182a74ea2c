import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

// Under a browser-like test environment module addresses are http: paths from the project root.
const here = new URL(import.meta.url);
export const devServerDir =
  here.protocol === 'file:' ? dirname(fileURLToPath(here)) : resolve(process.cwd(), `.${dirname(here.pathname)}`);

/** A JSON fixture of dev-server/fixtures/. */
export function readFixture<T>(name: string): T {
  return JSON.parse(readFileSync(resolve(devServerDir, 'fixtures', name), 'utf8')) as T;
}
