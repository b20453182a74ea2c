/** The parts of a street address a geocoder gives for a position; any part may be missing. */
export interface Placemark {
  street?: string | null;
  thoroughfare?: string | null;
  subLocality?: string | null;
  postalCode?: string | null;
  locality?: string | null;
  country?: string | null;
}

/** The address as the "Lokasi" field takes it: the six parts in order joined by ", ", a missing part left empty. */
export function joinAddress(place: Placemark): string {
  return [place.street, place.thoroughfare, place.subLocality, place.postalCode, place.locality, place.country]
    .map((part) => part ?? '')
    .join(', ');
}
