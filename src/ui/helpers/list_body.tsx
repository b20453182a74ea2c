import type { ReactNode } from 'react';
import { Button } from '../../components/button.tsx';
import { EmptyList } from '../dashboard/module_frame.tsx';
import type { ListOutcome } from '../../viewmodels/widgets/latest_load.ts';
import './list_body.css';

export const LIST_NOT_LOADED = 'Senarai tidak dapat dimuatkan.';

export interface ListBodyProps {
  /** How many records are shown; with any, they are, whatever the latest load did. */
  count: number;
  /**
   * How many records the list holds before a tab or a search picks the shown ones from them; the
   * shown count when nothing picks. With any, the list loaded, and an empty pick reads the empty text.
   */
  total?: number;
  outcome: ListOutcome;
  /** What an answer that is an empty list, or a pick that matches none of the records held, reads. */
  emptyText: string;
  /** Loads the list again, offered when it holds nothing because its load failed. */
  onRetry: () => unknown;
  children: ReactNode;
}

/**
 * The body of a list page: its records; with none shown, the empty text when the list holds records
 * that the tab or search left out or an answer was an empty list, and after a failed load that
 * left it holding nothing, that it did not load, with a way to load again.
 */
export function ListBody({ count, total = count, outcome, emptyText, onRetry, children }: ListBodyProps) {
  if (count > 0) return <>{children}</>;
  if (total > 0 || outcome === 'loaded') return <EmptyList text={emptyText} />;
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
