// Reading JSON values without the schema library, so that pages which only show values need not load it.

/** A JSON value as text: a string unchanged, a number as its digits, missing or null as "null"; never fails. */
export function toTextForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return JSON.stringify(value);
}

/** Reads a reply text that must be a JSON array of objects, each by `read`. */
export function arrayOfRecords<T>(text: string, read: (json: unknown) => T, what: string): T[] {
  const json = JSON.parse(text) as unknown;
  if (!Array.isArray(json)) throw new TypeError(`${what}: jawapan bukan senarai`);
  return json.map(read);
}

/** The array under "data" of a reply object; a bare array or anything else fails. */
export function dataArray(json: unknown, what: string): unknown[] {
  const data = json !== null && typeof json === 'object' ? (json as { data?: unknown }).data : undefined;
  if (Array.isArray(json) || !Array.isArray(data)) throw new TypeError(`${what}: tiada senarai "data"`);
  return data;
}

/** A decoded JSON object handed on as it came. */
export type JsonMap = Record<string, unknown>;

/** Whether a decoded JSON value is an object: not null, not an array. */
export const isJsonObject = (value: unknown): value is JsonMap =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A decoded array whose every element is an object, the objects unchanged. */
export function jsonMaps(json: unknown, what: string): JsonMap[] {
  if (!Array.isArray(json)) throw new TypeError(`${what}: jawapan bukan senarai`);
  for (const item of json) {
    if (item === null || typeof item !== 'object' || Array.isArray(item)) {
      throw new TypeError(`${what}: unsur bukan objek`);
    }
  }
  return json as JsonMap[];
}
