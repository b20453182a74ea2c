import { describe, expect, it } from 'vitest';
import { respondEntry, scheduledOffences, unscheduledOffences } from '../../dev-server/fixtures/pengesahan.ts';
import { KesalahanKpi, KpiDetail, without } from './kesalahan_kpi_model.ts';
import { KpiTidakBerjadual } from './kpi_noschedule_model.ts';
import { RespondKpi, RKpi } from './respond_kpi.ts';

type Json = Record<string, unknown>;
const today = new Date(2024, 2, 15);
const scheduled = (): Json => structuredClone(scheduledOffences(today)[3]);
const unscheduled = (): Json => structuredClone(unscheduledOffences(today)[3]);
const respond = (): Json => structuredClone(respondEntry(scheduledOffences(today)[0]));
const withKpi = (changes: Json): Json => {
  const record = scheduled();
  return { ...record, kpi: { ...(record.kpi as Json), ...changes } };
};

describe('scheduled verification record', () => {
  it('reads a whole offence and writes only its present parts, without the reviewers', () => {
    const record = KesalahanKpi.fromJson(scheduled());
    expect(record.kpi?.company_accept_kpi_user_id).toBe(104);
    expect(record.jadual?.park_name).toBe('Taman Melati');
    const map = KesalahanKpi.toJson(record);
    expect(Object.keys(map)).toEqual([
      'kpi',
      'Lsk',
      'Bhk',
      'jadual',
      'kesalahan',
      'ppk',
      'M1L',
      'M2L',
      'KL',
      'PPKL',
      'aktiviti',
      'skim',
      'taman',
      'jalan',
      'users',
    ]);
    expect(map.KL).toEqual((scheduled().KL as Json[]).map((p) => ({ ...p })));
  });

  it('leaves out the parts that are missing or null', () => {
    const rest = without(scheduled(), 'KL');
    const record = KesalahanKpi.fromJson({ ...rest, kpi: null, M1L: [] });
    expect(record.kpi).toBeNull();
    expect(record.KL).toBeNull();
    const map = KesalahanKpi.toJson(record);
    expect(map).not.toHaveProperty('kpi');
    expect(map).not.toHaveProperty('KL');
    expect(map.M1L).toEqual([]);
  });

  it('writes the offence row as its 54 keys, without the number, the acceptor and the rejections', () => {
    const map = KpiDetail.toJson(KesalahanKpi.fromJson(scheduled()).kpi!);
    const keys = Object.keys(map);
    expect(keys).toHaveLength(54);
    expect(keys.slice(0, 9)).toEqual([
      'class_type',
      'class_type_number',
      'clue_abbr',
      'clue',
      'penalty',
      'penalty_type',
      'penalty_overtime_type',
      'id',
      'status_id',
    ]);
    expect(keys.slice(-4)).toEqual([
      'ulasan_maklumbalas_konsesi',
      'accept_user_id',
      'maklumbalas_konsesi_date',
      'is_accept_maklumbalas_1',
    ]);
    for (const key of [
      'reference_no',
      'public_complaint_id',
      'company_accept_kpi_user_id',
      'company_accept_name',
      'pc_rejection_reason',
      'pn_rejection_desc',
    ]) {
      expect(keys).not.toContain(key);
    }
  });

  it.each([
    ['service_type', 'missing'],
    ['service_type', 'null'],
  ])('reads the schedule %s when %s as "-", and writes it so', (key, how) => {
    const record = scheduled();
    const jadual = { ...(record.jadual as Json) };
    if (how === 'missing') delete jadual[key];
    else jadual[key] = null;
    const read = KesalahanKpi.fromJson({ ...record, jadual });
    expect(read.jadual?.service_type).toBe('-');
    expect((KesalahanKpi.toJson(read).jadual as Json).service_type).toBe('-');
    expect(KesalahanKpi.fromJson(withKpi({ ulasan_pembetulan_ppk: null })).kpi?.ulasan_pembetulan_ppk).toBe('-');
  });

  it.each<[string, Json]>([
    ['a text offence id', { id: '7' }],
    ['a number for a text', { status_name: 10 }],
    ['a numeric acceptance date', { company_accept_kpi_date: 20240305 }],
    ['a text waste id', { inspectorate_waste_id: '3' }],
  ])('fails on %s', (_, changes) => {
    expect(() => KesalahanKpi.fromJson(withKpi(changes))).toThrow(TypeError);
  });

  it.each<[string, Json, boolean]>([
    ['a text contractor', { contractor: 'Syarikat' }, false],
    ['a contractor object', { contractor: { id: 1 } }, true],
    ['an object where the park stands', { taman: [] }, false],
    ['a photo list that is not a list', { KL: {} }, false],
    ['a number inside a photo list', { KL: [3] }, false],
    ['an obstruction form that is not an object', { Bhk: ['x'] }, false],
  ])('%s: readable %s', (_, changes, readable) => {
    const read = () => KesalahanKpi.fromJson({ ...scheduled(), ...changes });
    if (readable) expect(read()).not.toHaveProperty('contractor');
    else expect(read).toThrow();
  });

  it('holds "alamat" as it came, a number and a text alike', () => {
    expect(KesalahanKpi.fromJson(withKpi({ alamat: 12 })).kpi?.alamat).toBe(12);
    expect(KesalahanKpi.fromJson(withKpi({ alamat: 'Lorong 1' })).kpi?.alamat).toBe('Lorong 1');
  });
});

