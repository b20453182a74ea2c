import { useEffect, useRef, useState } from 'react';
import type { ChoiceList } from './choice_list.ts';
import { reportRequestFailure } from './load_failure.ts';

/**
 * The items of a selector that depend on another choice: empty while nothing is chosen, emptied and
 * loaded anew when the choice changes; a reply for an earlier choice is dropped, and a failed load is
 * reported and asked again when the selector opens.
 */
export function useKeyedChoiceList<T>(key: string | null, load: (key: string) => Promise<readonly T[]>): ChoiceList<T> {
  const [loaded, setLoaded] = useState<{ key: string | null; items: readonly T[] }>({ key: null, items: [] });
  const failed = useRef<string | null>(null);
  const current = useRef(key);
  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  });

  const run = useRef((wanted: string) => {
    failed.current = null;
    latestLoad.current(wanted).then(
      (items) => {
        if (current.current === wanted) setLoaded({ key: wanted, items });
      },
      (error: unknown) => {
        if (current.current !== wanted) return;
        failed.current = wanted;
        void reportRequestFailure(error);
      },
    );
  });

  useEffect(() => {
    current.current = key;
    if (key !== null) run.current(key);
    return () => {
      current.current = null;
    };
  }, [key]);

  return {
    items: loaded.key === key && key !== null ? loaded.items : [],
    onOpen: () => {
      if (key !== null && failed.current === key) run.current(key);
    },
  };
}
