import { describe, expect, it } from 'vitest';
import { offence, seedAssignments, seedDiaries } from '../../dev-server/fixtures/penguatkuasaan.ts';
import { DataAct } from './act_model.ts';
import { DataDiary } from './diary_model.ts';
import { DataInspection } from './inspection_model.ts';
import { DataInspectionType } from './inspection_type_model.ts';
import { DataPenyiasatanKesalahan } from './penyiasatan_kesalahan.ts';
import { DataPremiseType } from './premise_type_model.ts';
import { DataSubAct } from './sub_act_model.ts';

const assignment = () => seedAssignments()[0];
const anOffence = (extra: Record<string, unknown> = {}) => ({
  ...offence({ id: 88, assignmentId: 501, category: 3 }),
  assignment: assignment(),
  ...extra,
});

describe('enforcement records', () => {
  it('reads the seeded assignments, offences and diary entries, and writes them back readable', () => {
    for (const json of seedAssignments()) {
      const read = DataInspection.fromJson(json);
      expect(DataInspection.fromJson(DataInspection.toJson(read))).toEqual(read);
    }
    for (const json of seedDiaries()) expect(DataDiary.toJson(DataDiary.fromJson(json))).toEqual(json);
    const read = DataPenyiasatanKesalahan.fromJson(anOffence());
    expect(read.assignment?.ro_incharge_id).toBe(101);
    expect(read.offence_category?.description).toBe('Notis Pematuhan');
  });

  it.each([
    [
      'an assignment whose RO id is a text',
      () => DataInspection.fromJson({ ...assignment(), ro_incharge_id: '12' }),
      /ro_incharge_id/,
    ],
    [
      'an assignment whose complaint is not an object',
      () => DataInspection.fromJson({ ...assignment(), complaints: 'x' }),
      /complaints/,
    ],
    ['a scope list holding a text', () => DataInspection.fromJson({ ...assignment(), scopes: ['a'] }), /scopes/],
    [
      'an offence whose category is the text "3"',
      () => DataPenyiasatanKesalahan.fromJson(anOffence({ offence_id: '3' })),
      /offence_id/,
    ],
    [
      'an offence whose assignment copy is broken',
      () => DataPenyiasatanKesalahan.fromJson(anOffence({ assignment: { id: '1' } })),
      /assignment/,
    ],
    [
      'a photograph list that is an object',
      () => DataPenyiasatanKesalahan.fromJson(anOffence({ offence_attachment: {} })),
      /offence_attachment/,
    ],
    ['a sub-act whose last change is a number', () => DataSubAct.fromJson({ id: 1, updated_at: 5 }), /updated_at/],
    ['a diary entry whose writer is a text', () => DataDiary.fromJson({ id: 1, created_by: 'Ali' }), /created_by/],
  ])('refuses %s', (_, read, key) => {
    expect(read).toThrow(key);
  });

  it.each([
    ['absent', {}, null],
    ['null', { scopes: null }, null],
    ['empty', { scopes: [] }, []],
  ])('keeps a scope list that is %s as it came, and writes it back so', (_, change, expected) => {
    const json: Record<string, unknown> = { ...assignment(), ...change };
    if (!('scopes' in change)) delete json.scopes;
    const read = DataInspection.fromJson(json);
    expect(read.scopes).toEqual(expected);
    const written = DataInspection.toJson(read);
    if (expected === null) expect(written).not.toHaveProperty('scopes');
    else expect(written.scopes).toEqual([]);
  });

  it.each([
    ['a number', 20260005],
    ['a text', 'KPN/2026/00088'],
  ])('keeps the "any" keys as sent: a reference number that is %s', (_, value) => {
    expect(DataPenyiasatanKesalahan.fromJson(anOffence({ reference_no: value })).reference_no).toBe(value);
    expect(DataInspection.fromJson({ ...assignment(), status_id: value }).status_id).toBe(value);
  });

  it('tells an offence without photographs from one with an empty list', () => {
    const without: Record<string, unknown> = anOffence();
    delete without.offence_attachment;
    expect(DataPenyiasatanKesalahan.fromJson(without).offence_attachment).toBeNull();
    expect(DataPenyiasatanKesalahan.fromJson(anOffence({ offence_attachment: null })).offence_attachment).toBeNull();
    expect(DataPenyiasatanKesalahan.fromJson(anOffence({ offence_attachment: [] })).offence_attachment).toEqual([]);
    expect(DataPenyiasatanKesalahan.fromJson(anOffence({ assignment: null })).assignment).toBeNull();
  });

  it('writes an offence read without nested records as its plain keys only, never the phone, remark or print flag', () => {
    const plain = DataPenyiasatanKesalahan.fromJson({ id: 1, phone_number: '012', tpr_remark: 'x', is_printed: 1 });
    const written = DataPenyiasatanKesalahan.toJson(plain);
    expect(Object.keys(written)).toHaveLength(28);
    expect(Object.keys(written).slice(0, 3)).toEqual(['id', 'reference_no', 'assignment_id']);
    expect(written).not.toHaveProperty('phone_number');
    expect(written).not.toHaveProperty('tpr_remark');
    expect(written).not.toHaveProperty('is_printed');
    const full = DataPenyiasatanKesalahan.toJson(
      DataPenyiasatanKesalahan.fromJson(anOffence({ sub_acts: { id: 1 }, acts: { id: 2, name: 'Akta 672' } })),
    );
    expect(Object.keys(full).slice(28)).toEqual([
      'district',
      'acts',
      'state',
      'assignment',
      'offence_category',
      'offence_type',
      'status',
      'offence_attachment',
    ]);
    expect(full.acts).not.toHaveProperty('scopes');
  });

  it("writes a sub-act without its last change, and a diary entry's writer only when there is one", () => {
    expect(Object.keys(DataSubAct.toJson(DataSubAct.fromJson({ id: 1, updated_at: 'x' })))).toEqual([
      'id',
      'name',
      'description',
      'act_id',
      'status',
      'deleted_at',
      'created_at',
    ]);
    expect(DataDiary.toJson(DataDiary.fromJson({ id: 1 }))).not.toHaveProperty('created_by');
    expect(DataAct.toJson(DataAct.fromJson({ id: 1 }))).not.toHaveProperty('scopes');
  });

  it.each([
    ['inspection type', DataInspectionType],
    ['premise type', DataPremiseType],
  ])('reads a %s of the wrong kinds by leaving those keys empty', (_, codec) => {
    const read = codec.fromJson({ id: '3', name: 7, status: 1, deleted_at: 'x' });
    expect(read).toMatchObject({ id: null, name: null, status: 1, deleted_at: 'x' });
  });
});
