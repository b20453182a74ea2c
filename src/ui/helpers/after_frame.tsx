import { useEffect, useState, type ReactNode } from 'react';

/** Whether the frame after the first one drawn with `drawn` true has come; it stays true from then on. */
export function useAfterFrame(drawn: boolean): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (!drawn || after) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => setAfter(true), 0)));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [drawn, after]);
  return after;
}

/**
 * Its children once the frame drawn with `drawn` has shown, the placeholder in that frame: Ionic elements
 * beside a list start up after its first records are on screen, not in the frame that draws them.
 */
export function AfterFrame({
  drawn,
  placeholder,
  children,
}: {
  drawn: boolean;
  placeholder?: ReactNode;
  children: ReactNode;
}) {
  const after = useAfterFrame(drawn);
  if (after) return children;
  return drawn ? (placeholder ?? null) : null;
}
