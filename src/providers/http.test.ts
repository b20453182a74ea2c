/*
 * Runs the request layer and the endpoint clients against a development server and checks both
 * sides of an exchange: the reply or error the caller gets, and the requests the server recorded.
 * A test pushes a fail switch for a path before it calls, and the server then drops, hangs or
 * replaces that answer. Exact request counts hold only when the recorded requests start empty for
 * each test. The post watch and the stubbed globals outlive a test, so the groups that set them
 * undo them in afterEach.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withDevServer } from '../test/dev_server.ts';
import type { BorangKesalahan } from '../models/borang_kesalahan_model.ts';
import { BhkApi } from './api/bhk.ts';
import { DataManagementApi } from './api/data_management.ts';
import { InspectorateApi } from './api/inspectorate.ts';
import { InspectorateScopeApi } from './api/inspectorate_scope.ts';
import { PemantauanApi } from './api/pemantauan.ts';
import { PengesahanApi } from './api/pengesahan.ts';
import { PenguatkuasaanApi } from './api/penguatkuasaan.ts';
import { SampahHaramApi } from './api/sampah_haram.ts';
import {
  ApiError,
  expectJson,
  fail,
  FIXED_ERROR,
  Http,
  listOf,
  OK_OR_CREATED,
  OutcomeUnknown,
  RequestNotSent,
  RequestTimeout,
  segment,
  SendCancelled,
  watchPosts,
  type PostOutcome,
  timeoutScale,
  type Reply,
} from './http.ts';

const dev = withDevServer();
/**
 * A function, so that the server's address is read while a test runs and not while the file loads.
 */
const http = () => new Http(`${dev.server().url}/api`);
const last = () => dev.server().state.requests.at(-1)!;

describe('request shapes', () => {
  it.each([
    {
      shape: 'form',
      // postForm sets no content type itself; fetch derives it, charset included, from the
      // URLSearchParams body. The space, "&" and "@" in the address must arrive as "+", "%26" and
      // "%40", or the "&" would start a second field.
      send: (h: Http) => h.postForm('forgot-password', { email: 'a b&c@x.test' }),
      method: 'POST',
      contentType: 'application/x-www-form-urlencoded;charset=UTF-8',
      accept: undefined,
      authorization: undefined,
      body: 'email=a+b%26c%40x.test',
    },
    {
      shape: 'form, JSON accepted',
      send: (h: Http) => h.postForm('forgot-password', { email: 'x' }, { acceptJson: true }),
      method: 'POST',
      contentType: 'application/x-www-form-urlencoded;charset=UTF-8',
      accept: 'application/json',
      authorization: undefined,
      body: 'email=x',
    },
    {
      shape: 'JSON',
      send: (h: Http) => h.postJson('user/authenticate', '{"email":"é"}'),
      method: 'POST',
      contentType: 'application/json',
      accept: undefined,
      authorization: undefined,
      body: '{"email":"é"}',
    },
    {
      shape: 'JSON with empty authorization',
      // An empty authorization header is sent as a header with no text, which the server sees as
      // '' and not as undefined.
      send: (h: Http) => h.postJson('user/authenticate', '{}', { emptyAuthorization: true }),
      method: 'POST',
      contentType: 'application/json',
      accept: undefined,
      authorization: '',
      body: '{}',
    },
    {
      shape: 'read with JSON accepted',
      send: (h: Http) => h.get('get-register-status', { acceptJson: true }),
      method: 'GET',
      contentType: undefined,
      accept: 'application/json',
      authorization: undefined,
      body: '',
    },
  ])('$shape sends its verb, headers and body', async ({ send, method, contentType, accept, authorization, body }) => {
    await send(http());
    const sent = last();
    expect(sent.method).toBe(method);
    expect(sent.headers['content-type']).toBe(contentType);
    expect(sent.headers.accept === '*/*' ? undefined : sent.headers.accept).toBe(accept);
    expect(sent.headers.authorization).toBe(authorization);
    expect(sent.body).toBe(body);
  });

  it('sends nothing when a form field has no value', async () => {
    await expect(http().postForm('forgot-password', { email: null })).rejects.toThrow(TypeError);
    // The missing value is found while the form is being built, before send is reached, so the
    // server records no request.
    expect(dev.server().state.requests).toHaveLength(0);
  });

  it('keeps a path segment one segment', () => {
    expect(segment('a/b?c@d.test')).toBe('a%2Fb%3Fc%40d.test');
  });

  // A refused status is still a reply: Http resolves with it and leaves the judgement to expect
  // and expectJson.
  it('answers 404 with a short text on an unknown path', async () => {
    const reply = await http().get('no/such/path');
    expect(reply).toEqual({ status: 404, text: 'Not Found' });
  });
});

