import { useEffect, useRef, useState } from 'react';
import type { ListOutcome } from '../../viewmodels/widgets/latest_load.ts';
import { reportRequestFailure } from './load_failure.ts';

export interface ChoiceList<T> {
  items: readonly T[];
  /** How the latest load ended: null while none has. */
  outcome: ListOutcome;
  /** For the selector's opening: asks again for a list whose load failed. */
  onOpen: () => void;
  /**
   * For a picker page, which shows the list it is handed: the items once the load under way has
   * answered, asked again first after a failed one; null when that load failed (it is reported).
   */
  ready: () => Promise<readonly T[] | null>;
}

/**
 * The items of a selector, loaded once when the page opens, or once `load` is given for a list that
 * waits (null until then). A failed load shows the failure message, keeps what was shown and is asked
 * again when the selector opens.
 */
export function useChoiceList<T>(load: (() => Promise<readonly T[]>) | null): ChoiceList<T> {
  const [answer, setAnswer] = useState<{ items: readonly T[]; outcome: ListOutcome }>({ items: [], outcome: null });
  const state = useRef<'waiting' | 'loading' | 'loaded' | 'failed'>('waiting');
  const reply = useRef<Promise<readonly T[] | null>>(Promise.resolve([]));
  const open = useRef(true);
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });

  const run = useRef((): Promise<readonly T[] | null> => {
    const request = latest.current;
    if (!request) return reply.current;
    state.current = 'loading';
    reply.current = request().then(
      (items) => {
        state.current = 'loaded';
        if (open.current) setAnswer({ items, outcome: 'loaded' });
        return items;
      },
      (error: unknown) => {
        state.current = 'failed';
        if (open.current) {
          setAnswer((shown) => ({ ...shown, outcome: 'failed' }));
          void reportRequestFailure(error);
        }
        return null;
      },
    );
    return reply.current;
  });

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const given = load !== null;
  useEffect(() => {
    if (given && state.current === 'waiting') void run.current();
  }, [given]);

  const ask = () => (state.current === 'failed' ? run.current() : reply.current);
  return {
    items: answer.items,
    outcome: answer.outcome,
    onOpen: () => void ask(),
    ready: ask,
  };
}
