import {
  checkPermission,
  getCurrentPosition,
  isLocationServiceEnabled,
  requestPermission,
  type LocationPermission,
} from '../../platform/location.ts';
import type { Api } from '../../providers/api.ts';
import { showDialog } from '../helpers/dialogs.tsx';

/** The shortest decimal text that reads back as the number, always with a fractional part (3 gives "3.0"). */
export function coordinateText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/[e.]/.test(text) ? `${text}.0` : text;
}

export interface LocationState {
  permission?: LocationPermission;
  serviceEnabled: boolean;
  permissionGranted: boolean;
}

export interface LocationSink {
  isOpen(): boolean;
  setLocation(state: LocationState): void;
  setPosition(latitude: string, longitude: string): void;
  /** Told when the position lookup fails, for the forms that say so. */
  positionFailed?(): void;
}

/** Starts the position lookup and returns at once; a failed lookup leaves the texts as they are. */
export function getLocation(sink: LocationSink): void {
  getCurrentPosition()
    .then((position) => {
      if (sink.isOpen()) sink.setPosition(coordinateText(position.latitude), coordinateText(position.longitude));
    })
    .catch((error: unknown) => {
      console.debug('position lookup failed', error);
      if (sink.isOpen()) sink.positionFailed?.();
    });
}

/** Whether location services are on and the permission granted (asked for when denied); then the position. */
export async function checkGps(sink: LocationSink): Promise<void> {
  const state: LocationState = { serviceEnabled: false, permissionGranted: false };
  try {
    state.serviceEnabled = await isLocationServiceEnabled();
    if (state.serviceEnabled) {
      state.permission = await checkPermission();
      if (state.permission === 'denied') state.permission = await requestPermission();
      state.permissionGranted = state.permission !== 'denied' && state.permission !== 'deniedForever';
    }
  } catch (error) {
    console.debug('location check failed', error);
  }
  if (!sink.isOpen()) return;
  sink.setLocation(state);
  if (state.permissionGranted) getLocation(sink);
}

/** Posts the alert with the position the dashboard holds and says whether the server took it. */
export async function sendSos(
  api: Pick<Api, 'postSos'>,
  userId: string,
  latitude: string,
  longitude: string,
  isOpen: () => boolean,
): Promise<void> {
  let sent = false;
  try {
    sent = (await api.postSos(userId, latitude, longitude)) !== undefined;
  } catch (error) {
    console.debug('SOS failed', error);
  }
  if (!isOpen()) return;
  const message = sent
    ? 'Notifikasi pertolongan telah dihantar ke PPK berdekatan'
    : 'Notifikasi pertolongan gagal dihantar. Sila cuba lagi.';
  await showDialog({ title: 'SOS', message, buttons: [{ text: 'OK' }] });
}
