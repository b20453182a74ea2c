import { useCallback, useEffect, useRef } from 'react';

/**
 * Requests of which only the latest one counts: an answer is applied only while no later request
 * was made and the page is still open, so two quick choices never mix.
 */
export function useLatestRequest() {
  const latest = useRef(0);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const run = useCallback(
    <T>(request: () => Promise<T>, apply: (value: T) => void, failed: (error: unknown) => void) => {
      const ticket = ++latest.current;
      request()
        .then((value) => {
          if (open.current && ticket === latest.current) apply(value);
        })
        .catch(failed);
    },
    [],
  );
  /** Makes every answer still awaited count for nothing. */
  const cancel = useCallback(() => {
    latest.current += 1;
  }, []);
  return { run, cancel };
}
