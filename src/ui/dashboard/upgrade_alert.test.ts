import { describe, expect, it } from 'vitest';
import { upgradePrompt } from './upgrade_alert.tsx';

const NOW = Date.UTC(2026, 11, 21);
const DAY = 86_400_000;

describe('store upgrade prompt', () => {
  it.each([
    ['no newer version', '1.5.1', { version: '1.5.1' }, {}, 'none'],
    ['a newer version, never shown', '1.5.1', { version: '1.6.0' }, {}, 'full'],
    ['shown two days ago', '1.5.1', { version: '1.6.0' }, { lastShown: NOW - 2 * DAY }, 'none'],
    ['shown three days ago', '1.5.1', { version: '1.6.0' }, { lastShown: NOW - 3 * DAY }, 'full'],
    ['that version ignored', '1.5.1', { version: '1.6.0' }, { ignoredVersion: '1.6.0' }, 'none'],
    ['another version ignored', '1.5.1', { version: '1.6.0' }, { ignoredVersion: '1.5.9' }, 'full'],
    [
      'below the minimum, within the pause and ignored',
      '1.0.9',
      { version: '1.6.0' },
      { lastShown: NOW, ignoredVersion: '1.6.0' },
      'updateOnly',
    ],
    [
      "below the listing's own minimum",
      '1.5.1',
      { version: '1.6.0', minimumVersion: '1.6.0' },
      { lastShown: NOW },
      'updateOnly',
    ],
    ['at the minimum', '1.1.0', { version: '1.6.0' }, { lastShown: NOW }, 'none'],
  ] as const)('%s', (_, installed, listing, memory, expected) => {
    expect(upgradePrompt(installed, listing, memory, NOW)).toBe(expected);
  });
});
