import { z } from 'zod';
import { isJsonObject as isObject } from './json_values.ts';
import { MISS, quickReader } from './quick_reader.ts';
import { keyedCodec } from './record_schema.ts';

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
  return z
    .unknown()
    .optional()
    .transform((value): z.output<T> | null => {
      const read = quickReader(schema)(value);
      return read === MISS ? null : (read as z.output<T>);
    });
}

export const lenText = lenient(z.string());
export const lenInt = lenient(z.number().int());

/** A key kept as it came, whatever its kind; a missing key reads as null. */
export const anyValue = z
  .unknown()
  .optional()
  .transform((value) => (value === undefined ? null : value));

type Reader<T> = (json: unknown) => T;

/** A nested record read only from an object; anything else leaves it absent. */
export function lenObject<T>(read: Reader<T>) {
  return z
    .unknown()
    .optional()
    .transform((value): T | null => (isObject(value) ? read(value) : null));
}

/** A nested list read only from an array, whose every item must be an object: another item fails the record. */
export function lenList<T>(read: Reader<T>, what: string) {
  return z
    .unknown()
    .optional()
    .transform((value): T[] | null => {
      if (!Array.isArray(value)) return null;
      return value.map((item, index) => {
        if (!isObject(item)) throw new TypeError(`${what}[${index}]: unsur bukan objek`);
        return read(item);
      });
    });
}

/**
 * The conversions of a lenient family: `fromJson` of an object (anything else fails), `toJson` with
 * the keys in order, an absent value as null, except the `optional` keys, written only when present;
 * `nested` gives how a key's record or list is written.
 */
export function lenientCodec<S extends z.ZodObject>(
  schema: S,
  what: string,
  options: {
    written?: readonly string[];
    optional?: readonly string[];
    nested?: Record<string, (value: never) => unknown>;
  } = {},
) {
  type Record_ = z.output<S>;
  const written = options.written ?? Object.keys(schema.shape);
  const optionalKeys = new Set(options.optional ?? []);
  const nested = (options.nested ?? {}) as Record<string, (value: unknown) => unknown>;
  const present = (value: unknown) => value !== null && value !== undefined;
  return {
    fromJson: (json: unknown): Record_ => {
      if (!isObject(json)) throw new TypeError(`${what}: bukan objek`);
      return parseWith(schema, json, what);
    },
    toJson: (record: Record_): Record<string, unknown> => {
      const values = record as Record<string, unknown>;
      const entries = written
        .filter((key) => !optionalKeys.has(key) || present(values[key]))
        .map((key): [string, unknown] => {
          const value = values[key];
          const write = nested[key];
          return [key, present(value) && write ? write(value) : (value ?? null)];
        });
      return Object.fromEntries(entries);
    },
  };
}

/** How a nested record is written back. */
export interface Writer {
  toJson(record: never): Record<string, unknown>;
}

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
  type Record_ = z.output<S>;
  const write = (record: Record_): Record<string, unknown> => {
    const map: Record<string, unknown> = {};
    for (const key of written) {
      const value = (record as Record<string, unknown>)[key];
      const writer = nested[key] as { toJson(record: unknown): Record<string, unknown> } | undefined;
      if (!writer) map[key] = value ?? null;
      else if (value !== null && value !== undefined) {
        map[key] = Array.isArray(value) ? value.map((item) => writer.toJson(item)) : writer.toJson(value);
      }
    }
    return map;
  };
  return {
    fromJson: (json: unknown): Record_ => parseWith(schema, json, what),
    toJson: write,
    empty: (): Record_ => parseWith(schema, {}, what),
  };
}