/**
 * Returns the error so that a test can look at its message and its decoded reply. The cast checks
 * nothing, and the last throw stands outside the try, so a run that does not throw fails the test.
 */
function caught(run: () => unknown): ApiError {
  try {
    run();
  } catch (error) {
    return error as ApiError;
  }
  throw new Error('nothing was thrown');
}

describe('failure forms', () => {
  const reply = (status: number, text: string): Reply => ({ status, text });

  // The reply form keeps the text as it came, spaces included. The status form trims it and joins
  // it to the number without a gap, so 500 and "  oops  " end in "500oops".
  it.each([
    { form: 'reply' as const, message: '  oops  ' },
    { form: 'fixed' as const, message: FIXED_ERROR },
    { form: 'status' as const, message: 'Status dia ==>500oops' },
    { form: 'decoded' as const, message: '{"error":"x"}' },
  ])('$form fails with its text', ({ form, message }) => {
    // The decoded form parses the text first, so plain "oops" would end in a SyntaxError before an
    // ApiError could be made.
    const text = form === 'decoded' ? '{"error":"x"}' : '  oops  ';
    const error = caught(() => fail(reply(500, text), form));
    expect(error).toBeInstanceOf(ApiError);
    expect(error.message).toBe(message);
  });

  it('keeps the decoded reply on the decoded form', () => {
    expect(caught(() => fail(reply(422, '{"a":1}'), 'decoded')).reply).toEqual({ a: 1 });
  });

  // An undefined list falls back to the default, which holds 200 alone. Acceptance is by exact
  // number and not by range, so 204 fails even where 200 and 201 pass.
  it.each([
    { status: 200, accepted: undefined, ok: true },
    { status: 201, accepted: undefined, ok: false },
    { status: 201, accepted: OK_OR_CREATED, ok: true },
    { status: 204, accepted: OK_OR_CREATED, ok: false },
  ])('status $status is accepted: $ok', ({ status, accepted, ok }) => {
    const run = () => expectJson(reply(status, '{}'), 'fixed', accepted);
    if (ok) expect(run()).toEqual({});
    else expect(run).toThrow(FIXED_ERROR);
  });

  // The status is accepted first and the text parsed afterwards, so the parser's own error comes
  // out and the failure form plays no part.
  it('fails a 200 reply that is not JSON where JSON is read', () => {
    expect(() => expectJson(reply(200, ''), 'reply')).toThrow(SyntaxError);
    expect(() => expectJson(reply(200, '<html>'), 'reply')).toThrow(SyntaxError);
  });

  it('fails the call with the transport error when the connection drops', async () => {
    dev.server().state.failSwitches.push({ path: 'forgot-password', mode: 'drop' });
    // The dropped post is rejected as OutcomeUnknown, which matches here because it extends
    // TypeError.
    await expect(http().postForm('forgot-password', { email: 'x' })).rejects.toThrow(TypeError);
  });

  // The page test looks only at the start of the text, after white space. A quoted sentence that
  // begins with a tag name therefore passes as a reply, since its first character is the quotation
  // mark.
  it.each([
    { name: 'a page with a doctype', text: '<!DOCTYPE html><html><body>Log masuk Wi-Fi</body></html>', notSent: true },
    { name: 'a page without one', text: '\n  <html lang="ms"><head></head></html>', notSent: true },
    { name: 'a reply text that only names a tag', text: '"<html> dalam ulasan"', notSent: false },
    { name: 'JSON', text: '{"status":true}', notSent: false },
    { name: 'the empty reply', text: '', notSent: false },
  ])('fails a 200 whose body is $name as not sent: $notSent', async ({ text, notSent }) => {
    // Functions, so that each request goes out after the switches of its own round are set.
    const calls = [
      () => http().get('get-register-status'),
      () => http().postForm('forgot-password', { email: 'x' }),
      () => http().postJson('user/authenticate', '{}'),
    ];
    for (const call of calls) {
      dev.server().state.failSwitches.push({ path: 'get-register-status', mode: 'status', status: 200, body: text });
      dev.server().state.failSwitches.push({ path: 'forgot-password', mode: 'status', status: 200, body: text });
      dev.server().state.failSwitches.push({ path: 'user/authenticate', mode: 'status', status: 200, body: text });
      // Folds both endings into one value: the text of a reply, or the error of a rejection.
      const outcome = await call().then(
        (reply) => reply.text,
        (e: unknown) => e,
      );
      if (notSent) expect(outcome).toBeInstanceOf(RequestNotSent);
      else expect(outcome).toBe(text);
      // Clears the switches of the two paths this call did not use, so that the next round starts
      // with its own three.
      dev.server().state.failSwitches = [];
    }
  });

  // Only statuses from 200 to 299 are tested for a web page, so a 500 with an html body comes back
  // to the caller unchanged.
  it("keeps the server's own error page a reply of its status", async () => {
    dev
      .server()
      .state.failSwitches.push({ path: 'forgot-password', mode: 'status', status: 500, body: '<html>x</html>' });
    expect(await http().postForm('forgot-password', { email: 'x' })).toEqual({ status: 500, text: '<html>x</html>' });
  });

  // An object under "data" is an error and not an empty list, so a changed reply shape cannot pass
  // for "no records".
  it('reads a list at the top or under "data", and nothing else', () => {
    expect(listOf([1])).toEqual([1]);
    expect(listOf({ data: [2] })).toEqual([2]);
    expect(() => listOf({ data: {} })).toThrow(TypeError);
    expect(() => listOf({})).toThrow(TypeError);
  });
});

