/*
 * Checks the location check and the SOS alert with the phone's location calls and the dialog
 * replaced by mocks. The position cases run checkGps against a recording sink and read back the
 * states and positions it was given; the alert cases pass sendSos a stub post and read the text
 * handed to showDialog. The mocks are shared by the cases, so the beforeEach hooks clear what an
 * earlier case left in those that are counted.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  checkPermission,
  getCurrentPosition,
  isLocationServiceEnabled,
  requestPermission,
  type LocationPermission,
} from '../../platform/location.ts';
import { showDialog } from '../helpers/dialogs.tsx';
import { checkGps, coordinateText, sendSos, type LocationState } from './sos.ts';

vi.mock('../../platform/location.ts', () => ({
  isLocationServiceEnabled: vi.fn(),
  checkPermission: vi.fn(),
  requestPermission: vi.fn(),
  getCurrentPosition: vi.fn(),
}));
vi.mock('../helpers/dialogs.tsx', () => ({ showDialog: vi.fn(() => Promise.resolve(undefined)) }));

/**
 * checkGps does not wait for the position lookup it starts, so a case must let the pending promise
 * callbacks run; a zero timeout fires after them.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Keeps the arguments of each call in order, so a case can tell a sink that was not called from
 * one called with empty texts; `open` stands for whether the dashboard is still there.
 */
function locationSink(open = () => true) {
  const states: LocationState[] = [];
  const positions: [string, string][] = [];
  return {
    states,
    positions,
    sink: {
      isOpen: open,
      setLocation: (state: LocationState) => states.push(state),
      setPosition: (latitude: string, longitude: string) => positions.push([latitude, longitude]),
    },
  };
}

describe('SOS position', () => {
  beforeEach(() => {
    vi.mocked(getCurrentPosition).mockReset().mockResolvedValue({ latitude: 3, longitude: 101.5 });
    vi.mocked(requestPermission).mockReset().mockResolvedValue('granted');
  });

  // With services off the permission is not even looked up, so 'granted' in that row still ends as
  // not granted.
  it.each<[string, boolean, LocationPermission, boolean, boolean]>([
    ['services off', false, 'granted', false, false],
    ['granted', true, 'granted', false, true],
    ['denied, then granted when asked', true, 'denied', true, true],
    ['denied for ever: not asked again', true, 'deniedForever', false, false],
  ])('%s', async (_, enabled, permission, asked, located) => {
    vi.mocked(isLocationServiceEnabled).mockResolvedValue(enabled);
    vi.mocked(checkPermission).mockResolvedValue(permission);
    const { states, positions, sink } = locationSink();
    await checkGps(sink);
    await settle();
    expect(requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(states).toHaveLength(1);
    expect(states[0]).toMatchObject({ serviceEnabled: enabled, permissionGranted: located });
    expect(positions).toEqual(located ? [['3.0', '101.5']] : []);
  });

  it('keeps the empty texts when the lookup fails or the dashboard has closed', async () => {
    vi.mocked(isLocationServiceEnabled).mockResolvedValue(true);
    vi.mocked(checkPermission).mockResolvedValue('granted');
    vi.mocked(getCurrentPosition).mockRejectedValue(new Error('timeout'));
    const failed = locationSink();
    await checkGps(failed.sink);
    await settle();
    expect(failed.positions).toEqual([]);

    // checkGps asks isOpen after the permission steps and returns before setLocation, so neither
    // callback runs and no lookup starts.
    const closed = locationSink(() => false);
    await checkGps(closed.sink);
    expect(closed.states).toEqual([]);
  });

  it.each([
    [3.1, '3.1'],
    [3, '3.0'],
    [-2, '-2.0'],
    [101.6869, '101.6869'],
  ])('writes %s as %s', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });
});

describe('SOS alert', () => {
  // mockClear drops the recorded calls but keeps the resolved promise that sendSos awaits.
  beforeEach(() => vi.mocked(showDialog).mockClear());

  // Only undefined counts as a refusal: an empty text is still an answer and reports success,
  // while a rejection is caught and reads like a refusal.
  it.each([
    [
      'a 200 reply',
      () => Promise.resolve('{"status":true}'),
      'Notifikasi pertolongan telah dihantar ke PPK berdekatan',
    ],
    ['an empty 200 reply', () => Promise.resolve(''), 'Notifikasi pertolongan telah dihantar ke PPK berdekatan'],
    ['another status', () => Promise.resolve(undefined), 'Notifikasi pertolongan gagal dihantar. Sila cuba lagi.'],
    [
      'no connection',
      () => Promise.reject(new Error('offline')),
      'Notifikasi pertolongan gagal dihantar. Sila cuba lagi.',
    ],
  ])('after %s says so', async (_, reply, message) => {
    const postSos = vi.fn(reply);
    await sendSos({ postSos }, '101', '', '', () => true);
    expect(postSos).toHaveBeenCalledWith('101', '', '');
    expect(showDialog).toHaveBeenCalledWith({ title: 'SOS', message, buttons: [{ text: 'OK' }] });
  });

  it('shows nothing once the dashboard has left the screen stack', async () => {
    await sendSos({ postSos: () => Promise.resolve('ok') }, '101', '3.1', '101.5', () => false);
    expect(showDialog).not.toHaveBeenCalled();
  });
});
