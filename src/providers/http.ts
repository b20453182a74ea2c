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

export type Fields = Record<string, string | null | undefined>;

export interface RequestOptions {
  acceptJson?: boolean;
}

export const FIXED_ERROR = 'Failed to load data!';
const OK = [200];
export const OK_OR_CREATED = [200, 201];

/** A text placed as one segment of a path, so that "/" or "?" in it stay data. */
export function segment(text: string): string {
  return encodeURIComponent(text);
}

export class Http {
  constructor(private readonly base: string) {}

  private async send(path: string, init: RequestInit): Promise<Reply> {
    const response = await fetch(`${this.base}/${path}`, init);
    return { status: response.status, text: await response.text() };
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
