/*
 * Makes the obstruction type dropdown, matched on the record's description.
 */
import { searchableSelector } from './searchable_selector.tsx';
import { JENIS_HALANGAN_SELECTOR } from './bhk_selectors.ts';

export const DropdownJenisHalangan = searchableSelector(JENIS_HALANGAN_SELECTOR);
