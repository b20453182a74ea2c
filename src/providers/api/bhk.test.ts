/*
 * Covers the BHK client from list and approval through verification to a new application, against
 * a dev server. Each test makes a call, then checks the decoded result and the recorded request.
 * Scripted replies drive the edges: some calls throw on a bad status, others resolve to undefined,
 * and a lost reply has an error class of its own.
 */
import { describe, expect, it } from 'vitest';
import { withDevServer } from '../../test/dev_server.ts';
import { OutcomeUnknown } from '../http.ts';
import { BhkApi } from './bhk.ts';

const dev = withDevServer();
const api = () => new BhkApi(`${dev.server().url}/api`);
const last = () => dev.server().state.requests.at(-1)!;
const form = () => Object.fromEntries(new URLSearchParams(last().body));
/**
 * Despite its name it also scripts 200 replies, to feed a parser or a caller a chosen body. The
 * path must be the one the next call uses, and times: 1 is meant to leave later calls alone.
 */
const failNext = (path: string, status: number, body: string) =>
  dev.server().state.failSwitches.push({ path, mode: 'status', status, body, times: 1 });

describe('BHK list and quick approval', () => {
  it('asks for the list with the e-mail as one path segment and reads every record', async () => {
    const list = await api().getBhkList('ppk@demo.test');
    expect(last()).toMatchObject({ method: 'GET', path: '/api/bhk/mobile/list/ppk%40demo.test' });
    expect(list.map((b) => b.status)).toEqual([1, 1, 2, 3, 3, 4, 5, 1]);
    // Unescaped, "a/b?c" would split into two path segments and a query; as one segment it travels
    // as "a%2Fb%3Fc".
    await api().getBhkList('a/b?c');
    expect(last().path).toBe('/api/bhk/mobile/list/a%2Fb%3Fc');
  });

  // The last column is either a text the error message must contain or the class the error must
  // have. Only the first row fails on its status; the other two are 200 replies that the parsing
  // rejects.
  it.each([
    ['another status', 500, 'rosak', 'rosak'],
    ['a reply that is not a list', 200, '{"data":[]}', TypeError],
    ['a record of the wrong kind', 200, '[{"bhk_id":"1"}]', TypeError],
  ])('fails the list on %s', async (_, status, body, error) => {
    // The switch names the path in its encoded form, as the request carries it.
    failNext('bhk/mobile/list/pc%40demo.test', status, body);
    await expect(api().getBhkList('pc@demo.test')).rejects.toThrow(error);
  });

  it('posts the approval fields in order and hands the reply on untrimmed', async () => {
    expect(await api().submitApprovalBhk('102', '501')).toBe('1');
    expect(last().body).toBe('user_id=102&bhk_id=501');
    failNext('bhk/mobile/approve', 200, '1 ');
    // The trailing space survives, so a caller comparing with "1" has to allow for it.
    expect(await api().submitApprovalBhk('102', '502')).toBe('1 ');
    failNext('bhk/mobile/approve', 500, '1');
    // The status decides, not the text: a body of "1" on a 500 still gives undefined.
    expect(await api().submitApprovalBhk('102', '502')).toBeUndefined();
  });
});

describe('verification', () => {
  // The input differs from what is sent: images travels as Attachment, and userIdText is not in
  // the JSON at all.
  const body = { bhkId: 504, UserId: 101, StatusId: '2', Ulasan: 'Disahkan', images: [], userIdText: '101' };

  it('offers the actions the server lists, and fails with the reply text otherwise', async () => {
    const actions = await api().getBhkApprovalStatus('101');
    expect(form()).toEqual({ user_id: '101' });
    expect(actions.map((a) => a.id)).toEqual([2, 5]);
    failNext('bhk-approval-status', 403, 'dilarang');
    await expect(api().getBhkApprovalStatus('101')).rejects.toThrow('dilarang');
  });

  it('posts the JSON body with an empty authorization; any 200 reply is the answer, another status none, a lost reply an unknown outcome', async () => {
    expect(await api().submitReviewBhk(body)).toBe('1');
    // The authorization header must be present and blank; a missing header would not match the
    // empty text.
    expect(last().headers).toMatchObject({ 'content-type': 'application/json', authorization: '' });
    expect(JSON.parse(last().body)).toEqual({
      bhkId: 504,
      UserId: 101,
      StatusId: '2',
      Ulasan: 'Disahkan',
      Attachment: [],
    });
    failNext('bhk/mobile/respon', 200, 'apa-apa');
    expect(await api().submitReviewBhk(body)).toBe('apa-apa');
    failNext('bhk/mobile/respon', 422, '1');
    expect(await api().submitReviewBhk(body)).toBeUndefined();
    // With the reply dropped, the caller cannot tell whether the verification was stored. The call
    // therefore rejects with OutcomeUnknown rather than resolving to undefined, which stands for
    // an answer with another status.
    dev.server().state.failSwitches.push({ path: 'bhk/mobile/respon', mode: 'drop-reply', times: 1 });
    await expect(api().submitReviewBhk(body)).rejects.toBeInstanceOf(OutcomeUnknown);
  });
});

