/*
 * Runs the three BHK view models against hand-made API stubs, so no request goes out. Each stub
 * holds just the calls its test reaches and is cast to the full API type. What the two form models
 * hand to the API goes through the real map functions, so the expected objects are the bodies as
 * sent. The failure tests read the busy flag after the promise has settled, when the model's
 * `finally` block has run. The reload tests settle two overlapping requests in reverse order to
 * show which one the list follows.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Scheme } from '../../../models/scheme_module.ts';
import type { BhkApi } from '../../../providers/api/bhk.ts';
import { OutcomeUnknown } from '../../../providers/http.ts';
import { BhkViewModel } from './bhk_view_model.ts';
import { BorangPengesahanBhkViewModel } from './pengesahan_bhk_view_model.ts';
import { PermohonanBhkViewModel, type Permohonan } from './permohonan_bhk_view_model.ts';
import { borangPengesahanBhkToMap } from '../../../models/borang_pengesahan_bhk.ts';
import { permohonanBhkModelToMap } from '../../../models/permohonan_bhk_model.ts';

/**
 * Months count from zero, so 4 is May. The date is built from local parts, and the photographs'
 * `TimeCaptured` is expected to show the same 09:30.
 */
const clock = () => new Date(2024, 4, 7, 9, 30, 0);

describe('BhkViewModel', () => {
  it('ends the busy state and keeps the list shown when the list request fails', async () => {
    // The queued answers are used in call order: the first load gets one record, the second is
    // rejected.
    const getBhkList = vi
      .fn()
      .mockResolvedValueOnce([{ bhk_id: 1, taman: null }])
      .mockRejectedValueOnce(new Error('x'));
    const model = new BhkViewModel({ getBhkList } as unknown as BhkApi, 'pc@demo.test');
    await model.getBhk();
    // The rejection comes before `filterBhk` runs, so the filter for park 3 touches nothing and
    // the one record of the first load stays.
    await expect(model.getBhk({ parkId: '3' })).rejects.toThrow('x');
    expect(model.busy).toBe(false);
    expect(model.list).toHaveLength(1);
    expect(model.outcome).toBe('failed');
  });

  it('passes on the failure of an approval that got no reply, ending busy', async () => {
    // `fetch` rejects with a `TypeError` when no reply arrives; here that error is wrapped in the
    // class that marks an unknown outcome.
    const lost = new OutcomeUnknown(new TypeError('fetch failed'));
    const submitApprovalBhk = vi.fn().mockRejectedValue(lost);
    const model = new BhkViewModel({ submitApprovalBhk } as unknown as BhkApi, 'pc@demo.test');
    // `toBe` compares identity: the model must pass on this very object, since a wrapped or copied
    // error could lose the class the page tells the cases apart by.
    await expect(model.approveBhk('102', '501')).rejects.toBe(lost);
    expect(model.busy).toBe(false);
  });
});

describe('BorangPengesahanBhkViewModel', () => {
  it('sends the ids as numbers, the action as text and each photograph with the user id as text', async () => {
    const submitReviewBhk = vi.fn().mockResolvedValue('ok');
    const model = new BorangPengesahanBhkViewModel({ submitReviewBhk } as unknown as BhkApi);
    model.setStatusId('5');
    model.setUlasan('Tidak disokong');
    model.newImage('data:image/jpg;base64,AAA', 'data:image/jpg;base64,BBB');
    expect(await model.submitApprovalBhk('102', '501', clock)).toBe('ok');
    // The stub receives the model's own object, with `images`, `userIdText` and `clock` still in
    // it. Mapping it here gives the body, where '501' has become 501 while the photograph's
    // `UserID` stays the text '102'.
    const body = borangPengesahanBhkToMap(submitReviewBhk.mock.calls[0][0] as Parameters<BhkApi['submitReviewBhk']>[0]);
    expect(body).toEqual({
      bhkId: 501,
      UserId: 102,
      StatusId: '5',
      Ulasan: 'Tidak disokong',
      Attachment: [
        {
          UserID: '102',
          Picture: 'data:image/jpg;base64,AAA',
          Thumbnail: 'data:image/jpg;base64,BBB',
          Longitude: null,
          Latitude: null,
          TimeCaptured: '2024-05-07 09:30:00.000',
        },
      ],
    });
    expect(model.busy).toBe(false);
  });
});

