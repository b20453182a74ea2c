import { describe, expect, expectTypeOf, it } from 'vitest';
import { z as zod } from 'zod';
import * as codec from './codec.ts';
import * as z from './record_schema.ts';
import { layout } from '../test/read_layout.ts';

// The plain schemas must read every value as the library's own schemas of the same declaration do:
// each shape below is declared once and built with both.
type Builder = typeof z;

type Helper =
  | 'optional'
  | 'optText'
  | 'optInt'
  | 'optList'
  | 'lenient'
  | 'lenText'
  | 'lenInt'
  | 'anyValue'
  | 'lenObject'
  | 'lenList';
const helpers = (b: Builder): Pick<typeof z, Helper> => (b === z ? z : (codec as unknown as Pick<typeof z, Helper>));

const SHAPES: [string, (b: Builder) => z.Schema][] = [
  [
    'a kind-checked record',
    (b) => {
      const { optional, optText, optInt, optList } = helpers(b);
      return b.object({
        id: optInt,
        name: optText,
        done: optional(b.boolean()),
        raw: b.unknown().optional(),
        list: optList,
      });
    },
  ],
  [
    'a record keeping its unknown keys',
    (b) => b.looseObject({ id: b.number().int().nullish(), name: b.string().nullish() }),
  ],
  [
    'required, optional and nullable keys',
    (b) => b.object({ id: b.number(), tag: b.string().optional(), note: b.string().nullable() }),
  ],
  [
    'nested records and lists of them',
    (b) => {
      const inner = b.object({ id: helpers(b).optInt });
      return b.object({ child: helpers(b).optional(inner), list: b.array(inner).nullish() });
    },
  ],
  [
    'a lenient record',
    (b) => {
      const { lenient, lenText, lenInt, anyValue, lenObject, lenList } = helpers(b);
      const inner = (json: unknown) => z.parseWith(z.object({ id: z.lenInt }), json, 'Dalam');
      return b.object({
        id: lenInt,
        name: lenText,
        done: lenient(b.boolean()),
        raw: anyValue,
        child: lenObject(inner),
        list: lenList(inner, 'list'),
      });
    },
  ],
  ['a map of texts to anything', (b) => b.object({ map: helpers(b).optional(b.record(b.string(), b.unknown())) })],
  [
    'a transform after an absence, and a pipe',
    (b) =>
      b.object({
        count: helpers(b)
          .optional(b.array(b.unknown()))
          .transform((list) => list?.length ?? -1),
        text: b.unknown().optional().pipe(b.unknown().transform(String)),
      }),
  ],
];

const INPUTS: [string, unknown][] = [
  [
    'every key of its kind',
    { id: 7, name: 'Taman', done: true, raw: [1], list: [], tag: 'a', note: 'n', count: [1, 2] },
  ],
  ['an empty object', {}],
  [
    'nulls',
    { id: null, name: null, done: null, raw: null, child: null, list: null, note: null, map: null, count: null },
  ],
  ['keys of the wrong kind', { id: '7', name: 5, done: 'ya', list: 'x', child: 3, map: [1], count: 'x' }],
  ['a fraction and an unsafe number', { id: 1.5 }],
  ['an unsafe whole number', { id: 2 ** 60 }],
  ['extra keys in their order', { zeta: 1, id: 3, alpha: { deep: true }, name: 'b' }],
  ['nested records', { child: { id: 2, extra: 1 }, list: [{ id: 1 }, { id: 'x' }] }],
  ['a map', { map: { a: 1, b: { c: 2 } } }],
  ['an undefined key', { id: undefined, name: undefined, tag: undefined }],
  ['a list', [{ id: 1 }]],
  ['a text', 'teks'],
  ['null', null],
];

describe('the plain schemas read as the library does', () => {
  it.each(SHAPES)('%s', (_, declare) => {
    const plain = declare(z);
    const library = declare(zod as unknown as Builder) as unknown as zod.ZodType;
    for (const [what, input] of INPUTS) {
      const expected = library.safeParse(input);
      const read = plain.safeParse(input);
      expect(read.success, what).toBe(expected.success);
      if (read.success && expected.success) expect(layout(read.data), what).toEqual(layout(expected.data));
    }
  });

  it('give the same record types', () => {
    const plain = z.object({ id: z.optInt, tag: z.string().optional(), note: z.string().nullish(), n: z.number() });
    const library = zod.object({
      id: codec.optInt,
      tag: zod.string().optional(),
      note: zod.string().nullish(),
      n: zod.number(),
    });
    const sample = { id: null, n: 1 };
    expect(z.parseWith(plain, sample, 'Rekod')).toEqual(library.parse(sample));
    expectTypeOf<z.output<typeof plain>>().toEqualTypeOf<zod.output<typeof library>>();
    expectTypeOf<z.input<typeof plain>>().toEqualTypeOf<zod.input<typeof library>>();
  });
});

describe('parseWith', () => {
  const schema = z.object({ kpi: z.optional(z.object({ id: z.optInt, list: z.array(z.object({ n: z.number() })) })) });

  it('reads a record and names the key a wrong one fails on', () => {
    expect(z.parseWith(schema, { kpi: { id: 1, list: [], other: 2 } }, 'Rekod')).toEqual({ kpi: { id: 1, list: [] } });
    expect(() => z.parseWith(schema, { kpi: { id: 'satu', list: [] } }, 'Rekod')).toThrow(/^Rekod: kpi\.id: /);
    expect(() => z.parseWith(schema, { kpi: { id: 1, list: [{ n: 1 }, { n: 'x' }] } }, 'Rekod')).toThrow(
      /^Rekod: kpi\.list\.1\.n: a number expected/,
    );
    expect(() => z.parseWith(schema, { kpi: { id: 1 } }, 'Rekod')).toThrow(/^Rekod: kpi\.list: a list expected/);
    expect(() => z.parseWith(schema, 'teks', 'Rekod')).toThrow(/^Rekod: the value: a record expected/);
  });
});
