import { isJsonObject, toTextForm } from './json_values.ts';
import { MISS, quickReader } from './quick_reader.ts';

// The record families of the modules' first lists declare their records with these plain schemas
// rather than the schema library's: a module then reads its first reply without starting that library,
// whose start-up (its own code and the making of every schema) is most of the work between a list's
// reply and its first card on a phone. The nodes have the shape the quick reader walks (a `def` of the
// same kinds and names) and read exactly as the library's equivalents do; their names follow it.

interface Def {
  type: string;
  checks?: { _zod: { def: { check: string; format: string } } }[];
  innerType?: Schema;
  in?: Schema;
  out?: Schema;
  element?: Schema;
  shape?: Shape;
  catchall?: Schema;
  valueType?: Schema;
  transform?: (value: unknown) => unknown;
}

/** A schema of values read as `O`, written as `I`; the flags say whether an object may lack its key. */
export interface Schema<O = unknown, I = O, OptIn extends boolean = boolean, OptOut extends boolean = boolean> {
  readonly _zod: { def: Def; optin?: 'optional'; optout?: 'optional' };
  readonly '~types'?: { output: O; input: I; optin: OptIn; optout: OptOut };
  optional(): Schema<O | undefined, I | undefined, true, true>;
  nullable(): Schema<O | null, I | null, OptIn, OptOut>;
  nullish(): Schema<O | null | undefined, I | null | undefined, true, true>;
  transform<T>(transform: (value: O) => T): Schema<T, I, OptIn, false> & { readonly in: Schema<O, I, OptIn, OptOut> };
  pipe<T, X extends boolean>(
    next: Schema<T, O, boolean, X>,
  ): Schema<T, I, OptIn, X> & { readonly in: Schema<O, I, OptIn, OptOut> };
  /** The library's way of reading, for the few callers that ask it: the value read, or the failure. */
  safeParse(value: unknown): { success: true; data: O } | { success: false; error: TypeError };
}

export type ZodType<O = unknown, I = O> = Schema<O, I>;
export type ZodRawShape = Shape;
type Shape = Record<string, Schema>;

export type output<S> = S extends Schema<infer O, unknown, boolean, boolean> ? O : never;
export type input<S> = S extends Schema<unknown, infer I, boolean, boolean> ? I : never;

type Flatten<T> = { [K in keyof T]: T[K] } & {};
type OutOf<S extends Shape> = Flatten<
  { [K in keyof S as S[K] extends Schema<unknown, unknown, boolean, true> ? never : K]: output<S[K]> } & {
    [K in keyof S as S[K] extends Schema<unknown, unknown, boolean, true> ? K : never]?: output<S[K]>;
  }
>;
type InOf<S extends Shape> = Flatten<
  { [K in keyof S as S[K] extends Schema<unknown, unknown, true, boolean> ? never : K]: input<S[K]> } & {
    [K in keyof S as S[K] extends Schema<unknown, unknown, true, boolean> ? K : never]?: input<S[K]>;
  }
>;

export interface ObjectSchema<S extends Shape, O, I> extends Schema<O, I, false, false> {
  readonly shape: S;
  transform<T>(transform: (value: O) => T): Schema<T, I, false, false> & { readonly in: ObjectSchema<S, O, I> };
}

export interface NumberSchema extends Schema<number, number, false, false> {
  /** Whole numbers within the safe range only. */
  int(): Schema<number, number, false, false>;
}

function node<O, I, A extends boolean, B extends boolean>(
  def: Def,
  flags: { optin?: 'optional'; optout?: 'optional' } = {},
  extra: object = {},
): Schema<O, I, A, B> {
  const self: Schema<O, I, A, B> = {
    _zod: { def, ...flags },
    optional: () => node({ type: 'optional', innerType: self }, { optin: 'optional', optout: 'optional' }),
    nullable: () => node({ type: 'nullable', innerType: self }, { optin: self._zod.optin, optout: self._zod.optout }),
    nullish: () => self.nullable().optional(),
    transform: <T>(transform: (value: O) => T) =>
      self.pipe(node<T, O, boolean, false>({ type: 'transform', transform: transform as (value: unknown) => unknown })),
    pipe: <T, X extends boolean>(next: Schema<T, O, boolean, X>) =>
      node<T, I, A, X>(
        { type: 'pipe', in: self, out: next },
        { optin: self._zod.optin, optout: next._zod.optout },
        { in: self },
      ) as Schema<T, I, A, X> & { readonly in: typeof self },
    safeParse: (value) => {
      const read = quickReader(self)(value);
      return read === MISS
        ? { success: false, error: new TypeError(whereMissed(self, value)) }
        : { success: true, data: read as O };
    },
    ...extra,
  };
  return self;
}

