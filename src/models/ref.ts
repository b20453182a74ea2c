import { z } from 'zod';
import { optInt, optText, parseWith } from './codec.ts';
import { dataArray, toTextForm } from './json_values.ts';

/** A key kept in text form: any JSON value reads, as its text. */
export const textForm = z.unknown().optional().transform(toTextForm);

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
