import { Children, type ReactNode } from 'react';
import { useAfterFrame } from './after_frame.tsx';
import { Button } from '../../components/button.tsx';
import { EmptyList } from '../dashboard/module_frame.tsx';
import type { ListOutcome } from '../../viewmodels/widgets/latest_load.ts';
import './list_body.css';

export const LIST_NOT_LOADED = 'Senarai tidak dapat dimuatkan.';

// More cards than a phone's screen holds: the rest draw the frame after, once the first are on screen.
export const FIRST_FRAME_ROWS = 12;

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
  const allRows = useAfterFrame(count > 0);
  if (count > 0) {
    // One keying of the rows in both frames, so the first ones are kept when the rest join them.
    const rows = Children.toArray(children);
    return <>{allRows ? rows : rows.slice(0, FIRST_FRAME_ROWS)}</>;
  }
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
