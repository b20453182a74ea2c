import { useEffect, useRef, useState } from 'react';
import { reportRequestFailure } from './load_failure.ts';

export interface ChoiceList<T> {
  items: readonly T[];
  /** For the selector's opening: asks again for a list whose load failed. */
  onOpen: () => void;
}

export interface OpenedChoiceList<T> extends ChoiceList<T> {
  /**
   * For a selector whose dialog shows the items of its opening: asks again for a list whose load
   * failed, and answers the items once the load under way has ended.
   */
  opened: () => Promise<readonly T[]>;
}

/**
 * The items of a selector, loaded once when the page opens, or once `load` is given for a list that
 * waits (null until then). A failed load shows the failure message, keeps what was shown and is asked
 * again when the selector opens.
 */
export function useChoiceList<T>(load: (() => Promise<readonly T[]>) | null): OpenedChoiceList<T> {
  const [items, setItems] = useState<readonly T[]>([]);
  const held = useRef<readonly T[]>([]);
  const pending = useRef<Promise<void>>(Promise.resolve());
  const state = useRef<'waiting' | 'loading' | 'loaded' | 'failed'>('waiting');
  const open = useRef(true);
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });

  const fetchList = async () => {
    if (!latest.current) return;
    state.current = 'loading';
    try {
      const list = await latest.current();
      state.current = 'loaded';
      held.current = list;
      if (open.current) setItems(list);
    } catch (error) {
      state.current = 'failed';
      if (open.current) void reportRequestFailure(error);
    }
  };
  const run = useRef(() => (pending.current = fetchList()));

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
    opened: async () => {
      if (state.current === 'failed') void run.current();
      await pending.current;
      return held.current;
    },
  };
}
