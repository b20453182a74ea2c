/*
 * Checks where a notification leads, how its position text is read, and how its model loads the
 * list and handles taps. The routing is compared with a table across every listed type and role,
 * so unexpected openings show as well as missing ones. The model runs against a fake API and, for
 * loading, a connection check passed in by the test.
 */
import { describe, expect, it, vi } from 'vitest';
import { NotificationModel } from '../../models/notification.ts';
import { coordinate, notificationTarget, NotificationViewModel } from './notification_view_model.ts';

const ALL_ROLES = ['1', '3', '4', '5', '6', '7', '8', '10', '11'];

describe('notification routing', () => {
  // Each row gives a type, the roles that open it and the target. Type 8 has two rows because its
  // target depends on the role: "pn" for 10, "konsesi" for 6, 7 and 4.
  const opened: [number, string[], string][] = [
    [1, ['6', '7'], 'konsesi'],
    [2, ['6', '7'], 'konsesi'],
    [3, ['6', '7'], 'konsesi'],
    [4, ['4'], 'konsesi'],
    [5, ['5', '11'], 'pc'],
    [6, ['6', '7'], 'konsesi'],
    [7, ['10'], 'pn'],
    [8, ['10'], 'pn'],
    [8, ['6', '7', '4'], 'konsesi'],
    [14, ALL_ROLES, 'map'],
  ];
  it('routes each type for each role as the table says and opens nothing for any other pair', () => {
    // 0 and 9 stand in no row of the table, so they must open nothing for any role.
    const types = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 14];
    const actual = types.flatMap((type) => ALL_ROLES.map((role) => [type, role, notificationTarget(type, role)]));
    const expected = types.flatMap((type) =>
      ALL_ROLES.map((role) => [
        type,
        role,
        opened.find(([t, roles]) => t === type && roles.includes(role))?.[2] ?? null,
      ]),
    );
    expect(actual).toEqual(expected);
    // The count guards the table itself: types 1 to 8 have 16 opening pairs and type 14 opens for
    // all nine roles, 25 in total.
    expect(actual.filter(([, , target]) => target !== null)).toHaveLength(16 + ALL_ROLES.length);
  });

  it('opens nothing without a type and the map without a role', () => {
    expect(notificationTarget(null, '4')).toBeNull();
    expect(notificationTarget(14, null)).toBe('map');
  });

  // Blank text needs its own rows because Number('') is 0 in JavaScript, which would pass for a
  // real coordinate.
  it.each([
    ['3.139', 3.139],
    [' 101.5 ', 101.5],
    ['-2', -2],
    ['', undefined],
    ['  ', undefined],
    [null, undefined],
    ['utara', undefined],
  ])('reads the position text %j as %s', (text, value) => {
    expect(coordinate(text)).toBe(value);
  });
});

function notification(overrides: Record<string, unknown>): NotificationModel {
  return NotificationModel.fromJson({ id: 9, type_id: 1, title: 'T', content: 'C', ...overrides });
}

/**
 * Given an Error, the list request rejects with it; marking as read succeeds in either case.
 */
function fakeApi(list: NotificationModel[] | Error = []) {
  return {
    getNotification: vi.fn((userId: string) => {
      void userId;
      return list instanceof Error ? Promise.reject(list) : Promise.resolve(list);
    }),
    postDoneRead: vi.fn((id: string) => {
      void id;
      return Promise.resolve(true);
    }),
  };
}

describe('NotificationViewModel', () => {
  it('marks every tapped notification read, whatever it opens, and twice for two taps', () => {
    const api = fakeApi();
    const model = new NotificationViewModel(api, '102');
    const open = vi.fn();
    model.tap(notification({ id: 41, type_id: 1 }), '5', open);
    model.tap(notification({ id: 41, type_id: 1 }), '5', open);
    model.tap(notification({ id: 42, type_id: 5 }), '5', open);
    // Role 5 may not open type 1, so the callback gets null, yet both taps are still posted. The
    // numeric id 41 is sent as the text "41".
    expect(open.mock.calls).toEqual([[null], [null], ['pc']]);
    expect(api.postDoneRead.mock.calls).toEqual([['41'], ['41'], ['42']]);
  });

  it('still marks the notification read when opening its page fails', () => {
    const api = fakeApi();
    const model = new NotificationViewModel(api, '102');
    // The error from the callback must reach the caller of tap, and the read mark must be sent all
    // the same.
    expect(() =>
      model.tap(notification({ id: 7, type_id: 14 }), '4', () => {
        throw new Error('no map');
      }),
    ).toThrow('no map');
    expect(api.postDoneRead).toHaveBeenCalledWith('7');
  });

  it('loads the list of the user when online', async () => {
    const list = [notification({ id: 1 }), notification({ id: 2 })];
    const api = fakeApi(list);
    // The third argument replaces the connection check, so the test does not depend on a real
    // network.
    const model = new NotificationViewModel(api, '101', () => Promise.resolve(true));
    const failed = vi.fn();
    model.getNotificationList(failed);
    // Checked without waiting: the busy state has to begin within the call itself.
    expect(model.busy).toBe(true);
    await vi.waitFor(() => expect(model.busy).toBe(false));
    expect(api.getNotification).toHaveBeenCalledWith('101');
    expect(model.notificationList).toBe(list);
    expect(model.outcome).toBe('loaded');
    expect(failed).not.toHaveBeenCalled();
  });

  // Each row has a fake API of its own, so the request counts do not mix.
  it.each([
    ['offline', false, fakeApi()],
    ['a failed request', true, fakeApi(new Error('500'))],
  ])('ends the busy state and reports %s', async (_, online, api) => {
    const model = new NotificationViewModel(api, '101', () => Promise.resolve(online));
    const failed = vi.fn();
    model.getNotificationList(failed);
    await vi.waitFor(() => expect(failed).toHaveBeenCalledOnce());
    expect(model.busy).toBe(false);
    expect(model.notificationList).toEqual([]);
    expect(model.outcome).toBe('failed');
    // Offline, the load has to fail before any request is made; online, the single request is made
    // and rejects.
    expect(api.getNotification).toHaveBeenCalledTimes(online ? 1 : 0);
  });
});
