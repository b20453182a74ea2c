import { describe, expect, it } from 'vitest';
import { bhkList } from '../../dev-server/fixtures/bhk.ts';
import { jenisHalanganFromJson } from './jenis_halangan_model.ts';
import { kategoriHalanganFromJson } from './kategori_halangan_model.ts';
import { ModuleBhkSchedule, moduleBhkScheduleListFromJson } from './modulebhkschedule_model.ts';

const seeded = () => bhkList(new Date(2024, 4, 7));

describe('BHK list records', () => {
  it('reads every seeded BHK and writes it back key for key', () => {
    const list = moduleBhkScheduleListFromJson(seeded());
    expect(list).toHaveLength(8);
    const [first] = list;
    expect(first.taman?.[0]).toEqual({ taman_id: 302, name: 'Taman Molek', schemes_id: 3 });
    const written = ModuleBhkSchedule.toJson(first);
    expect(Object.keys(written).slice(-12)).toEqual([
      'lampiran',
      'lampiran_m1',
      'lampiran_m2',
      'jadual',
      'aktiviti',
      'taman',
      'jalan',
      'ulasan_ppk',
      'no_kenderaan',
      'no_kenderaan_ganti',
      'ulasan2_pc',
      'approved_by',
    ]);
    expect(moduleBhkScheduleListFromJson([written])[0]).toEqual(first);
  });

  it('keeps an absent list apart from an empty one, and leaves the absent one out when written', () => {
    const record = ModuleBhkSchedule.fromJson({ bhk_id: 1, taman: null, jalan: [] });
    expect(record.taman).toBeNull();
    expect(record.jalan).toEqual([]);
    const written = ModuleBhkSchedule.toJson(record);
    expect('taman' in written).toBe(false);
    expect(written.jalan).toEqual([]);
    expect(written.status).toBeNull();
  });

  it.each([
    ['a text id', { bhk_id: '501' }],
    ['a numeric status name', { status_name: 3 }],
    ['a list that is an object', { taman: { taman_id: 1 } }],
    ['a photograph whose file name is a number', { lampiran: [{ file_name: 7 }] }],
    ['a schedule whose id is a text', { jadual: [{ jadual_id: '9' }] }],
  ])('fails the whole list on %s', (_, wrong) => {
    expect(() => moduleBhkScheduleListFromJson([...seeded(), { ...seeded()[0], ...wrong }])).toThrow(TypeError);
  });

  it('fails a reply that is not a list', () => {
    expect(() => moduleBhkScheduleListFromJson({ data: [] })).toThrow(TypeError);
  });

  it('keeps any value of the untyped keys', () => {
    const record = ModuleBhkSchedule.fromJson({ jadual: [{ bhk_id: '12', vehicle_no: 5, check_in_date: null }] });
    expect(record.jadual?.[0]).toMatchObject({ bhk_id: '12', vehicle_no: 5, check_in_date: null });
  });
});

describe('obstruction categories and types', () => {
  it.each([
    ['a number id', '[{"id":4,"description":"Kenderaan"}]', { id: '4', description: 'Kenderaan' }],
    ['a text id', '[{"id":"4","description":null}]', { id: '4', description: null }],
    ['no id', '[{"description":"Banjir"}]', { id: 'null', description: 'Banjir' }],
  ])('reads %s in its text form', (_, text, expected) => {
    expect(kategoriHalanganFromJson(text)).toEqual([expected]);
    expect(jenisHalanganFromJson(text)).toEqual([expected]);
  });

  it('fails the list on a description of another kind, and reads an empty array as empty', () => {
    expect(() => kategoriHalanganFromJson('[{"id":1,"description":"A"},{"id":2,"description":5}]')).toThrow(TypeError);
    expect(jenisHalanganFromJson('[]')).toEqual([]);
  });
});
