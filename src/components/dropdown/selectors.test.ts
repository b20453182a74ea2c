/*
 * Checks the selector configurations without rendering anything. Table rows pair a selector and an
 * item with a keyword, and state whether the item is kept and what its field text reads. Separate
 * tests cover the empty keyword and the one selector whose sheet row differs from its field text.
 */
import { describe, expect, it } from 'vitest';
import type { Kpi } from '../../models/kpi_model.ts';
import { filterItems, type SelectorConfig } from './selector_config.ts';
import {
  ACTIVITY_SELECTOR,
  CONCESSION_SELECTOR,
  KESALAHAN_SELECTOR,
  PARK_SELECTOR,
  ROAD_SELECTOR,
  SCHEDULE_SELECTOR,
  SCHEME_SELECTOR,
} from './selectors.ts';

/**
 * The never type is assignable to every item type, so one helper serves the road, park, scheme and
 * concession selectors.
 */
const named = (name: string | null) => ({ name }) as never;
const kpi = (clue_abbr: string | null, clue: string | null) => ({ clue_abbr, clue }) as Kpi;

// [selector, item, keyword, matches, field text]
const cases: [string, SelectorConfig<never>, unknown, string, boolean, string][] = [
  [
    'road, lower case finds capitals',
    ROAD_SELECTOR,
    named('JALAN ROSMERAH 2/14'),
    'rosmerah',
    true,
    'JALAN ROSMERAH 2/14',
  ],
  ['park, capitals find lower case', PARK_SELECTOR, named('taman molek'), 'MOLEK', true, 'taman molek'],
  ['scheme, part of a word', SCHEME_SELECTOR, named('Skim Johor Jaya'), 'hor ja', true, 'Skim Johor Jaya'],
  ['scheme without a name', SCHEME_SELECTOR, named(null), 'null', false, 'null'],
  [
    'concession, no match',
    CONCESSION_SELECTOR,
    named('Bersih Alam Sdn. Bhd.'),
    'kitar',
    false,
    'Bersih Alam Sdn. Bhd.',
  ],
  [
    'activity by its description',
    ACTIVITY_SELECTOR,
    { keterangan: 'KUTIPAN ISI RUMAH', kod_aktiviti: 'KI' },
    'isi',
    true,
    'KUTIPAN ISI RUMAH',
  ],
  [
    'activity not by its code',
    ACTIVITY_SELECTOR,
    { keterangan: 'KUTIPAN ISI RUMAH', kod_aktiviti: 'KI' },
    'ki',
    false,
    'KUTIPAN ISI RUMAH',
  ],
  [
    'offence by its clue',
    KESALAHAN_SELECTOR,
    kpi('KI01', 'Sisa tidak dikutip'),
    'DIKUTIP',
    true,
    '[KI01] - Sisa tidak dikutip',
  ],
  [
    'offence not by its code',
    KESALAHAN_SELECTOR,
    kpi('KI01', 'Sisa tidak dikutip'),
    'ki01',
    false,
    '[KI01] - Sisa tidak dikutip',
  ],
  ['offence without a clue', KESALAHAN_SELECTOR, kpi('KI01', null), 'ki', false, '[KI01] - null'],
  [
    'schedule type by name',
    SCHEDULE_SELECTOR,
    { id: 1, name: 'Kutipan Sisa Pepejal' },
    'sisa',
    true,
    'Kutipan Sisa Pepejal',
  ],
  ['schedule type with a numeric name', SCHEDULE_SELECTOR, { id: 1, name: 2026 }, '202', true, '2026'],
];

describe('searchable selectors', () => {
  it.each(cases)('%s', (_, config, item, keyword, matches, text) => {
    // The list holds one item, so the length is 1 when the keyword matches and 0 when it does not.
    expect(filterItems(config, [item as never], keyword)).toHaveLength(matches ? 1 : 0);
    // Field text is checked even where nothing matches: a scheme with a null name reads "null",
    // yet the keyword "null" does not find it.
    expect(config.text(item as never)).toBe(text);
  });

  it('keeps every item, those without the field too, while the keyword is empty', () => {
    // The null name would fail any typed keyword; only the empty one skips the field check and
    // keeps it.
    const items = [named('Jalan Dedap 1'), named(null)];
    expect(filterItems(ROAD_SELECTOR, items, '')).toEqual(items);
  });

  it('shows an offence row without its clue as nothing after the code', () => {
    // rowText is optional in the type, hence the assertion; the field text of this same record
    // ends in "null" instead.
    expect(KESALAHAN_SELECTOR.rowText!(kpi('KI01', null))).toBe('[KI01] - ');
  });
});
