import { describe, expect, it } from 'vitest';
import { dayText } from '../../../dev-server/fixtures/monitoring_schedules.ts';
import { withDevServer } from '../../test/dev_server.ts';
import { PemantauanApi } from './pemantauan.ts';

const dev = withDevServer();
const last = () => dev.server().state.requests.at(-1)!;
const today = dayText(new Date());
const form = () => Object.fromEntries(new URLSearchParams(last().body));

async function todays(type: 'K' | 'P') {
  const api = dev.client(PemantauanApi);
  const list =
    type === 'K'
      ? await api.getScheduleKutipan('ppk@demo.test', today)
      : await api.getSchedulePembersihan('ppk@demo.test', today);
  return list.filter((s) => s.StartDate === today);
}

describe('schedule lists and counts', () => {
  it('posts the e-mail and day, and reads every schedule of the reply', async () => {
    const list = await todays('K');
    expect(last().path).toBe('/api/jadual/mobile/kutipan');
    expect(form()).toEqual({ email: 'ppk@demo.test', date: today });
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((s) => s.JenisJadual === 'K')).toBe(true);
    expect((await todays('P')).every((s) => s.JenisJadual === 'P')).toBe(true);
  });

  it('fails a list on another status with the reply text, and on a reply that is not a list', async () => {
    dev
      .server()
      .state.failSwitches.push({ path: 'jadual/mobile/kutipan', mode: 'status', status: 500, body: 'rosak', times: 1 });
    await expect(dev.client(PemantauanApi).getScheduleKutipan('ppk@demo.test', today)).rejects.toThrow('rosak');
    dev.server().state.failSwitches.push({ path: 'jadual/mobile/kutipan', mode: 'status', status: 200, body: '{}' });
    await expect(dev.client(PemantauanApi).getScheduleKutipan('ppk@demo.test', today)).rejects.toThrow(TypeError);
  });

  it('reads the counts of the day and fails with the decoded reply', async () => {
    const counts = (await dev.client(PemantauanApi).getJadualCount('101', today)) as Record<
      string,
      Record<string, number>
    >;
    expect(form()).toEqual({ user_id: '101', date: today });
    expect(counts.kutipan.all).toBeGreaterThan(0);
    dev.server().state.failSwitches.push({
      path: 'jadual/mobile/bilangan',
      mode: 'status',
      status: 422,
      body: '{"message":"tarikh"}',
    });
    await expect(dev.client(PemantauanApi).getJadualCount('101', today)).rejects.toThrow('{"message":"tarikh"}');
  });
});

describe('check-in', () => {
  it('posts the exact JSON with an empty authorization and marks the schedule', async () => {
    const [schedule] = (await todays('K')).filter((s) => s.cdate === null);
    const reply = await dev.client(PemantauanApi).setCheckin({
      jadualId: schedule.ScheduleId!,
      jenisJadual: 'K',
      latitud: '3.0738',
      longitud: '101.5183',
    });
    expect(reply).toBe('1');
    expect(last().body).toBe(
      `{"jadual_id":${schedule.ScheduleId},"jenis_jadual":"K","latitud":"3.0738","longitud":"101.5183"}`,
    );
    expect(last().headers).toMatchObject({ 'content-type': 'application/json', authorization: '' });
    const after = (await todays('K')).find((s) => s.ScheduleId === schedule.ScheduleId)!;
    expect(after.cdate).not.toBeNull();
  });

  it.each([
    ['1 and a line break', 200, '1\n', '1'],
    ['another digit', 200, '2', '2'],
    ['an empty reply', 200, '', ''],
    ['a refusal', 500, '1', undefined],
  ])('answers %s as the trimmed text, or nothing off 200', async (_, status, body, expected) => {
    dev.server().state.failSwitches.push({ path: 'pemantauan/mobile/check-in', mode: 'status', status, body });
    const reply = await dev
      .client(PemantauanApi)
      .setCheckin({ jadualId: 1, jenisJadual: 'K', latitud: '1', longitud: '2' });
    expect(reply).toBe(expected);
  });
});

describe('detail requests', () => {
  it('asks the inventory with Accept JSON and fails with the fixed error', async () => {
    const [schedule] = await todays('P');
    const list = await dev.client(PemantauanApi).getInventoryList(String(schedule.ScheduleId), 'P');
    expect(last().headers.accept).toBe('application/json');
    expect(form()).toEqual({ jadual_id: String(schedule.ScheduleId), jenis_jadual: 'P' });
    expect(list[0].service_type_name).toBe('Sapuan Jalan');
    dev.server().state.failSwitches.push({ path: 'inventory/inventory-list', mode: 'status', status: 500, body: 'x' });
    await expect(dev.client(PemantauanApi).getInventoryList('1', 'P')).rejects.toThrow('Failed to load data!');
  });

  it('reads each report format the server gives for its schedule', async () => {
    const api = dev.client(PemantauanApi);
    const k = await todays('K');
    const p = await todays('P');
    const id = (list: typeof k, state: number) => String(list.find((s) => s.State_id === state)!.ScheduleId);
    expect((await api.getLskZenthal(id(k, 2))).DailyCollectionDetailsLatest?.Qty_Tong_Collected).toBe('45');
    expect((await api.getCollectionQuorin(id(k, 16))).Result).toHaveLength(2);
    expect((await api.getCleansingQuorin(id(p, 16)))[0].url_picture_before).toHaveLength(2);
    expect((await api.getLskList(id(k, 3)))[0].url_picture_before).toHaveLength(3);
    expect(form()).toEqual({ jadual_id: id(k, 3) });
  });

  it('reads the KPI availability and fails with the reply text', async () => {
    const [checkedIn] = (await todays('K')).filter((s) => s.cdate !== null);
    expect(await dev.client(PemantauanApi).getSubmitKpiAvailability(String(checkedIn.ScheduleId))).toMatchObject({
      status: true,
    });
    expect(form()).toEqual({ jadual_id: String(checkedIn.ScheduleId) });
    await expect(dev.client(PemantauanApi).getSubmitKpiAvailability('1')).rejects.toThrow('Jadual tidak dijumpai');
  });

  it('serves the photographs of offences and obstruction forms at the root', async () => {
    const photo = await fetch(`${dev.server().url}/image/kesalahan/kpi%201.jpg`);
    expect(photo.status).toBe(200);
    expect(photo.headers.get('content-type')).toContain('image/');
    expect((await fetch(`${dev.server().url}/image/bhk/bhk_1.jpg`)).status).toBe(200);
  });
});
