// The request shapes and failure forms that every endpoint of the REST server shares.

export interface Reply {
  status: number;
  text: string;
}

/** A request the server did not accept, in the failure form of its endpoint. */
export class ApiError extends Error {
  constructor(
    message: string,
    /** The decoded reply, for the endpoints that fail with it. */
    readonly reply?: unknown,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

/** A request that got no reply in its time: failed as one that cannot be made, as fetch fails offline. */
export class RequestTimeout extends TypeError {
  constructor(readonly ms: number) {
    super(`Tiada jawapan daripada pelayan dalam ${Math.round(ms / 1000)} saat`);
    this.name = 'RequestTimeout';
  }
}

/** A request that never reached the server (the phone offline, a page in the server's place): safe to send again. */
export class RequestNotSent extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'RequestNotSent';
  }
}

/** A post that went out and got no answer: the server may have stored it, so it is not simply sent again. */
export class OutcomeUnknown extends TypeError {
  constructor(readonly reason: unknown) {
    super('Tiada jawapan daripada pelayan; rekod mungkin telah disimpan');
    this.name = 'OutcomeUnknown';
  }
}

/** A post the officer chose not to send again after an unknown outcome. */
export class SendCancelled extends RequestNotSent {
  constructor() {
    super('Penghantaran dibatalkan');
    this.name = 'SendCancelled';
  }
}

/** How a post ended, for the watch: answered, unknown, or never sent. */
export type PostOutcome = 'answered' | 'unknown' | 'not-sent';

/** The app's view of every post: asked before one goes (null keeps it back), told how it ended. */
export type PostWatch = (path: string) => Promise<((outcome: PostOutcome, unknown?: OutcomeUnknown) => void) | null>;

let postWatch: PostWatch | null = null;

/** Sets the one watch over every post; null removes it. */
export function watchPosts(watch: PostWatch | null): void {
  postWatch = watch;
}

/** How long a request may take: "long" for posts that carry photographs and for the offline transfer. */
export const TIMEOUT_MS = { normal: 30_000, long: 120_000 } as const;
export type Timeout = keyof typeof TIMEOUT_MS;

/** The page's stored "requestTimeoutScale" (above 0, at most 1) shortens every time-out, for tests. */
export function timeoutScale(): number {
  try {
    const scale = Number(globalThis.localStorage?.getItem('requestTimeoutScale') ?? 1);
    return scale > 0 && scale <= 1 ? scale : 1;
  } catch {
    return 1;
  }
}

export type Fields = Record<string, string | null | undefined>;

export interface RequestOptions {
  acceptJson?: boolean;
}

const PHOTOGRAPH = 'data:image/';

/** Whether a body carries a photograph, which takes the long time-out on a slow link. */
export function carriesPhotographs(body: RequestInit['body']): boolean {
  if (typeof body === 'string') return body.includes(PHOTOGRAPH);
  if (body instanceof URLSearchParams) return [...body.values()].some((value) => value.includes(PHOTOGRAPH));
  return false;
}

/** A captive portal or proxy answers a request with a web page of its own; the server's answers are never one. */
export function isWebPage(reply: Reply): boolean {
  return reply.status >= 200 && reply.status < 300 && /^\s*(<!doctype html|<html[\s>])/i.test(reply.text);
}

const isOffline = () => globalThis.navigator?.onLine === false;

export const FIXED_ERROR = 'Failed to load data!';
const OK = [200];
export const OK_OR_CREATED = [200, 201];

/** A text placed as one segment of a path, so that "/" or "?" in it stay data. */
export function segment(text: string): string {
  return encodeURIComponent(text);
}

export class Http {
  constructor(
    private readonly base: string,
    private readonly timeout: Timeout = 'normal',
  ) {}

  /**
   * Every request goes out here. A post that left the phone and got no answer (lost on the way
   * back, or later than its time-out) fails as an unknown outcome; one that never left fails as
   * not sent; a web page in place of the server's reply fails as not sent, whatever its status.
   */
  private async send(path: string, init: RequestInit): Promise<Reply> {
    if (isOffline()) throw new RequestNotSent('Tiada sambungan internet');
    if (init.method !== 'POST' || !postWatch) return this.exchange(path, init);
    const ended = await postWatch(path);
    if (!ended) throw new SendCancelled();
    try {
      const reply = await this.exchange(path, init);
      ended('answered');
      return reply;
    } catch (error) {
      if (error instanceof OutcomeUnknown) ended('unknown', error);
      else ended('not-sent');
      throw error;
    }
  }

