import { describe, expect, it } from 'vitest';
import { dayText } from '../../../dev-server/fixtures/monitoring_schedules.ts';
import { withDevServer } from '../../test/dev_server.ts';
import { InspectorateApi } from './inspectorate.ts';

const dev = withDevServer();
const last = () => dev.server().state.requests.at(-1)!;
const form = () => Object.fromEntries(new URLSearchParams(last().body));
const client = () => dev.client(InspectorateApi);
const fail = (path: string, status: number, body: string) =>
  dev.server().state.failSwitches.push({ path, mode: 'status', status, body, times: 1 });

describe('the instruction list request', () => {
  it('posts the user id and reads the instructions under "data" in the server\'s order', async () => {
    const list = await client().getInspectorateList('106');
    expect(last()).toMatchObject({ method: 'POST', path: '/api/inspectorate/inspectorate-list' });
    expect(last().headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(form()).toEqual({ user_id: '106' });
    expect(list.map((item) => item.id)).toEqual([501, 502, 503, 504, 505]);
    expect(await client().getInspectorateList('999')).toEqual([]);
  });

  it.each([
    ['another status, with the reply text', 500, 'rosak', 'rosak'],
    ['a bare array', 200, '[]', 'tiada senarai "data"'],
    ['an item that is not an object', 200, '{"data":[1]}', 'a record expected'],
    ['an "is_kpi" of the wrong kind', 200, '{"data":[{"id":1,"is_kpi":"1"}]}', 'is_kpi'],
  ])('fails on %s', async (_, status, body, message) => {
    fail('inspectorate/inspectorate-list', status, body);
    await expect(client().getInspectorateList('106')).rejects.toThrow(message);
  });
});

describe('the schedule search request', () => {
  const today = dayText(new Date());

  it('posts the five fields and reads the bare array of schedules', async () => {
    const list = await client().getInspectorateSchedule('106', '501', '[301, 302]', ['KIR', 'PSJ'], today);
    expect(last().path).toBe('/api/inspectorate/inspectorate-schedule-list');
    expect(form()).toEqual({
      user_id: '106',
      instruction_id: '501',
      parks: '[301, 302]',
      activities: '["KIR","PSJ"]',
      date: today,
    });
    expect(Array.isArray(list)).toBe(true);
  });

  it('sends no activity as an empty JSON array and gets the days either side too', async () => {
    const list = await client().getInspectorateSchedule('106', '501', '[301]', [], today);
    expect(form().activities).toBe('[]');
    expect(new Set(list.map((s) => s.StartDate)).size).toBe(3);
    expect(list.every((s) => s.ParkId === 301)).toBe(true);
  });

  it('fails on another status with the reply text', async () => {
    fail('inspectorate/inspectorate-schedule-list', 422, 'tarikh tidak sah');
    await expect(client().getInspectorateSchedule('106', '501', '[301]', [], today)).rejects.toThrow(
      'tarikh tidak sah',
    );
  });
});

describe("the requests of an instruction's tabs", () => {
  const body = () => last().body;

  it.each([
    [
      'a new latest instruction, under "inspectorate_id"',
      () => client().submitInspectorateInstruction('501', '106', '2025-03-10', 'Tajuk', 'Keterangan'),
      'latest-instruction/store-latest-instruction',
      'inspectorate_id=501&user_id=106&instruction_date=2025-03-10&instruction_title=Tajuk&instruction_description=Keterangan',
    ],
    [
      'a change of one, under its own id',
      () => client().submitUpdateInspectorateInstruction('3001', '106', '2025-03-11', 'Baru', 'Keterangan'),
      'latest-instruction/update-latest-instruction',
      'instruction_id=3001&user_id=106&instruction_date=2025-03-11&instruction_title=Baru&instruction_description=Keterangan',
    ],
    [
      'its deletion',
      () => client().deleteInspectorateInstruction('3001', '106'),
      'latest-instruction/delete-latest-instruction',
      'instruction_id=3001&user_id=106',
    ],
    [
      'a diary entry',
      () => client().submitInspectorateDiary('501', '106', '2025-03-10', '09:05:00', 'Rondaan'),
      'post-diary',
      'instruction_id=501&user_id=106&date=2025-03-10&time=09%3A05%3A00&diary_notes=Rondaan',
    ],
    [
      'a change of one',
      () => client().submitUpdateInspectorateDiary('4001', '106', '2025-03-10', '09:15:00', 'Rondaan'),
      'update-diary',
      'diary_id=4001&user_id=106&date=2025-03-10&time=09%3A15%3A00&diary_notes=Rondaan',
    ],
    [
      'its deletion',
      () => client().deleteInspectorateDiary('4001', '106'),
      'delete-diary',
      'diary_id=4001&user_id=106',
    ],
    [
      'a summary without photographs',
      () => client().submitInspectorateSummary('501', '106', '2025-03-10', '09:15:00', 'Bersih', []),
      'post-summary',
      'instruction_id=501&user_id=106&date=2025-03-10&time=09%3A15%3A00&description=Bersih&attachment=%5B%5D',
    ],
  ])('posts %s with its fields in order and reads the reply', async (_, send, path, sent) => {
    const reply = await send();
    expect(last().path).toBe(`/api/inspectorate/${path}`);
    expect(body()).toBe(sent);
    expect(reply.status).toBe(true);
    expect(typeof reply.message).toBe('string');
  });

  it('fails a refused submission with the status and the trimmed body', async () => {
    fail('inspectorate/post-diary', 500, '  rosak \n');
    await expect(client().submitInspectorateDiary('501', '106', '2025-03-10', '09:05:00', 'x')).rejects.toThrow(
      'Status dia ==>500rosak',
    );
  });

  it.each([
    [
      'latest instructions',
      () => client().getInspectorateInstructionUpdateList('106', '501'),
      'user_id=106&instruction_id=501',
    ],
    ['the diary', () => client().getInspectorateDiaryList('501', '106'), 'user_id=106&instruction_id=501'],
    ['the summaries', () => client().getInspectorateSummaryList('501'), 'instruction_id=501'],
  ])('lists %s of the instruction from "data"', async (_, load, sent) => {
    const list = await load();
    expect(body()).toBe(sent);
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((item) => item.instruction_id === 501)).toBe(true);
  });

  it('changes a summary in place when "instruction_id" names it', async () => {
    await client().submitInspectorateSummary('9001', '106', '2025-03-10', '10:00:00', 'Diubah', []);
    const list = await client().getInspectorateSummaryList('501');
    expect(list.filter((s) => s.id === 9001)).toMatchObject([{ description: 'Diubah', time: '10:00:00' }]);
    expect(list).toHaveLength(1);
  });
});
