import { isNative } from './runtime.ts';
import { withTimeLimit } from './time_limit.ts';

/** The location permission as the platform answers it. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export interface Position {
  latitude: number;
  longitude: number;
}

// A plugin object must never be what a promise resolves to: awaiting it asks the native side for a "then" method.
function geolocationPlugin() {
  return import('@capacitor/geolocation');
}

function fromState(state: string): LocationPermission {
  if (state === 'granted') return 'granted';
  // "prompt" means not asked yet: it counts as denied until the user answers.
  return state === 'denied' ? 'deniedForever' : 'denied';
}

/** How long a position lookup may take; then the form says the position could not be found. */
export const POSITION_TIME_LIMIT_MS = 30_000;

function browserPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(resolve, reject, {
      enableHighAccuracy: true,
      maximumAge: 0,
      timeout: POSITION_TIME_LIMIT_MS,
    }),
  );
}

/** Whether the phone's location services are on. */
export async function isLocationServiceEnabled(): Promise<boolean> {
  if (!isNative()) return typeof navigator !== 'undefined' && 'geolocation' in navigator;
  try {
    await (await geolocationPlugin()).Geolocation.checkPermissions();
    return true;
  } catch (error) {
    // The Android plugin refuses every call while location services are off.
    console.debug('location services', error);
    return false;
  }
}

export async function checkPermission(): Promise<LocationPermission> {
  if (isNative()) return fromState((await (await geolocationPlugin()).Geolocation.checkPermissions()).location);
  if (!navigator.permissions) return 'denied';
  return fromState((await navigator.permissions.query({ name: 'geolocation' })).state);
}

/** Asks the user for the permission; the platform decides whether it asks again. */
export async function requestPermission(): Promise<LocationPermission> {
  if (isNative()) return fromState((await (await geolocationPlugin()).Geolocation.requestPermissions()).location);
  // A browser asks when a position is first wanted.
  try {
    await browserPosition();
    return 'granted';
  } catch (error) {
    const refused = (error as GeolocationPositionError | undefined)?.code === 1;
    return refused ? 'deniedForever' : checkPermission();
  }
}

async function lookUpPosition(): Promise<Position> {
  const position = isNative()
    ? await (
        await geolocationPlugin()
      ).Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: POSITION_TIME_LIMIT_MS, maximumAge: 0 })
    : await browserPosition();
  return { latitude: position.coords.latitude, longitude: position.coords.longitude };
}

/**
 * The current position at high accuracy; fails after `POSITION_TIME_LIMIT_MS` without a fix, even
 * where the plugin or the browser would keep waiting.
 */
export function getCurrentPosition(): Promise<Position> {
  return withTimeLimit(lookUpPosition(), POSITION_TIME_LIMIT_MS, 'position lookup');
}

/**
 * The street address at a position from the phone's reverse geocoder: the first place found, its
 * street, thoroughfare, sub-locality, postal code, locality and country joined by ", " (a missing
 * part stays empty between its commas). Nothing when no place is found, the lookup fails or takes
 * longer than the position's time limit, or in the browser, which has no geocoder.
 */
export async function getAddressFromLatLng(latitude: number, longitude: number): Promise<string | undefined> {
  if (!isNative()) return undefined;
  try {
    const { NativeGeocoder } = await import('@capgo/nativegeocoder');
    const lookup = NativeGeocoder.reverseGeocode({ latitude, longitude, maxResults: 1 });
    // An answer that comes much later must not overwrite what the officer has typed since.
    const { addresses } = await withTimeLimit(lookup, POSITION_TIME_LIMIT_MS, 'address lookup');
    const place = addresses?.[0];
    if (!place) return undefined;
    // The geocoder gives the house number and the road apart; the street is the two together.
    const street = [place.subThoroughfare, place.thoroughfare].filter(Boolean).join(' ');
    const parts = [street, place.thoroughfare, place.subLocality, place.postalCode, place.locality, place.countryName];
    return parts.map((part) => part ?? '').join(', ');
  } catch (error) {
    console.debug('address lookup failed', error);
    return undefined;
  }
}
