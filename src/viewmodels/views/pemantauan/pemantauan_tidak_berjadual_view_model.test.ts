/*
 * Drives the unscheduled-offence form from its choices to a saved record, online through the dev
 * server and offline through an in-memory store. A filled form with a fixed clock is compared with
 * one expected record, which both routes share except for mobile_uuid: null when posted, a UUID
 * when kept offline. The remaining cases cover which choices a new choice clears and which message
 * stops a save first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryBackend, setPreferenceBackend } from '../../../platform/preferences.ts';
import { OfflineHelper, UNSENT_WORK_KEY } from '../../../providers/offline_helper.ts';
import { withDevServer } from '../../../test/dev_server.ts';
import { PemantauanApi } from '../../../providers/api/pemantauan.ts';
import { PemantauanTidakBerjadualViewModel, tidakBerjadualCheck } from './pemantauan_tidak_berjadual_view_model.ts';

const dev = withDevServer();
/**
 * Months count from zero, so 2 is March. The record splits this moment three ways: 20260303 and
 * 0905 in SourceId, and 2026-03-03 09:05:07.042 in Created.
 */
const at = new Date(2026, 2, 3, 9, 5, 7, 42);

const activity = { id: '1', kod_aktiviti: 'K01', keterangan: 'KUTIPAN ISI RUMAH', kod_borang: null, kod_status: null };
/**
 * The numeric id 1001 must reach the record as the text '1001', and its Kpi name comes from
 * clue_abbr, not from the longer clue.
 */
const kpi = {
  integration_activity_id: 1,
  activity_name: null,
  id: 1001,
  class_type: null,
  class_type_number: null,
  clue_abbr: 'KIT01',
  clue: 'Longgokan sampah di kawasan awam',
  penalty: null,
  penalty_type: null,
  penalty_overtime_type: null,
  activity_id: 1,
  is_berjadual: 0,
  penalty_overtime: null,
};
const scheme = (id: string, name: string) => ({ id, name, pbtname: null, pbts_id: '7', kspc: null });
const park = (id: string, name: string) => ({
  id,
  id_temp: 'null',
  name,
  park_types: 'null',
  schemes_id: '3',
  schemename: null,
  security: 'null',
  lov: null,
});
const road = (id: string, name: string) => ({
  id,
  id_temp: 'null',
  name,
  street_type: 'null',
  parks_id: '12',
  parkname: null,
  category_id: 'null',
  service_activity: null,
});
const concession = {
  id: '2',
  name: 'Alam Bersih Sdn Bhd',
  address_1: null,
  address_2: null,
  address_3: null,
  postcode: 'null',
  city: null,
};

/**
 * The order of the setters matters: setActivity clears the offence, setScheme clears the park and
 * road, and setPark clears the road. Choosing a parent after its child would leave null in the
 * record. The concession depends on none of them.
 */
function filledForm(uuid?: () => string): PemantauanTidakBerjadualViewModel {
  const model = new PemantauanTidakBerjadualViewModel(dev.client(PemantauanApi), () => at, uuid);
  model.setActivity(activity);
  model.setKesalahanValue(kpi);
  model.setUlasan('Longgokan di tepi longkang');
  model.setScheme(scheme('3', 'Skim A'));
  model.setPark(park('12', 'Taman Melati'));
  model.setRoad(road('345', 'Jalan Mawar'));
  model.setConcession(concession);
  // Four photographs are the fewest that pass the save check. Their order matters too, since the
  // expected attachments run from P1 to P4.
  for (const n of [1, 2, 3, 4]) model.newImage('', '', `data:image/jpg;base64,P${n}`, `data:T${n}`);
  return model;
}

/**
 * The keys stand in the order in which the record must be sent, because one test compares the key
 * order as well. Longitude and Latitude are null in the attachments but filled in the record
 * itself: the form drops photograph positions, while the offence's own position is passed at
 * submission.
 */
const record = (mobileUuid: string | null) => ({
  SourceId: 'KPI/Skim A/12/345/K01/20260303/0905',
  Description: 'Longgokan di tepi longkang',
  mobile_uuid: mobileUuid,
  Attachment: [1, 2, 3, 4].map((n) => ({
    UserID: '101',
    Picture: `data:image/jpg;base64,P${n}`,
    Thumbnail: `data:T${n}`,
    Longitude: null,
    Latitude: null,
    TimeCaptured: '2026-03-03 09:05:07.042',
  })),
  ActivityId: '1',
  Activity: 'KUTIPAN ISI RUMAH',
  KpiId: '1001',
  Kpi: 'KIT01',
  SchemeId: '3',
  Scheme: 'Skim A',
  ParkId: '12',
  Park: 'Taman Melati',
  RoadId: '345',
  Road: 'Jalan Mawar',
  ConcessionId: '2',
  Concession: 'Alam Bersih Sdn Bhd',
  Address: 'Jalan Mawar, Taman Melati (betul)',
  Latitude: '3.139',
  Longitude: '101.6869',
  UserId: '101',
  Created: '2026-03-03 09:05:07.042',
});