describe('application references and requests', () => {
  it('reads the categories, types and the concession schemes of the user', async () => {
    // These ids are text, unlike the numeric ids of the approval actions above.
    expect((await api().getKategoriHalangan()).map((k) => k.id)).toEqual(['1', '2', '3', '4']);
    expect((await api().getJenisHalangan()).length).toBeGreaterThan(0);
    const schemes = await api().getConcessionScheme('103');
    expect(form()).toEqual({ user_id: '103' });
    expect(schemes.map((s) => [s.id, s.pbts_id])).toEqual([
      ['3', '12'],
      ['7', '12'],
    ]);
    failNext('kategori-halangan', 500, 'tiada');
    await expect(api().getKategoriHalangan()).rejects.toThrow('tiada');
  });

  it('searches the schedules with the fields as given and Accept JSON, reading the "data" array', async () => {
    // Choices left open travel as the words "null" or "NULL" and id lists as bracketed text; the
    // client passes them all on unchanged.
    const fields = {
      schedule_type: 'null',
      category_type: '2',
      vehicle_no: 'NULL',
      start_date: '2024-05-07',
      end_date: '2024-05-07',
      start_time: '07:05',
      end_time: '17:00',
      activity_id: '[1]',
      scheme_id: '3',
      pbt_id: '12',
      park_id: '[302]',
      road_id: 'null',
    };
    const found = await api().getBhkSchedule(fields);
    expect(last().headers.accept).toBe('application/json');
    expect(last().body).toBe(new URLSearchParams(fields).toString());
    // Needed before the next check, because every() is true for an empty list.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((s) => s.ParkName === 'Taman Molek')).toBe(true);
    // A bare array has no "data" field, so even an empty one is an error and not an empty result.
    failNext('jadual/mobile/filter-schedule', 200, '[]');
    await expect(api().getBhkSchedule(fields)).rejects.toThrow(TypeError);
  });

  it('sends an application and reads its reply on 200 and 201; another status fails with the status and body', async () => {
    // Real nulls and the text "null" both occur among the fields, so the two are not
    // interchangeable here.
    const model = {
      user_id: '103',
      jadual_id: '1,2',
      tarikh_mula: '2024-05-07',
      tarikh_tamat: '2024-05-07',
      masa_mula: '07:05:00',
      masa_tamat: '17:00:00',
      tarikh_bhk: '2024-05-07',
      masa_bhk: '08:00',
      kategori_halangan_id: '2',
      jenis_halangan_id: '12',
      jenis_jadual: null,
      pbt_id: null,
      scheme_id: '3',
      park_id: '[302]',
      road_id: null,
      concession_id: null,
      activity_id: '[1]',
      perincian_halangan: 'Banjir',
      no_kenderaan: null,
      no_kenderaan_ganti: 'null',
      images: [],
    };
    expect(await api().submitBhk(model)).toEqual({ status: true, message: 'BHK berjaya dihantar' });
    expect(last().headers).toMatchObject({ 'content-type': 'application/json', authorization: '' });
    // The count depends on the records the dev server starts with, so changing those changes this
    // number.
    expect((await api().getBhkList('konsesi@demo.test')).length).toBe(9);
    failNext('bhk/mobile/tambah', 201, '{"status":false,"message":"Jadual sudah ada BHK"}');
    // A refusal in the body of a 201 resolves with status false; only the HTTP status makes the
    // call throw, as the 500 below shows.
    expect(await api().submitBhk(model)).toEqual({ status: false, message: 'Jadual sudah ada BHK' });
    failNext('bhk/mobile/tambah', 500, '  Ralat pelayan \n');
    await expect(api().submitBhk(model)).rejects.toThrow('Status dia ==>500Ralat pelayan');
  });
});
