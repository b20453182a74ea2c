import type { z } from 'zod';
import { isJsonObject } from './json_values.ts';

// zod reads a reply node by node, each through its own payload and issue list: for a list of records
// with nested records that is most of the wait between a module's title and its first cards on a phone.
// A quick reader walks the same schema with plain checks and gives what zod gives, or MISS where zod
// would find an issue; kinds it does not know it leaves to zod itself. What a reply fails on is still
// said by zod: the caller parses a missed value again with the schema.

/** zod would not accept the value. */
export const MISS: unique symbol = Symbol('miss');

export type QuickReader = (value: unknown) => unknown;

interface Node {
  _zod: {
    def: Def;
    optin?: 'optional' | 'defaulted';
    optout?: 'optional';
  };
  safeParse(value: unknown): { success: boolean; data?: unknown };
}

interface Def {
  type: string;
  checks?: Node[];
  coerce?: boolean;
  innerType?: Node;
  in?: Node;
  out?: Node;
  element?: Node;
  shape?: Record<string, Node>;
  catchall?: Node;
  keyType?: Node;
  valueType?: Node;
  transform?: (value: unknown, payload: unknown) => unknown;
  check?: string;
  format?: string;
}

const readers = new WeakMap<Node, QuickReader>();

/** The quick reader of a schema (the library's, or the record families' own plain ones), made once. */
export function quickReader(schema: z.ZodType | { _zod: object }): QuickReader {
  return readerOf(schema as unknown as Node);
}

function readerOf(node: Node): QuickReader {
  let reader = readers.get(node);
  if (!reader) {
    // Set before the children are read, so a schema that holds itself reads through zod rather than looping.
    readers.set(node, byZod(node));
    reader = build(node);
    readers.set(node, reader);
  }
  return reader;
}

const byZod =
  (node: Node): QuickReader =>
  (value) => {
    const result = node.safeParse(value);
    return result.success ? result.data : MISS;
  };

const isSafeInt = (check: Node) => {
  const def = check._zod.def;
  return def.check === 'number_format' && def.format === 'safeint';
};

function build(node: Node): QuickReader {
  const def = node._zod.def;
  // A format schema (`z.int()`) is its own first check.
  const checks = def.check === undefined ? (def.checks ?? []) : [node, ...(def.checks ?? [])];
  if (def.coerce) return byZod(node);
  if (def.type === 'number') {
    if (checks.length === 0) return (value) => (typeof value === 'number' && Number.isFinite(value) ? value : MISS);
    if (checks.length === 1 && isSafeInt(checks[0])) return (value) => (Number.isSafeInteger(value) ? value : MISS);
    return byZod(node);
  }
  if (checks.length > 0) return byZod(node);
  switch (def.type) {
    case 'string':
      return (value) => (typeof value === 'string' ? value : MISS);
    case 'boolean':
      return (value) => (typeof value === 'boolean' ? value : MISS);
    case 'unknown':
    case 'any':
      return (value) => value;
    case 'optional': {
      const inner = def.innerType!;
      // An inner default fills in for absence: zod's own rules.
      if (inner._zod.optin === 'defaulted') return byZod(node);
      const read = readerOf(inner);
      return (value) => (value === undefined ? undefined : read(value));
    }
    case 'nullable': {
      const read = readerOf(def.innerType!);
      return (value) => (value === null ? null : read(value));
    }
    case 'pipe': {
      // A transform of whatever came (the lenient keys): its function alone is the reader.
      if (def.out!._zod.def.type === 'transform' && takesAnything(def.in!)) return readerOf(def.out!);
      const first = readerOf(def.in!);
      const then = readerOf(def.out!);
      return (value) => {
        const read = first(value);
        return read === MISS ? MISS : then(read);
      };
    }
    case 'transform':
      return transformReader(def.transform!);
    case 'array': {
      const read = readerOf(def.element!);
      return (value) => {
        if (!Array.isArray(value)) return MISS;
        const list = new Array<unknown>(value.length);
        for (let i = 0; i < value.length; i++) {
          const item = read(value[i]);
          if (item === MISS) return MISS;
          list[i] = item;
        }
        return list;
      };
    }
    case 'object':
      return objectReader(node, def);
    case 'record':
      return recordReader(node, def);
    default:
      return byZod(node);
  }
}

