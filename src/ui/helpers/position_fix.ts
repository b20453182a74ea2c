import { useEffect, useRef, useState } from 'react';
import { checkGps } from '../dashboard/sos.ts';

/** Why a form has no position: location services off, the permission refused, or no fix in time. */
export type PositionProblem = 'off' | 'denied' | 'failed';

/** The position fix of a photo form: the latitude and longitude texts, empty until a fix arrives. */
export interface PositionFix {
  latitude: string;
  longitude: string;
  /** Set once the lookup has ended without a position. */
  problem: PositionProblem | null;
  /** Looks the position up again ("Cuba Lagi"). */
  retry: () => void;
}

/**
 * Looks the position up once when the form opens, and again on `retry`; `onPosition` hears each fix.
 * With `wanted` false nothing is looked up (a form that takes no photographs).
 */
export function usePositionFix(onPosition?: (latitude: string, longitude: string) => void, wanted = true): PositionFix {
  const [position, setPosition] = useState({ latitude: '', longitude: '' });
  const [problem, setProblem] = useState<PositionProblem | null>(null);
  const latest = useRef(onPosition);
  useEffect(() => {
    latest.current = onPosition;
  });
  const open = useRef(true);
  const locate = () => {
    void checkGps({
      isOpen: () => open.current,
      setLocation: (state) => {
        if (!state.serviceEnabled) setProblem('off');
        else if (!state.permissionGranted) setProblem('denied');
      },
      setPosition: (latitude, longitude) => {
        setPosition({ latitude, longitude });
        latest.current?.(latitude, longitude);
      },
      positionFailed: () => setProblem('failed'),
    });
  };
  useEffect(() => {
    open.current = true;
    if (wanted) locate();
    return () => {
      open.current = false;
    };
    // The position is looked up once when the form opens, and again only on "Cuba Lagi".
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const retry = () => {
    setProblem(null);
    locate();
  };
  return { ...position, problem, retry };
}
