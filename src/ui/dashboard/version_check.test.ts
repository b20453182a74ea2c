/*
 * Checks that isUpdateDue compares whole-number parts: 1.5.10 beats 1.5.9, which a text comparison
 * would reverse, missing parts count as 0, and spaces around the text are dropped.
 */
import { describe, expect, it } from 'vitest';
import { isUpdateDue } from './version_check.ts';

describe('version comparison', () => {
  it.each([
    ['1.5.1', '1.5.1', false],
    ['1.5.1', '1.5.2', true],
    ['1.5.1', '1.6', true],
    ['1.5.9', '1.5.10', true],
    ['1.6.0', '1.5.10', false],
    ['1.5.10', '1.5.9', false],
    ['1.5', '1.5.0', false],
    ['1.5', '1.5.1', true],
    ['2.0.0', '10.0.0', true],
    ['1.5.1', ' 1.5.2 ', true],
  ])('installed %s, server %s: update due %s', (installed, server, due) => {
    expect(isUpdateDue(installed, server)).toBe(due);
  });

  // One bad part spoils the whole text, and the result is undefined, distinct from the false that
  // means no update is due.
  it.each(['1,5,2', '1.5.2-beta', 'v1.6', '', '1..2', '1.5.'])('a server version %j is not a version', (server) => {
    expect(isUpdateDue('1.5.1', server)).toBeUndefined();
  });
});
