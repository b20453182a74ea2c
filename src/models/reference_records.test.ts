import { describe, expect, it } from 'vitest';
import {
  concessions,
  parkJson,
  parks,
  roadJson,
  roads,
  schemeJson,
  schemes,
} from '../../dev-server/fixtures/reference.ts';
import { activityFromJson, Activity } from './activity_model.ts';
import { attachmentsToJson } from './attachment_model.ts';
import { concessionFromJson, Concession } from './concession_model.ts';
import { newImage } from './images_model.ts';
import {
  FULL_USER_KEYS,
  fullUserToJson,
  referenceStatusToJson,
  shortStatusToJson,
  shortUserToJson,
  SHORT_USER_KEYS,
} from './map_forms.ts';
import { parkFromJson, Park } from './park_module.ts';
import { DataXref, dataXrefListFromJson } from './ref.ts';
import { roadFromJson, Road } from './road_module.ts';
import { DataSchedule } from './schedule.ts';
import { schemeFromJson, Scheme } from './scheme_module.ts';

const text = (value: unknown) => JSON.stringify(value);

const readers = [
  { name: 'Road', read: roadFromJson, write: (r: Road) => Road.toJson(r), sample: roadJson(roads[0]), textKey: 'name' },
  {
    name: 'Park',
    read: parkFromJson,
    write: (r: Park) => Park.toJson(r),
    sample: parkJson(parks[0]),
    textKey: 'schemename',
  },
  {
    name: 'Scheme',
    read: schemeFromJson,
    write: (r: Scheme) => Scheme.toJson(r),
    sample: schemeJson(schemes[0]),
    textKey: 'pbtname',
  },
  {
    name: 'Concession',
    read: concessionFromJson,
    write: (r: Concession) => Concession.toJson(r),
    sample: concessions[1],
    textKey: 'city',
  },
  {
    name: 'Activity',
    read: activityFromJson,
    write: (r: Activity) => Activity.toJson(r),
    sample: { id: 1, kod_aktiviti: 'KI', keterangan: 'KUTIPAN ISI RUMAH', kod_borang: 'BK', kod_status: 'A' },
    textKey: 'keterangan',
  },
] as const;

describe.each(readers)('$name list reader', ({ read, write, sample, textKey }) => {
  it('reads the fixture and writes every key back in order, ids in text form', () => {
    const [record] = read(text([sample]));
    const json = (write as (r: unknown) => Record<string, unknown>)(record);
    expect(Object.keys(json)).toEqual(Object.keys(sample));
    expect(json.id).toBe(String(sample.id));
    expect(json[textKey]).toBe(sample[textKey as keyof typeof sample]);
  });

  it('turns any value of a text-form key into text and a missing one into "null"', () => {
    const { id: _, ...withoutId } = sample;
    void _;
    const [missing, asText, asBool] = read(text([withoutId, { ...sample, id: '0042' }, { ...sample, id: true }]));
    expect([missing.id, asText.id, asBool.id]).toEqual(['null', '0042', 'true']);
  });

  it.each([
    ['a number under a text key', (s: object) => [{ ...s, [textKey]: 7 }]],
    ['an element that is not an object', (s: object) => [s, 'jalan']],
    ['a null element', (s: object) => [s, null]],
    ['an object instead of an array', (s: object) => ({ data: [s] })],
  ])('fails the whole list on %s', (_, reply) => {
    expect(() => read(text(reply(sample)))).toThrow(TypeError);
  });

  it('reads an empty array as an empty list', () => {
    expect(read('[]')).toEqual([]);
  });
});

describe('DataXref lists', () => {
  it('reads the items under "data" and writes id and name', () => {
    const list = dataXrefListFromJson({ status: true, data: [{ id: 5, name: 'Johor' }, { id: 6 }] });
    expect(list).toEqual([
      { id: 5, name: 'Johor' },
      { id: 6, name: null },
    ]);
    expect(DataXref.toJson(list[1])).toEqual({ id: 6, name: null });
  });

  it.each([
    ['an id in text form', { data: [{ id: '5', name: 'Johor' }] }],
    ['a fractional id', { data: [{ id: 5.5, name: 'Johor' }] }],
    ['a bare array', [{ id: 5, name: 'Johor' }]],
    ['no "data"', { status: true }],
  ])('fails on %s', (_, reply) => {
    expect(() => dataXrefListFromJson(reply)).toThrow(TypeError);
  });
});

