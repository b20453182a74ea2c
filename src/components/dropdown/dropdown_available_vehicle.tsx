/*
 * Makes the replacement vehicle dropdown from its configuration, without extra options.
 */
import { searchableSelector } from './searchable_selector.tsx';
import { VEHICLE_SELECTOR } from './bhk_selectors.ts';

export const DropdownVehicle = searchableSelector(VEHICLE_SELECTOR);
