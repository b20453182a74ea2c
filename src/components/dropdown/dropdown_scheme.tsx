/*
 * Binds the scheme configuration to the shared searchable selector component.
 */
import { searchableSelector } from './searchable_selector.tsx';
import { SCHEME_SELECTOR } from './selectors.ts';

export const DropdownScheme = searchableSelector(SCHEME_SELECTOR);