describe('a post that could not be sent and one whose answer was lost', () => {
  const reached = () => dev.server().state.requests.filter((r) => r.path === '/api/forgot-password').length;
  // A navigator left offline would make later requests fail before they reach fetch.
  afterEach(() => vi.unstubAllGlobals());

  // Offline is noticed before fetch, so the server sees nothing. The two cut connections look the
  // same to the caller, and both count as unknown although only one of them names a lost reply.
  // RequestNotSent and OutcomeUnknown are both direct subclasses of TypeError, so neither passes
  // for the other.
  it.each([
    { name: 'the phone offline', offline: true, mode: null, error: RequestNotSent, times: 0 },
    {
      name: 'the connection cut before the server reads it',
      offline: false,
      mode: 'drop',
      error: OutcomeUnknown,
      times: 1,
    },
    { name: 'the reply lost on the way back', offline: false, mode: 'drop-reply', error: OutcomeUnknown, times: 1 },
  ] as const)('$name fails as $error.name', async ({ offline, mode, error, times }) => {
    if (offline) vi.stubGlobal('navigator', { onLine: false });
    if (mode) dev.server().state.failSwitches.push({ path: 'forgot-password', mode, times: 1 });
    await expect(http().postForm('forgot-password', { email: 'x' })).rejects.toBeInstanceOf(error);
    expect(reached()).toBe(times);
  });

  // Only a post is wrapped as an unknown outcome; a read is rejected with the error of fetch
  // itself.
  it('fails a read whose connection drops as a read that can be asked again', async () => {
    dev.server().state.failSwitches.push({ path: 'get-register-status', mode: 'drop-reply', times: 1 });
    const error = await http()
      .get('get-register-status')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TypeError);
    expect(error).not.toBeInstanceOf(OutcomeUnknown);
  });

  it('stores the post whose reply the server then drops', async () => {
    dev.server().state.failSwitches.push({ path: 'kpi/mobile/syor-kpi', mode: 'drop-reply', times: 1 });
    await expect(
      dev.client(PemantauanApi).submitKpi({
        KesalahanId: 3,
        JenisJadual: 'K',
        AduanId: null,
        InstructionId: null,
        Bilangan: 1,
        Ulasan: 'hilang',
        Id: '5001',
        Attachment: [],
      }),
    ).rejects.toBeInstanceOf(OutcomeUnknown);
    // The call was rejected, yet the remark is in the server's state: this is why a post with a
    // lost answer is not simply sent again. Searching the whole state as text spares the test from
    // knowing where the record is kept.
    expect(JSON.stringify(dev.server().state.monitoring)).toContain('hilang');
  });
});

