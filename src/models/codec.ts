import { z } from 'zod';

/**
 * A key that may be missing or null (it then reads as null) but, when present, must be of its
 * kind: one value of another kind makes the whole record unreadable.
 */
export function optional<T extends z.ZodType>(schema: T) {
  return schema.nullish().transform((value) => value ?? null);
}

export const optText = optional(z.string());
export const optInt = optional(z.number().int());
export const optBool = optional(z.boolean());
export const optList = optional(z.array(z.unknown()));

/** Parses with the schema, failing with a readable error on a value of the wrong kind. */
export function parseWith<T extends z.ZodType>(schema: T, json: unknown, what: string): z.output<T> {
  const result = schema.safeParse(json);
  if (!result.success) throw new TypeError(`${what}: ${z.prettifyError(result.error)}`);
  return result.data;
}

/** Decodes a JSON text, failing on a text that is not JSON. */
export function decodeJson(text: string): unknown {
  return JSON.parse(text) as unknown;
}