describe('PermohonanBhkViewModel', () => {
  // One starting text fills the start, end and BHK dates alike. `setScheme` takes only the
  // scheme's `id`, so its `pbts_id` does not set the PBT and `setPbt` is called as well.
  const made = (api: Partial<BhkApi> = {}) => {
    const model = new PermohonanBhkViewModel(api as BhkApi, '2024-05-07 06:45:10.000');
    model.setKategoriHalangan('2');
    model.setScheme({ id: '3', pbts_id: '12' } as Scheme);
    model.setPbt('12');
    return model;
  };
  // The end date is a day later than the one the model holds, so the body shows that it takes its
  // period from this argument and not from the model.
  const application: Permohonan = {
    userId: '103',
    schemeId: '3',
    parkIds: '[302, 304]',
    roadId: null,
    scheduleIds: '8001,8002',
    scheduleType: null,
    plate: null,
    vehicle: 'null',
    category: '2',
    activityIds: '[1]',
    startDate: '2024-05-07 06:45:10.000',
    endDate: '2024-05-08 06:45:10.000',
    start: { hour: 7, minute: 5 },
    end: { hour: 17, minute: 0 },
    newTime: { hour: 8, minute: 0 },
  };

  it('writes the search fields in order, with the texts "null" and "NULL" for what was not given', () => {
    const model = made();
    const search = { plate: null, scheduleType: null, activityIds: '[1]', parkIds: '[302]' };
    const fields = model.carianFields({ ...search, start: { hour: 7, minute: 5 }, end: { hour: 17, minute: 0 } });
    // Compared as entries because `toEqual` on two objects ignores the order of their keys. A
    // missing plate becomes 'NULL' as the fallback text 'null' is upper-cased along with real
    // plates.
    expect(Object.entries(fields)).toEqual([
      ['schedule_type', 'null'],
      ['category_type', '2'],
      ['vehicle_no', 'NULL'],
      ['start_date', '2024-05-07'],
      ['end_date', '2024-05-07'],
      ['start_time', '07:05'],
      ['end_time', '17:00'],
      ['activity_id', '[1]'],
      ['scheme_id', '3'],
      ['pbt_id', '12'],
      ['park_id', '[302]'],
      ['road_id', 'null'],
    ]);
    // `setRoad` reads nothing but `id`, so this bare object is enough.
    model.setRoad({ id: '302001' } as never);
    expect(
      model.carianFields({
        ...search,
        plate: 'jqa 1',
        scheduleType: 'K',
        start: { hour: 9, minute: 0 },
        end: { hour: 9, minute: 0 },
      }),
    ).toMatchObject({
      schedule_type: 'K',
      vehicle_no: 'JQA 1',
      road_id: '302001',
    });
    // A cleared road goes out of the search too.
    model.setRoad(null);
    // `setRoad(null)` stores null, which the search writes as the text 'null' again.
    expect(model.carianFields({ ...search, start: { hour: 9, minute: 0 }, end: { hour: 9, minute: 0 } }).road_id).toBe(
      'null',
    );
  });

  it('builds the application with padded times, JSON nulls for what is absent and the text "null" for no vehicle', () => {
    const model = made();
    model.setJenisHalangan('12');
    model.setPerincianHalangan('Banjir kilat');
    model.setBhkDateTime('2024-05-09 00:00:00.000');
    model.newImage('', 'data:image/jpg;base64,AAA', 'data:image/jpg;base64,BBB');
    // The BHK date comes from the model (9 May) but its time from `newTime`, so the midnight in
    // the date text is dropped and `masa_bhk` is '08:00'. The first argument of `newImage` is
    // ignored. `pbt_id` is null although the model holds '12'.
    const body = permohonanBhkModelToMap(model.permohonanBody(application, clock));
    expect(body).toEqual({
      user_id: '103',
      jadual_id: '8001,8002',
      tarikh_mula: '2024-05-07',
      tarikh_tamat: '2024-05-08',
      masa_mula: '07:05:00',
      masa_tamat: '17:00:00',
      tarikh_bhk: '2024-05-09',
      masa_bhk: '08:00',
      kategori_halangan_id: '2',
      jenis_halangan_id: '12',
      jenis_jadual: null,
      pbt_id: null,
      scheme_id: '3',
      park_id: '[302, 304]',
      road_id: null,
      concession_id: null,
      activity_id: '[1]',
      perincian_halangan: 'Banjir kilat',
      no_kenderaan: null,
      no_kenderaan_ganti: 'null',
      Attachment: [
        {
          UserID: '103',
          Picture: 'data:image/jpg;base64,AAA',
          Thumbnail: 'data:image/jpg;base64,BBB',
          Longitude: null,
          Latitude: null,
          TimeCaptured: '2024-05-07 09:30:00.000',
        },
      ],
    });
    const vehicle = permohonanBhkModelToMap(
      model.permohonanBody({
        ...application,
        category: '4',
        scheduleType: 'K',
        plate: 'jqa 1',
        vehicle: 'JKC 1',
        roadId: '9',
      }),
    );
    // The plate keeps its lower case here, unlike in the search, and the road is the application's
    // own, not the model's.
    expect(vehicle).toMatchObject({
      jenis_jadual: 'K',
      no_kenderaan: 'jqa 1',
      no_kenderaan_ganti: 'JKC 1',
      road_id: '9',
    });
  });

  it('ends the busy state when a search or an application fails, and passes the failure on', async () => {
    // The first search finds one schedule; each later one is rejected with the same error.
    const model = made({
      getBhkSchedule: vi
        .fn()
        .mockResolvedValueOnce([{ ScheduleId: 1 }])
        .mockRejectedValue(new Error('cari')),
      submitBhk: vi.fn().mockRejectedValue(new Error('Status dia ==>500')),
    });
    const times = { start: { hour: 7, minute: 0 }, end: { hour: 17, minute: 0 } };
    const criteria = { plate: null, scheduleType: null, activityIds: '[1]', parkIds: '[1]', ...times };
    expect(model.searchOutcome).toBeNull();
    await model.submitCarianJadual(criteria);
    expect([model.schedules.length, model.searchOutcome]).toEqual([1, 'loaded']);
    await expect(model.submitCarianJadual(criteria)).rejects.toThrow('cari');
    expect(model.busy).toBe(false);
    // A failed search is not answered by the schedules of the one before.
    expect([model.schedules.length, model.searchOutcome]).toEqual([0, 'failed']);
    // The application's body is built inside the `try`, so an invalid date would end the busy
    // state in the same way as this rejected request.
    await expect(model.submitPermohonanBhk(application)).rejects.toThrow('Status dia ==>500');
    expect(model.busy).toBe(false);
  });
});

