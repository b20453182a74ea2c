/*
 * Binds the road configuration to the shared searchable selector component.
 */
import { searchableSelector } from './searchable_selector.tsx';
import { ROAD_SELECTOR } from './selectors.ts';

export const DropdownRoad = searchableSelector(ROAD_SELECTOR);
