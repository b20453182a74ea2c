// The record codec's reading rule without zod, for the flat records the first screen reads: a key
// may be missing or null (it then reads as null) but, when present, must be of its kind.

const KINDS = {
  text: (value: unknown) => typeof value === 'string',
  int: (value: unknown) => Number.isSafeInteger(value),
  bool: (value: unknown) => typeof value === 'boolean',
  list: (value: unknown) => Array.isArray(value),
};

type Kind = keyof typeof KINDS;

interface KindValue {
  text: string;
  int: number;
  bool: boolean;
  list: unknown[];
}

/** The record of a shape: each key's value of its kind, or null. */
export type PlainRecord<S extends Record<string, Kind>> = { [K in keyof S]: KindValue[S[K]] | null };

/** The conversions of a flat record family: read with the kinds' checks, written with the shape's keys in order. */
export function plainCodec<S extends Record<string, Kind>>(shape: S, what: string) {
  const keys = Object.keys(shape);
  return {
    fromJson(json: unknown): PlainRecord<S> {
      if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new TypeError(`${what}: bukan objek`);
      const map = json as Record<string, unknown>;
      const record: Record<string, unknown> = {};
      for (const key of keys) {
        const value = map[key] ?? null;
        if (value !== null && !KINDS[shape[key]](value)) throw new TypeError(`${what}: "${key}" bukan ${shape[key]}`);
        record[key] = value;
      }
      return record as PlainRecord<S>;
    },
    toJson(record: PlainRecord<S>): Record<string, unknown> {
      return Object.fromEntries(keys.map((key) => [key, record[key] ?? null]));
    },
    /** Every key absent. */
    empty(): PlainRecord<S> {
      return Object.fromEntries(keys.map((key) => [key, null])) as PlainRecord<S>;
    },
  };
}
