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
    ['a reply that is not JSON', 200, 'Tersimpan', 'JSON'],
    ['a web page in place of the reply', 200, '<html>', 'Halaman web'],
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

describe('the data-inventory requests', () => {
  it.each([
    [
      'collection',
      'data-inventory-list',
      (c: InspectorateScopeApi) => c.getInspectorateInventoryList('501', '302', '1', ''),
    ],
    [
      'cleansing',
      'data-cleansing-inventory-list',
      (c: InspectorateScopeApi) => c.getInspectorateCleansingInventoryList('501', '302', '6', ''),
    ],
  ])('lists the %s items with the four fields in order, an unchosen road empty', async (_, path, call) => {
    const items = await call(client());
    expect(last().path).toBe(`/api/inspectorate/inventory/${path}`);
    expect([...new URLSearchParams(last().body)]).toEqual([
      ['instruction_id', '501'],
      ['park_id', '302'],
      ['activity_id', path === 'data-inventory-list' ? '1' : '6'],
      ['road_id', ''],
    ]);
    expect(items.map((item) => item.park_id)).toContain(301);
  });

  it("lists an item's feedback and the instruction's", async () => {
    const one = await client().getInspectorateInventoryFeedbackList('501', '1234');
    expect(form()).toEqual({ instruction_id: '501', inventory_id: '1234' });
    expect(one.map((f) => f.id)).toEqual([601]);
    const all = await client().getAllInspectorateInventoryFeedbackList('501');
    expect(last().path).toBe('/api/inspectorate/inventory/all-inventory-feedback-list');
    expect(form()).toEqual({ instruction_id: '501' });
    expect(all.map((f) => f.id)).toEqual([601, 602]);
  });

  it('posts a feedback that then joins both lists, its pictures kept', async () => {
    const fields = {
      instruction_id: '501',
      inventory_id: '2201',
      created_by: '106',
      description: 'Longkang tersumbat',
      attachment: JSON.stringify([photo]),
    };
    expect(await client().submitInventoryCleansingFeedback(fields)).toMatchObject({ status: true });
    expect(last().path).toBe('/api/inspectorate/inventory/post-data-inventory');
    const stored = (await client().getInspectorateInventoryFeedbackList('501', '2201')).at(-1)!;
    expect(stored.description).toBe('Longkang tersumbat');
    const picture = await fetch(`${dev.server().url}/storage/inspektorat_inventori/${stored.attachment![0].file_name}`);
    expect(Buffer.from(await picture.arrayBuffer()).toString('base64')).toBe('AAAA');
  });

  it('sends nothing for a feedback with a field the item lacks', async () => {
    const before = dev.server().state.requests.length;
    await expect(client().submitInventoryFeedback({ instruction_id: '501', activity_code: null })).rejects.toThrow(
      'activity_code',
    );
    expect(dev.server().state.requests).toHaveLength(before);
  });

  it('reads the collection records under "data" and the cleansing records as a bare array', async () => {
    const avls = await client().getLskCollectionList('501', '302', '302001', '2026-03-01', '2026-03-05');
    expect([...new URLSearchParams(last().body)]).toEqual([
      ['instruction_id', '501'],
      ['park_id', '302'],
      ['street_id', '302001'],
      ['start_date', '2026-03-01'],
      ['end_date', '2026-03-05'],
    ]);
    expect(avls.map((r) => r.schedule_date)).toEqual(['2026-03-01', '2026-03-05']);
    const [lsk] = await client().getLskCleansingList('501', '302', '302002', '2026-03-01', '2026-03-05');
    expect(last().path).toBe('/api/inspectorate/inventory/cleansing-lsk-list');
    expect([lsk.image_before_path?.length, lsk.image_after_path?.length]).toEqual([3, 5]);
  });

  it.each([
    ['collection records in a bare array', 'collection-lsk-list', '[]'],
    ['cleansing records under "data"', 'cleansing-lsk-list', '{"data":[]}'],
  ])('fails on %s', async (_, path, body) => {
    fail(`inspectorate/inventory/${path}`, 200, body);
    const call =
      path === 'collection-lsk-list'
        ? client().getLskCollectionList('501', '302', '1', 'a', 'b')
        : client().getLskCleansingList('501', '302', '1', 'a', 'b');
    await expect(call).rejects.toThrow();
  });
});