describe('BhkViewModel reloads', () => {
  it('shows the latest reload when an earlier reply comes last', async () => {
    // The placeholder gives the variable a value for the type checker; the promise's executor runs
    // at once and puts the real `resolve` in its place.
    let answerFirst: (list: unknown[]) => void = () => undefined;
    const getBhkList = vi
      .fn()
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce([{ bhk_id: 2 }]);
    const model = new BhkViewModel({ getBhkList } as unknown as BhkApi, 'pc@demo.test');
    // Not awaited: this load takes number 1 and hangs while the next one takes number 2 and
    // finishes.
    const first = model.getBhk();
    await model.getBhk();
    answerFirst([{ bhk_id: 1 }]);
    await first;
    // The late reply finds 1 is no longer the latest number, so it returns before touching the
    // list, and its `finally` leaves the busy state alone.
    expect(model.list.map((r) => r.bhk_id)).toEqual([2]);
    expect(model.busy).toBe(false);
  });

  it('passes on no failure of a load that a later one replaced', async () => {
    let failFirst: (error: Error) => void = () => undefined;
    const getBhkList = vi
      .fn()
      .mockReturnValueOnce(new Promise((_, reject) => (failFirst = reject)))
      .mockResolvedValueOnce([]);
    const model = new BhkViewModel({ getBhkList } as unknown as BhkApi, 'pc@demo.test');
    const first = model.getBhk();
    await model.getBhk();
    failFirst(new Error('lambat'));
    // The replaced load resolves instead of rejecting, because the `catch` block returns before it
    // rethrows.
    await expect(first).resolves.toBeUndefined();
    expect(model.outcome).toBe('loaded');
  });
});
