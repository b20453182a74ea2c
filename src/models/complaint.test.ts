import { describe, expect, it } from 'vitest';
import { complaintListFromJson, DataComplaint, Details } from './complaint.ts';

const details = (extra: Record<string, unknown> = {}) => ({
  id: 7001,
  running_no: 'ADU/2026/07001',
  schedule_id: 5001,
  description: 'Sampah tidak dikutip',
  status_id: 64,
  created_by: { id: 9, name: 'Siti', phone_number: '012' },
  assigned_by: 102,
  take_action_at: null,
  is_kpi: null,
  ppk_remark: null,
  jadual_id: 5001,
  jenis_jadual: 'Kutipan',
  activity_id: 1,
  status: { id: 64, name: 'Baru', parent_id: 63 },
  ...extra,
});

describe('reading a complaint', () => {
  it('keeps typed keys of their kind, takes "as is" keys unchanged and reads absent keys as empty', () => {
    const complaint = DataComplaint.fromJson({
      id: 7001,
      details: details({ pbt_id: '7', street_id: 'J-12', time_start: 830, jadual_id: '5001' }),
      attachment: [{ id: 1, public_complaint_id: 7001, file_name: 'a.jpg' }, { file_name: 3 }],
    });
    expect(complaint.details).toMatchObject({
      running_no: 'ADU/2026/07001',
      pbt_id: null,
      street_id: 'J-12',
      time_start: 830,
      jadual_id: '5001',
      pc_remark: null,
      park_name: null,
    });
    expect(complaint.details?.created_by).toMatchObject({ id: 9, name: 'Siti', email: null });
    expect(complaint.attachment).toEqual([
      { id: 1, public_complaint_id: 7001, file_name: 'a.jpg' },
      { id: null, public_complaint_id: null, file_name: null },
    ]);
  });

  it.each([
    ['no details or attachment', {}],
    ['details that are not a map, an attachment that is not a list', { details: [1], attachment: { a: 1 } }],
    ['details and attachment of other kinds', { details: 'x', attachment: 'y' }],
  ])('reads a complaint with %s as one without them', (_case, json) => {
    expect(DataComplaint.fromJson({ id: 1, ...json })).toEqual({ id: 1, details: null, attachment: null });
  });

  it.each([
    ['"take_action_at" a number', { take_action_at: 20260101 }],
    ['"is_kpi" a text', { is_kpi: '1' }],
    ['"assigned_by" a text', { assigned_by: 'PC' }],
  ])('fails the whole list when one complaint has %s', (_case, extra) => {
    const list = [
      { id: 1, details: details() },
      { id: 2, details: details(extra) },
    ];
    expect(() => complaintListFromJson(list)).toThrow(TypeError);
  });

  it('fails on a photograph that is not a map', () => {
    expect(() => DataComplaint.fromJson({ id: 1, attachment: ['a.jpg'] })).toThrow(TypeError);
  });

  it('reads null answers and a status record that is not a map as empty', () => {
    const read = Details.fromJson(details({ status: 'Baru', created_by: 5 }));
    expect(read).toMatchObject({ take_action_at: null, is_kpi: null, status: null, created_by: null });
  });
});

describe('writing a complaint back', () => {
  it('never writes "assigned_by", "take_action_at" or "is_kpi", and the nested records only when present', () => {
    const read = DataComplaint.fromJson({
      id: 7003,
      details: details({ take_action_at: '2026-01-01 10:00:00', is_kpi: 1 }),
      attachment: [],
    });
    const json = DataComplaint.toJson(read);
    const written = json.details as Record<string, unknown>;
    expect(Object.keys(json)).toEqual(['id', 'details', 'attachment']);
    expect(Object.keys(written)).toHaveLength(32);
    for (const key of ['assigned_by', 'take_action_at', 'is_kpi']) expect(written).not.toHaveProperty(key);
    expect(Object.keys(written).slice(0, 3)).toEqual(['id', 'running_no', 'schedule_id']);
    expect(Object.keys(written.created_by as object)).toHaveLength(23);
    expect(written.status).toEqual({
      id: 64,
      name: 'Baru',
      parent_id: 63,
      created_at: null,
      updated_at: null,
      deleted_at: null,
    });

    const bare = Details.toJson(Details.fromJson({ id: 1 }));
    expect(bare).not.toHaveProperty('created_by');
    expect(bare).not.toHaveProperty('status');
    expect(DataComplaint.toJson(DataComplaint.fromJson({ id: 2 }))).toEqual({ id: 2 });
  });
});
