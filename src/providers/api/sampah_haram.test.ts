import { describe, expect, it } from 'vitest';
import { withDevServer } from '../../test/dev_server.ts';
import { SampahHaramApi } from './sampah_haram.ts';

const dev = withDevServer();
const api = () => dev.client(SampahHaramApi);
const last = () => dev.server().state.requests.at(-1)!;
const form = () => [...new URLSearchParams(last().body)];
const failWith = (path: string, status: number, body: string) =>
  dev.server().state.failSwitches.push({ path: `inspectorate/${path}`, mode: 'status', status, body, times: 1 });

const photo = { UserID: null, Picture: 'data:image/jpg;base64,/9j/AA==', Thumbnail: 'data:image/jpg;base64,/9j/AQ==' };

const newReport = {
  created_by: '103',
  scheme_id: '7',
  title: 'Tilam',
  description: 'Tilam lama',
  location_desc: 'Tepi sungai',
  estimated_weight_per_tonne: '2',
  vehicle_used: ['JAB 1', 'JAB 2'],
  machine_used: '',
  start_date: '2024-03-05',
  start_time: '07:05:00',
  lat: '1.5',
  long: '103.7',
  attachment: [photo],
};

describe('the report list', () => {
  it("posts the user id and reads the reports of the user's schemes", async () => {
    const reports = await api().getInspectorateWasteList('102');
    expect(last()).toMatchObject({ method: 'POST', path: '/api/inspectorate/waste-complaint-list' });
    expect(form()).toEqual([['user_id', '102']]);
    expect(reports.map((r) => r.details?.scheme_id)).toEqual(reports.map(() => 3));
    expect(new Set(reports.map((r) => r.details?.status_id))).toEqual(new Set([69, 70, 71, 72, 73, 74, 75]));
    expect(await api().getInspectorateWasteList('999')).toEqual([]);
  });

  it.each([
    [500, 'rosak', 'rosak'],
    [200, 'bukan json', SyntaxError],
    [200, '{"data":{}}', TypeError],
  ])('fails on a reply %i "%s"', async (status, body, error) => {
    failWith('waste-complaint-list', status, body);
    await expect(api().getInspectorateWasteList('101')).rejects.toThrow(error);
  });
});

describe('the three forms', () => {
  it('posts a new report with its fields in order and lists it at 69', async () => {
    expect(await api().submitComplaintWaste(newReport)).toEqual({
      status: true,
      message: 'Aduan sampah haram berjaya dihantar',
    });
    expect(form().map(([key]) => key)).toEqual(Object.keys(newReport));
    expect(Object.fromEntries(form())).toMatchObject({
      vehicle_used: '["JAB 1","JAB 2"]',
      attachment: JSON.stringify([photo]),
    });
    const [mine] = await api().getInspectorateWasteList('103');
    expect(mine.details).toMatchObject({ title: 'Tilam', status_id: 69, vehicle_used: '["JAB 1","JAB 2"]' });
    expect(mine.attachment?.[0]).toMatchObject({
      attachment_type: 'COMPLAINT',
      file_name: `sh_${mine.id}_aduan_1.jpg`,
    });
    const served = await fetch(`${dev.server().url}/storage/sampah-haram/${mine.attachment?.[0].file_name}`);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8, 0xff, 0x00]));
  });

  it('moves a checked report from 72 to 73 with its completion photographs', async () => {
    const reply = await api().submitPpkInspectionComplaintWaste({
      complaint_id: '503',
      inspected_by: '101',
      is_complete_inspection: '1',
      ppk_inspection_remark: 'Siap',
      lat: '1.5',
      long: '103.7',
      attachment: [photo],
    });
    expect(reply.status).toBe(true);
    expect(form().map(([key]) => key)).toEqual([
      'complaint_id',
      'inspected_by',
      'is_complete_inspection',
      'ppk_inspection_remark',
      'lat',
      'long',
      'attachment',
    ]);
    const checked = (await api().getInspectorateWasteList('101')).find((r) => r.id === 503)!;
    expect(checked.details).toMatchObject({ status_id: 73, is_completed_inspection: 1 });
    expect(checked.attachment?.at(-1)?.attachment_type).toBe('INSPECT COMPLETED');
  });

  it('posts an unscheduled offence with "latitude" and "longitude"', async () => {
    const reply = await api().submitKpiWaste({
      complaint_id: '506',
      user_id: '101',
      kpi_id: '1040',
      activity_id: '5',
      park_id: '302',
      road_id: '302001',
      concession_id: '1',
      description: 'Tidak bersih',
      address: 'Taman Molek',
      latitude: '1.5',
      longitude: '103.7',
      attachment: [photo],
    });
    expect(reply).toEqual({ status: true, message: 'KPI tidak berjadual berjaya disimpan' });
    expect(last().path).toBe('/api/inspectorate/store-kpi-tidak-berjadual');
    expect(
      form()
        .map(([key]) => key)
        .slice(-3),
    ).toEqual(['latitude', 'longitude', 'attachment']);
  });

  it.each([
    [201, '{"status":true,"message":"ok"}', { status: true, message: 'ok' }],
    [200, '{"status":false,"message":"ditolak"}', { status: false, message: 'ditolak' }],
  ])('gives the decoded reply of a %i', async (status, body, expected) => {
    failWith('store-waste-complaint', status, body);
    expect(await api().submitComplaintWaste(newReport)).toEqual(expected);
  });

  it.each([
    [500, 'rosak', 'rosak'],
    [200, 'bukan json', SyntaxError],
    [200, '[1]', TypeError],
  ])('fails on a reply %i "%s"', async (status, body, error) => {
    failWith('store-waste-complaint', status, body);
    await expect(api().submitComplaintWaste(newReport)).rejects.toThrow(error);
  });
});
