import { isNative } from './runtime.ts';

/** The location permission as the platform answers it. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export interface Position {
  latitude: number;
  longitude: number;
}

async function geolocationPlugin() {
  return (await import('@capacitor/geolocation')).Geolocation;
}

function fromState(state: string): LocationPermission {
  if (state === 'granted') return 'granted';
  // "prompt" means not asked yet: it counts as denied until the user answers.
  return state === 'denied' ? 'deniedForever' : 'denied';
}

function browserPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(resolve, reject, { enableHighAccuracy: true, maximumAge: 0 }),
  );
}

/** Whether the phone's location services are on. */
export async function isLocationServiceEnabled(): Promise<boolean> {
  if (!isNative()) return typeof navigator !== 'undefined' && 'geolocation' in navigator;
  try {
    await (await geolocationPlugin()).checkPermissions();
    return true;
  } catch (error) {
    // The Android plugin refuses every call while location services are off.
    console.debug('location services', error);
    return false;
  }
}

export async function checkPermission(): Promise<LocationPermission> {
  if (isNative()) return fromState((await (await geolocationPlugin()).checkPermissions()).location);
  if (!navigator.permissions) return 'denied';
  return fromState((await navigator.permissions.query({ name: 'geolocation' })).state);
}

/** Asks the user for the permission; the platform decides whether it asks again. */
export async function requestPermission(): Promise<LocationPermission> {
  if (isNative()) return fromState((await (await geolocationPlugin()).requestPermissions()).location);
  // A browser asks when a position is first wanted.
  try {
    await browserPosition();
    return 'granted';
  } catch (error) {
    const refused = (error as GeolocationPositionError | undefined)?.code === 1;
    return refused ? 'deniedForever' : checkPermission();
  }
}

/** The current position at high accuracy, with no time limit. */
export async function getCurrentPosition(): Promise<Position> {
  if (isNative()) {
    const position = await (
      await geolocationPlugin()
    ).getCurrentPosition({ enableHighAccuracy: true, timeout: 2 ** 31 - 1, maximumAge: 0 });
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  }
  const position = await browserPosition();
  return { latitude: position.coords.latitude, longitude: position.coords.longitude };
}