describe('the watch over posts', () => {
  // The watch is one variable of the module, so a watch left in place would also be asked about
  // posts of later tests.
  afterEach(() => watchPosts(null));

  // The web page row ends as not sent even though a 200 came back, because the exchange rejects
  // such a page with RequestNotSent and the watch is told the outcome from the error's class.
  it.each([
    { name: 'an answered post', mode: null, outcome: 'answered' },
    { name: 'a post whose reply is lost', mode: 'drop-reply', outcome: 'unknown' },
    { name: 'a web page in place of the reply', mode: 'status', outcome: 'not-sent' },
  ] as const)('is told how $name ended', async ({ mode, outcome }) => {
    const ended: PostOutcome[] = [];
    // The watch resolves to the callback that send calls once the post has ended; resolving to
    // null would hold the post back.
    watchPosts(() => Promise.resolve((told: PostOutcome) => void ended.push(told)));
    if (mode) dev.server().state.failSwitches.push({ path: 'forgot-password', mode, status: 200, body: '<html>' });
    await http()
      .postForm('forgot-password', { email: 'x' })
      .catch(() => undefined);
    // Comparing the whole array also proves that the callback ran exactly once.
    expect(ended).toEqual([outcome]);
  });

  // A null from the watch ends the post before fetch, so the server records only the read. The
  // read does not appear in the asked paths because send consults the watch for POST alone.
  it('keeps back a post it refuses, and never watches a read', async () => {
    const asked: string[] = [];
    watchPosts((path) => {
      asked.push(path);
      return Promise.resolve(null);
    });
    await expect(http().postForm('forgot-password', { email: 'x' })).rejects.toBeInstanceOf(SendCancelled);
    await http().get('get-register-status');
    expect(asked).toEqual(['forgot-password']);
    expect(dev.server().state.requests.map((r) => r.path)).toEqual(['/api/get-register-status']);
  });
});

