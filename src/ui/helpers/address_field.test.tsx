/*
 * Opens two real forms against a development server and a fake phone to check how the address
 * field is filled. A position fix leads to a geocoder call, whose place becomes the address text;
 * with no place or a failure the field stays empty and can be typed in. Both forms run the same
 * cases, and each case sets the phone's answers before opening the page, because the lookup starts
 * without any user action.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { seededReports } from '../../../dev-server/fixtures/sampah_haram.ts';
import { DataInspectorateWaste } from '../../models/inspectorate_waste.ts';
import { withDevServer } from '../../test/dev_server.ts';
import { installFakeNative } from '../../test/fake_native.ts';
import { openPage } from '../../test/form_page.tsx';
import { closePhotoForm, preparePhotoForm } from '../../test/photo_form.ts';
import { KpiTidakBerjadualWastePage } from '../module/inspektorat/sampah_haram/kpi_tidak_berjadual_aduan.tsx';
import { PemantauanTidakBerjadualPage } from '../module/pemantauan_kpi/pemantauan_tidak_berjadual/pemantauan_tidak_berjadual.tsx';

vi.mock('../../platform/camera.ts', () => ({ takePhoto: vi.fn() }));
vi.mock('../../platform/photos.ts', () => ({ makeCopies: vi.fn(), makeStampedCopies: vi.fn() }));

const native = installFakeNative({
  Geolocation: ['checkPermissions', 'requestPermissions', 'getCurrentPosition'],
  NativeGeocoder: ['reverseGeocode'],
  App: ['addListener', 'removeListener'],
});
const dev = withDevServer();

const PLACE = {
  latitude: 1.4927,
  longitude: 103.7414,
  countryCode: 'MY',
  countryName: 'Malaysia',
  postalCode: '80100',
  administrativeArea: 'Johor',
  subAdministrativeArea: '',
  locality: 'Johor Bahru',
  subLocality: 'Larkin',
  thoroughfare: 'Jalan Larkin',
  subThoroughfare: '7',
  areasOfInterest: [],
};

/** The phone: location on and allowed, a fix at once, and the geocoder's answer. */
function phone(geocoder: () => unknown) {
  // Any call that is neither the geocoder nor the position gets the granted answer, which covers
  // both permission calls; the geocoder is a function so that a case can throw from it.
  native.answer(({ plugin, method }) => {
    if (plugin === 'NativeGeocoder') return geocoder();
    if (method === 'getCurrentPosition') return { coords: { latitude: 1.4927, longitude: 103.7414 }, timestamp: 0 };
    return { location: 'granted', coarseLocation: 'granted' };
  });
}

const report = () => DataInspectorateWaste.fromJson(seededReports(new Date(), {})[0]);

/**
 * The pages are made by functions, so each case gets a fresh element and, for the second form, a
 * fresh report.
 */
const FORMS: [string, () => ReactElement][] = [
  ['unscheduled monitoring', () => <PemantauanTidakBerjadualPage />],
  ['the offence raised from a dumping report', () => <KpiTidakBerjadualWastePage report={report()} />],
];

beforeEach(async () => {
  native.calls.length = 0;
  await preparePhotoForm({ Id: '101', RoleId: '4', PBTId: '12' });
});
afterEach(async () => {
  // Each form asks for its three lists when it opens; their replies must land before the next test.
  await waitFor(() => expect(dev.server().state.requests).toHaveLength(3));
  // A request being counted does not mean the page has handled its reply; this leaves time for
  // that before the form is closed.
  await new Promise((resolve) => setTimeout(resolve, 50));
  closePhotoForm();
});

describe.each(FORMS)('the "Lokasi" field of %s on the phone', (_, page) => {
  it("is filled with the geocoder's street address for the position", async () => {
    phone(() => ({ addresses: [PLACE] }));
    openPage(page(), dev.api());
    const field = screen.getByPlaceholderText('Masukkan alamat');
    // The expected text starts with subThoroughfare and thoroughfare together, repeats the
    // thoroughfare, then gives subLocality, postalCode, locality and countryName;
    // administrativeArea and the empty subAdministrativeArea do not appear.
    await waitFor(() =>
      expect(field).toHaveValue('7 Jalan Larkin, Jalan Larkin, Larkin, 80100, Johor Bahru, Malaysia'),
    );
    expect(native.calls.find((c) => c.plugin === 'NativeGeocoder')?.options).toEqual({
      latitude: 1.4927,
      longitude: 103.7414,
      maxResults: 1,
    });
  });

  it.each([
    ['finds no place', () => ({ addresses: [] })],
    [
      'fails',
      () => {
        throw new Error('Geocoder:getFromLocationName Error: grpc failed');
      },
    ],
  ])('stays empty and editable when the geocoder %s', async (_, geocoder) => {
    phone(geocoder);
    openPage(page(), dev.api());
    await waitFor(() => expect(native.calls.some((c) => c.plugin === 'NativeGeocoder')).toBe(true));
    const field = screen.getByPlaceholderText('Masukkan alamat');
    // The geocoder having been called says nothing about its answer having arrived, so the check
    // for an empty field waits a little longer.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(field).toHaveValue('');
    fireEvent.change(field, { target: { value: 'Lorong 3, Tampoi' } });
    expect(field).toHaveValue('Lorong 3, Tampoi');
  });
});
