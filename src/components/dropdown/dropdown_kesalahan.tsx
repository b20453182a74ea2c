/*
 * Binds the offence configuration to the shared searchable selector component.
 */
import { searchableSelector } from './searchable_selector.tsx';
import { KESALAHAN_SELECTOR } from './selectors.ts';

export const DropdownKesalahan = searchableSelector(KESALAHAN_SELECTOR);
