/*
 * Makes the obstruction category dropdown, matched on the record's description.
 */
import { searchableSelector } from './searchable_selector.tsx';
import { KATEGORI_HALANGAN_SELECTOR } from './bhk_selectors.ts';

export const DropdownKategoriHalangan = searchableSelector(KATEGORI_HALANGAN_SELECTOR);
