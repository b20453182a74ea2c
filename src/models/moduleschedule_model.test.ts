import { describe, expect, it } from 'vitest';
import { scheduleMonth } from '../../dev-server/fixtures/monitoring_schedules.ts';
import {
  Bhk,
  KpiData,
  m2lOf,
  ModuleSchedule,
  moduleScheduleListFromJson,
  moduleScheduleListToJson,
} from './moduleschedule_model.ts';

const month = () => scheduleMonth({ today: new Date(2026, 11, 21) });
const firstWith = (list: Record<string, unknown>[], test: (s: Record<string, unknown>) => boolean) =>
  structuredClone(list.find(test)!);

describe('ModuleSchedule codec', () => {
  it('writes a cached month back byte for byte, unknown keys and nulls included', () => {
    const text = JSON.stringify(month());
    const read = moduleScheduleListFromJson(JSON.parse(text));
    expect(read.length).toBeGreaterThan(300);
    expect(read.some((s) => (s.Kpi ?? []).length > 0)).toBe(true);
    expect(JSON.stringify(moduleScheduleListToJson(read))).toBe(text);
  });

  it('changes only what the app sets, keeping every other key in its place', () => {
    const original = month();
    const read = moduleScheduleListFromJson(JSON.parse(JSON.stringify(original)));
    const target = read.find((s) => s.cdate === null)!;
    target.cdate = '2026-12-21 09:00:00.123';
    target.latitude = '3.1';
    const written = JSON.parse(JSON.stringify(moduleScheduleListToJson(read))) as Record<string, unknown>[];
    const index = read.indexOf(target);
    expect(Object.keys(written[index])).toEqual(Object.keys(original[index]));
    expect({ ...written[index], cdate: null, latitude: original[index].latitude }).toEqual(original[index]);
    expect(written.filter((_, i) => i !== index)).toEqual(original.filter((_, i) => i !== index));
  });

  it.each([
    ['"ScheduleId" as a string of digits', (s: Record<string, unknown>) => (s.ScheduleId = '5001')],
    ['a number under a text key', (s: Record<string, unknown>) => (s.RoadName = 12)],
    ['an object where a list belongs', (s: Record<string, unknown>) => (s.Bhk = {})],
    ['a text where the inventory record belongs', (s: Record<string, unknown>) => (s.Inventori = 'x')],
    [
      'an offence whose "isbrelo" is a string',
      (s: Record<string, unknown>) =>
        (((s.Kpi as Record<string, unknown>[])[0].kesalahan as Record<string, unknown>).isbrelo = '0'),
    ],
    [
      'a photograph whose "flag" is a string',
      (s: Record<string, unknown>) =>
        (((s.Kpi as Record<string, unknown>[])[0].kesalahan as { kl: Record<string, unknown>[] }).kl[0].flag = '1'),
    ],
  ])('refuses %s, and the list that holds it', (_, spoil) => {
    const list = month();
    const schedule = firstWith(list, (s) => (s.Kpi as unknown[]).length > 0);
    spoil(schedule);
    expect(() => ModuleSchedule.fromJson(schedule)).toThrow(TypeError);
    expect(() => moduleScheduleListFromJson([list[0], schedule])).toThrow(TypeError);
  });

  it.each([
    ['a number', 1734740000],
    ['a text', '2026-12-21 08:00:00'],
    ['an object', { at: 1 }],
    ['null', null],
  ])('keeps "cdate" as %s', (_, cdate) => {
    const schedule = { ...firstWith(month(), () => true), cdate };
    expect(JSON.stringify(ModuleSchedule.toJson(ModuleSchedule.fromJson(schedule)))).toBe(JSON.stringify(schedule));
  });

  it('reads absent "Kpi", "Bhk" and "Inventori" as nothing and does not write them', () => {
    const schedule = firstWith(month(), () => true);
    delete schedule.Kpi;
    delete schedule.Bhk;
    delete schedule.Inventori;
    const read = ModuleSchedule.fromJson(schedule);
    expect(read.Kpi ?? null).toBeNull();
    expect(ModuleSchedule.toJson(read)).not.toHaveProperty('Kpi');
    expect(ModuleSchedule.toJson(read)).not.toHaveProperty('Inventori');
  });

  it('keeps an empty "lampiran" list empty and an absent one absent', () => {
    const form = firstWith(month(), (s) => (s.Bhk as unknown[]).length > 0).Bhk as Record<string, unknown>[];
    const empty = { ...form[0], lampiran: [] };
    const absent = { ...form[0] };
    delete absent.lampiran;
    expect(Bhk.toJson(Bhk.fromJson(empty)).lampiran).toEqual([]);
    expect(Bhk.toJson(Bhk.fromJson(absent))).not.toHaveProperty('lampiran');
  });

  it('reads an absent second photograph list as empty and keeps the rejection texts', () => {
    const entry = (firstWith(month(), (s) => (s.Kpi as unknown[]).length > 0).Kpi as Record<string, unknown>[])[0];
    const offence = entry.kesalahan as Record<string, unknown>;
    delete offence.m2l;
    offence.pn_rejection_desc = 'Tidak berkaitan';
    const read = KpiData.fromJson(entry);
    expect(m2lOf(read.kesalahan!)).toEqual([]);
    expect(JSON.parse(JSON.stringify(KpiData.toJson(read)))).toEqual(entry);
  });
});
