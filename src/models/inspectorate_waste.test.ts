import { describe, expect, it } from 'vitest';
import { seededReports } from '../../dev-server/fixtures/sampah_haram.ts';
import { DataInspectorateWaste, Details, inspectorateWasteListFromJson } from './inspectorate_waste.ts';

const user = { status: true, Id: '101', Email: 'ppk@demo.test', RoleId: '4', SchemeIds: [3] };
const report = (details: Record<string, unknown> | undefined, extra: Record<string, unknown> = {}) => ({
  id: 7,
  details,
  attachment: [{ id: 1, inspectorate_complaint_id: 7, file_name: 'a.jpg', attachment_type: 'COMPLAINT' }],
  ...extra,
});

describe('DataInspectorateWaste', () => {
  it('reads every seeded report of the development server and writes it back without the strict texts', () => {
    for (const json of seededReports(new Date(2024, 2, 5), { ppk: user, konsesi: user })) {
      const read = DataInspectorateWaste.fromJson(json);
      const written = DataInspectorateWaste.toJson(read);
      const { pbt_name, scheme_name, ppk_inspected_at, ...rest } = (json as { details: Record<string, unknown> })
        .details;
      void [pbt_name, scheme_name, ppk_inspected_at];
      expect(Object.keys(written.details as object)).toEqual(Object.keys(rest));
      expect(DataInspectorateWaste.fromJson(written).details?.status_id).toBe(read.details?.status_id);
    }
  });

  it.each([
    ['an id as text', report({ title: 'x' }, { id: '7' }), (r: DataInspectorateWaste) => r.id, null],
    ['"lat" as a number', report({ lat: 3.1 }), (r: DataInspectorateWaste) => r.details?.lat, null],
    [
      '"end_date" as a number',
      report({ end_date: 20240305 }),
      (r: DataInspectorateWaste) => r.details?.end_date,
      20240305,
    ],
    ['no details', report(undefined), (r: DataInspectorateWaste) => r.details, null],
    ['details as a list', report([] as never), (r: DataInspectorateWaste) => r.details, null],
    ['"status" as a text', report({ status: 'Baru' }), (r: DataInspectorateWaste) => r.details?.status, null],
    ['"attachment" as an object', report({}, { attachment: {} }), (r: DataInspectorateWaste) => r.attachment, null],
  ])('keeps a report with %s, that field as read', (_, json, field, expected) => {
    expect(field(DataInspectorateWaste.fromJson(json))).toEqual(expected);
  });

  it.each([
    ['"pbt_name" as a number', report({ pbt_name: 12 })],
    ['"ppk_inspected_at" as true', report({ ppk_inspected_at: true })],
    ['a "created_by" the user record cannot read', report({ created_by: { Id: 101 } })],
    ['an attachment that is not an object', report({}, { attachment: ['a.jpg'] })],
    ['a report that is not an object', 7],
  ])('refuses %s', (_, json) => {
    expect(() => DataInspectorateWaste.fromJson(json)).toThrow(TypeError);
  });

  it('writes "ppk_remark" as null when absent, and the user and status records only when present', () => {
    const details = Details.fromJson({ title: 'x', created_by: user });
    const map = Details.toJson(details);
    expect(map.ppk_remark).toBeNull();
    expect(map.created_by).toMatchObject({ Id: '101', RoleId: '4' });
    expect(map).not.toHaveProperty('status');
    expect(map).not.toHaveProperty('assigned_ppk');
    expect(DataInspectorateWaste.toJson(DataInspectorateWaste.fromJson({ id: 1 }))).toEqual({ id: 1 });
  });
});

describe('inspectorateWasteListFromJson', () => {
  it('gives the reports under "data" in order, an empty array as none', () => {
    expect(inspectorateWasteListFromJson({ data: [] })).toEqual([]);
    const list = inspectorateWasteListFromJson({ data: [report({ title: 'a' }), report({ title: 'b' })] });
    expect(list.map((r) => r.details?.title)).toEqual(['a', 'b']);
  });

  it.each([
    ['a bare array', [report({})]],
    ['"data" as an object', { data: {} }],
    ['one unreadable report among good ones', { data: [report({}), report({ scheme_name: 3 })] }],
  ])('fails on %s', (_, json) => {
    expect(() => inspectorateWasteListFromJson(json)).toThrow(TypeError);
  });
});