  private async exchange(path: string, init: RequestInit): Promise<Reply> {
    const long = this.timeout === 'long' || carriesPhotographs(init.body);
    const ms = TIMEOUT_MS[long ? 'long' : 'normal'] * timeoutScale();
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), ms);
    let reply: Reply;
    try {
      const response = await fetch(`${this.base}/${path}`, { ...init, signal: controller.signal });
      reply = { status: response.status, text: await response.text() };
    } catch (error) {
      const failure = controller.signal.aborted ? new RequestTimeout(ms) : error;
      if (init.method !== 'POST') throw failure;
      throw isOffline() && !controller.signal.aborted
        ? new RequestNotSent('Tiada sambungan internet')
        : new OutcomeUnknown(failure);
    } finally {
      clearTimeout(timer);
    }
    if (isWebPage(reply)) throw new RequestNotSent(`Halaman web diterima dan bukan jawapan pelayan (${reply.status})`);
    return reply;
  }

  /** POST of form fields; every value must be a text, or nothing is sent. */
  postForm(path: string, fields: Fields, options: RequestOptions = {}): Promise<Reply> {
    const body = new URLSearchParams();
    for (const [key, value] of Object.entries(fields)) {
      if (value === null || value === undefined) {
        return Promise.reject(new TypeError(`Medan "${key}" tiada nilai`));
      }
      body.append(key, value);
    }
    const headers: Record<string, string> = options.acceptJson ? { Accept: 'application/json' } : {};
    return this.send(path, { method: 'POST', headers, body });
  }

  /** POST of a JSON text; the record-shaped submissions add an empty authorization. */
  postJson(path: string, json: string, options: { emptyAuthorization?: boolean } = {}): Promise<Reply> {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (options.emptyAuthorization) headers.authorization = '';
    return this.send(path, { method: 'POST', headers, body: json });
  }

  get(path: string, options: RequestOptions = {}): Promise<Reply> {
    const headers: Record<string, string> = options.acceptJson ? { Accept: 'application/json' } : {};
    return this.send(path, { method: 'GET', headers });
  }
}

export function decode(reply: Reply): unknown {
  return JSON.parse(reply.text) as unknown;
}

export function isAccepted(reply: Reply, accepted: readonly number[] = OK): boolean {
  return accepted.includes(reply.status);
}

export type FailureForm = 'reply' | 'fixed' | 'status' | 'decoded';

/** Ends a call whose reply was not accepted, in the given failure form. */
export function fail(reply: Reply, form: FailureForm): never {
  switch (form) {
    case 'reply':
      throw new ApiError(reply.text);
    case 'fixed':
      throw new ApiError(FIXED_ERROR);
    case 'status':
      throw new ApiError(`Status dia ==>${reply.status}${reply.text.trim()}`);
    case 'decoded': {
      const decoded = decode(reply);
      throw new ApiError(typeof decoded === 'string' ? decoded : JSON.stringify(decoded), decoded);
    }
  }
}

/** The reply when accepted; otherwise the call ends in the failure form. */
export function expect(reply: Reply, form: FailureForm, accepted: readonly number[] = OK): Reply {
  if (!isAccepted(reply, accepted)) fail(reply, form);
  return reply;
}

/** The decoded reply when accepted; otherwise the call ends in the failure form. */
export function expectJson(reply: Reply, form: FailureForm, accepted: readonly number[] = OK): unknown {
  return decode(expect(reply, form, accepted));
}

/** The maps of a list reply: a top-level array, or the array under "data". */
export function listOf(json: unknown): unknown[] {
  if (Array.isArray(json)) return json;
  if (json !== null && typeof json === 'object' && Array.isArray((json as { data?: unknown }).data)) {
    return (json as { data: unknown[] }).data;
  }
  throw new TypeError('Senarai tidak dijumpai dalam jawapan pelayan');
}
