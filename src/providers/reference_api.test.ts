/*
 * Checks the reference and schedule calls of Api against the dev server, in both directions: what
 * goes out, read from the last request the server recorded, and what comes back, read from the
 * decoded result. Most replies come from the server's own data; where a test needs a failure or an
 * odd body, it sets a fail switch before making the call. The helpers below look the server up on
 * each use, because it only exists once the setup hook has run.
 */
import { describe, expect, it } from 'vitest';
import { LONG_PARK_ID } from '../../dev-server/fixtures/reference.ts';
import { withDevServer } from '../test/dev_server.ts';

const dev = withDevServer();
const last = () => dev.server().state.requests.at(-1)!;
/**
 * The form fields of the last request as name and value pairs in the order sent, so comparing them
 * also catches a field that is missing, extra or out of place.
 */
const fields = () => [...new URLSearchParams(last().body)];
/**
 * Replaces the reply for a path. With status 200 it is not a failure but a way to serve a chosen
 * body, used below for extra keys and malformed data.
 */
const failWith = (path: string, status: number, body: string) =>
  dev.server().state.failSwitches.push({ path, mode: 'status', status, body });

describe('reference lists', () => {
  it.each([
    ['getRoad', 'jalan', String(LONG_PARK_ID)],
    ['getPark', 'taman', '3'],
    ['getScheme', 'skim', '12'],
  ] as const)('%s posts {"ids": id} as JSON to "%s"', async (method, path, id) => {
    const list = await dev.api()[method](id);
    expect(list.length).toBeGreaterThan(0);
    // The id stays text inside the JSON: for getScheme the body is {"ids":"12"}, not {"ids":12}.
    expect(last()).toMatchObject({ method: 'POST', path: `/api/${path}`, body: JSON.stringify({ ids: id }) });
    expect(last().headers['content-type']).toBe('application/json');
  });

  it('gives the long park its few thousand roads, ids as text', async () => {
    const roads = await dev.api().getRoad(String(LONG_PARK_ID));
    expect(roads.length).toBeGreaterThanOrEqual(3000);
    // The park id is compared as text, so a decoder that handed it on as a number would fail here.
    expect(roads[0]).toMatchObject({ parks_id: String(LONG_PARK_ID), parkname: 'Taman Johor Jaya' });
    expect(typeof roads[0].id).toBe('string');
  });

  it('gets the concessions and activities, and the activities of a category by "type_id"', async () => {
    expect((await dev.api().getConcession()).length).toBeGreaterThan(0);
    expect(last()).toMatchObject({ method: 'GET', path: '/api/konsesi' });
    // The count is tied to the activities the dev server holds; adding or removing one there means
    // changing it here.
    expect((await dev.api().getActivity()).length).toBe(14);
    const cleansing = await dev.api().getActivityBasedCategory('2');
    expect(fields()).toEqual([['type_id', '2']]);
    expect(cleansing.every((a) => a.kod_aktiviti?.startsWith('P'))).toBe(true);
  });

  it('hands the compliance statuses and schedule types on as decoded, extra keys included', async () => {
    // The key warna stands for one the client has no use for: the entry must pass through whole
    // rather than be cut down to value and name.
    failWith('obey-status-list', 200, '[{"value":1,"name":"Patuh","warna":"hijau"}]');
    expect(await dev.api().getObeyStatusList()).toEqual([{ value: 1, name: 'Patuh', warna: 'hijau' }]);
    expect((await dev.api().getScheduleType())[0]).toHaveProperty('name');
  });

  it('reads the states and posts the generic reference lists to the path given', async () => {
    expect(await dev.api().getRefList()).toContainEqual({ id: 1, name: 'Johor' });
    // Unlike the lists posted as JSON above, these parameters travel as form fields, and the ids
    // in the reply are numbers.
    expect(await dev.api().postRefList('public/ref/pbt-list', { state_id: '1' })).toContainEqual({
      id: 12,
      name: 'Majlis Bandaraya Johor Bahru',
    });
    expect(last().path).toBe('/api/public/ref/pbt-list');
    expect(fields()).toEqual([['state_id', '1']]);
    const mine = await dev.api().postRefList('user-scheme-list', { user_id: '101' });
    // Compares the ids exactly and in order, so the result depends on the schemes the dev server
    // gives user 101.
    expect(mine.map((s) => s.id)).toEqual([3, 7]);
  });

  it('posts the vehicle search and gives the "data" array as decoded', async () => {
    const vehicles = await dev.api().getAvailableVehicle('3', '');
    // An empty vehicle number is still sent as a field rather than left out, and the search then
    // lists the vehicles of the scheme.
    expect(fields()).toEqual([
      ['scheme_id', '3'],
      ['vehicle_no', ''],
    ]);
    expect(vehicles[0]).toHaveProperty('no_pendaftaran');
  });

  it('offers every other vehicle of the scheme to stand in for the broken one named', async () => {
    const all = (await dev.api().getAvailableVehicle('3', '')).map((v) => v.no_pendaftaran);
    const broken = String(all[0]);
    // The number is sent in lower case to show that the vehicle is recognised whatever the case;
    // otherwise it would be offered as its own replacement.
    const others = await dev.api().getAvailableVehicle('3', broken.toLowerCase());
    // The first vehicle was named as broken, so the rest must come back complete and in the same
    // order.
    expect(others.map((v) => v.no_pendaftaran)).toEqual(all.slice(1));
  });

  // Each row gives a title, a call, the path to override, the status and body served there, and
  // the expected error. The calls are wrapped in functions so that the request starts only after
  // the override is set. A text error matches as part of the message, a pattern by its regular
  // expression.
  it.each([
    ['getRoad fails with the reply text', () => dev.api().getRoad('1'), 'jalan', 500, 'rosak', 'rosak'],
    ['getConcession fails with the reply text', () => dev.api().getConcession(), 'konsesi', 404, 'tiada', 'tiada'],
    ['a road name that is a number fails getRoad', () => dev.api().getRoad('1'), 'jalan', 200, '[{"name":5}]', /name/],
    ['the list readers need a bare array', () => dev.api().getActivity(), 'aktiviti', 200, '{"data":[]}', /senarai/],
    [
      'getRefList needs the object with "data"',
      () => dev.api().getRefList(),
      'public/ref/state-list',
      200,
      '[]',
      /data/,
    ],
    [
      'postRefList fails on an id in text form',
      () => dev.api().postRefList('public/ref/scheme-list', { pbt_id: '12' }),
      'public/ref/scheme-list',
      200,
      '{"data":[{"id":"5","name":"Skim"}]}',
      /id/,
    ],
  ] as const)('%s', async (_, call, path, status, body, error) => {
    failWith(path, status, body);
    await expect(call()).rejects.toThrow(error);
  });
});

