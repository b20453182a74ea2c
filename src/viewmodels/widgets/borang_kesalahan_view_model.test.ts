/*
 * Exercises the offence form's two ways of saving: posting through a real api client to the
 * development server, and writing into the cached schedule lists. Each test starts from a new
 * memory store and usually from the same filled form, whose clock is fixed so that time stamps can
 * be compared as text. The posting tests read the request the server recorded; the offline ones
 * read the list back from the store. Failures are judged by the snack bar, the open dialogs and
 * whether the form kept its photographs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Kpi } from '../../models/kpi_model.ts';
import type { ModuleSchedule } from '../../models/moduleschedule_model.ts';
import { MemoryBackend, setPreferenceBackend } from '../../platform/preferences.ts';
import { OfflineHelper, UNSENT_WORK_KEY } from '../../providers/offline_helper.ts';
import { withDevServer } from '../../test/dev_server.ts';
import { PemantauanApi } from '../../providers/api/pemantauan.ts';
import { UNKNOWN_OUTCOME_TITLE } from '../../ui/helpers/load_failure.ts';
import { overlays } from '../../ui/helpers/overlays.ts';
import { borangKesalahanCheck, BorangKesalahanViewModel, NO_OFFLINE_DATA } from './borang_kesalahan_view_model.ts';

const dev = withDevServer();
/**
 * Months count from zero, so 2 is March: the stamp expected throughout is '2026-03-03
 * 09:05:07.042'.
 */
const at = new Date(2026, 2, 3, 9, 5, 7, 42);
const clock = () => at;

/**
 * Only the id varies. The tests use 7, which is not among the offences with a fixed count.
 */
const kpi = (id: number): Kpi => ({
  integration_activity_id: 1,
  activity_name: 'KUTIPAN ISI RUMAH',
  id,
  class_type: 'A',
  class_type_number: '1',
  clue_abbr: 'KI01',
  clue: 'Sisa tidak dikutip mengikut jadual',
  penalty: 50,
  penalty_type: 'RM',
  penalty_overtime_type: 'HARI',
  activity_id: 1,
  is_berjadual: 1,
  penalty_overtime: 10,
});

/**
 * Fills what a save needs: an offence, a count, a remark and four photographs, the least the save
 * check accepts. Without a uuid argument the undefined passed on makes the constructor fall back
 * to its own generator.
 */
function filledForm(uuid?: () => string): BorangKesalahanViewModel {
  const model = new BorangKesalahanViewModel(dev.client(PemantauanApi), clock, uuid);
  model.setKesalahan(kpi(7), 'K', '5001');
  model.setBilangan(2);
  model.setUlasan('Sisa masih di tepi jalan');
  // The number goes into both the picture and the thumbnail, so a mixed-up pair or a wrong order
  // would show in the comparison.
  for (const n of [1, 2, 3, 4]) model.newImage('3.139', '101.6869', `data:image/jpg;base64,P${n}`, `data:T${n}`);
  return model;
}

