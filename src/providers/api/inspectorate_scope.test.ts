import { describe, expect, it } from 'vitest';
import { withDevServer } from '../../test/dev_server.ts';
import { InspectorateScopeApi } from './inspectorate_scope.ts';

const dev = withDevServer();
const last = () => dev.server().state.requests.at(-1)!;
const form = () => Object.fromEntries(new URLSearchParams(last().body));
const client = () => dev.client(InspectorateScopeApi);
const fail = (path: string, status: number, body: string) =>
  dev.server().state.failSwitches.push({ path, mode: 'status', status, body, times: 1 });

const photo = {
  UserID: null,
  Picture: 'data:image/jpg;base64,AAAA',
  Thumbnail: 'data:image/jpg;base64,BBBB',
  Longitude: 103.7,
  Latitude: 1.5,
  TimeCaptured: '2026-03-05 10:00:00.000',
};

describe("an instruction's scopes", () => {
  it('posts the instruction id and reads the scopes under "data" in their order', async () => {
    const scopes = await client().getInspectorateScopeList('502');
    expect(last()).toMatchObject({ method: 'POST', path: '/api/inspectorate/list-scope-by-instruction' });
    expect(form()).toEqual({ instruction_id: '502' });
    expect(scopes.map((s) => s.id)).toEqual([53, 55, 53, 99]);
  });

  it.each([
    ['another status, with the reply text', 500, 'rosak', 'rosak'],
    ['a bare array', 200, '[]', 'tiada senarai "data"'],
  ])('fails on %s', async (_, status, body, message) => {
    fail('inspectorate/list-scope-by-instruction', status, body);
    await expect(client().getInspectorateScopeList('501')).rejects.toThrow(message);
  });
});

describe('the findings of a scope', () => {
  it('posts the user, instruction and scope and reads the findings of that scope', async () => {
    const findings = await client().getInspectorateScopeSummaryList('106', '501', '53');
    expect(last().path).toBe('/api/inspectorate/scope/list-summary-scope');
    expect(form()).toEqual({ user_id: '106', instruction_id: '501', scope_id: '53' });
    expect(findings.map((f) => f.id)).toEqual([301, 302]);
  });

  it('fails on a finding whose "schedule_id" is a text', async () => {
    fail('inspectorate/scope/list-summary-scope', 200, '{"data":[{"id":1,"schedule_id":"8001"}]}');
    await expect(client().getInspectorateScopeSummaryList('106', '501', '53')).rejects.toThrow('schedule_id');
  });
});

describe('storing a finding', () => {
  it('posts the six fields in order, the attachments as JSON text, and the stored finding joins its list', async () => {
    const reply = await client().submitScopeFeedback('106', '501', '8001', '53', 'Tong rosak', [photo]);
    expect(reply).toEqual({ status: true, message: 'Maklumat berjaya disimpan' });
    expect(last().path).toBe('/api/inspectorate/scope/store-summary');
    expect([...new URLSearchParams(last().body).keys()]).toEqual([
      'user_id',
      'scope_id',
      'schedule_id',
      'instruction_id',
      'description',
      'attachment',
    ]);
    expect(JSON.parse(form().attachment)).toEqual([photo]);
    const findings = await client().getInspectorateScopeSummaryList('106', '501', '53');
    const stored = findings.at(-1)!;
    expect(stored).toMatchObject({ schedule_id: 8001, description: 'Tong rosak' });
    const picture = await fetch(
      `${dev.server().url}/storage/skop-inspektorat/${stored.scope_attachments![0].file_name}`,
    );
    expect(Buffer.from(await picture.arrayBuffer()).toString('base64')).toBe('AAAA');
  });

  it('sends no schedule and no remark as empty texts', async () => {
    await client().submitScopeFeedback('106', '501', null, '55', null, [photo]);
    expect(form()).toMatchObject({ scope_id: '55', schedule_id: '', description: '' });
  });

  it('takes a 200 like the 201, the reply\'s "status" deciding', async () => {
    fail('inspectorate/scope/store-summary', 200, '{"status":false,"message":"x"}');
    expect(await client().submitScopeFeedback('106', '501', null, '55', 'abcde', [])).toEqual({
      status: false,
      message: 'x',
    });
  });

  it.each([
    ['another status', 422, 'tidak sah', 'tidak sah'],
    ['a reply that is not JSON', 200, '<html>', 'JSON'],
  ])('fails on %s', async (_, status, body, message) => {
    fail('inspectorate/scope/store-summary', status, body);
    await expect(client().submitScopeFeedback('106', '501', null, '55', 'abcde', [])).rejects.toThrow(message);
  });
});

describe("the instruction's KPI offences", () => {
  it('posts the instruction id and reads the bare array', async () => {
    const list = await client().getInspectorateKpiList('501');
    expect(last().path).toBe('/api/inspectorate/inspectorate-kpi-list');
    expect(form()).toEqual({ instruction_id: '501' });
    expect(list).toHaveLength(5);
    expect(list[0].kpi?.public_complaint_id).not.toBeNull();
    expect(list[4].aktiviti).toBeNull();
    expect(await client().getInspectorateKpiList('999')).toEqual([]);
  });

  it.each([
    ['another status', 500, 'rosak', 'rosak'],
    ['a list under "data"', 200, '{"data":[]}', 'bukan senarai'],
  ])('fails on %s', async (_, status, body, message) => {
    fail('inspectorate/inspectorate-kpi-list', status, body);
    await expect(client().getInspectorateKpiList('501')).rejects.toThrow(message);
  });
});
