/*
 * Runs upgradePrompt over a table of store listings and remembered prompts with a fixed clock, so
 * the rules and the order in which they win can be checked without a store or a dialog.
 */
import { describe, expect, it } from 'vitest';
import { upgradePrompt } from './upgrade_alert.tsx';

const NOW = Date.UTC(2026, 11, 21);
const DAY = 86_400_000;
const newer = { updateAvailable: true, version: '16', installed: '15', installedName: '1.5.1' };

describe('store upgrade prompt', () => {
  // The pause is 259,200,000 ms: an age of 259,199,000 is still inside it, while exactly three
  // days is not less than the pause and prompts again.
  it.each([
    ['no newer build', { ...newer, updateAvailable: false }, {}, 'none'],
    ['a newer build, never shown', newer, {}, 'full'],
    ['shown two days ago', newer, { lastShown: NOW - 2 * DAY }, 'none'],
    ['shown a second short of three days ago', newer, { lastShown: NOW - 3 * DAY + 1000 }, 'none'],
    ['shown three days ago', newer, { lastShown: NOW - 3 * DAY }, 'full'],
    ['that version ignored', newer, { ignoredVersion: '16' }, 'none'],
    ['another version ignored', newer, { ignoredVersion: '15' }, 'full'],
    [
      'below the minimum, within the pause and ignored',
      { ...newer, installedName: '1.0.9' },
      { lastShown: NOW, ignoredVersion: '16' },
      'updateOnly',
    ],
    ['below the minimum with no newer build', { ...newer, installedName: '1.0.9', updateAvailable: false }, {}, 'none'],
    ['at the minimum, within the pause', { ...newer, installedName: '1.1.0' }, { lastShown: NOW }, 'none'],
  ] as const)('%s', (_, listing, memory, expected) => {
    expect(upgradePrompt(listing, memory, NOW)).toBe(expected);
  });
});
