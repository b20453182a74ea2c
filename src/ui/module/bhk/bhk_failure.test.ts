/*
 * Checks the sort of the reference lists on names of mixed case and on a missing name.
 */
import { describe, expect, it } from 'vitest';
import { sortedBy } from './bhk_failure.ts';

describe('sorting the reference lists', () => {
  it('orders by code units, capitals first, an absent name as empty', () => {
    // 'T' is code unit 84 and 't' is 116, so 'Taman C' comes before 'taman b'; the null sorts as
    // empty but is returned as null.
    const names = sortedBy([{ n: 'taman b' }, { n: 'Taman C' }, { n: null }, { n: 'Taman A' }], (x) => x.n);
    expect(names.map((x) => x.n)).toEqual([null, 'Taman A', 'Taman C', 'taman b']);
  });
});
