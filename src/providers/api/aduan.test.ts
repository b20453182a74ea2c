/*
 * Exercises the complaints client against a dev server: listing, answering and reading a
 * schedule's offences. The tests follow a complaint through the server's state, answering it and
 * reading the list again, or taking its schedule id to fetch the offences. Three failure forms are
 * told apart: a fixed message, a status with the body, and the bare reply text.
 */
import { describe, expect, it } from 'vitest';
import { toTextForm } from '../../models/json_values.ts';
import { withDevServer } from '../../test/dev_server.ts';
import { AduanApi } from './aduan.ts';

const dev = withDevServer();
const api = () => new AduanApi(`${dev.server().url}/api`);
const last = () => dev.server().state.requests.at(-1)!;
/**
 * Decoding to an object loses field order, so a test that cares about order compares the raw body
 * instead.
 */
const fields = () => Object.fromEntries(new URLSearchParams(last().body));

describe('complaint list', () => {
  it('posts the user id with Accept JSON and reads every complaint under "data"', async () => {
    const list = await api().getPublicComplaintList('101');
    expect(last().path).toBe('/api/complaint/ppk-complaint-list');
    expect(last().headers.accept).toBe('application/json');
    expect(fields()).toEqual({ user_id: '101' });
    // Pins the number of complaints and their order as well as their statuses.
    expect(list.map((c) => c.details?.status_id)).toEqual([64, 64, 65, 65, 66, 67, 65]);
  });
});

describe('complaint requests', () => {
  it('fails the list with "Failed to load data!" on another status', async () => {
    dev.server().state.failSwitches.push({ path: 'complaint/ppk-complaint-list', mode: 'status', status: 500 });
    await expect(api().getPublicComplaintList('101')).rejects.toThrow('Failed to load data!');
  });

  it('posts the answer as three form fields, and it moves the complaint into process', async () => {
    const reply = await api().submitPpkComplaintRespond('7001', '1', 'Sampah masih ada');
    expect(last().path).toBe('/api/complaint/store-ppk-remark');
    // The raw text fixes the field order and the form encoding, where a space becomes "+".
    expect(last().body).toBe('complaint_id=7001&is_kpi=1&ppk_remark=Sampah+masih+ada');
    expect(reply).toMatchObject({ status: true });
    // The list is read again because the reply alone does not show the stored change. The flag
    // sent as the text "1" comes back as the number 1.
    const [answered] = await api().getPublicComplaintList('101');
    expect(answered.details).toMatchObject({ status_id: 65, is_kpi: 1, ppk_remark: 'Sampah masih ada' });
    expect(answered.details?.take_action_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // A second answer to the same complaint is refused within an accepted HTTP status, so the call
    // resolves instead of throwing.
    expect(await api().submitPpkComplaintRespond('7001', '0', 'lagi')).toMatchObject({ status: false });
  });

  it('fails the answer with "Status dia ==>", the status and the trimmed body', async () => {
    dev.server().state.failSwitches.push({
      path: 'complaint/store-ppk-remark',
      mode: 'status',
      status: 422,
      body: '  tidak sah \n',
    });
    // Status and body join without a separator: 422 and "  tidak sah \n" give "422tidak sah",
    // which the leading spaces would break.
    await expect(api().submitPpkComplaintRespond('7001', '1', 'x')).rejects.toThrow('Status dia ==>422tidak sah');
  });

  it('reads the offences of a schedule, those raised from a complaint among them', async () => {
    // Skips two complaints; the third has the schedule whose offences are looked up below.
    const [, , withOffence] = await api().getPublicComplaintList('101');
    const scheduleId = toTextForm(withOffence.details?.jadual_id);
    const list = await api().getComplaintKPIList(scheduleId);
    expect(last().body).toBe(`schedule_id=${scheduleId}`);
    // Strict equality, so the offence's complaint id and the complaint's own id must decode to the
    // same type.
    expect(list.some((kpi) => kpi.kesalahan?.public_complaint_id === withOffence.id)).toBe(true);
    dev.server().state.failSwitches.push({
      path: 'complaint/complaint-schedule-kpi-list',
      mode: 'status',
      status: 500,
      body: 'rosak',
    });
    await expect(api().getComplaintKPIList(scheduleId)).rejects.toThrow('rosak');
  });
});
