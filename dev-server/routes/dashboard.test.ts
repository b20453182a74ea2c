/*
 * Checks the dashboard's counters, SOS alert and notifications by calling the app's API classes
 * against the dev server. The requests the server recorded show what was really sent, and switches
 * pushed into its state make a path fail. Counters are also compared with the lists, filtered by
 * the app's own rules, so a change to either side that breaks the match shows up here.
 */
import { describe, expect, it } from 'vitest';
import { withDevServer } from '../../src/test/dev_server.ts';
import { BhkApi } from '../../src/providers/api/bhk.ts';
import { InspectorateApi } from '../../src/providers/api/inspectorate.ts';
import { needsAction } from '../../src/viewmodels/views/bhk/bhk_rules.ts';
import { splitTabs } from '../../src/viewmodels/views/inspectorate/inspectorate/instruction_filters.ts';

const dev = withDevServer();
/**
 * The newest recorded request. Read it straight after the call under test, because a further
 * request takes its place.
 */
const last = () => dev.server().state.requests.at(-1)!;
/**
 * Decodes the form body into an object, so that an expectation compares the whole set of fields
 * and an extra one fails it.
 */
const fields = () => Object.fromEntries(new URLSearchParams(last().body));

describe('dashboard endpoints', () => {
  // Each row gives the client method, the path it must post to and the total expected for user
  // 101. "as const" keeps the method names literal, which lets them index the API object with
  // their types.
  it.each([
    ['getCountingStatus', 'kpi/mobile/get-counting-action', 12],
    ['getCountingStatusBhk', 'bhk/mobile/get-counting-action-bhk', 5],
    ['getCountingStatusInspectorate', 'inspectorate/get-counting-action-inspectorate', 1],
    ['getCountingStatusInspectorateWaste', 'inspectorate/get-counting-action-waste-inspectorate', 3],
    ['getCountingMoa', 'complaint/get-counting-action-moa', 2],
  ] as const)('%s posts the user id to %s', async (method, path, total) => {
    expect(await dev.api()[method]('101')).toEqual({ total });
    expect(last()).toMatchObject({ method: 'POST', path: `/api/${path}`, body: 'user_id=101' });
    // Goes in only after the good reply has been checked, as it makes the same path fail from here
    // on. The reply text has to come through in the error.
    dev.server().state.failSwitches.push({ path, mode: 'status', status: 500, body: 'rosak' });
    await expect(dev.api()[method]('101')).rejects.toThrow('rosak');
  });

  describe('counts what the lists show', () => {
    // Both keys of each user are needed: the counters are asked by id, the BHK list by e-mail. A
    // pair must name the same user.
    const users = [
      ['101', 'ppk@demo.test'],
      ['102', 'pc@demo.test'],
      ['103', 'konsesi@demo.test'],
      ['106', 'inspektorat@demo.test'],
      ['108', 'inspektorat2@demo.test'],
    ] as const;
    const total = async (reply: Promise<unknown>) => ((await reply) as { total: number }).total;
    const inAction = async (id: string) =>
      splitTabs(await dev.client(InspectorateApi).getInspectorateList(id)).dalamTindakan.length;
    const awaiting = async (email: string) => (await dev.client(BhkApi).getBhkList(email)).filter(needsAction).length;

    // No fixed totals here: the seeded records may change freely as long as counter and list
    // agree.
    it.each(users)('user %s: MI as the "Dalam Tindakan" tab, BHK as the first BHK tab', async (id, email) => {
      expect(await total(dev.api().getCountingStatusInspectorate(id))).toBe(await inAction(id));
      expect(await total(dev.api().getCountingStatusBhk(id))).toBe(await awaiting(email));
    });

    it('the BHK count falls with each verification of the field officer, and an unknown user has none', async () => {
      expect(await total(dev.api().getCountingStatusBhk('101'))).toBe(5);
      // Only the records at status 3 wait on the field officer. Status id "2" is not "5", so the
      // server moves each of them to 4, which is no longer counted.
      const atPpk = (await dev.client(BhkApi).getBhkList('ppk@demo.test')).filter((b) => b.status === 3);
      for (const record of atPpk) {
        const body = { bhkId: record.bhk_id!, UserId: 101, StatusId: '2', Ulasan: 'Disahkan', images: [] };
        expect(await dev.client(BhkApi).submitReviewBhk({ ...body, userIdText: '101' })).toBe('1');
      }
      // One less for each verified record: with two of the five at status 3, three would be left.
      expect(await total(dev.api().getCountingStatusBhk('101'))).toBe(5 - atPpk.length);
      expect(await total(dev.api().getCountingStatusBhk('101'))).toBe(await awaiting('ppk@demo.test'));
      expect(await total(dev.api().getCountingStatusBhk('999'))).toBe(0);
      expect(await total(dev.api().getCountingStatusInspectorate('999'))).toBe(0);
    });
  });

  it('posts the SOS with the position and answers nothing on another status than 200', async () => {
    expect(await dev.api().postSos('101', '3.139', '101.6869')).toContain('"status":true');
    expect(fields()).toEqual({ user_id: '101', latitud: '3.139', longitud: '101.6869' });
    // An empty position is still sent as empty fields, and the server answers normally because it
    // only looks at the user.
    expect(await dev.api().postSos('101', '', '')).toBeDefined();
    expect(fields()).toEqual({ user_id: '101', latitud: '', longitud: '' });
    // Unlike the counters, a failed SOS gives undefined and does not throw.
    dev.server().state.failSwitches.push({ path: 'mobile/sos', mode: 'status', status: 500 });
    expect(await dev.api().postSos('101', '3.1', '101.5')).toBeUndefined();
  });

  it('lists the notifications of the user and marks one read', async () => {
    const list = await dev.api().getNotification('101');
    // Pins the order as well as the content; the server keeps the order of its fixture.
    expect(list.map((n) => n.type_id)).toEqual([4, 14, 8, 1]);
    expect(list.find((n) => n.type_id === 14)).toMatchObject({ latitude: '3.139', longitude: '101.6869' });
    expect(fields()).toEqual({ user_id: '101' });

    expect(await dev.api().postDoneRead('1')).toBe(true);
    expect(fields()).toEqual({ notification_id: '1' });
    // Fetches the list again to see that the mark was stored and not just acknowledged. It relies
    // on notification 1 being the first in the list.
    expect((await dev.api().getNotification('101'))[0].is_read).toBe(1);
    expect(await dev.api().postDoneRead('999')).toBe(false);
  });

  it('fails the notification list with the reply text, and on a record of the wrong kind', async () => {
    // Limited to one use, so that the next call on this path meets the second switch and not this
    // one.
    dev
      .server()
      .state.failSwitches.push({ path: 'notification', mode: 'status', status: 500, body: 'rosak', times: 1 });
    await expect(dev.api().getNotification('101')).rejects.toThrow('rosak');
    // The status is 200 here, so the failure must come from reading the record: its type_id is a
    // text where a number is expected.
    dev
      .server()
      .state.failSwitches.push({ path: 'notification', mode: 'status', status: 200, body: '[{"type_id":"4"}]' });
    await expect(dev.api().getNotification('101')).rejects.toThrow(TypeError);
  });
});
