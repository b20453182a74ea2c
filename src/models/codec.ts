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

/**
 * The conversions of a record family: read with the schema's kind checks, written back with the
 * schema's keys in its order (or the given ones), an absent value as null.
 */
export function recordCodec<S extends z.ZodObject>(
  schema: S,
  what: string,
  written: readonly string[] = Object.keys(schema.shape),
) {
  type Record_ = z.output<S>;
  return {
    fromJson: (json: unknown): Record_ => parseWith(schema, json, what),
    toJson: (record: Record_): Record<string, unknown> =>
      Object.fromEntries(written.map((key) => [key, (record as Record<string, unknown>)[key] ?? null])),
    /** Every key absent. */
    empty: (): Record_ => parseWith(schema, {}, what),
  };
}
