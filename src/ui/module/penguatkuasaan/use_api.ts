import { useState } from 'react';
import { PenguatkuasaanApi } from '../../../providers/api/penguatkuasaan.ts';

/** The enforcement client of a page, made once for its life (it holds no state). */
export function usePenguatkuasaanApi(): PenguatkuasaanApi {
  const [api] = useState(() => new PenguatkuasaanApi());
  return api;
}
