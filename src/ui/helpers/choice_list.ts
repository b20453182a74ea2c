import { useEffect, useRef, useState } from 'react';
import { reportRequestFailure } from './load_failure.ts';

export interface ChoiceList<T> {
  items: readonly T[];
  /** For the selector's opening: asks again for a list whose load failed. */
  onOpen: () => void;
}

/**
 * The items of a selector, loaded once when the page opens, or once `load` is given for a list that
 * waits (null until then). A failed load shows the failure message, keeps what was shown and is asked
 * again when the selector opens.
 */
export function useChoiceList<T>(load: (() => Promise<readonly T[]>) | null): ChoiceList<T> {
  const [items, setItems] = useState<readonly T[]>([]);
  const state = useRef<'waiting' | 'loading' | 'loaded' | 'failed'>('waiting');
  const open = useRef(true);
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });

  const run = useRef(async () => {
    if (!latest.current) return;
    state.current = 'loading';
    try {
      const list = await latest.current();
      state.current = 'loaded';
      if (open.current) setItems(list);
    } catch (error) {
      state.current = 'failed';
      if (open.current) void reportRequestFailure(error);
    }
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

  return {
    items,
    onOpen: () => {
      if (state.current === 'failed') void run.current();
    },
  };
}
