import { describe, expect, it } from 'vitest';
import { dayText } from '../../../dev-server/fixtures/monitoring_schedules.ts';
import { CHAIN } from '../../../dev-server/fixtures/pengesahan.ts';
import { withDevServer } from '../../test/dev_server.ts';
import { PengesahanApi } from './pengesahan.ts';

const dev = withDevServer();
const client = () => dev.client(PengesahanApi);
const last = () => dev.server().state.requests.at(-1)!;
const form = () => [...new URLSearchParams(last().body).entries()];
const today = new Date();
const month = {
  start: `${dayText(new Date(today.getFullYear(), today.getMonth(), 1))} 00:00:00.000`,
  end: `${dayText(new Date(today.getFullYear(), today.getMonth() + 1, 0))} 00:00:00.000`,
};
const fail = (path: string, status: number, body: string) =>
  dev.server().state.failSwitches.push({ path, mode: 'status', status, body, times: 1 });

describe('verification lists', () => {
  it('posts the scheduled list fields in order and reads every offence of the month', async () => {
    const list = await client().getScheduleKpi('103', '1', month.start, month.end);
    expect(last().path).toBe('/api/kpi/kpi-list');
    expect(form()).toEqual([
      ['userId', '103'],
      ['type', '1'],
      ['start_date', month.start],
      ['end_date', month.end],
    ]);
    expect(list).toHaveLength(CHAIN.length);
    expect(list[0].kpi?.status_id).toBe(1);
  });

  it('posts the unscheduled list with "user_id" and reads its offences', async () => {
    const list = await client().getRespondKpiTidakBerjadualList('101', '', '');
    expect(last().path).toBe('/api/kpi/respon/mobile/respond-kpi-tidak-berjadual');
    expect(form()).toEqual([
      ['user_id', '101'],
      ['start_date', ''],
      ['end_date', ''],
    ]);
    expect(list).toHaveLength(CHAIN.length);
  });

  it("reads the field officer's own offences", async () => {
    const list = await client().getRespondKpiList('101');
    expect(form()).toEqual([['user_id', '101']]);
    expect(list.length).toBe(CHAIN.length);
    expect(list.every((entry) => entry.kpi?.created_by === 101)).toBe(true);
  });

  it.each([
    ['kpi/kpi-list', () => client().getScheduleKpi('1', '1', '', '')],
    ['kpi/respon/mobile/respond-kpi-tidak-berjadual', () => client().getRespondKpiTidakBerjadualList('1', '', '')],
    ['kpi/respon/mobile/respond-kpi', () => client().getRespondKpiList('1')],
  ])('%s fails with the reply text on another status and on a reply that is not a list', async (path, call) => {
    fail(path, 500, 'rosak');
    await expect(call()).rejects.toThrow('rosak');
    fail(path, 200, '{"data":[]}');
    await expect(call()).rejects.toThrow(TypeError);
    fail(path, 200, '[{"kpi":{"id":"7"}},{"id":"7"}]');
    await expect(call()).rejects.toThrow(TypeError);
  });
});

describe("contractor's acceptance", () => {
  it('gives the reply text as it came on 200 and nothing on another status', async () => {
    const text = await client().submitAcceptanceKontraktor('104', '7002');
    expect(form()).toEqual([
      ['user_id', '104'],
      ['kesalahan_id', '7002'],
    ]);
    expect(JSON.parse(text!)).toMatchObject({ status: true });
    const [taken] = (await client().getScheduleKpi('104', '1', '', '')).filter((o) => o.kpi?.id === 7002);
    expect(taken.kpi?.company_accept_kpi_user_id).toBe(104);
    fail('kpi/respon/mobile/acceptance-kontraktor', 500, 'rosak');
    expect(await client().submitAcceptanceKontraktor('104', '7002')).toBeUndefined();
  });
});