describe('time-outs', () => {
  // Replaces the whole storage with one that gives the same value for any key.
  const scale = (value: string | null) => vi.stubGlobal('localStorage', { getItem: () => value });
  const hang = (path: string) => dev.server().state.failSwitches.push({ path, mode: 'hang' });
  const offence = { KesalahanId: 3, JenisJadual: 'K', Bilangan: 1, Ulasan: 'x', Id: '5001', Attachment: [] };

  // Scales 30,000 ms down to 30 and 120,000 ms down to 120, so a hanging request ends quickly
  // while the two limits stay apart.
  beforeEach(() => scale('0.001'));
  afterEach(() => vi.unstubAllGlobals());

  // The last column is the scaled limit in milliseconds. The last three rows carry no photograph,
  // so their 120 must come from the time-out their client is set up with and not from the body.
  it.each([
    ['sign-in', 'user/authenticate', () => dev.api().authenticateUser({ email: 'a', password: 'b' }), 30],
    ['a monitoring list', 'jadual/mobile/kutipan', () => dev.client(PemantauanApi).getScheduleKutipan('a', 'b'), 30],
    [
      'an offence without photographs',
      'kpi/mobile/syor-kpi',
      () => dev.client(PemantauanApi).submitKpi(offence as unknown as BorangKesalahan),
      30,
    ],
    ['a download step', 'jalan-offline', () => dev.client(DataManagementApi).getRoadOffline('a'), 120],
    ['a reference list read for the download', 'skim', () => dev.client(DataManagementApi).getScheme('1'), 120],
    ['an upload step', 'offline/sync-jadual', () => dev.client(DataManagementApi).postJadualOffline([]), 120],
  ])('gives %s up after its time-out as a request that cannot be made', async (_, path, call, ms) => {
    hang(path);
    // A call that succeeds gives undefined, which then fails the class check below.
    const error = await call().then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(TypeError);
    // A post wraps its time-out as the reason of an unknown outcome, while a read is rejected with
    // the time-out itself.
    const timeout = error instanceof OutcomeUnknown ? error.reason : error;
    expect(timeout).toBeInstanceOf(RequestTimeout);
    expect((timeout as RequestTimeout).ms).toBeCloseTo(ms);
  });

  // For the time-out only the opening "data:image/" counts, as that is the text the body is
  // searched for.
  const photo = 'data:image/jpg;base64,/9j/AA==';
  const image = { file: photo, picture: photo, thumbnail: photo, latitude: 3.1, longitude: 101.6 };
  const attachment = { UserID: '1', Picture: photo, Thumbnail: photo, Longitude: 0, Latitude: 0, TimeCaptured: 'x' };
  // Some clients take the list as ready JSON text. JSON leaves the slash unescaped, so the
  // photograph is still found in it.
  const attachments = JSON.stringify([attachment]);
  /** A record whose every other field reads "1". */
  const record = (given: Record<string, unknown>) =>
    new Proxy(given, { get: (target, key: string) => (key in target ? target[key] : '1') }) as never;
  // The clock is listed although it is undefined: the proxy asks whether the key is present, and a
  // key left out would read "1" instead.
  const verification = { kesalahanId: '1', userId: '1', images: [image], withPosition: true, clock: undefined };
  const owner = { name: 'A', identityNo: '1', address: 'B' };
  const goods = record({});

  // Photographs enter as image lists, as attachment records or as JSON text. The limit is chosen
  // from the finished body, so on a client with the normal time-out a row reaches 120 only if the
  // photograph is still readable there. Form bodies are searched by their values before encoding,
  // where the slash is not yet "%2F".
  it.each([
    ['kpi/mobile/syor-kpi', () => dev.client(PemantauanApi).submitKpi(record({ Attachment: [attachment] }))],
    ['kpi/respon/mobile/borang-0', () => dev.client(PemantauanApi).submitBorang0(record({ Attachment: [attachment] }))],
    ['kpi/respon/mobile/konsesi', () => dev.client(PengesahanApi).submitCorrectionKonsesi(record(verification))],
    ['kpi/respon/mobile/kontraktor', () => dev.client(PengesahanApi).submitPengesahanKontraktor(record(verification))],
    ['kpi/respon/mobile/ppk', () => dev.client(PengesahanApi).submitPengesahanPpk(record(verification))],
    [
      'bhk/mobile/respon',
      () => dev.client(BhkApi).submitReviewBhk(record({ bhkId: 1, UserId: 1, images: [image], clock: undefined })),
    ],
    ['bhk/mobile/tambah', () => dev.client(BhkApi).submitBhk(record({ images: [image], clock: undefined }))],
    [
      'inspectorate/post-summary',
      () => dev.client(InspectorateApi).submitInspectorateSummary('1', '1', 'd', 't', 'x', [attachment]),
    ],
    [
      'inspectorate/scope/store-summary',
      () => dev.client(InspectorateScopeApi).submitScopeFeedback('1', '1', null, '1', 'x', [attachment]),
    ],
    [
      'inspectorate/inventory/post-data-inventory',
      () => dev.client(InspectorateScopeApi).submitInventoryFeedback({ attachment: attachments }),
    ],
    [
      'penguatkuasaan/post-offence',
      () => dev.client(PenguatkuasaanApi).submitOffence(record({ attachment: attachments })),
    ],
    [
      'penguatkuasaan/post-update-offence',
      () => dev.client(PenguatkuasaanApi).submitUpdateOffence('1', record({ attachment: attachments })),
    ],
    ['penguatkuasaan/post-lak-lampiran', () => dev.client(PenguatkuasaanApi).submitLakLampiran('1', '1', attachments)],
    ['penguatkuasaan/post-sita', () => dev.client(PenguatkuasaanApi).submitSita('1', '1', owner, attachments)],
    [
      'penguatkuasaan/post-barangan-sita',
      () => dev.client(PenguatkuasaanApi).submitBaranganSita('1', '1', '1', goods, attachments),
    ],
    [
      'penguatkuasaan/post-update-barangan-sita',
      () => dev.client(PenguatkuasaanApi).submitUpdateBaranganSita('1', '1', goods, attachments),
    ],
    [
      'inspectorate/store-waste-complaint',
      () => dev.client(SampahHaramApi).submitComplaintWaste(record({ attachment: [attachment] })),
    ],
    [
      'inspectorate/store-ppk-inspection',
      () => dev.client(SampahHaramApi).submitPpkInspectionComplaintWaste(record({ attachment: [attachment] })),
    ],
    [
      'inspectorate/store-kpi-tidak-berjadual',
      () => dev.client(SampahHaramApi).submitKpiWaste(record({ attachment: [attachment] })),
    ],
  ])('waits 120 s for %s when it carries a photograph', async (path, call) => {
    hang(path);
    const error = await call().then(
      () => undefined,
      (e: unknown) => e,
    );
    // One recorded request at exactly this path shows that the switch hit the intended endpoint
    // and that the post was not repeated after its time-out.
    expect(dev.server().state.requests.map((r) => r.path)).toEqual([`/api/${path}`]);
    expect(error).toBeInstanceOf(OutcomeUnknown);
    expect(((error as OutcomeUnknown).reason as RequestTimeout).ms).toBeCloseTo(120);
  });

  // The same method with an empty list falls back to 30, so the long wait follows the body and not
  // the endpoint.
  it('waits 30 s for a post of the same endpoint without photographs', async () => {
    hang('inspectorate/post-summary');
    const error = await dev
      .client(InspectorateApi)
      .submitInspectorateSummary('1', '1', 'd', 't', 'x', [])
      .catch((e: unknown) => e);
    expect(((error as OutcomeUnknown).reason as RequestTimeout).ms).toBeCloseTo(30);
  });

  it('answers a reply that comes in time', async () => {
    // Three seconds: in time for a loaded test machine, yet well short of the full thirty.
    scale('0.1');
    expect((await http().get('get-register-status')).status).toBe(200);
  });

  // The scale can shorten a time-out but not lengthen or remove it: 2 is above the range, 0 is not
  // above zero, and "soon" becomes NaN, which fails both comparisons. A missing entry is replaced
  // by 1 before the conversion.
  it.each([
    ['0.01', 0.01],
    ['1', 1],
    ['2', 1],
    ['0', 1],
    ['soon', 1],
    [null, 1],
  ])('reads the stored scale %s as %s', (stored, expected) => {
    scale(stored);
    expect(timeoutScale()).toBe(expected);
  });
});
