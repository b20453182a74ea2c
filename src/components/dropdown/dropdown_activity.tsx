/*
 * Binds the activity configuration to the searchable selector, with its raised option.
 */
import { searchableSelector } from './searchable_selector.tsx';
import { ACTIVITY_SELECTOR } from './selectors.ts';

export const DropdownActivity = searchableSelector(ACTIVITY_SELECTOR, { raised: true });
