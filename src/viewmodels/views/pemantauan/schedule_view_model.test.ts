/*
 * Checks the month's schedules from three sides: the pure filter, the view model that loads and
 * lists them, and the check-in written into the cached list. The view model gets a fake API and a
 * connection check that the test answers, which decides whether it asks the API or reads the
 * in-memory store. Failures are counted through a mocked reporter, so the tests can tell a
 * reported failure from a quiet one. The check-in tests read the store back to see exactly which
 * entries changed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { scheduleMonth } from '../../../../dev-server/fixtures/monitoring_schedules.ts';
import { moduleScheduleListFromJson, type ModuleSchedule } from '../../../models/moduleschedule_model.ts';
import { MemoryBackend, setPreferenceBackend } from '../../../platform/preferences.ts';
import { OfflineHelper } from '../../../providers/offline_helper.ts';
import { showErrorSnackBar } from '../../../ui/helpers/dialogs.tsx';
import { reportRequestFailure } from '../../../ui/helpers/load_failure.ts';
import { CheckInViewModel, NoOfflineSchedule } from './checkin_view_model.ts';
import { BELUM_CHECK_IN, filterSchedules, SEMUA } from '../../widgets/schedule_filter.ts';
import { KUTIPAN, NO_OFFLINE_DATA, PEMBERSIHAN, ScheduleViewModel, type ScheduleApi } from './schedule_view_model.ts';

vi.mock('../../../ui/helpers/dialogs.tsx', () => ({ showErrorSnackBar: vi.fn() }));
vi.mock('../../../ui/helpers/load_failure.ts', () => ({ reportRequestFailure: vi.fn() }));

const day = '2026-12-21';
/**
 * The defaults describe an unchecked schedule on the chosen day; a test overrides just the fields
 * its case turns on.
 */
const schedule = (fields: Partial<ModuleSchedule>): ModuleSchedule => ({
  ScheduleId: 1,
  StartDate: day,
  cdate: null,
  ActivityId: 1,
  ParkName: 'Taman Melati',
  RoadName: 'Jalan Orkid',
  Location: null,
  ...fields,
});

describe('schedule filters', () => {
  // Each entry has a reason to be kept or dropped. Schedule 4 starts a day later and never shows,
  // 5 has no names to search, and 3 has the number 7 as its cdate, which still counts as checked
  // in.
  const list = [
    schedule({ ScheduleId: 1, ActivityId: 2, RoadName: 'Jalan Mawar' }),
    schedule({ ScheduleId: 2, ActivityId: 1, cdate: '2026-12-21 08:00:00' }),
    schedule({ ScheduleId: 3, ActivityId: 2, Location: 'Blok Kenanga', cdate: 7 }),
    schedule({ ScheduleId: 4, ActivityId: 1, StartDate: '2026-12-22' }),
    schedule({ ScheduleId: 5, ActivityId: 3, ParkName: null, RoadName: null }),
  ];
  // Chosen activities also set the order of the result: with ids '2' then '1', schedules 1 and 3
  // of activity 2 come before schedule 2 of activity 1. The ids are texts, while ActivityId is a
  // number in the list.
  it.each([
    ['every schedule of the day only', SEMUA, '', [], [1, 2, 3, 5]],
    ['only those not checked in', BELUM_CHECK_IN, '', [], [1, 5]],
    ['a road name, whatever the case', SEMUA, 'mawar', [], [1]],
    ['a location alone', SEMUA, 'kenanga', [], [3]],
    ['a park name, skipping a schedule without names', SEMUA, 'melati', [], [1, 2, 3]],
    ['activities in the order chosen', SEMUA, '', ['2', '1'], [1, 3, 2]],
    ['activities with the check-in filter', BELUM_CHECK_IN, '', ['2', '3'], [1, 5]],
    ['a keyword that matches nothing', SEMUA, 'zzz', ['1'], []],
  ] as const)('keeps %s', (_, filter, keyword, ids, expected) => {
    expect(filterSchedules(list, day, filter, keyword, ids).map((s) => s.ScheduleId)).toEqual(expected);
  });
});

/**
 * By default each call succeeds; a test replaces the one it wants to fail, delay or watch.
 */
