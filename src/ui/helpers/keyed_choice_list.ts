/*
 * Keeps one answer together with the key it belongs to, and shows it only while that key is still
 * the chosen one. A change of key starts `run`, which stores the reply as state; `ask` decides on
 * opening whether to load again, join the request under way or hand back what is held.
 */
import { useEffect, useRef, useState } from 'react';
import type { ListOutcome } from '../../viewmodels/widgets/latest_load.ts';
import type { ChoiceList } from './choice_list.ts';
import { reportRequestFailure } from './load_failure.ts';

/**
 * The items of a selector that depend on another choice: empty while nothing is chosen, emptied and
 * loaded anew when the choice changes; a reply for an earlier choice is dropped, and a failed load is
 * reported and asked again when the selector opens.
 */
export function useKeyedChoiceList<T>(key: string | null, load: (key: string) => Promise<readonly T[]>): ChoiceList<T> {
  const [answer, setAnswer] = useState<{ key: string | null; items: readonly T[]; outcome: ListOutcome }>({
    key: null,
    items: [],
    outcome: null,
  });
  const failed = useRef<string | null>(null);
  const pending = useRef<{ key: string; reply: Promise<readonly T[] | null> } | null>(null);
  const current = useRef(key);
  const latestLoad = useRef(load);
  // `run` is created once, so it reads the newest `load` from here. This effect stands before the
  // one that starts a load, so it has already run by then.
  useEffect(() => {
    latestLoad.current = load;
  });

  const run = useRef((wanted: string): Promise<readonly T[] | null> => {
    failed.current = null;
    const reply = latestLoad.current(wanted).then(
      (items) => {
        if (current.current !== wanted) return null;
        setAnswer({ key: wanted, items, outcome: 'loaded' });
        return items;
      },
      (error: unknown) => {
        if (current.current !== wanted) return null;
        failed.current = wanted;
        setAnswer({ key: wanted, items: [], outcome: 'failed' });
        void reportRequestFailure(error);
        return null;
      },
    );
    const asked = { key: wanted, reply };
    pending.current = asked;
    // Compares the request itself: when K settles late, P's entry must stay.
    void reply.finally(() => {
      if (pending.current === asked) pending.current = null;
    });
    return reply;
  });

  useEffect(() => {
    current.current = key;
    if (key !== null) void run.current(key);
    // Also drops replies that arrive after the component has gone.
    return () => {
      current.current = null;
    };
  }, [key]);

  // Resolves to null when the load failed or its key was replaced, and to an empty list when
  // nothing is chosen.
  const ask = (): Promise<readonly T[] | null> => {
    if (key === null) return Promise.resolve([]);
    if (failed.current === key) return run.current(key);
    if (pending.current?.key === key) return pending.current.reply;
    return Promise.resolve(answer.key === key ? answer.items : []);
  };
  const mine = answer.key === key && key !== null;
  return {
    items: mine ? answer.items : [],
    outcome: mine ? answer.outcome : null,
    onOpen: () => void ask(),
    ready: ask,
  };
}