describe('nested map forms', () => {
  it('write exactly their keys in order, absent values as null', () => {
    expect(shortStatusToJson({ name: 'Baru', id: 1 })).toEqual({
      id: 1,
      name: 'Baru',
      created_at: null,
      updated_at: null,
    });
    expect(Object.keys(referenceStatusToJson({}))).toEqual([
      'id',
      'name',
      'parent_id',
      'created_at',
      'updated_at',
      'deleted_at',
    ]);
    const user = { role_name: 'PPK', slug: 'ppk', id: 101 } as const;
    expect(Object.keys(shortUserToJson(user))).toEqual([...SHORT_USER_KEYS]);
    expect(Object.keys(fullUserToJson({ ...user, extra: 1 } as never))).toEqual([...FULL_USER_KEYS]);
    expect(fullUserToJson(user).role_name).toBe('PPK');
  });
});

describe('photo attachments', () => {
  const copies = { picture: 'data:image/jpg;base64,AAA', thumbnail: 'data:image/jpg;base64,BB' };

  it('sends each photo with the form position and a time stamp read anew per photo', () => {
    const images = [newImage('3.139', '101.6869', copies), newImage('3.5', '101.5', copies)];
    const times = [new Date(2026, 0, 2, 3, 4, 5, 6), new Date(2026, 0, 2, 3, 4, 5, 78)];
    const json = attachmentsToJson(images, { userId: '101', clock: () => times.shift()! });
    expect(json[0]).toEqual({
      UserID: '101',
      Picture: copies.picture,
      Thumbnail: copies.thumbnail,
      Longitude: 101.6869,
      Latitude: 3.139,
      TimeCaptured: '2026-01-02 03:04:05.006',
    });
    expect(Object.keys(json[0])).toEqual(['UserID', 'Picture', 'Thumbnail', 'Longitude', 'Latitude', 'TimeCaptured']);
    expect(json[1].TimeCaptured).toBe('2026-01-02 03:04:05.078');
  });

  it('sends null positions as present keys on forms without a position, and no photos as an empty array', () => {
    const [json] = attachmentsToJson([newImage(null, null, copies)]);
    expect(json).toMatchObject({ UserID: null, Longitude: null, Latitude: null });
    expect(attachmentsToJson([newImage('3.1', '101.2', copies)], { withPosition: false })[0].Latitude).toBeNull();
    expect(attachmentsToJson([])).toEqual([]);
  });
});

describe('DataSchedule', () => {
  const detail = { id: 9, date: '2026-05-10', time_start: '07:30:00', service_type: 'Kutipan', no_pemantauan: [1] };

  it('reads leniently: a value of another kind, or a nested value that is no object, is left unset', () => {
    const schedule = DataSchedule.fromJson({
      schedule_no: 12,
      detail: { ...detail, id: '9', park_name: 4 },
      activity: 7,
      scheme: { id: 'x', name: 'Skim Johor Jaya' },
    });
    expect(schedule.schedule_no).toBeNull();
    expect(schedule.detail).toMatchObject({ id: null, park_name: null, date: '2026-05-10', no_pemantauan: [1] });
    expect(schedule.activity).toBeNull();
    expect(schedule.scheme).toEqual({ id: null, name: 'Skim Johor Jaya' });
  });

  it('fails only on a "service_type" of another kind than text', () => {
    expect(() => DataSchedule.fromJson({ detail: { ...detail, service_type: 1 } })).toThrow(TypeError);
    expect(DataSchedule.fromJson({ detail: { ...detail, service_type: null } }).detail?.service_type).toBeNull();
  });

  it('writes the 26 detail keys in order and the nested objects only when present', () => {
    const json = DataSchedule.toJson(DataSchedule.fromJson({ schedule_no: 'K/1', detail }));
    expect(Object.keys(json)).toEqual(['schedule_no', 'detail']);
    const keys = Object.keys(json.detail as object);
    expect(keys).toHaveLength(26);
    expect(keys.slice(0, 5)).toEqual(['id', 'jadual_id', 'public_id', 'jenis_jadual', 'no_pemantauan']);
    expect(keys.at(-1)).toBe('premise_type');
  });
});
