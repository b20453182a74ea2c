import { useCallback, useEffect, useRef, useState } from 'react';

export const SEARCH_WAIT_MS = 1000;

/**
 * A search box's text and the keyword it applies: a change leaving text restarts the wait, and
 * when the wait ends the keyword becomes the box's text as it then reads; emptying starts no wait,
 * unless `emptyApplies`, where an emptied box comes to show everything as well.
 */
export function useSearchKeyword(
  onSearch?: (keyword: string) => void,
  waitMs = SEARCH_WAIT_MS,
  { emptyApplies = false }: { emptyApplies?: boolean } = {},
) {
  const [text, setTextState] = useState('');
  const [keyword, setKeyword] = useState('');
  const latest = useRef({ text: '', onSearch });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    latest.current.onSearch = onSearch;
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  const setText = useCallback(
    (next: string) => {
      latest.current.text = next;
      setTextState(next);
      if (next.length === 0 && !emptyApplies) return;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        const applied = latest.current.text;
        setKeyword(applied);
        latest.current.onSearch?.(applied);
      }, waitMs);
    },
    [waitMs, emptyApplies],
  );

  return { text, setText, keyword };
}