/** Whether the schema passes every value on as it is. */
function takesAnything(node: Node): boolean {
  const def = node._zod.def;
  if (def.check !== undefined || (def.checks?.length ?? 0) > 0) return false;
  if (def.type === 'unknown' || def.type === 'any') return true;
  return def.type === 'optional' && takesAnything(def.innerType!);
}

function transformReader(transform: (value: unknown, payload: unknown) => unknown): QuickReader {
  // A transform of the value alone (every one the record families write) cannot add an issue.
  if (transform.length <= 1) {
    return (value) => {
      const output = transform(value, undefined);
      return output instanceof Promise ? MISS : output;
    };
  }
  return (value) => {
    const issues: unknown[] = [];
    const payload = { value, issues, addIssue: (issue: unknown) => void issues.push(issue) };
    const output = transform(value, payload);
    return issues.length > 0 || output instanceof Promise ? MISS : output;
  };
}

interface Field {
  read: QuickReader;
  optionalIn: 'optional' | 'defaulted' | undefined;
  optionalOut: boolean;
}

const fieldOf = (node: Node): Field => ({
  read: readerOf(node),
  optionalIn: node._zod.optin,
  optionalOut: node._zod.optout === 'optional',
});

/**
 * Sets one key's value as zod's object does: an absent key that may be left out stays out, a key that
 * must be there fails the record. False when the record fails.
 */
function place(
  record: Record<string, unknown>,
  input: Record<string, unknown>,
  key: string,
  { read, optionalIn, optionalOut }: Field,
) {
  const present = key in input;
  const value = read(input[key]);
  if (!present && optionalOut && optionalIn === 'optional') return true;
  if (value === MISS) return optionalIn !== undefined && optionalOut && !present;
  if (!present && optionalIn === undefined) return false;
  if (value !== undefined) record[key] = value;
  else if (present || (optionalIn === 'defaulted' && !optionalOut)) record[key] = undefined;
  return true;
}

function objectReader(node: Node, def: Def): QuickReader {
  const shape = def.shape!;
  // A strict object names the keys it refuses, and symbol keys are zod's to read.
  if (def.catchall?._zod.def.type === 'never' || Object.getOwnPropertySymbols(shape).length > 0) return byZod(node);
  const keys = Object.keys(shape).filter((key) => key !== '__proto__');
  const fields = keys.map((key) => fieldOf(shape[key]));
  const declared = new Set(Object.keys(shape));
  const extra = def.catchall && fieldOf(def.catchall);
  return (value) => {
    if (!isJsonObject(value)) return MISS;
    const input = value as Record<string, unknown>;
    const record: Record<string, unknown> = {};
    for (let i = 0; i < keys.length; i++) if (!place(record, input, keys[i], fields[i])) return MISS;
    if (extra) {
      for (const key in input) {
        if (declared.has(key) || key === '__proto__') continue;
        if (!place(record, input, key, extra)) return MISS;
      }
    }
    return record;
  };
}

/** A map of text keys (the plain schemas' records, whose keys are any text) to values of one kind. */
function recordReader(node: Node, def: Def): QuickReader {
  // Keys of another kind, or checked texts, are zod's to read.
  const key = def.keyType?._zod.def;
  if (key && (key.type !== 'string' || key.check !== undefined || (key.checks?.length ?? 0) > 0)) return byZod(node);
  const read = readerOf(def.valueType!);
  return (value) => {
    if (!isJsonObject(value)) return MISS;
    const input = value as Record<string, unknown>;
    const record: Record<string, unknown> = {};
    for (const key of Object.keys(input)) {
      const item = read(input[key]);
      if (item === MISS) return MISS;
      record[key] = item;
    }
    return record;
  };
}