function fakeApi(overrides: Partial<ScheduleApi> = {}): ScheduleApi {
  return {
    getScheduleKutipan: vi.fn(() => Promise.resolve([schedule({})])),
    getSchedulePembersihan: vi.fn(() => Promise.resolve([])),
    getJadualCount: vi.fn(() => Promise.resolve({ total: { percentage: 50 } })),
    getActivityBasedCategory: vi.fn(() => Promise.resolve([])),
    ...overrides,
  };
}

describe('ScheduleViewModel', () => {
  // The mocked functions are shared by the whole file, so their counts are cleared before each
  // test; otherwise toHaveBeenCalledOnce would include calls from earlier ones.
  beforeEach(async () => {
    vi.mocked(showErrorSnackBar).mockClear();
    vi.mocked(reportRequestFailure).mockClear();
    await setPreferenceBackend(new MemoryBackend());
  });

  it.each([
    ['the schedule load', (m: ScheduleViewModel) => m.loadSchedules(new Date(2026, 11, 21), SEMUA, '')],
    ['the counts load', (m: ScheduleViewModel) => m.checkCountingSchedule(day, '101')],
  ])('ends the busy state and reports the failure once when %s fails', async (_, load) => {
    const failing = () => Promise.reject(new Error('rosak'));
    // Both calls fail here, so the same body serves either row and the row's load decides which of
    // them is reached.
    const model = new ScheduleViewModel(
      fakeApi({ getScheduleKutipan: failing, getJadualCount: failing }),
      'ppk@demo.test',
      KUTIPAN,
      () => Promise.resolve(true),
    );
    // The load must settle rather than reject: an error escaping here would fail the test before
    // the busy state is looked at.
    await load(model);
    expect(model.busy).toBe(false);
    expect(reportRequestFailure).toHaveBeenCalledOnce();
  });

  it('shows the offline notice instead of a spinner when no list was downloaded', async () => {
    const model = new ScheduleViewModel(fakeApi(), 'ppk@demo.test', PEMBERSIHAN, () => Promise.resolve(false));
    await model.loadSchedules(new Date(2026, 11, 21), SEMUA, '');
    expect(model.busy).toBe(false);
    expect(model.notice).toBe(NO_OFFLINE_DATA);
    // A list that was never downloaded is an expected state, told by the notice and not reported
    // as a request failure.
    expect(reportRequestFailure).not.toHaveBeenCalled();
  });

  it('lists the stored month offline for the chosen day, and the stored counts whatever the day', async () => {
    // The fixture mixes both schedule types; 'K' keeps those that belong in the KUTIPAN list.
    const month = scheduleMonth({ today: new Date(2026, 11, 21) }).filter((s) => s.JenisJadual === 'K');
    await OfflineHelper.save(KUTIPAN.offlineList, month);
    await OfflineHelper.save('countingJadual', { total: { percentage: 12 } });
    const api = fakeApi();
    const model = new ScheduleViewModel(api, 'ppk@demo.test', KUTIPAN, () => Promise.resolve(false));
    await model.loadSchedules(new Date(2026, 11, 20), SEMUA, '');
    // The date is far from the stored month on purpose: offline, the counts come back as stored,
    // whereas the schedules are still narrowed to the chosen day.
    await model.checkCountingSchedule('2030-01-01', '101');
    expect(model.schedules.map((s) => s.ScheduleId)).toEqual(
      month.filter((s) => s.StartDate === '2026-12-20').map((s) => s.ScheduleId),
    );
    expect(model.counts).toEqual({ total: { percentage: 12 } });
    expect(api.getScheduleKutipan).not.toHaveBeenCalled();
  });

  // The two answers are given to successive connection checks: the first lets the request go out,
  // the second is asked after it failed. Still online means a real failure with nothing listed;
  // offline by then means the stored month is used and the load ends as loaded.
  it.each([
    ['the network stays', [true, true], 'failed', []],
    ['the network goes during the request', [true, false], 'loaded', ['month']],
  ])(
    'after a failed request while %s, lists what it can and says how the load ended',
    async (_, answers, outcome, listed) => {
      const month = scheduleMonth({ today: new Date(2026, 11, 21) }).filter((s) => s.JenisJadual === 'K');
      await OfflineHelper.save(KUTIPAN.offlineList, month);
      // The answers are copied because shift empties the array it works on. Once they run out, the
      // check answers offline.
      const online = [...answers];
      const api = fakeApi({ getScheduleKutipan: () => Promise.reject(new TypeError('Failed to fetch')) });
      const model = new ScheduleViewModel(api, 'ppk@demo.test', KUTIPAN, () =>
        Promise.resolve(online.shift() ?? false),
      );
      await model.loadSchedules(new Date(2026, 11, 20), SEMUA, '');
      expect(model.outcome).toBe(outcome);
      const day20 = month.filter((s) => s.StartDate === '2026-12-20').map((s) => s.ScheduleId);
      // 'month' in the row is only a marker: a non-empty array stands for the stored schedules of
      // 20 December.
      expect(model.schedules.map((s) => s.ScheduleId)).toEqual(listed.length ? day20 : []);
      expect(reportRequestFailure).toHaveBeenCalledTimes(outcome === 'failed' ? 1 : 0);
      expect(model.busy).toBe(false);
    },
  );

  // A list may outlive a failed load only while it still belongs to the day on screen. Keeping it
  // for 22 December would show the schedules of the 21st under the wrong date.
  it.each([
    ['the same day again keeps its list', new Date(2026, 11, 21), [1]],
    ['another day empties the list', new Date(2026, 11, 22), []],
  ])('after a failed load, %s', async (_, second, listed) => {
    // The first load fills the list and the second fails, so there is something to keep or to
    // empty.
    const getScheduleKutipan = vi
      .fn<ScheduleApi['getScheduleKutipan']>()
      .mockResolvedValueOnce([schedule({ ScheduleId: 1 })])
      .mockRejectedValueOnce(new Error('rosak'));
    const model = new ScheduleViewModel(fakeApi({ getScheduleKutipan }), 'ppk@demo.test', KUTIPAN, () =>
      Promise.resolve(true),
    );
    await model.loadSchedules(new Date(2026, 11, 21), SEMUA, '');
    // The failure arrives as the resolved value 'failed', so a caller needs no catch but has to
    // look at the result.
    await expect(model.loadSchedules(second, SEMUA, '')).resolves.toBe('failed');
    expect(model.schedules.map((s) => s.ScheduleId)).toEqual(listed);
    expect(model.outcome).toBe('failed');
  });

  it('keeps quiet of activities that did not come at opening, and reports them when the picker asks again', async () => {
    const getActivityBasedCategory = vi
      .fn<ScheduleApi['getActivityBasedCategory']>()
      .mockRejectedValueOnce(new Error('rosak'))
      .mockRejectedValueOnce(new Error('rosak'))
      .mockResolvedValueOnce([]);
    const model = new ScheduleViewModel(fakeApi({ getActivityBasedCategory }), 'ppk@demo.test', KUTIPAN, () =>
      Promise.resolve(true),
    );
    // Without the argument a failure is silent and shows only in the false result; passing true,
    // as the next call does, has it reported too.
    await expect(model.getActivityList()).resolves.toBe(false);
    expect(reportRequestFailure).not.toHaveBeenCalled();
    await expect(model.getActivityList(true)).resolves.toBe(false);
    expect(reportRequestFailure).toHaveBeenCalledOnce();
    await expect(model.getActivityList(true)).resolves.toBe(true);
    expect(model.activitiesLoaded).toBe(true);
  });

  it('lists only the result of the latest of two overlapping loads', async () => {
    // The promise executor runs at once, so this variable holds the first request's resolver
    // before any load starts. The test can then answer that request whenever it likes.
    let answerFirst: (list: ModuleSchedule[]) => void = () => undefined;
    const api = fakeApi({
      getScheduleKutipan: vi
        .fn<ScheduleApi['getScheduleKutipan']>()
        .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
        .mockResolvedValueOnce([schedule({ ScheduleId: 2 })]),
    });
    const model = new ScheduleViewModel(api, 'ppk@demo.test', KUTIPAN, () => Promise.resolve(true));
    const first = model.loadSchedules(new Date(2026, 11, 21), SEMUA, '');
    // The second load starts and finishes while the first still waits. The first is answered
    // afterwards with schedule 1, which must not replace schedule 2 in the list.
    await model.loadSchedules(new Date(2026, 11, 21), SEMUA, '');
    answerFirst([schedule({ ScheduleId: 1 })]);
    await first;
    expect(model.schedules.map((s) => s.ScheduleId)).toEqual([2]);
    expect(model.busy).toBe(false);
  });
});

