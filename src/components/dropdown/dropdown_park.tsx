/*
 * Binds the park configuration to the shared searchable selector component.
 */
import { searchableSelector } from './searchable_selector.tsx';
import { PARK_SELECTOR } from './selectors.ts';

export const DropdownPark = searchableSelector(PARK_SELECTOR);
