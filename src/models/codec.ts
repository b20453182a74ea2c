import { z } from 'zod';
import { MISS, quickReader } from './quick_reader.ts';
import {
  asHeld,
  keptIfReads,
  keyedCodec,
  lenientCodecOf,
  nestedCodecOf,
  objectOnly,
  objectsOnly,
  type LenientOptions,
  type Writer,
} from './record_schema.ts';

// Every reply is read once: compiling a parser per schema on first use costs more than it saves on a
// phone. Set before any record family builds its schemas, as each of them imports this file.
z.config({ jitless: true });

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
  const read = quickReader(schema)(json);
  if (read !== MISS) return read as z.output<T>;
  const result = schema.safeParse(json);
  if (!result.success) throw new TypeError(`${what}: ${z.prettifyError(result.error)}`);
  return result.data;
}

export { decodeJson } from './json.ts';

/**
 * The conversions of a record family: read with the schema's kind checks, written back with the
 * schema's keys in its order (or the given ones), an absent value as null.
 */
export function recordCodec<S extends z.ZodObject>(
  schema: S,
  what: string,
  written: readonly string[] = Object.keys(schema.shape),
) {
  return keyedCodec((json): z.output<S> => parseWith(schema, json, what), written);
}

// ── The lenient families: a value of another kind leaves its field absent and reading goes on. ──

/** A key kept only when its value is of the schema's kind; anything else (or nothing) reads as null. */
export function lenient<T extends z.ZodType>(schema: T) {
  return z.unknown().optional().transform(keptIfReads<z.output<T>>(schema));
}

export const lenText = lenient(z.string());
export const lenInt = lenient(z.number().int());

/** A key kept as it came, whatever its kind; a missing key reads as null. */
export const anyValue = z.unknown().optional().transform(asHeld);

type Reader<T> = (json: unknown) => T;

/** A nested record read only from an object; anything else leaves it absent. */
export const lenObject = <T>(read: Reader<T>) => z.unknown().optional().transform(objectOnly(read));

/** A nested list read only from an array, whose every item must be an object: another item fails the record. */
export const lenList = <T>(read: Reader<T>, what: string) => z.unknown().optional().transform(objectsOnly(read, what));

/**
 * The conversions of a lenient family: `fromJson` of an object (anything else fails), `toJson` with
 * the keys in order, an absent value as null, except the `optional` keys, written only when present;
 * `nested` gives how a key's record or list is written.
 */
export function lenientCodec<S extends z.ZodObject>(schema: S, what: string, options: LenientOptions = {}) {
  return lenientCodecOf((json): z.output<S> => parseWith(schema, json, what), what, Object.keys(schema.shape), options);
}

export type { Writer } from './record_schema.ts';

/**
 * The conversions of a record family with nested records: each nested record (or list of them)
 * is written through its own writer, and only when present; every other key as held, null included.
 */
export function nestedCodec<S extends z.ZodObject>(
  schema: S,
  what: string,
  nested: Record<string, Writer>,
  written: readonly string[] = Object.keys(schema.shape),
) {
  return nestedCodecOf((json): z.output<S> => parseWith(schema, json, what), nested, written);
}