export const string = () => node<string, string, false, false>({ type: 'string' });
export const boolean = () => node<boolean, boolean, false, false>({ type: 'boolean' });
export const unknown = () => node<unknown, unknown, false, false>({ type: 'unknown' });

export function number(): NumberSchema {
  const int = () =>
    node<number, number, false, false>({
      type: 'number',
      checks: [{ _zod: { def: { check: 'number_format', format: 'safeint' } } }],
    });
  return node<number, number, false, false>({ type: 'number' }, {}, { int }) as NumberSchema;
}

export const array = <T extends Schema>(element: T) =>
  node<output<T>[], input<T>[], false, false>({ type: 'array', element });

/** A record with these keys; other keys are left out of what it reads. */
export const object = <S extends Shape>(shape: S) =>
  node<OutOf<S>, InOf<S>, false, false>({ type: 'object', shape }, {}, { shape }) as ObjectSchema<S, OutOf<S>, InOf<S>>;

/** A record with these keys that keeps every other key as it came. */
export const looseObject = <S extends Shape>(shape: S) =>
  node<OutOf<S> & Record<string, unknown>, InOf<S> & Record<string, unknown>, false, false>(
    { type: 'object', shape, catchall: unknown() },
    {},
    { shape },
  ) as ObjectSchema<S, OutOf<S> & Record<string, unknown>, InOf<S> & Record<string, unknown>>;

/** A map of text keys to values of one kind. */
export const record = <V extends Schema>(_key: Schema<string>, value: V) =>
  node<Record<string, output<V>>, Record<string, input<V>>, false, false>({ type: 'record', valueType: value });

/** Where a value the schema does not read first goes wrong, for the failure's message. */
function whereMissed(schema: Schema, value: unknown, path: (string | number)[] = []): string {
  const def = schema._zod.def;
  const at = path.length ? path.join('.') : 'the value';
  const misses = (inner: Schema, item: unknown) => quickReader(inner)(item) === MISS;
  switch (def.type) {
    case 'optional':
    case 'nullable':
      return whereMissed(def.innerType!, value, path);
    case 'pipe':
      return misses(def.in!, value) ? whereMissed(def.in!, value, path) : `${at}: not readable`;
    case 'array':
      if (!Array.isArray(value)) return `${at}: a list expected`;
      for (let i = 0; i < value.length; i++) {
        if (misses(def.element!, value[i])) return whereMissed(def.element!, value[i], [...path, i]);
      }
      break;
    case 'object':
    case 'record':
      if (!isJsonObject(value)) return `${at}: a record expected`;
      for (const [key, inner] of Object.entries(def.shape ?? {})) {
        if (misses(inner, (value as Record<string, unknown>)[key]) && (key in value || !inner._zod.optin)) {
          return whereMissed(inner, (value as Record<string, unknown>)[key], [...path, key]);
        }
      }
      break;
    default:
      return `${at}: ${def.type === 'number' && def.checks ? 'a whole number' : `a ${def.type}`} expected`;
  }
  return `${at}: not readable`;
}

// ── The codec's helpers, for these schemas ──

/** Parses with the schema, failing with the key that does not read. */
export function parseWith<S extends Schema>(schema: S, json: unknown, what: string): output<S> {
  const read = quickReader(schema)(json);
  if (read === MISS) throw new TypeError(`${what}: ${whereMissed(schema, json)}`);
  return read as output<S>;
}

/**
 * A key that may be missing or null (it then reads as null) but, when present, must be of its
 * kind: one value of another kind makes the whole record unreadable.
 */
export function optional<T extends Schema>(schema: T) {
  return (schema as Schema<output<T>, input<T>>).nullish().transform((value) => value ?? null);
}

export const optText = optional(string());
export const optInt = optional(number().int());
export const optBool = optional(boolean());
export const optList = optional(array(unknown()));

/**
 * The conversions of a record family: read with the schema's kind checks, written back with the
 * schema's keys in its order (or the given ones), an absent value as null.
 */
export function recordCodec<S extends ObjectSchema<Shape, unknown, unknown>>(
  schema: S,
  what: string,
  written: readonly string[] = Object.keys(schema.shape),
) {
  return keyedCodec((json): output<S> => parseWith(schema, json, what), written);
}

