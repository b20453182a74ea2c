import { z } from 'zod';
import { optInt, optText, parseWith } from './codec.ts';
import { toTextForm } from './text_form.ts';

/** A key kept in text form: any JSON value reads, as its text. */
export const textForm = z.unknown().optional().transform(toTextForm);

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

const dataXrefSchema = z.object({ id: optInt, name: optText });

/** An id and name pair: a state, a local authority, a scheme of the small reference lists. */
export type DataXref = z.output<typeof dataXrefSchema>;

export const DataXref = {
  fromJson(json: unknown): DataXref {
    return parseWith(dataXrefSchema, json, 'DataXref');
  },
  toJson(item: DataXref): Record<string, unknown> {
    return { id: item.id, name: item.name };
  },
};

/** The items of a reply object's "data"; one item of the wrong kind fails the list. */
export function dataXrefListFromJson(json: unknown): DataXref[] {
  return dataArray(json, 'DataXref').map((item) => DataXref.fromJson(item));
}
