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
    ['an item that is not an object', 200, '{"data":[1]}', 'bukan objek'],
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
