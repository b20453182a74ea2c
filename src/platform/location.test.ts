import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeNative } from '../test/fake_native.ts';

const native = installFakeNative({
  Geolocation: ['checkPermissions', 'requestPermissions', 'getCurrentPosition'],
  NativeGeocoder: ['reverseGeocode'],
});
const { checkPermission, getAddressFromLatLng, getCurrentPosition, isLocationServiceEnabled, POSITION_TIME_LIMIT_MS } =
  await import('./location.ts');
// Loaded ahead, so a lookup's own import does not outlast the fake clock's first tick.
await import('@capacitor/geolocation');
await import('@capgo/nativegeocoder');

const place = {
  latitude: 3.139,
  longitude: 101.6869,
  countryCode: 'MY',
  countryName: 'Malaysia',
  postalCode: '50450',
  administrativeArea: 'Wilayah Persekutuan Kuala Lumpur',
  subAdministrativeArea: '',
  locality: 'Kuala Lumpur',
  subLocality: 'Bukit Bintang',
  thoroughfare: 'Jalan Ampang',
  subThoroughfare: '12',
  areasOfInterest: [],
};

beforeEach(() => {
  native.calls.length = 0;
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the address at a position, from the phone geocoder', () => {
  it.each([
    [
      'a full place',
      () => native.answer(() => ({ addresses: [place, { ...place, thoroughfare: 'Jalan Lain' }] })),
      '12 Jalan Ampang, Jalan Ampang, Bukit Bintang, 50450, Kuala Lumpur, Malaysia',
    ],
    [
      'a place with a road and a country only',
      () =>
        native.answer(() => ({
          addresses: [{ ...place, subThoroughfare: '', subLocality: '', postalCode: '', locality: '' }],
        })),
      'Jalan Ampang, Jalan Ampang, , , , Malaysia',
    ],
    ['no place found', () => native.answer(() => ({ addresses: [] })), undefined],
    ['a refused lookup', () => native.fail('Cannot get an address.'), undefined],
  ])('%s', async (_, answer, expected) => {
    answer();
    await expect(getAddressFromLatLng(3.139, 101.6869)).resolves.toBe(expected);
    expect(native.calls).toEqual([
      {
        plugin: 'NativeGeocoder',
        method: 'reverseGeocode',
        options: { latitude: 3.139, longitude: 101.6869, maxResults: 1 },
      },
    ]);
  });

  it('finds no address when the geocoder does not answer within the time limit', async () => {
    native.never();
    vi.useFakeTimers();
    const address = getAddressFromLatLng(3.139, 101.6869);
    await vi.advanceTimersByTimeAsync(POSITION_TIME_LIMIT_MS);
    await expect(address).resolves.toBeUndefined();
  });
});

describe('the location check through the plugin', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
  ])('reads the permission %s as %s', async (state, expected) => {
    native.answer(() => ({ location: state, coarseLocation: state }));
    await expect(checkPermission()).resolves.toBe(expected);
    await expect(isLocationServiceEnabled()).resolves.toBe(true);
    expect(native.calls.map((c) => `${c.plugin}.${c.method}`)).toEqual([
      'Geolocation.checkPermissions',
      'Geolocation.checkPermissions',
    ]);
  });

  it('takes a refused check for location services that are off', async () => {
    native.fail('Location services are not enabled', 'OS-PLUG-GLOC-0007');
    await expect(isLocationServiceEnabled()).resolves.toBe(false);
  });
});

describe('the position lookup', () => {
  it('asks the plugin at high accuracy within the time limit and gives the coordinates', async () => {
    native.answer(() => ({ coords: { latitude: 1.5, longitude: 103.7 }, timestamp: 0 }));
    await expect(getCurrentPosition()).resolves.toEqual({ latitude: 1.5, longitude: 103.7 });
    expect(native.calls).toEqual([
      {
        plugin: 'Geolocation',
        method: 'getCurrentPosition',
        options: { enableHighAccuracy: true, timeout: POSITION_TIME_LIMIT_MS, maximumAge: 0 },
      },
    ]);
  });

  it('fails after the time limit when the plugin never answers', async () => {
    native.never();
    vi.useFakeTimers();
    const lookup = getCurrentPosition();
    const outcome = vi.fn();
    lookup.then(outcome, outcome);
    await vi.advanceTimersByTimeAsync(POSITION_TIME_LIMIT_MS - 1);
    expect(native.calls.map((c) => c.method)).toEqual(['getCurrentPosition']);
    expect(outcome).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(lookup).rejects.toThrow('position lookup: no answer within 30000 ms');
  });

  describe('in the browser build', () => {
    const bridge = (globalThis as Record<string, unknown>).androidBridge;
    beforeEach(() => delete (globalThis as Record<string, unknown>).androidBridge);
    afterEach(() => ((globalThis as Record<string, unknown>).androidBridge = bridge));

    it('fails after the time limit when the browser never answers, and finds no address', async () => {
      const asked = vi.fn();
      vi.stubGlobal('navigator', { geolocation: { getCurrentPosition: asked } });
      vi.useFakeTimers();
      const lookup = getCurrentPosition();
      const failed = expect(lookup).rejects.toThrow('no answer within');
      await vi.advanceTimersByTimeAsync(POSITION_TIME_LIMIT_MS);
      await failed;
      expect(asked.mock.calls[0][2]).toEqual({
        enableHighAccuracy: true,
        maximumAge: 0,
        timeout: POSITION_TIME_LIMIT_MS,
      });
      await expect(getAddressFromLatLng(3.139, 101.6869)).resolves.toBeUndefined();
      expect(native.calls).toEqual([]);
      vi.unstubAllGlobals();
    });
  });
});
