import { useEffect, useRef, useState } from 'react';
import { getAddressFromLatLng } from '../../platform/location.ts';

/**
 * The text of a form's "Lokasi" field, which the phone's geocoder fills from each position fix
 * (replacing what it held); where no address is found the field keeps what the user left in it.
 */
export function useAddressField() {
  const [address, setAddress] = useState('');
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const fillFrom = (latitude: string, longitude: string) => {
    void getAddressFromLatLng(Number(latitude), Number(longitude)).then((found) => {
      if (found !== undefined && open.current) setAddress(found);
    });
  };
  return { address, setAddress, fillFrom };
}