// A new store for each test keeps one test's offline list out of the next, which matters where a
// test expects a list of length 1.
beforeEach(async () => {
  await setPreferenceBackend(new MemoryBackend());
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('posting an unscheduled offence', () => {
  it('sends the record, keys in order, with position-less attachments', async () => {
    const model = filledForm();
    expect(await model.submitKPI('101', 'Jalan Mawar, Taman Melati (betul)', '3.139', '101.6869')).toBe(true);

    const sent = dev.server().state.requests.find((r) => r.path === '/api/kpi/respon/mobile/borang-0')!;
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.headers.authorization).toBe('');
    const body = JSON.parse(sent.body) as Record<string, unknown>;
    expect(body).toEqual(record(null));
    // toEqual ignores the order of keys, so the order needs this second comparison.
    expect(Object.keys(body)).toEqual(Object.keys(record(null)));
    expect(model.busy).toBe(false);
  });

  it('answers false when the server refuses the record', async () => {
    // The 422 makes the post fail; submitKPI catches that, reports it and answers false instead of
    // rejecting.
    dev.server().state.failSwitches.push({ path: 'kpi/respon/mobile/borang-0', mode: 'status', status: 422 });
    expect(await filledForm().submitKPI('101', '', '', '')).toBe(false);
  });
});

describe('dependent choices', () => {
  it('clears the park and road with a new scheme, the road with a new park and the offence with a new activity', () => {
    const model = filledForm();
    model.setScheme(scheme('4', 'Skim B'));
    // The offence stays because it hangs on the activity, not on the scheme.
    expect(model.chosen).toMatchObject({ scheme: 'Skim B', park: null, road: null, kesalahan: 'KIT01' });

    model.setPark(park('13', 'Taman Mawar'));
    model.setRoad(road('346', 'Jalan Melur'));
    model.setPark(park('14', 'Taman Seri'));
    // The road was chosen again under park 13 so that there is something for park 14 to clear.
    expect(model.chosen).toMatchObject({ park: 'Taman Seri', road: null });

    model.setActivity({ ...activity, id: '2', keterangan: 'KUTIPAN BULKY' });
    expect(model.chosen).toMatchObject({ activity: 'KUTIPAN BULKY', kesalahan: null, scheme: 'Skim B' });
  });
});

describe('the save checks, in order', () => {
  const complete = {
    photoCount: 4,
    activity: 'A',
    kesalahan: 'K',
    scheme: 'S',
    concession: 'C',
    park: 'P',
    road: 'R',
  };
  // Most rows lack two values, and the expected message belongs to the one checked earlier. With
  // photoCount 0 and no activity, for example, the photograph message wins. The row with 3
  // photographs sits just below the minimum of 4.
  it.each([
    [{ photoCount: 0, activity: null }, 'Sila ambil sekurangnya 4 gambar'],
    [{ photoCount: 3 }, 'Sila ambil sekurangnya 4 gambar'],
    [{ activity: null, kesalahan: null }, 'Sila pilih jenis aktiviti'],
    [{ kesalahan: null, scheme: null }, 'Sila pilih jenis kesalahan'],
    [{ scheme: null, concession: null }, 'Sila pilih skim'],
    [{ concession: null, park: null }, 'Sila pilih konsesi'],
    [{ park: null, road: null }, 'Sila pilih taman'],
    [{ road: null }, 'Sila pilih jalan'],
    [{}, null],
  ])('%o stops with %s', (missing, message) => {
    expect(tidakBerjadualCheck({ ...complete, ...missing })).toBe(message);
  });
});

describe('recording an unscheduled offence offline', () => {
  it('appends to the offline list, each record with a new UUID', async () => {
    const earlier = { SourceId: 'KPI/earlier', mobile_uuid: 'a' };
    await OfflineHelper.save('kpiTidakBerjadualOffline', [earlier]);
    const next = ['1b4e28ba-2fa1-41d2-883f-0016d3cca427', '6ec0bd7f-11c0-43da-975e-2a8ad9ebae0b'];
    // Each submission takes one id from the front of the array. The same id must go into the
    // record and into the index of unsent work, so asking for a second one within a submission
    // would upset both comparisons below.
    const model = filledForm(() => next.shift()!);
    const address = 'Jalan Mawar, Taman Melati (betul)';

    expect(await model.submitKPIOffline('101', address, '3.139', '101.6869')).toBe(true);
    await model.submitKPIOffline('101', address, '3.139', '101.6869');

    expect(await OfflineHelper.read('kpiTidakBerjadualOffline')).toEqual([
      earlier,
      record('1b4e28ba-2fa1-41d2-883f-0016d3cca427'),
      record('6ec0bd7f-11c0-43da-975e-2a8ad9ebae0b'),
    ]);
    // The index holds the ids of the two submissions under the list's key. The earlier record's id
    // 'a' is absent because that record was put in with a plain save, not through
    // recordOfflineWork.
    expect(await OfflineHelper.read(UNSENT_WORK_KEY)).toEqual({
      kpiTidakBerjadualOffline: ['1b4e28ba-2fa1-41d2-883f-0016d3cca427', '6ec0bd7f-11c0-43da-975e-2a8ad9ebae0b'],
    });
    expect(dev.server().state.requests).toHaveLength(0);
  });

  it('starts the list when nothing is stored, and never writes over a list it cannot read', async () => {
    const model = filledForm();
    await model.submitKPIOffline('101', '', '', '');
    expect(await OfflineHelper.read('kpiTidakBerjadualOffline')).toHaveLength(1);

    // Two kinds of unreadable list: this text breaks off and is not valid JSON, while the next one
    // parses but is not an array and so meets the Array.isArray check in submitKPIOffline.
    await OfflineHelper.saveString('kpiTidakBerjadualOffline', '[{"SourceId": ');
    await expect(model.submitKPIOffline('101', '', '', '')).rejects.toThrow();
    await OfflineHelper.saveString('kpiTidakBerjadualOffline', '{"not": "a list"}');
    await expect(model.submitKPIOffline('101', '', '', '')).rejects.toThrow();
    // The stored object is unchanged after the rejection, so whatever it held is still there to be
    // recovered.
    expect(await OfflineHelper.read('kpiTidakBerjadualOffline')).toEqual({ not: 'a list' });
    expect(model.busy).toBe(false);
  });
});
