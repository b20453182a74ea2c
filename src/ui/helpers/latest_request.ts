import { useCallback, useEffect, useRef } from 'react';

/**
 * Requests of which only the latest one counts: an answer or a failure is taken only while no later
 * request was made and the page is still open, so two quick choices never mix and a replaced request
 * says nothing.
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
      const current = () => open.current && ticket === latest.current;
      request().then(
        (value) => {
          if (current()) apply(value);
        },
        (error: unknown) => {
          if (current()) failed(error);
          else console.debug('replaced request failed', error);
        },
      );
    },
    [],
  );
  /** Makes every answer still awaited count for nothing. */
  const cancel = useCallback(() => {
    latest.current += 1;
  }, []);
  return { run, cancel };
}
