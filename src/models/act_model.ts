import * as z from './record_schema.ts';
import { nestedCodec, anyValue, optInt, optional, optText, recordCodec } from './record_schema.ts';

const scopesSchema = z.object({
  id: optInt,
  name: optText,
  description: optText,
  status: optInt,
  created_by: optInt,
  created_at: optText,
  updated_at: optText,
});

/** The scope an act belongs to. */
export type Scopes = z.output<typeof scopesSchema>;
export const Scopes = recordCodec(scopesSchema, 'Scopes');

export const dataActSchema = z.object({
  id: optInt,
  name: optText,
  description: optText,
  scope_id: optInt,
  status: optInt,
  deleted_at: anyValue,
  created_at: anyValue,
  updated_at: optText,
  scopes: optional(scopesSchema),
});

/** An act an offence may break. */
export type DataAct = z.output<typeof dataActSchema>;
export const DataAct = nestedCodec(dataActSchema, 'DataAct', { scopes: Scopes });
