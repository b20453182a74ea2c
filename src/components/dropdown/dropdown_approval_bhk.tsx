/*
 * Binds the approval action configuration to the shared searchable selector.
 */
import { searchableSelector } from './searchable_selector.tsx';
import { APPROVAL_BHK_SELECTOR } from './bhk_selectors.ts';

export const DropdownApprovalBhk = searchableSelector(APPROVAL_BHK_SELECTOR);
