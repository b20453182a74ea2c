import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withDevServer } from '../test/dev_server.ts';
import type { BorangKesalahan } from '../models/borang_kesalahan_model.ts';
import { DataManagementApi } from './api/data_management.ts';
import { PemantauanApi } from './api/pemantauan.ts';
import {
  ApiError,
  expectJson,
  fail,
  FIXED_ERROR,
  Http,
  listOf,
  OK_OR_CREATED,
  RequestTimeout,
  segment,
  timeoutScale,
  type Reply,
} from './http.ts';

const dev = withDevServer();
const http = () => new Http(`${dev.server().url}/api`);
const last = () => dev.server().state.requests.at(-1)!;

describe('request shapes', () => {
  it.each([
    {
      shape: 'form',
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
    expect(dev.server().state.requests).toHaveLength(0);
  });

  it('keeps a path segment one segment', () => {
    expect(segment('a/b?c@d.test')).toBe('a%2Fb%3Fc%40d.test');
  });

  it('answers 404 with a short text on an unknown path', async () => {
    const reply = await http().get('no/such/path');
    expect(reply).toEqual({ status: 404, text: 'Not Found' });
  });
});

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

  it.each([
    { form: 'reply' as const, message: '  oops  ' },
    { form: 'fixed' as const, message: FIXED_ERROR },
    { form: 'status' as const, message: 'Status dia ==>500oops' },
    { form: 'decoded' as const, message: '{"error":"x"}' },
  ])('$form fails with its text', ({ form, message }) => {
    const text = form === 'decoded' ? '{"error":"x"}' : '  oops  ';
    const error = caught(() => fail(reply(500, text), form));
    expect(error).toBeInstanceOf(ApiError);
    expect(error.message).toBe(message);
  });

  it('keeps the decoded reply on the decoded form', () => {
    expect(caught(() => fail(reply(422, '{"a":1}'), 'decoded')).reply).toEqual({ a: 1 });
  });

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

  it('fails a 200 reply that is not JSON where JSON is read', () => {
    expect(() => expectJson(reply(200, ''), 'reply')).toThrow(SyntaxError);
    expect(() => expectJson(reply(200, '<html>'), 'reply')).toThrow(SyntaxError);
  });

  it('fails the call with the transport error when the connection drops', async () => {
    dev.server().state.failSwitches.push({ path: 'forgot-password', mode: 'drop' });
    await expect(http().postForm('forgot-password', { email: 'x' })).rejects.toThrow(TypeError);
  });

  it('reads a list at the top or under "data", and nothing else', () => {
    expect(listOf([1])).toEqual([1]);
    expect(listOf({ data: [2] })).toEqual([2]);
    expect(() => listOf({ data: {} })).toThrow(TypeError);
    expect(() => listOf({})).toThrow(TypeError);
  });
});

describe('time-outs', () => {
  const scale = (value: string | null) => vi.stubGlobal('localStorage', { getItem: () => value });
  const hang = (path: string) => dev.server().state.failSwitches.push({ path, mode: 'hang' });
  const offence = { KesalahanId: 3, JenisJadual: 'K', Bilangan: 1, Ulasan: 'x', Id: '5001', Attachment: [] };

  beforeEach(() => scale('0.001'));
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['sign-in', 'user/authenticate', () => dev.api().authenticateUser({ email: 'a', password: 'b' }), 30],
    ['a monitoring list', 'jadual/mobile/kutipan', () => dev.client(PemantauanApi).getScheduleKutipan('a', 'b'), 30],
    [
      'an offence with photographs',
      'kpi/mobile/syor-kpi',
      () => dev.client(PemantauanApi).submitKpi(offence as unknown as BorangKesalahan),
      120,
    ],
    ['a download step', 'jalan-offline', () => dev.client(DataManagementApi).getRoadOffline('a'), 120],
    ['a reference list read for the download', 'skim', () => dev.client(DataManagementApi).getScheme('1'), 120],
    ['an upload step', 'offline/sync-jadual', () => dev.client(DataManagementApi).postJadualOffline([]), 120],
  ])('gives %s up after its time-out as a request that cannot be made', async (_, path, call, ms) => {
    hang(path);
    const error = await call().then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(TypeError);
    expect(error).toBeInstanceOf(RequestTimeout);
    expect((error as RequestTimeout).ms).toBeCloseTo(ms);
  });

  it('answers a reply that comes in time', async () => {
    // Three seconds: in time for a loaded test machine, yet well short of the full thirty.
    scale('0.1');
    expect((await http().get('get-register-status')).status).toBe(200);
  });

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