describe('unscheduled verification record', () => {
  it('reads a whole offence and writes its 62 keys, the park as null and the road only when present', () => {
    const record = KpiTidakBerjadual.fromJson(unscheduled());
    const map = KpiTidakBerjadual.toJson(record);
    expect(Object.keys(map)).toHaveLength(62);
    expect(map).not.toHaveProperty('reference_no');
    expect(map).not.toHaveProperty('M1L');
    const bare = KpiTidakBerjadual.toJson(KpiTidakBerjadual.fromJson({ ...unscheduled(), taman: null, jalan: null }));
    expect(bare.taman).toBeNull();
    expect(bare).not.toHaveProperty('jalan');
  });

  it('tells a missing photo list from an empty one, and keeps a source of 0', () => {
    const rest = without(unscheduled(), 'M1L');
    expect(KpiTidakBerjadual.fromJson(rest).M1L).toBeNull();
    expect(KpiTidakBerjadual.fromJson({ ...rest, M1L: [] }).M1L).toEqual([]);
    expect(KpiTidakBerjadual.fromJson({ ...rest, public_complaint_id: 0 }).public_complaint_id).toBe(0);
    expect(KpiTidakBerjadual.fromJson({ ...rest, ulasan_pc: 5 }).ulasan_pc).toBe(5);
  });

  it.each<[string, Json]>([
    ['a numeric address', { alamat: 12 }],
    ['a numeric latitude', { latitud: 3.1 }],
    ['a text status code', { status_id: '7' }],
    ['a list for the park', { taman: [] }],
    ['a text field officer, though it is not kept', { ppk: 'Ahmad' }],
    ['a text waste id', { inspectorate_waste_id: 'x' }],
  ])('fails on %s', (_, changes) => {
    expect(() => KpiTidakBerjadual.fromJson({ ...unscheduled(), ...changes })).toThrow(TypeError);
  });
});

describe("field officer's response record", () => {
  it('writes the present parts in order and the offence as its 61 keys, the number before the clue', () => {
    const record = RespondKpi.fromJson(respond());
    expect(Object.keys(RespondKpi.toJson(record))).toEqual([
      'kpi',
      'jadual',
      'kesalahan',
      'KL',
      'aktiviti',
      'ppk',
      'skim',
    ]);
    const keys = Object.keys(RKpi.toJson(record.kpi!));
    expect(keys).toHaveLength(61);
    expect(keys.indexOf('reference_no')).toBe(keys.indexOf('clue') - 1);
    expect(keys).not.toContain('public_complaint_id');
    expect(record.kpi?.public_complaint_id).toBe(77);
  });

  it('leaves out a missing part, keeps an empty photo list and writes a missing service type as null', () => {
    const rest = without(respond(), 'kpi');
    const jadual = { ...(rest.jadual as Json) };
    delete jadual.service_type;
    const map = RespondKpi.toJson(RespondKpi.fromJson({ ...rest, jadual, KL: [] }));
    expect(map).not.toHaveProperty('kpi');
    expect(map.KL).toEqual([]);
    expect((map.jadual as Json).service_type).toBeNull();
  });

  it.each<[unknown, boolean]>([
    ['12', false],
    [12, true],
  ])('a waste id of %j: readable %s, and never kept', (value, readable) => {
    const json = respond();
    const read = () => RespondKpi.fromJson({ ...json, kpi: { ...(json.kpi as Json), inspectorate_waste_id: value } });
    if (readable) expect(read().kpi).not.toHaveProperty('inspectorate_waste_id');
    else expect(read).toThrow(TypeError);
  });
});
