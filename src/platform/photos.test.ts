/*
 * Pins the two pure calculations behind a photograph's copies: the proportional height and the
 * stamped text.
 */
import { describe, expect, it } from 'vitest';
import { copyHeight, stampText } from './photos.ts';

describe('copyHeight', () => {
  // For 3000x4000 at width 100, 4000 * 100 / 3000 = 133.33, which rounds down to 133.
  it.each([
    [4000, 3000, 600, 450],
    [4000, 3000, 100, 75],
    [3000, 4000, 600, 800],
    [3000, 4000, 100, 133],
    [200, 267, 100, 134], // 133.5: a half goes up
    [200, 267, 600, 801],
  ])('a %ix%i photograph gives a copy %i wide and %i high', (width, height, copyWidth, expected) => {
    expect(copyHeight(width, height, copyWidth)).toBe(expected);
  });
});

describe('stampText', () => {
  // Date months count from 0, so 2 is written 03.
  it.each([
    [new Date(2024, 2, 5, 0, 30), '05-03-2024 00:30'],
    [new Date(2024, 2, 5, 0, 5), '05-03-2024 00:05'],
    [new Date(2024, 11, 31, 12, 5), '31-12-2024 12:05'],
    [new Date(2025, 0, 1, 23, 59), '01-01-2025 23:59'],
  ])('%s is written %s (hours 00 to 23)', (now, expected) => {
    expect(stampText(now)).toBe(expected);
  });
});
