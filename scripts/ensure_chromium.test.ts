/*
 * Checks the outcomes of ensureChromium: Chromium found, installed, or a stop with a message. The
 * programs it looks for are tiny executable files in fresh temporary folders, so the lookup meets
 * a real file system while the package commands are only recorded. The attempt helper gathers the
 * exit status, the lines said and the commands run for the tests to compare. The last test starts
 * the script as a real process instead.
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ensureChromium } from './ensure_chromium.ts';

/**
 * With no names this gives an empty folder, which serves as a PATH on which nothing can be found.
 */
function folder(...executables: string[]): string {
  const dir = mkdtempSync(join(tmpdir(), 'chromium-'));
  for (const name of executables) addExecutable(dir, name);
  return dir;
}

/**
 * The mode is set apart because writeFileSync creates a file without execute bits, and the lookup
 * wants an executable.
 */
function addExecutable(dir: string, name: string): void {
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, name), '#!/bin/sh\n');
  chmodSync(join(dir, name), 0o755);
}

/**
 * With installs true, the install command puts a chromium beside apt-get, in a folder already on
 * PATH, so the second lookup finds it. With installs false, each command returns 100 and nothing
 * is added.
 */
function attempt(env: NodeJS.ProcessEnv, isRoot: boolean, installs = true) {
  const said: string[] = [];
  const ran: string[] = [];
  const status = ensureChromium({
    env,
    isRoot,
    run: (command, args, runEnv) => {
      ran.push([command, ...args].join(' '));
      expect(runEnv.DEBIAN_FRONTEND).toBe('noninteractive');
      if (installs && args[0] === 'install') addExecutable(dirname(command), 'chromium');
      return installs ? 0 : 100;
    },
    say: (line) => said.push(line),
  });
  return { status, said, ran };
}

describe('ensureChromium', () => {
  it.each([
    ['CHROMIUM_PATH', () => ({ CHROMIUM_PATH: join(folder('my-chrome'), 'my-chrome'), PATH: folder() })],
    ['chromium on PATH', () => ({ PATH: `${folder()}:${folder('chromium')}` })],
    ['chromium-browser on PATH', () => ({ PATH: folder('chromium-browser') })],
  ])('goes on quietly with %s, as any user', (_, env) => {
    const result = attempt(env(), false);
    expect(result).toEqual({ status: 0, said: [], ran: [] });
  });

  it("installs Debian's chromium when run as root with apt-get, then goes on", () => {
    const bin = folder('apt-get');
    const result = attempt({ PATH: bin }, true);
    expect(result.status).toBe(0);
    expect(result.ran).toEqual([`${bin}/apt-get update`, `${bin}/apt-get install -y chromium`]);
  });

  it.each([
    ['not root', { isRoot: false, apt: true }],
    ['root without apt-get', { isRoot: true, apt: false }],
  ])('stops at once with one line saying what to install when %s', (_, { isRoot, apt }) => {
    const result = attempt({ PATH: apt ? folder('apt-get') : folder() }, isRoot);
    expect(result.status).toBe(1);
    expect(result.ran).toEqual([]);
    expect(result.said).toEqual([expect.stringMatching(/apt-get install chromium.*CHROMIUM_PATH/)]);
  });

  it('names a CHROMIUM_PATH that points at nothing and installs nothing', () => {
    // The user is root, and both a chromium and an apt-get are on PATH, so status 1 shows that a
    // wrong setting is neither passed over nor answered with an install.
    const result = attempt({ CHROMIUM_PATH: '/nowhere/chromium', PATH: folder('chromium', 'apt-get') }, true);
    expect(result.status).toBe(1);
    expect(result.ran).toEqual([]);
    expect(result.said).toEqual([expect.stringContaining('/nowhere/chromium')]);
  });

  it('stops when apt-get fails', () => {
    const result = attempt({ PATH: folder('apt-get') }, true, false);
    expect(result.status).toBe(1);
    // One command, because the failed update keeps the install from being tried.
    expect(result.ran).toHaveLength(1);
    expect(result.said.at(-1)).toMatch(/failed/);
  });

  it('as the test command runs it: a machine without Chromium stops with one line', () => {
    // Only node on PATH: no chromium and no apt-get, whoever runs it.
    const bin = folder();
    symlinkSync(process.execPath, join(bin, 'node'));
    const tsx = join(import.meta.dirname, '../node_modules/.bin/tsx');
    const run = spawnSync(tsx, [join(import.meta.dirname, 'ensure_chromium.ts')], {
      env: { PATH: bin, HOME: tmpdir() },
      encoding: 'utf8',
    });
    expect(run.status).toBe(1);
    // The message goes out through console.error, so stdout stays empty.
    expect(run.stdout).toBe('');
    expect(run.stderr.trim().split('\n')).toEqual([expect.stringMatching(/^Chromium not found: install it/)]);
  });
});
