/*
 * Checks how the schedule search keeps its reference lists when replies cross or fail. Each
 * request stays open until the test settles it, so the order of the replies is under the test's
 * control. The connection check is mocked as online, and the snack bar is hidden after each test
 * so that one failure's message cannot satisfy the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DataXref } from '../../../models/ref.ts';
import type { Api } from '../../../providers/api.ts';
import { InternetConnectionCheckerHelper } from '../../../providers/internet_connection_helper.ts';
import { overlays } from '../../../ui/helpers/overlays.ts';
import { ScheduleProvider } from './schedule_provider.ts';

/** An Api whose reference-list replies the test settles by hand, in any order. */
function handApi() {
  // Requests are recorded in the order made, so calls[0] is the oldest, whichever is settled
  // first.
  const calls: { fields: Record<string, string | null | undefined>; settle: (list: DataXref[] | Error) => void }[] = [];
  const api = {
    // The state list goes through postRefList too, so it is recorded in the same calls and the
    // failure cases can all settle calls[0].
    getRefList: () => api.postRefList('public/ref/state-list', {}),
    postRefList: (_path: string, fields: Record<string, string | null | undefined>) =>
      new Promise<DataXref[]>((resolve, reject) =>
        calls.push({ fields, settle: (list) => (list instanceof Error ? reject(list) : resolve(list)) }),
      ),
  } as unknown as Api;
  return { api, calls };
}

/**
 * A zero timer fires only after the promise callbacks already queued, which gives the provider's
 * chain of awaits time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The void drops the spy: Vitest would take a function returned from beforeEach as a cleanup to
// call.
beforeEach(() => void vi.spyOn(InternetConnectionCheckerHelper, 'isInternet').mockResolvedValue(true));
afterEach(() => {
  overlays.hideSnackBar();
  vi.restoreAllMocks();
});

describe('ScheduleProvider', () => {
  it('keeps the local authorities of the state chosen last, however the replies cross', async () => {
    const { api, calls } = handApi();
    const model = new ScheduleProvider(api);
    void model.getPbt('1');
    void model.getPbt('2');
    calls[1].settle([{ id: 20, name: 'Majlis Bandaraya Alor Setar' }]);
    await flush();
    // The first request is still open, so one finished reply must not end the busy state.
    expect(model.busy).toBe(true);
    calls[0].settle([{ id: 12, name: 'Majlis Bandaraya Johor Bahru' }]);
    await flush();
    // The late reply for state "1" held ticket 1 while the latest was 2, so its id 12 never
    // reaches the list.
    expect(model.pbts.map((p) => p.id)).toEqual([20]);
    expect(model.busy).toBe(false);
  });

  it.each([
    ['state', (model: ScheduleProvider) => model.getData(), 'states'],
    ['local-authority', (model: ScheduleProvider) => model.getPbt('1'), 'pbts'],
    ['scheme', (model: ScheduleProvider) => model.getScheme('12'), 'schemes'],
  ] as const)('ends the busy state with the red message when the %s list fails', async (_, request, list) => {
    const { api, calls } = handApi();
    const model = new ScheduleProvider(api);
    void request(model);
    expect(model.busy).toBe(true);
    calls[0].settle(new Error('500'));
    await flush();
    expect(model.busy).toBe(false);
    expect(model[list]).toEqual([]);
    // The provider does not wait for the report of a failure, so the message may appear after the
    // busy state has ended.
    await vi.waitFor(() =>
      expect(overlays.getSnackBar()).toMatchObject({ text: 'Ralat. Sila cuba lagi.', colour: 'red' }),
    );
  });
});
