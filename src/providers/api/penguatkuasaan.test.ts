import { describe, expect, it } from 'vitest';
import { withDevServer } from '../../test/dev_server.ts';
import { DiaryViewModel } from '../../viewmodels/views/penguatkuasaan/diary/diary_view_model.ts';
import { DetailKesalahanViewModel } from '../../viewmodels/views/penguatkuasaan/kesalahan/detail_kesalahan_view_model.ts';
import { PemeriksaanKesalahanViewModel } from '../../viewmodels/views/penguatkuasaan/kesalahan/pemeriksaan_kesalahan_view_model.ts';
import {
  PemeriksaanViewModel,
  type InspectionForm,
} from '../../viewmodels/views/penguatkuasaan/pemeriksaan/pemeriksaan_view_model.ts';
import { EMPTY_OFFENCE_FORM } from '../../viewmodels/views/penguatkuasaan/kesalahan/offence_form_state.ts';
import { PenguatkuasaanApi } from './penguatkuasaan.ts';

const dev = withDevServer();
const client = () => new PenguatkuasaanApi(`${dev.server().url}/api`);
const last = () => dev.server().state.requests.at(-1)!;
const fields = () => [...new URLSearchParams(last().body)];
const failWith = (path: string, status: number, body = 'rosak') =>
  dev.server().state.failSwitches.push({ path, mode: 'status', status, body, times: 1 });

const form: InspectionForm = {
  assignmentId: '501',
  examinedName: 'Kedai Ah Kow',
  examinedIdNo: '750101-01-5555',
  premiseNo: '12',
  address1: 'Jalan Dedap 1',
  address2: '',
  postcode: '81100',
  stateId: null,
  districtId: null,
  phone: '012',
  description: 'Premis bersih',
  latitude: '',
  longitude: '',
  date: new Date(2026, 2, 9, 17, 45),
  hour: 9,
  minute: 5,
  premiseTypeId: '2',
  inspectionTypeId: '1',
};