let snack: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  // A new store for each test, so that no cached list or record of unsent work carries over.
  await setPreferenceBackend(new MemoryBackend());
  // The spy only watches: without a replacement the real snack bar code still runs.
  snack = vi.spyOn(overlays, 'showSnackBar');
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('posting an offence proposal', () => {
  it('sends the proposal as the server expects it and answers the trimmed reply', async () => {
    const model = filledForm();
    // Positions count from zero, so this drops P2. The new photograph goes to the end, leaving P1,
    // P3, P4 and P5.
    model.removeImage(1);
    model.newImage('3.139', '101.6869', 'data:image/jpg;base64,P5', 'data:T5');

    expect(await model.submitKPI('101', null, null)).toBe('1');

    const sent = dev.server().state.requests.find((r) => r.path === '/api/kpi/mobile/syor-kpi')!;
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.headers.authorization).toBe('');
    const body = JSON.parse(sent.body) as Record<string, unknown>;
    // Comparing the key lists checks the order of the fields, which comparing the objects below
    // would ignore.
    expect(Object.keys(body)).toEqual([
      'KesalahanId',
      'JenisJadual',
      'AduanId',
      'InstructionId',
      'Bilangan',
      'latitude',
      'longitude',
      'Ulasan',
      'Id',
      'Attachment',
    ]);
    // The position was given to the form as text but has to arrive as numbers.
    const photo = (n: number) => ({
      UserID: '101',
      Picture: `data:image/jpg;base64,P${n}`,
      Thumbnail: `data:T${n}`,
      Longitude: 101.6869,
      Latitude: 3.139,
      TimeCaptured: '2026-03-03 09:05:07.042',
    });
    // The record's own latitude and longitude stay null; only the photographs carry a position.
    expect(body).toEqual({
      KesalahanId: 7,
      JenisJadual: 'K',
      AduanId: null,
      InstructionId: null,
      Bilangan: 2,
      latitude: null,
      longitude: null,
      Ulasan: 'Sisa masih di tepi jalan',
      Id: '5001',
      Attachment: [photo(1), photo(3), photo(4), photo(5)],
    });
    // The order of a photograph's fields is checked apart for the same reason as the record's.
    expect(Object.keys((body.Attachment as object[])[0])).toEqual([
      'UserID',
      'Picture',
      'Thumbnail',
      'Longitude',
      'Latitude',
      'TimeCaptured',
    ]);
    expect(snack).not.toHaveBeenCalled();
    expect(model.busy).toBe(false);
  });

  it('passes the instruction and complaint ids of the other forms', async () => {
    await filledForm().submitKPI('101', '88', '77');
    const body = JSON.parse(dev.server().state.requests.at(-1)!.body) as Record<string, unknown>;
    // The method takes the instruction before the complaint; different values show that the two
    // are not swapped.
    expect([body.InstructionId, body.AduanId]).toEqual(['88', '77']);
  });

  it('counts a 200 reply with an empty body as saved', async () => {
    // The switch makes the server answer this path with status 200 and no text. The empty reply
    // must stay apart from null, which means not saved, so callers have to compare with null and
    // not test for truth.
    dev.server().state.failSwitches.push({ path: 'kpi/mobile/syor-kpi', mode: 'status', status: 200, body: '' });
    expect(await filledForm().submitKPI('101', null, null)).toBe('');
    expect(snack).not.toHaveBeenCalled();
  });

  // The last two columns are how many snack bars and which dialog titles to expect. A refused
  // request gives one snack bar and no dialog; a lost reply gives a dialog only, because the
  // server may have saved the offence.
  it.each([
    ['a status other than 200: the red error for 4 seconds', { mode: 'status', status: 500 }, 1, []],
    ['a lost reply: that it may have been saved', { mode: 'drop-reply' }, 0, [UNKNOWN_OUTCOME_TITLE]],
  ] as const)('keeps the form and reports %s', async (_case, failure, snacks, dialogs) => {
    dev.server().state.failSwitches.push({ path: 'kpi/mobile/syor-kpi', ...failure });
    const model = filledForm();
    expect(await model.submitKPI('101', null, null)).toBeNull();
    // The form starts the failure report without waiting for it, so the dialog may open after
    // submitKPI has answered.
    await vi.waitFor(() =>
      expect(overlays.getEntries().map((e) => (e.spec.kind === 'alert' ? e.spec.title : ''))).toEqual(dialogs),
    );
    expect(snack).toHaveBeenCalledTimes(snacks);
    if (snacks) expect(snack).toHaveBeenCalledWith('Ralat. Sila cuba lagi.', { colour: 'red', seconds: 4 });
    expect(model.busy).toBe(false);
    // All four photographs are still there, so the user can send again without retaking them.
    expect(model.images).toHaveLength(4);
    // The overlays are shared by all tests; a dialog left open would appear in the next case's
    // list.
    for (const entry of overlays.getEntries()) overlays.finish(entry.id);
  });
});

describe('the save checks', () => {
  // The first rows are wrong in several ways at once, which pins the order of the checks: three
  // photographs, no offence and the count 'x' must give the photograph message. The later rows
  // vary only the count, where zero, a fraction, a negative number and empty text are refused.
  it.each([
    [{ photoCount: 3, kesalahanId: null, bilangan: 'x' }, 'Sila ambil sekurangnya 4 gambar'],
    [{ photoCount: 4, kesalahanId: null, bilangan: 'x' }, 'Sila pilih jenis kesalahan'],
    [{ photoCount: 4, kesalahanId: '7', bilangan: '0' }, 'Sila isi bilangan dengan betul'],
    [{ photoCount: 4, kesalahanId: '7', bilangan: '1.5' }, 'Sila isi bilangan dengan betul'],
    [{ photoCount: 4, kesalahanId: '7', bilangan: '-2' }, 'Sila isi bilangan dengan betul'],
    [{ photoCount: 4, kesalahanId: '7', bilangan: '' }, 'Sila isi bilangan dengan betul'],
    [{ photoCount: 4, kesalahanId: '7', bilangan: '3' }, null],
  ])('%o stops with %s', (input, message) => {
    expect(borangKesalahanCheck(input)).toBe(message);
  });
});

