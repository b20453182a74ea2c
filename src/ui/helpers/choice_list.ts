import { useEffect, useRef, useState } from 'react';
import { reportRequestFailure } from './load_failure.ts';

export interface ChoiceList<T> {
  items: readonly T[];
  /** For the selector's opening: asks again for a list whose load failed. */
  onOpen: () => void;
}

/**
 * The items of a selector, loaded once when the page opens. A failed load shows the failure
 * message, keeps what was shown and is asked again when the selector opens.
 */
export function useChoiceList<T>(load: () => Promise<readonly T[]>): ChoiceList<T> {
  const [items, setItems] = useState<readonly T[]>([]);
  const state = useRef<'loading' | 'loaded' | 'failed'>('loading');
  const open = useRef(true);
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });

  const run = useRef(async () => {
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
    void run.current();
    return () => {
      open.current = false;
    };
  }, []);

  return {
    items,
    onOpen: () => {
      if (state.current === 'failed') void run.current();
    },
  };
}