describe('the enforcement client', () => {
  it.each([
    [
      'getPemeriksaanList',
      () => client().getPemeriksaanList('101'),
      'penguatkuasaan/pemeriksaan-list',
      [['user_id', '101']],
      3,
    ],
    [
      'getKesalahanList',
      () => client().getKesalahanList('101', '501'),
      'penguatkuasaan/kesalahan-list',
      [
        ['user_id', '101'],
        ['assignment_id', '501'],
      ],
      7,
    ],
    [
      'getDiaryList',
      () => client().getDiaryList('101', '501'),
      'penguatkuasaan/diary-list',
      [
        ['user_id', '101'],
        ['assignment_id', '501'],
      ],
      2,
    ],
  ] as const)('%s posts its form fields and reads the "data" list', async (_, call, path, sent, count) => {
    expect(await call()).toHaveLength(count);
    expect(last()).toMatchObject({ method: 'POST', path: `/api/${path}` });
    expect(last().headers.accept).not.toBe('application/json');
    expect(fields()).toEqual(sent);
  });

  it('fails a whole offence list on one category sent as a text, and a list request with the reply text', async () => {
    failWith(
      'penguatkuasaan/kesalahan-list',
      200,
      JSON.stringify({
        data: [
          { id: 1, offence_id: 3 },
          { id: 2, offence_id: '3' },
        ],
      }),
    );
    await expect(client().getKesalahanList('101', '501')).rejects.toThrow(/offence_id/);
    failWith('penguatkuasaan/pemeriksaan-list', 500, 'Server rosak');
    await expect(client().getPemeriksaanList('101')).rejects.toThrow('Server rosak');
    failWith('penguatkuasaan/diary-list', 200, '[]');
    await expect(client().getDiaryList('101', '501')).rejects.toThrow(/data/);
  });

  it('asks for the type lists with Accept JSON, reads them leniently and fails them with the fixed error', async () => {
    expect((await client().getInspectionTypeList()).map((t) => t.name)).toContain('Pemeriksaan Aduan');
    expect(last()).toMatchObject({ method: 'GET', path: '/api/inspection-type-list' });
    expect(last().headers.accept).toBe('application/json');
    failWith('premise-type-list', 200, JSON.stringify({ data: [{ id: '4', name: 'Kilang' }] }));
    expect(await client().getPremiseTypeList()).toMatchObject([{ id: null, name: 'Kilang' }]);
    failWith('premise-type-list', 404, 'tiada');
    await expect(client().getPremiseTypeList()).rejects.toThrow('Failed to load data!');
  });

  it('gets the states and the districts of a state for the address forms', async () => {
    expect(await dev.api().getStateList()).toContainEqual({ id: 3, name: 'Melaka' });
    expect(last()).toMatchObject({ method: 'GET', path: '/api/states' });
    expect((await dev.api().getDistrictList('3')).map((d) => d.name)).toEqual(['Melaka Tengah', 'Alor Gajah', 'Jasin']);
    expect(last().headers.accept).toBe('application/json');
    expect(fields()).toEqual([['state_id', '3']]);
    failWith('districts', 500);
    await expect(dev.api().getDistrictList('3')).rejects.toThrow('Failed to load data!');
  });

  it('sends an inspection with its eighteen fields in order, an unset state and district as "null"', async () => {
    const model = new PemeriksaanViewModel(client(), '101');
    expect(await model.submitInspectionPrep(form)).toMatchObject({ status: true });
    expect(model.busy).toBe(false);
    expect(fields()).toEqual([
      ['assignment_id', '501'],
      ['user_id', '101'],
      ['examined_name', 'Kedai Ah Kow'],
      ['examined_idNo', '750101-01-5555'],
      ['premise_no', '12'],
      ['address_1', 'Jalan Dedap 1'],
      ['address_2', ''],
      ['postcode', '81100'],
      ['state_id', 'null'],
      ['district_id', 'null'],
      ['phone', '012'],
      ['latitude', ''],
      ['longitude', ''],
      ['inspection_date', '2026-03-09'],
      ['inspection_time', '09:05:00'],
      ['description', 'Premis bersih'],
      ['inspection_type_id', '1'],
      ['premise_type_id', '2'],
    ]);
  });

  it('ends a refused submission busy-free, failing with the status and the trimmed body', async () => {
    const model = new PemeriksaanViewModel(client(), '101');
    failWith('penguatkuasaan/post-inspection', 422, '  Medan diperlukan \n');
    await expect(model.submitInspectionPrep(form)).rejects.toThrow('Status dia ==>422Medan diperlukan');
    expect(model.busy).toBe(false);
  });

  it('sends diary entries with their times padded and ":00", a 201 reply as taken', async () => {
    const model = new DiaryViewModel(client(), '101');
    expect(await model.submitDiaryPrep('501', 'Lawatan', new Date(2026, 2, 9), 8, 7)).toMatchObject({ status: true });
    expect(fields()).toEqual([
      ['assignment_id', '501'],
      ['user_id', '101'],
      ['diary_date', '2026-03-09'],
      ['diary_time', '08:07:00'],
      ['description', 'Lawatan'],
    ]);
    await model.submitUpdateDiaryPrep('701', 'Lawatan', new Date(2023, 0, 10), 9, 15);
    expect(fields()).toEqual([
      ['diary_id', '701'],
      ['user_id', '101'],
      ['diary_date', '2023-01-10'],
      ['diary_time', '09:15:00'],
      ['description', 'Lawatan'],
    ]);
  });

  it('sends the compliance status under the offence\'s own id as "assignment_id"', async () => {
    const model = new PemeriksaanKesalahanViewModel(client(), '101');
    await model.submitNpStatusPrep('88', '1');
    expect(last().path).toBe('/api/penguatkuasaan/post-update-np');
    expect(fields()).toEqual([
      ['assignment_id', '88'],
      ['user_id', '101'],
      ['is_obey_instruction', '1'],
    ]);
  });

  it('keeps the list it had when a reload fails, and tells an empty list from one never loaded', async () => {
    const model = new PemeriksaanKesalahanViewModel(client(), '101');
    expect(model.outcome).toBeNull();
    expect(await model.getKesalahanList('501')).toBe('loaded');
    expect(model.list).toHaveLength(7);
    failWith('penguatkuasaan/kesalahan-list', 500);
    expect(await model.getKesalahanList('501')).toBe('failed');
    expect(model.list).toHaveLength(7);
    expect(model.outcome).toBe('failed');
    expect(model.busy).toBe(false);
    expect(await model.getKesalahanList('502')).toBe('loaded');
    expect(model.list).toEqual([]);
    expect(model.outcome).toBe('loaded');
  });

  it('asks for the offence forms\' reference lists, sub-acts by "act_id", compound statuses as decoded', async () => {
    expect((await client().getActList()).map((a) => a.id)).toEqual([1, 2, 3]);
    expect(last().headers.accept).toBe('application/json');
    expect((await client().getSubActList('2')).map((s) => s.name)).toEqual(['Perenggan 5(1)', 'Perenggan 9']);
    expect(fields()).toEqual([['act_id', '2']]);
    expect(await client().getSubActList('3')).toEqual([]);
    expect((await client().getOffenceCategoryList()).map((c) => c.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect((await client().getOffenceTypeList())[0]).toEqual({ id: 1, name: 'Kompaun Terus' });
    expect(await client().getCompoundStatusList()).toContainEqual({ value: 1, name: 'Kompaun Terus' });
    expect(last().headers.accept).not.toBe('application/json');
    failWith('compound-status-list', 500, 'rosak');
    await expect(client().getCompoundStatusList()).rejects.toThrow('rosak');
    failWith('act-list', 500);
    await expect(client().getActList()).rejects.toThrow('Failed to load data!');
  });

  it('lists an offence\'s stored photographs and deletes one by "attachment_id"', async () => {
    const model = new PemeriksaanKesalahanViewModel(client(), '101');
    await model.getKesalahanAttachmentList('8804');
    expect(model.attachments.map((a) => a.file_name)).toEqual(['kesalahan_8804_1.jpg', 'kesalahan_8804_2.jpg']);
    expect(fields()).toEqual([['offence_id', '8804']]);
    expect(last().headers.accept).toBe('application/json');
    failWith('penguatkuasaan/delete-offence-attachment', 500);
    expect(await model.deleteAttachment('88041', '8804')).toBe(false);
    expect(model.attachments).toHaveLength(2);
    expect(model.busy).toBe(false);
    expect(await model.deleteAttachment('88041', '8804')).toBe(true);
    expect(fields()).toEqual([['attachment_id', '88041']]);
    expect(model.attachments.map((a) => a.id)).toEqual([88042]);
  });

  it('sends an edit with the offence\'s id first and the new photographs only, "[]" without any', async () => {
    const model = new PemeriksaanKesalahanViewModel(client(), '101');
    const form = { ...EMPTY_OFFENCE_FORM, category: '2', actId: '1', description: 'x' };
    const flags = { obeyInstruction: '1', obeyNotice: '2', directCompound: '0' };
    expect(await model.submitUpdateKesalahanPrep('8802', '501', form, flags)).toMatchObject({ status: true });
    expect(fields().slice(0, 4)).toEqual([
      ['offence_id', '8802'],
      ['assignment_id', '501'],
      ['user_id', '101'],
      ['category_id', '2'],
    ]);
    expect(fields().at(-1)).toEqual(['attachment', '[]']);
    expect(Object.fromEntries(fields())).toMatchObject({ is_obey_notice: '2', state_id: 'null', type_id: '2' });
  });

  it('sends seizures at status "41", goods with both ids, edits with their own id, photographs without position', async () => {
    const model = new DetailKesalahanViewModel(client(), '101');
    model.newImage('data:image/jpg;base64,AAAA', 'data:image/jpg;base64,BBBB');
    const owner = { name: 'Tan', identityNo: '750101', address: 'Jalan Dedap' };
    expect(await model.submitSitaPrep('8805', owner)).toMatchObject({ status: true });
    expect(fields().map(([key]) => key)).toEqual([
      'inspection_id',
      'created_by',
      'owner_name',
      'owner_identity_no',
      'owner_address',
      'status_id',
      'attachment',
    ]);
    expect(Object.fromEntries(fields())).toMatchObject({ inspection_id: '8805', created_by: '101', status_id: '41' });
    const [attachment] = JSON.parse(Object.fromEntries(fields()).attachment) as Record<string, unknown>[];
    expect(attachment).toMatchObject({
      UserID: null,
      Picture: 'data:image/jpg;base64,AAAA',
      Latitude: null,
      Longitude: null,
    });

    await model.submitUpdateSitaPrep('31', owner, '42');
    expect(fields()).toEqual([
      ['sita_id', '31'],
      ['owner_name', 'Tan'],
      ['owner_address', 'Jalan Dedap'],
      ['owner_identity_no', '750101'],
      ['status_id', '42'],
    ]);
    model.removeImage(0);
    // A whole number goes as its decimal text, the blanks around it dropped.
    await model.submitBaranganSitaPrep('31', '8804', { itemType: 'Troli', quantity: ' 02 ' });
    expect(fields()).toEqual([
      ['sita_id', '31'],
      ['inspection_id', '8804'],
      ['created_by', '101'],
      ['item_type', 'Troli'],
      ['quantity', '2'],
      ['attachment', '[]'],
    ]);
    await model.submitUpdateBaranganSitaPrep('301', { itemType: 'Troli', quantity: '0' });
    expect(fields()[0]).toEqual(['id', '301']);
  });

  it('reads the seizures and sealing orders with Accept JSON, and sends a sealing order at 09:05:00', async () => {
    const model = new DetailKesalahanViewModel(client(), '101');
    await model.getSitaList('8804');
    expect(model.sitaList.map((s) => s.id)).toEqual([31, 32]);
    expect(fields()).toEqual([
      ['inspection_id', '8804'],
      ['user_id', '101'],
    ]);
    expect(last().headers.accept).toBe('application/json');
    failWith('penguatkuasaan/sita-list', 200, JSON.stringify({ data: [{ id: 1, barang_sita: [{ quantity: '3' }] }] }));
    expect(await model.getSitaList('8804')).toBe('failed');
    expect(model.sitaList).toHaveLength(2);
    await model.getLakList('8804');
    expect(model.lakList.map((l) => l.reference_no)).toEqual(['LAK/2026/0061']);
    await model.submitLakPrep('8804', new Date(2026, 2, 9, 17, 0), 9, 5, 'x');
    expect(fields()).toEqual([
      ['inspection_id', '8804'],
      ['created_by', '101'],
      ['lak_date', '2026-03-09'],
      ['lak_time', '09:05:00'],
      ['description', 'x'],
    ]);
    await model.submitLakLampiranPrep('61');
    expect(fields()).toEqual([
      ['lak_id', '61'],
      ['created_by', '101'],
      ['attachment', '[]'],
    ]);
  });
});
