/*
 * Binds the concession configuration to the shared searchable selector component.
 */
import { searchableSelector } from './searchable_selector.tsx';
import { CONCESSION_SELECTOR } from './selectors.ts';

export const DropdownConcession = searchableSelector(CONCESSION_SELECTOR);
