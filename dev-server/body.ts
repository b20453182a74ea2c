import type { Context } from 'hono';
import type { HttpBindings } from '@hono/node-server';

export type DevEnv = { Bindings: HttpBindings; Variables: { bodyText: string } };
export type DevContext = Context<DevEnv>;

/** The request body as it came, read once by the request log. */
export function bodyText(c: DevContext): string {
  return c.get('bodyText') ?? '';
}

export function formFields(c: DevContext): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(bodyText(c)));
}

export function jsonBody(c: DevContext): unknown {
  try {
    return JSON.parse(bodyText(c)) as unknown;
  } catch {
    return undefined;
  }
}
