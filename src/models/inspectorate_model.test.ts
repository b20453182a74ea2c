import { describe, expect, it } from 'vitest';
import { seedInstructions } from '../../dev-server/fixtures/inspectorate.ts';
import { DataInspectorate, InspectorateMembers } from './inspectorate_model.ts';

const base = { id: 7, instruction_refno: 'INS/1', status: 80 };
const read = (extra: Record<string, unknown>) => DataInspectorate.fromJson({ ...base, ...extra });

describe('reading an instruction', () => {
  it('reads every seeded instruction and writes it back as it came, without "is_kpi"', () => {
    for (const json of seedInstructions(new Date(2026, 2, 5))) {
      const { is_kpi: _dropped, ...rest } = json;
      void _dropped;
      expect(DataInspectorate.toJson(DataInspectorate.fromJson(json))).toEqual(rest);
    }
  });

  it.each([
    ['a text status', { status: '81' }, 'status', null],
    ['a real id', { id: 7.5 }, 'id', null],
    ['a numeric title', { instruction_title: 12 }, 'instruction_title', null],
    ['an array of a record', { pbts: [] }, 'pbts', null],
    ['an object of a list', { scopes: {} }, 'scopes', null],
    ['a null list', { inspectorate_members: null }, 'inspectorate_members', null],
    ['a number kept as "any"', { deleted_at: 0 }, 'deleted_at', 0],
    ['a missing "any"', {}, 'deleted_at', null],
  ])('%s leaves the field as expected', (_, extra, key, value) => {
    expect(read(extra)[key as keyof DataInspectorate]).toEqual(value);
  });

  it.each([
    ['1', 1],
    ['null', null],
    ['missing', undefined],
  ])('"is_kpi" %s reads the same and is not kept', (_, value) => {
    const json = value === undefined ? base : { ...base, is_kpi: value };
    const instruction = DataInspectorate.fromJson(json);
    expect(DataInspectorate.toJson(instruction)).not.toHaveProperty('is_kpi');
    expect(instruction.status).toBe(80);
  });

  it.each([
    ['"is_kpi" as a text', { is_kpi: '1' }],
    ['"is_kpi" as a real number', { is_kpi: 1.5 }],
    ['"is_kpi" as an object', { is_kpi: {} }],
    ['a member that is not an object', { inspectorate_members: [1] }],
    ['a null scope item', { scopes: [null] }],
    ['a nested member list item', { inspectorate_attachments: ['a.pdf'] }],
  ])('%s fails the instruction', (_, extra) => {
    expect(() => read(extra)).toThrow();
  });

  it('fails on a value that is not an object', () => {
    expect(() => DataInspectorate.fromJson([base])).toThrow(TypeError);
  });

  it('writes the nested records only when present, each with its own keys', () => {
    expect(DataInspectorate.toJson(read({}))).not.toHaveProperty('stateDetail');
    const written = DataInspectorate.toJson(read({ stateDetail: { id: 1, name: 'Johor', extra: 'x' } }));
    expect(Object.keys(written.stateDetail as object)).toEqual([
      'id',
      'name',
      'name_short',
      'code',
      'concessions_id',
      'status',
      'act_status',
      'created',
      'modified',
    ]);
    expect(Object.keys(written).slice(-1)).toEqual(['stateDetail']);
  });

  it('reads a member without "assign_as" or "user", and writes "user" only when present', () => {
    const member = InspectorateMembers.fromJson({ id: 1, user_id: 5, user: 'Ali' });
    expect(member.assign_as).toBeNull();
    expect(member.user).toBeNull();
    expect(InspectorateMembers.toJson(member)).not.toHaveProperty('user');
    const named = InspectorateMembers.fromJson({ user_id: 5, user: { name: 'Ali', role_id: '4' } });
    expect(named.user).toMatchObject({ name: 'Ali', role_id: null });
  });
});