/** A family's conversions from its reading: written back with the given keys in order, an absent value as null. */
export function keyedCodec<R>(read: (json: unknown) => R, written: readonly string[]) {
  return {
    fromJson: read,
    toJson: (record: R): Record<string, unknown> =>
      Object.fromEntries(written.map((key) => [key, (record as Record<string, unknown>)[key] ?? null])),
    /** Every key absent. */
    empty: (): R => read({}),
  };
}

/** A text form of any JSON value: a key kept in text form, whatever its kind. */
export const textForm = unknown().optional().transform(toTextForm);

// ── The lenient families: a value of another kind leaves its field absent and reading goes on. ──
// The readings are shared with the library's versions of these helpers, which wrap them the same way.

type Reader<T> = (json: unknown) => T;

/** A lenient key's reading: its value when the schema reads it, anything else (or nothing) as null. */
export const keptIfReads =
  <T>(schema: { _zod: object }) =>
  (value: unknown): T | null => {
    const read = quickReader(schema)(value);
    return read === MISS ? null : (read as T);
  };

/** A key's value as it came, whatever its kind; a missing key as null. */
export const asHeld = (value: unknown) => (value === undefined ? null : value);

/** A nested record read only from an object; anything else leaves it absent. */
export const objectOnly =
  <T>(read: Reader<T>) =>
  (value: unknown): T | null =>
    isJsonObject(value) ? read(value) : null;

/** A nested list read only from an array, whose every item must be an object: another item fails the record. */
export const objectsOnly =
  <T>(read: Reader<T>, what: string) =>
  (value: unknown): T[] | null => {
    if (!Array.isArray(value)) return null;
    return value.map((item, index) => {
      if (!isJsonObject(item)) throw new TypeError(`${what}[${index}]: unsur bukan objek`);
      return read(item);
    });
  };

export function lenient<T extends Schema>(schema: T) {
  return unknown().optional().transform(keptIfReads<output<T>>(schema));
}

export const lenText = lenient(string());
export const lenInt = lenient(number().int());
export const anyValue = unknown().optional().transform(asHeld);
export const lenObject = <T>(read: Reader<T>) => unknown().optional().transform(objectOnly(read));
export const lenList = <T>(read: Reader<T>, what: string) => unknown().optional().transform(objectsOnly(read, what));

export interface LenientOptions {
  written?: readonly string[];
  optional?: readonly string[];
  nested?: Record<string, (value: never) => unknown>;
}

/**
 * A lenient family's conversions from its reading: `fromJson` of an object (anything else fails), `toJson`
 * with the keys in order, an absent value as null, except the `optional` keys, written only when present;
 * `nested` gives how a key's record or list is written.
 */
export function lenientCodecOf<R>(read: Reader<R>, what: string, keys: readonly string[], options: LenientOptions) {
  const written = options.written ?? keys;
  const optionalKeys = new Set(options.optional ?? []);
  const nested = (options.nested ?? {}) as Record<string, (value: unknown) => unknown>;
  const present = (value: unknown) => value !== null && value !== undefined;
  return {
    fromJson: (json: unknown): R => {
      if (!isJsonObject(json)) throw new TypeError(`${what}: bukan objek`);
      return read(json);
    },
    toJson: (record: R): Record<string, unknown> => {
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

export function lenientCodec<S extends ObjectSchema<Shape, unknown, unknown>>(
  schema: S,
  what: string,
  options: LenientOptions = {},
) {
  return lenientCodecOf((json): output<S> => parseWith(schema, json, what), what, Object.keys(schema.shape), options);
}

/** How a nested record is written back. */
export interface Writer {
  toJson(record: never): Record<string, unknown>;
}

/**
 * A family's conversions with nested records, from its reading: each nested record (or list of them) is
 * written through its own writer, and only when present; every other key as held, null included.
 */
export function nestedCodecOf<R>(read: Reader<R>, nested: Record<string, Writer>, written: readonly string[]) {
  const write = (record: R): Record<string, unknown> => {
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
  return { fromJson: read, toJson: write, empty: (): R => read({}) };
}

export function nestedCodec<S extends ObjectSchema<Shape, unknown, unknown>>(
  schema: S,
  what: string,
  nested: Record<string, Writer>,
  written: readonly string[] = Object.keys(schema.shape),
) {
  return nestedCodecOf((json): output<S> => parseWith(schema, json, what), nested, written);
}