describe('recording an offence offline', () => {
  // A cached month as the download left it: one schedule checked in offline, one not yet, one of another id.
  const schedule = (id: number, cdate: string | null): ModuleSchedule => ({
    ScheduleId: id,
    PemantauanNo: `MP${id}`,
    cdate,
    latitude: cdate ? '2.5' : null,
    longitude: cdate ? '102.1' : null,
    JenisJadual: 'K',
    ActivityId: 1,
    ActivityType: 'KI',
    ActivityName: 'KUTIPAN ISI RUMAH',
    ParkId: 12,
    ParkName: 'Taman Melati',
    RoadId: 345,
    RoadName: 'Jalan Mawar',
    SchemeId: 3,
    SchemeName: 'Skim A',
    ExtraKey: { kept: true },
    Kpi: [],
  });
  const checkIn = '2026-03-03 08:30:00.000';
  // Three schedules with empty offence lists, of which only 5001 has a check-in. The neighbours
  // are there to show that a save leaves them alone.
  const seed = async (key = 'kutipanList') =>
    OfflineHelper.save(key, [schedule(5001, checkIn), schedule(5002, null), schedule(5003, null)]);
  const stored = async (key = 'kutipanList') => (await OfflineHelper.read(key)) as Record<string, unknown>[];
  const uuids = ['1b4e28ba-2fa1-41d2-883f-0016d3cca427', '6ec0bd7f-11c0-43da-975e-2a8ad9ebae0b'];

  it('appends a new offence with its UUID, status 1 "Baru" and data-URI photos, keeping the check-in', async () => {
    await seed();
    // A copy, since shift empties the array while the checks below still need both values.
    const next = [...uuids];
    const model = filledForm(() => next.shift()!);
    // A separate object with the same id as the cached one: the save has to find its schedule in
    // the store by ScheduleId and not rely on the object passed in.
    const target = schedule(5001, checkIn);

    expect(await model.submitKPIOffline(target, '101', 'Ahmad Faizal', '3.139', '101.6869')).toBe(true);

    const [first, second, third] = await stored();
    // The other two schedules must come back from the store exactly as they were seeded.
    expect(second).toEqual(schedule(5002, null));
    expect(third).toEqual(schedule(5003, null));
    // The form passes 3.139 and 101.6869, yet the check-in's 2.5 and 102.1 must remain. ExtraKey
    // shows that keys unknown to the form survive reading and writing the list.
    expect(first).toMatchObject({ cdate: checkIn, latitude: '2.5', longitude: '102.1', ExtraKey: { kept: true } });
    const [entry] = first.Kpi as Record<string, Record<string, unknown>>[];
    expect(entry.rowNum).toBeNull();
    expect(entry).not.toHaveProperty('person_in_charge');
    // The two dates were not given, so they must be present as null and not be missing.
    expect(entry.status).toEqual({ id: 1, name: 'Baru', created_at: null, updated_at: null });
    expect(entry.skim).toMatchObject({ id: 3, name: 'Skim A', kspc: null });
    // The user id is passed in as the text '101' and has to be stored as a number.
    expect(entry.ppk).toMatchObject({ id: 101, name: 'Ahmad Faizal', email: null });
    expect(entry.taman).toMatchObject({ id: 12, name: 'Taman Melati' });
    expect(entry.jalan).toMatchObject({ id: 345, name: 'Jalan Mawar' });
    expect(entry.aktiviti).toMatchObject({ id: 1, kod_aktiviti: 'KI', keterangan: 'KUTIPAN ISI RUMAH' });
    expect(entry.kesalahan).toMatchObject({
      clue_abbr: 'KI01',
      clue: 'Sisa tidak dikutip mengikut jadual',
      mobile_uuid: uuids[0],
      kpi_id: 7,
      jadual_id: 5001,
      jenis_jadual: 'K',
      status_id: 1,
      ulasan_ppk: 'Sisa masih di tepi jalan',
      bilangan: 2,
      created_at: '2026-03-03 09:05:07.042',
      id: null,
      m2l: [],
    });
    expect(entry.kesalahan).not.toHaveProperty('m1l');
    // Here kesalahan_id holds the chosen offence's kpi id, 7, and the position stays text, unlike
    // in the posted form.
    expect(entry.kesalahan.kl).toEqual(
      [1, 2, 3, 4].map((n) => ({
        id: null,
        kesalahan_id: 7,
        file_name: `data:image/jpg;base64,P${n}`,
        latitud: '3.139',
        longitud: '101.6869',
        created_at: '2026-03-03 09:05:07.042',
        updated_at: null,
        flag: null,
      })),
    );

    // The same form saved again adds a second entry with a new UUID.
    await model.submitKPIOffline(target, '101', 'Ahmad Faizal', '3.139', '101.6869');
    const offences = (await stored())[0].Kpi as { kesalahan: { mobile_uuid: string } }[];
    expect(offences.map((o) => o.kesalahan.mobile_uuid)).toEqual(uuids);
    // Both UUIDs are noted as unsent under the key of the list that holds them, in the order
    // saved.
    expect(await OfflineHelper.read(UNSENT_WORK_KEY)).toEqual({ kutipanList: uuids });
    expect(snack).not.toHaveBeenCalled();
  });

  it('takes the form position and the save time on a schedule that has no check-in yet', async () => {
    await seed();
    await filledForm().submitKPIOffline(schedule(5002, null), '101', 'Ahmad', '3.139', '101.6869');
    const second = (await stored())[1];
    // Position and time are filled in together, the time being the same fixed stamp the offence
    // gets.
    expect(second).toMatchObject({ latitude: '3.139', longitude: '101.6869', cdate: '2026-03-03 09:05:07.042' });
    const uuid = (second.Kpi as { kesalahan: { mobile_uuid: string } }[])[0].kesalahan.mobile_uuid;
    // With no generator passed in, the default must give a version 4 UUID: a 4 opens the third
    // group, and 8, 9, a or b the fourth.
    expect(uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it('writes a cleansing offence into the cleansing list only', async () => {
    await seed();
    await seed('pembersihanList');
    const model = filledForm();
    // Replaces the 'K' of the filled form; the schedule type kept in the form, not the one in the
    // schedule passed in, picks the list.
    model.setKesalahan(kpi(7), 'P', '5002');
    await model.submitKPIOffline(schedule(5002, null), '101', 'Ahmad', '3.1', '101.6');
    // Both lists were seeded with the same ids, so a save into the wrong one would have succeeded
    // unnoticed without these two checks.
    expect(((await stored('pembersihanList'))[1].Kpi as unknown[]).length).toBe(1);
    expect((await stored('kutipanList')).every((s) => (s.Kpi as unknown[]).length === 0)).toBe(true);
  });

  // A store that refuses only a collection list containing an offence. Seeding still works,
  // because the seeded schedules have no offences and so no mobile_uuid in their text; the save
  // that follows is what fails.
  class FullBackend extends MemoryBackend {
    override put(key: string, value: string): Promise<void> {
      return key === 'kutipanList' && value.includes('mobile_uuid')
        ? Promise.reject(new Error('Storan penuh'))
        : super.put(key, value);
    }
  }

  // Each row gives the case's name, how to prepare the store and the message expected. In the
  // second row seed is called without an argument and so fills the collection list.
  it.each([
    ['the cached list is missing', async () => {}, NO_OFFLINE_DATA],
    ['no cached schedule has its id', seed, NO_OFFLINE_DATA],
    [
      'the write fails',
      async () => {
        // The store has to be swapped before seeding, or the list would be left behind in the old
        // one.
        await setPreferenceBackend(new FullBackend());
        await seed();
      },
      'Storan penuh',
    ],
  ])('stores nothing and says why for 4 seconds when %s', async (_case, arrange, message) => {
    await arrange();
    const model = filledForm();
    // The seeded ids are 5001 to 5003, so 9999 matches none of them.
    const target = schedule(_case === 'no cached schedule has its id' ? 9999 : 5001, checkIn);
    expect(await model.submitKPIOffline(target, '101', 'Ahmad', '3.1', '101.6')).toBe(false);
    expect(snack).toHaveBeenCalledExactlyOnceWith(message, { colour: 'red', seconds: 4 });
    expect(model.busy).toBe(false);
    // A failed save must leave the photographs on the form for another try.
    expect(model.images).toHaveLength(4);
  });
});
