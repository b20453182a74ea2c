/*
 * Wraps the searchable selector so that the calling form supplies the label, while choices are
 * shown and matched by name.
 */
import { useMemo } from 'react';
import type { ApprovalChoice } from '../../models/reject_reason.ts';
import { SearchableSelector, type SelectorProps } from './searchable_selector.tsx';
import { shown, type SelectorConfig } from './selector_config.ts';

/** The searchable selector of an approval choice, under the form's own label. */
export function DropdownApproval({ label, ...props }: SelectorProps<ApprovalChoice> & { label: string }) {
  // The same config object is kept until the label changes, rather than a new one on each render.
  const config = useMemo<SelectorConfig<ApprovalChoice>>(
    () => ({
      label,
      text: (choice) => shown(choice.name),
      match: (choice) => (choice.name === null || choice.name === undefined ? null : shown(choice.name)),
    }),
    [label],
  );
  return <SearchableSelector config={config} {...props} />;
}
