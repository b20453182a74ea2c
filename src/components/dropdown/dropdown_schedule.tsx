/*
 * Binds the schedule configuration to the shared searchable selector component.
 */
import { searchableSelector } from './searchable_selector.tsx';
import { SCHEDULE_SELECTOR } from './selectors.ts';

export const DropdownSchedule = searchableSelector(SCHEDULE_SELECTOR);
