import type { ReactNode } from 'react';
import { Button } from '../../components/button.tsx';
import { EmptyList } from '../dashboard/module_frame.tsx';
import type { ListOutcome } from '../../viewmodels/widgets/latest_load.ts';
import './list_body.css';

export const LIST_NOT_LOADED = 'Senarai tidak dapat dimuatkan.';

export interface ListBodyProps {
  /** How many records are shown; with any, they are, whatever the latest load did. */
  count: number;
  outcome: ListOutcome;
  /** What an answer that is an empty list reads. */
  emptyText: string;
  /** Loads the list again, offered when it is empty because its load failed. */
  onRetry: () => unknown;
  children: ReactNode;
}

/**
 * The body of a list page: its records; with none, the empty text only for an answer that was an
 * empty list, and after a failed load that it did not load, with a way to load again.
 */
export function ListBody({ count, outcome, emptyText, onRetry, children }: ListBodyProps) {
  if (count > 0) return <>{children}</>;
  if (outcome === 'loaded') return <EmptyList text={emptyText} />;
  if (outcome === 'failed') {
    return (
      <div className="list-not-loaded">
        <p>{LIST_NOT_LOADED}</p>
        <Button label="Cuba Lagi" onTap={() => void onRetry()} />
      </div>
    );
  }
  return null;
}
