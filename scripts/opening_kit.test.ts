/*
 * Checks kitModules on a small import table, where each name stands for a module and its list for
 * what it imports at once. The first test takes the whole table as it is; the others change one
 * input of the graph and compare the kit that results.
 */
import { describe, expect, it } from 'vitest';
import { kitModules, type KitGraph } from './opening_kit.ts';

// The entry and the first screen; three module pages over shared pieces; a library of small files and
// one large one (Ionic's elements).
const IMPORTS: Record<string, string[]> = {
  main: ['react', 'title_bar'],
  dashboard: ['react', 'icons_first'],
  complaints: ['module_frame', 'list_body', 'photo_card', 'react'],
  verification: ['module_frame', 'list_body', 'card_texts', 'fab', 'react'],
  bhk: ['module_frame', 'card_texts', 'bhk_only', 'fab'],
  module_frame: ['title_bar', 'react'],
  list_body: ['load_failure'],
  load_failure: [],
  card_texts: ['date_format'],
  date_format: ['date_lib'],
  date_lib: [],
  photo_card: ['date_format'],
  bhk_only: [],
  fab: ['ionic_fab'],
  ionic_fab: [],
};

/**
 * A case replaces whole fields: an openings list given in more takes the place of the default
 * three.
 */
const graph = (more: Partial<KitGraph> = {}): KitGraph => ({
  // Names without a row, such as react and title_bar, import nothing.
  imports: (id) => IMPORTS[id] ?? [],
  loadedFirst: ['main', 'dashboard'],
  openings: ['complaints', 'verification', 'bhk'],
  allowed: (id) => !id.startsWith('ionic_'),
  ...more,
});

const sorted = (ids: Set<string>) => [...ids].sort();

describe('kitModules', () => {
  // The piece fab is loaded by verification and bhk, so it is counted twice and goes in at first,
  // then drops out because ionic_fab is not allowed. The piece photo_card has one use and stays
  // out, while date_format has three: complaints reaches it through photo_card, the other two
  // through card_texts.
  it('takes the shared pieces two or more openings load, and neither the first screen nor a large library or the piece that loads it', () => {
    expect(sorted(kitModules(graph()))).toEqual([
      'card_texts',
      'date_format',
      'date_lib',
      'list_body',
      'load_failure',
      'module_frame',
    ]);
  });

  it.each<[string, Partial<KitGraph>, string[]]>([
    [
      // The date library may not go in: so neither may what needs it, nor what needs that in turn.
      'a piece that needs code the kit may not hold stays out, and so does each piece over it',
      { allowed: (id) => id !== 'date_lib' && !id.startsWith('ionic_') },
      ['list_body', 'load_failure', 'module_frame'],
    ],
    [
      'a piece only one opening loads stays with that opening',
      { openings: ['complaints', 'bhk'] },
      ['date_format', 'date_lib', 'module_frame'],
    ],
    [
      'an opening page itself stays out, though another opening imports it',
      { openings: ['complaints', 'verification', 'bhk', 'list_body'] },
      ['card_texts', 'date_format', 'date_lib', 'load_failure', 'module_frame'],
    ],
    [
      'code the first screen has loaded stays where it is',
      { loadedFirst: ['main', 'dashboard', 'card_texts'] },
      ['list_body', 'load_failure', 'module_frame'],
    ],
  ])('%s', (_case, more, kit) => {
    expect(sorted(kitModules(graph(more)))).toEqual(kit);
  });
});
