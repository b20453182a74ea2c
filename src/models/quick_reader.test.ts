import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { anyValue, lenInt, lenList, lenObject, lenText, optInt, optional, optText, parseWith } from './codec.ts';
import { MISS, quickReader } from './quick_reader.ts';
import { layout } from '../test/read_layout.ts';

function expectAsZod(schema: z.ZodType, input: unknown): void {
  const zod = schema.safeParse(input);
  const quick = quickReader(schema)(input);
  if (!zod.success) expect(quick).toBe(MISS);
  else expect(layout(quick)).toEqual(layout(zod.data));
}

const inner = z.object({ id: optInt, name: optText });

const SCHEMAS: [string, z.ZodType][] = [
  ['a kind-checked record', z.object({ id: optInt, name: optText, done: optional(z.boolean()), raw: anyValue })],
  ['a lenient record', z.object({ id: lenInt, name: lenText, items: lenList((json) => inner.parse(json), 'items') })],
  ['a nested record', z.object({ id: optInt, child: lenObject((json) => inner.parse(json)), list: z.array(inner) })],
  ['a record keeping its unknown keys', z.looseObject({ id: z.number().int().nullish(), name: z.string().nullish() })],
  ['required and optional keys', z.object({ id: z.number(), tag: z.string().optional(), note: z.string().nullable() })],
  ['a defaulted key', z.object({ size: z.number().default(3), label: z.string().optional().default('x') })],
  ['a default that may be left out', z.object({ size: z.number().default(3).optional() })],
  [
    'a transform that refuses',
    z.object({
      n: z.unknown().transform((value, ctx) => {
        if (typeof value === 'number') return value * 2;
        ctx.addIssue({ code: 'custom', message: 'bukan nombor' });
        return z.NEVER;
      }),
    }),
  ],
  ['a key of any kind', z.object({ raw: z.unknown(), any: z.any() })],
  [
    'an absence passed on',
    z.object({
      tag: z
        .string()
        .optional()
        .transform((value) => value),
    }),
  ],
  ['a record of texts', z.object({ map: z.record(z.string(), z.string()) })],
  ['a checked text', z.object({ code: z.string().min(2) })],
  ['a refused extra key', z.strictObject({ id: optInt })],
  ['a whole-number format', z.object({ n: z.int() })],
];

const INPUTS: [string, unknown][] = [
  [
    'every key of its kind',
    { id: 7, name: 'Taman', done: true, raw: [1], tag: 'a', note: 'n', size: 4, label: 'y', n: 2 },
  ],
  ['an empty object', {}],
  ['nulls', { id: null, name: null, done: null, raw: null, child: null, items: null, note: null, n: null }],
  ['keys of the wrong kind', { id: '7', name: 5, done: 'ya', items: 'x', child: 3, list: [{ id: 'a' }], size: 'big' }],
  ['a fraction and an unsafe number', { id: 1.5, n: 2 ** 60, size: Infinity }],
  ['extra keys in their order', { zeta: 1, id: 3, alpha: { deep: true }, name: 'b' }],
  ['nested records', { child: { id: 2, name: 'c', extra: 1 }, list: [{ id: 1 }, { name: 'd' }], items: [{ id: 9 }] }],
  ['a list item that is no record', { items: [1] }],
  ['a record of texts', { map: { a: 'b', c: 'd' } }],
  ['a short code and a long one', { code: 'a' }],
  ['a long code', { code: 'abc' }],
  ['an undefined key', { id: undefined, name: undefined, tag: undefined }],
  ['a list', [{ id: 1 }]],
  ['a text', 'teks'],
  ['null', null],
];

describe('quick reading gives what zod gives', () => {
  it.each(SCHEMAS)('%s', (_, schema) => {
    for (const [what, input] of INPUTS) {
      let thrown: unknown;
      try {
        schema.parse(input);
      } catch (error) {
        thrown = error;
      }
      // A transform that throws (a list item that is no record) throws the same out of either reader.
      if (thrown instanceof TypeError && !(thrown instanceof z.ZodError)) {
        expect(() => quickReader(schema)(input), what).toThrow(thrown.message);
        continue;
      }
      expectAsZod(schema, input);
    }
  });

  it('keeps the values it was given, not copies', () => {
    const raw = { deep: [1, 2] };
    const read = quickReader(z.looseObject({ id: optInt }))({ id: 1, raw }) as { raw: unknown };
    expect(read.raw).toBe(raw);
  });
});

describe('parseWith', () => {
  const schema = z.object({ id: optInt, name: optText });

  it('reads a record quickly and says what a wrong one fails on', () => {
    expect(parseWith(schema, { id: 1, name: 'a', other: 2 }, 'Rekod')).toEqual({ id: 1, name: 'a' });
    expect(() => parseWith(schema, { id: 'satu' }, 'Rekod')).toThrow(/^Rekod: .*id/s);
  });
});