describe('offline check-in', () => {
  const month = () => scheduleMonth({ today: new Date(2026, 11, 21) });
  beforeEach(async () => {
    await setPreferenceBackend(new MemoryBackend());
  });

  it('marks the first cached schedule with the id and keeps every other one as stored', async () => {
    const stored = month();
    // The target must not be checked in yet, so that a cdate found later can only come from this
    // check-in.
    const target = stored.find((s) => s.JenisJadual === 'K' && s.cdate === null)!;
    // The twin shares the target's ScheduleId but sits at the end of the list. The search stops at
    // the first match, so the twin must keep its null cdate.
    const twin = { ...structuredClone(target), PemantauanNo: 'kembar' };
    stored.push(twin);
    await OfflineHelper.save('kutipanList', stored);
    await OfflineHelper.save('pembersihanList', []);

    const model = new CheckInViewModel({ setCheckin: vi.fn() });
    await model.setCheckInOffline(target.ScheduleId as number, 'K', '3.5', '101.5');

    const after = (await OfflineHelper.read('kutipanList')) as Record<string, unknown>[];
    // indexOf compares by reference, so it finds the target itself and not the twin with the same
    // id.
    const index = stored.indexOf(target);
    expect(after[index]).toMatchObject({ latitude: '3.5', longitude: '101.5' });
    // The time carries milliseconds, in the form of 2026-12-21 08:00:00.123.
    expect(after[index].cdate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
    // The whole list is parsed and written back for one change, so this comparison shows that the
    // other entries lose no field on the way.
    expect(after.filter((_, i) => i !== index)).toEqual(stored.filter((_, i) => i !== index));
    expect(after.at(-1)!.cdate).toBeNull();
    expect(await OfflineHelper.read('pembersihanList')).toEqual([]);
    expect(moduleScheduleListFromJson(after)).toHaveLength(stored.length);
    expect(model.busy).toBe(false);
  });

  // The rows reach the two throws in setCheckInOffline. Type 'P' selects pembersihanList, which
  // was never saved, so the list is missing; type 'K' finds its list, but no schedule in it has id
  // 1.
  it.each([
    ['no cached list of its type', async () => OfflineHelper.save('kutipanList', month()), 'P', 5001],
    ['no schedule with the id', async () => OfflineHelper.save('kutipanList', month()), 'K', 1],
  ])('writes nothing when there is %s', async (_, seed, type, id) => {
    await seed();
    const before = JSON.stringify(await OfflineHelper.read('kutipanList'));
    const model = new CheckInViewModel({ setCheckin: vi.fn() });
    await expect(model.setCheckInOffline(id, type, '1', '2')).rejects.toBeInstanceOf(NoOfflineSchedule);
    expect(JSON.stringify(await OfflineHelper.read('kutipanList'))).toBe(before);
    // Reading a key that was never saved rejects, so this shows that the failed check-in did not
    // create the list either.
    await expect(OfflineHelper.read('pembersihanList')).rejects.toThrow();
    expect(model.busy).toBe(false);
  });

  it('fails, and does not claim success, when the store refuses the write', async () => {
    class Full extends MemoryBackend {
      override put(): Promise<void> {
        return Promise.reject(new DOMException('full', 'QuotaExceededError'));
      }
    }
    const backend = new Full();
    // The list goes straight into the backend's data, because put rejects here. The check-in
    // therefore finds its schedule and fails at the write, not at the lookup.
    backend.data.set('kutipanList', JSON.stringify(month()));
    await setPreferenceBackend(backend);
    const target = month().find((s) => s.JenisJadual === 'K')!;
    const model = new CheckInViewModel({ setCheckin: vi.fn() });
    await expect(model.setCheckInOffline(target.ScheduleId as number, 'K', '1', '2')).rejects.toThrow();
  });
});
