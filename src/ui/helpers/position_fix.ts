import { useEffect, useRef, useState } from 'react';
import { checkGps } from '../dashboard/sos.ts';

/** The position fix of a photo form: the latitude and longitude texts, empty until a fix arrives. */
export function usePositionFix(onPosition?: (latitude: string, longitude: string) => void) {
  const [position, setPosition] = useState({ latitude: '', longitude: '' });
  const latest = useRef(onPosition);
  useEffect(() => {
    latest.current = onPosition;
  });
  useEffect(() => {
    let open = true;
    void checkGps({
      isOpen: () => open,
      setLocation: (state) => {
        if (!state.serviceEnabled) console.debug('location services are off');
      },
      setPosition: (latitude, longitude) => {
        setPosition({ latitude, longitude });
        latest.current?.(latitude, longitude);
      },
    });
    return () => {
      open = false;
    };
  }, []);
  return position;
}
