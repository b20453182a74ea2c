/*
 * Checks how findings and scopes are read: which wrong values become null, which make the read
 * fail, and what is written back. Most cases start from one small valid finding and change a
 * single key, so a result can be traced to that key. The round trip runs over the development
 * server's seeded findings instead, which ties these tests to that fixture.
 */
import { describe, expect, it } from 'vitest';
import { seedFindings } from '../../dev-server/fixtures/inspectorate_scope.ts';
import { DataInspectorateScope } from './inspectorate_scope.ts';
import { DataScopeSummary } from './scope_summary.ts';

const inspector = { Id: '106', Name: 'SITI', Email: 'inspektorat@demo.test', RoleId: '1', RoleName: 'Inspektorat' };
const base = { id: 1, instruction_id: 501, scope_id: 53, schedule_id: 8001, description: 'Tong rosak' };
/**
 * The extra keys are spread last, so they replace those of the base finding.
 */
const read = (extra: Record<string, unknown>) => DataScopeSummary.fromJson({ ...base, ...extra });

describe('reading a finding', () => {
  it('reads every seeded finding and writes it back without "schedule_id" and "inventory_id"', () => {
    // Date counts months from 0, so this is a fixed day in March and the seeded findings don't
    // depend on when the tests run.
    for (const json of seedFindings(new Date(2026, 2, 5), inspector)) {
      // Splits off the two keys that are not written back, so that "rest" is exactly what toJson
      // should return. The void lines mark them as deliberately unused.
      const { schedule_id: _s, inventory_id: _i, ...rest } = json;
      void _s;
      void _i;
      const finding = DataScopeSummary.fromJson(json);
      expect(finding).not.toHaveProperty('inventory_id');
      expect(DataScopeSummary.toJson(finding)).toEqual(rest);
    }
  });

  // The "missing" row sets undefined explicitly, because the base finding already has 8001 and
  // leaving the key out would test that value again.
  it.each([
    ['a number', { schedule_id: 8001 }, 8001],
    ['null', { schedule_id: null }, null],
    ['missing', { schedule_id: undefined }, null],
  ])('takes a "schedule_id" that is %s', (_, extra, value) => {
    expect(read(extra).schedule_id).toBe(value);
  });

  // These failures concern the two strict keys, an element inside the photograph list, and the
  // finding as a whole.
  it.each([
    ['a text "schedule_id"', { schedule_id: '8001' }],
    ['a real "schedule_id"', { schedule_id: 80.5 }],
    ['a text "inventory_id"', { inventory_id: '7' }],
    ['a photograph that is not a map', { scope_attachments: [{ file_name: 'a.jpg' }, 'b.jpg'] }],
    ['a list of a finding', []],
  ])('refuses %s', (_, extra) => {
    // Spreading an empty array into the base finding would add nothing and give a valid record, so
    // an array row is passed on its own.
    const json = Array.isArray(extra) ? extra : { ...base, ...extra };
    expect(() => DataScopeSummary.fromJson(json)).toThrow();
  });

  // The counterpart of the refusals above: the same kinds of mistake in lenient keys give null.
  // "deleted_at" takes any kind, so its 3 survives.
  it.each([
    ['a numeric description', { description: 5 }, 'description', null],
    ['a text id', { id: '1' }, 'id', null],
    ['photographs that are not a list', { scope_attachments: {} }, 'scope_attachments', null],
    ['a scope that is not a map', { scope: 'Kualiti' }, 'scope', null],
    ['a creator that is a list', { creator: [] }, 'creator', null],
    ['a "deleted_at" of any kind', { deleted_at: 3 }, 'deleted_at', 3],
  ])('leaves %s as expected', (_, extra, key, value) => {
    expect(read(extra)[key as keyof DataScopeSummary]).toEqual(value);
  });

  // The text "50" for "parent_id" is lost but the scope around it stays, and the numeric slug is
  // kept because that key takes any kind. The second photograph stays in the list with a null
  // name, so positions are not shifted.
  it('reads nested records leniently and keeps the photographs in order', () => {
    const finding = read({
      scope: { id: 53, name: 'Kualiti', parent_id: '50' },
      creator: { id: 106, name: 'SITI', slug: 7 },
      scope_attachments: [{ file_name: 'a.jpg', latitude: '1.5' }, { file_name: 9 }],
    });
    expect(finding.scope).toMatchObject({ id: 53, name: 'Kualiti', parent_id: null });
    expect(finding.creator).toMatchObject({ name: 'SITI', slug: 7 });
    expect(finding.scope_attachments?.map((a) => a.file_name)).toEqual(['a.jpg', null]);
    expect(finding.scope_attachments?.[0].latitude).toBe('1.5');
  });
});

describe('reading a scope', () => {
  it.each([
    [
      { id: 53, name: 'Kualiti' },
      { id: 53, name: 'Kualiti' },
    ],
    [
      { id: '53', name: 5 },
      { id: null, name: null },
    ],
    [{}, { id: null, name: null }],
  ])('%j reads as %j', (json, expected) => {
    // toEqual tells null from undefined when null is expected, so the empty object must really
    // produce both keys as null.
    expect(DataInspectorateScope.fromJson(json)).toEqual(expected);
  });
});
