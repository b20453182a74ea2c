import type { RejectReason } from '../../models/reject_reason.ts';
import { searchableSelector } from './searchable_selector.tsx';
import { shown } from './selector_config.ts';

/** The searchable selector of a rejection reason, matched on its text. */
export const DropdownReason = searchableSelector<RejectReason>({
  label: 'Sebab Penolakan',
  text: (reason) => shown(reason.reason),
  match: (reason) => reason.reason,
});