describe('public schedule list', () => {
  it('posts the seven fields in order, park and road empty, and reads the schedules', async () => {
    // Five arguments become seven fields: park and road have no argument here, yet the request
    // carries them empty.
    const schedules = await dev.api().getScheduleList('K', '1', '12', '3', '');
    expect(fields()).toEqual([
      ['schedule_type', 'K'],
      ['state_id', '1'],
      ['pbt_id', '12'],
      ['scheme_id', '3'],
      ['park', ''],
      ['road', ''],
      ['date', ''],
    ]);
    // A missing header counts as an empty text, so the check passes both when no accept header was
    // sent and when it names other types.
    expect(last().headers.accept ?? '').not.toContain('application/json');
    expect(schedules.length).toBeGreaterThan(0);
    expect(schedules.every((s) => s.scheme?.id === 3 && s.detail?.jenis_jadual === 'K')).toBe(true);
  });

  it('sends an empty scheme id when none is given, and fails with the reply text on another status', async () => {
    await dev.api().getScheduleList('P', '1', '12', null, '');
    // URLSearchParams.get gives null for an absent field, so the empty text proves that scheme_id
    // was sent and that null did not become the word null.
    expect(new URLSearchParams(last().body).get('scheme_id')).toBe('');
    failWith('public/schedule/schedule-list', 500, 'Ralat pelayan');
    await expect(dev.api().getScheduleList('K', '1', '12', '3', '')).rejects.toThrow('Ralat pelayan');
  });
});
