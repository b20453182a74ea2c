/*
 * Drives the verification list models through an API whose replies stay pending until a test
 * resolves or rejects them, which lets the tests choose the order in which overlapping requests
 * end. A typical test starts a load, waits with `settle` until the request has been recorded in
 * `calls`, answers it by index, and awaits the load before looking at the lists. The connection
 * check is mocked too, so being online or offline is also the test's choice. The parsed fixture
 * records are shared by the tests and must not be changed by one of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scheduledOffences, unscheduledOffences } from '../../../../dev-server/fixtures/pengesahan.ts';
import { KesalahanKpi } from '../../../models/kesalahan_kpi_model.ts';
import { KpiTidakBerjadual } from '../../../models/kpi_noschedule_model.ts';
import type { PengesahanApi } from '../../../providers/api/pengesahan.ts';
import { OutcomeUnknown, RequestNotSent } from '../../../providers/http.ts';
import { InternetConnectionCheckerHelper } from '../../../providers/internet_connection_helper.ts';
import { stampOf } from '../../../ui/helpers/card_texts.ts';
import { KpiViewModel } from './kpi_view_model.ts';
import { ApprovalConcessionViewModel } from './approval_concession_view_model.ts';
import { ApprovalPcViewModel } from './approval_pc_view_model.ts';

/**
 * One date feeds both fixture builders, so the two lists are built for the same moment.
 */
const today = new Date();
const scheduled = scheduledOffences(today).map((o) => KesalahanKpi.fromJson(o));
const unscheduled = unscheduledOffences(today).map((o) => KpiTidakBerjadual.fromJson(o));

/** A client whose every reply the test hands out when it wants. */
function pendingApi() {
  // Entries are kept in the order the API methods were called, whichever method it was: `calls[1]`
  // is the second request of the test, not the second of its kind.
  const calls: { args: unknown[]; resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = [];
  const pending = (...args: unknown[]) =>
    new Promise((resolve, reject) => {
      calls.push({ args, resolve, reject });
    });
  // Only these four methods exist behind the cast; a model that calls another one fails with a
  // TypeError until it is added here.
  const api = {
    getScheduleKpi: vi.fn(pending),
    getRespondKpiTidakBerjadualList: vi.fn(pending),
    getRespondKpiList: vi.fn(pending),
    submitAcceptanceKontraktor: vi.fn(pending),
  } as unknown as PengesahanApi;
  return { api, calls };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a load gets past its mocked
 * connection check and reaches the API before the test reads `calls`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('verification list view models', () => {
  let online: (answer: boolean) => void;
  beforeEach(() => {
    // Online is the default for each test; `online(false)` changes the answer only for checks made
    // after it.
    const check = vi.spyOn(InternetConnectionCheckerHelper, 'isInternet').mockResolvedValue(true);
    online = (answer) => void check.mockResolvedValue(answer);
  });
  afterEach(() => vi.restoreAllMocks());

  it('loads the scheduled list, then filters it by park, then street, without a request', async () => {
    const { api, calls } = pendingApi();
    const model = new ApprovalConcessionViewModel(api, '103');
    const loading = model.getApprovalSchedule('2024-03-01 00:00:00.000', '2024-03-31 00:00:00.000');
    expect(model.busy).toBe(true);
    await settle();
    // The test never passes '1': `getApprovalSchedule` adds it between the user id and the dates.
    expect(calls[0].args).toEqual(['103', '1', '2024-03-01 00:00:00.000', '2024-03-31 00:00:00.000']);
    calls[0].resolve(scheduled);
    await loading;
    expect(model.busy).toBe(false);
    expect(model.approvalSchedule).toHaveLength(scheduled.length);

    model.getFilterApprovalSchedule('melati');
    expect(model.approvalSchedule.every((o) => o.jadual?.park_name === 'Taman Melati')).toBe(true);
    model.getFilterApprovalSchedule('cempaka');
    // Mapping the expected records to one constant compares the number of matches as well as their
    // street: a missing or an extra record changes the array's length.
    expect(model.approvalSchedule.map((o) => o.jadual?.street_name)).toEqual(
      scheduled.filter((o) => o.jadual?.street_name === 'Jalan Cempaka').map(() => 'Jalan Cempaka'),
    );
    // The keyword's case counts: 'melati' found Taman Melati above, while 'Melati' finds nothing,
    // so callers must pass it in lower case. The full list stays whole, which is what lets the
    // next filter start from all records.
    model.getFilterApprovalSchedule('Melati');
    expect(model.approvalSchedule).toEqual([]);
    expect(model.approvalScheduleAll).toHaveLength(scheduled.length);
    expect(calls).toHaveLength(1);

    // A new load replaces what the last filter left: the shown list goes from no records to the
    // two just answered.
    void model.getApprovalSchedule('a', 'b');
    await settle();
    calls[1].resolve(scheduled.slice(0, 2));
    await settle();
    expect(model.approvalSchedule).toHaveLength(2);
  });

  it('filters the unscheduled list by its own park, then road', async () => {
    const { api, calls } = pendingApi();
    const model = new ApprovalPcViewModel(api, '102');
    const loading = model.getKpiTidakBerjadualList('a', 'b');
    await settle();
    calls[0].resolve(unscheduled);
    await loading;
    // The last fixture record must have a road with a name, or the lookup below throws before the
    // filter is tested.
    const roadOnly = unscheduled.at(-1)!;
    model.getFilterKpiTidakBerjadualList(roadOnly.jalan!.name!.toLowerCase());
    expect(model.approvalNotSchedule).toContain(roadOnly);
    // An empty keyword removes the filter and shows the whole list again, without a reload.
    model.getFilterKpiTidakBerjadualList('');
    expect(model.approvalNotSchedule).toHaveLength(unscheduled.length);
  });

  it('applies only the latest of overlapping loads and stays busy until it ends', async () => {
    const { api, calls } = pendingApi();
    const model = new ApprovalConcessionViewModel(api, '103');
    const first = model.getApprovalNotSchedule('a', 'b');
    const second = model.getApprovalNotSchedule('c', 'd');
    await settle();
    // The second request is answered first, with one record. When the first one's full list
    // arrives later it is dropped, so the length stays 1.
    calls[1].resolve(unscheduled.slice(0, 1));
    await second;
    expect(model.busy).toBe(false);
    calls[0].resolve(unscheduled);
    await first;
    expect(model.approvalNotSchedule).toHaveLength(1);

    const third = model.getApprovalNotSchedule('e', 'f');
    const fourth = model.getApprovalNotSchedule('g', 'h');
    await settle();
    calls[2].resolve(unscheduled);
    await third;
    // The third load has ended but the fourth is still pending, so the model stays busy and the
    // third's answer is not listed.
    expect(model.busy).toBe(true);
    expect(model.approvalNotSchedule).toHaveLength(1);
    calls[3].resolve([]);
    await fourth;
    expect(model.busy).toBe(false);
    expect(model.approvalNotSchedule).toEqual([]);
    // An empty answer still counts as loaded, which separates a list with no records from one that
    // never came.
    expect(model.notSchedule.loaded).toBe(true);
  });

  it.each([
    ['its error', true, TypeError],
    ['that it was not sent', false, RequestNotSent],
  ] as const)('a load that fails reports %s, keeps the list and ends busy', async (_, isOnline, failure) => {
    const { api, calls } = pendingApi();
    const report = vi.fn();
    const model = new ApprovalConcessionViewModel(api, '103', report);
    const loading = model.getApprovalSchedule('a', 'b');
    await settle();
    calls[0].resolve(scheduled);
    await loading;
    online(isOnline);
    const again = model.getApprovalSchedule('a', 'b');
    await settle();
    // Offline, the second load makes no request, so `calls[1]` does not exist and the optional
    // chaining skips the rejection. Online, this rejection is the error that the report must
    // receive.
    calls[1]?.reject(new TypeError('bukan senarai'));
    await again;
    expect(model.busy).toBe(false);
    expect(model.approvalSchedule).toHaveLength(scheduled.length);
    expect(report).toHaveBeenCalledOnce();
    expect(report.mock.calls[0][0]).toBeInstanceOf(failure);
  });

  it('a list that never loaded is not "no data"', async () => {
    const { api, calls } = pendingApi();
    // The empty report function takes the failure, so this test does not depend on the default
    // reporting.
    const model = new ApprovalConcessionViewModel(api, '103', () => undefined);
    const loading = model.getApprovalSchedule('a', 'b');
    await settle();
    calls[0].reject(new Error('rosak'));
    await loading;
    expect(model.schedule.loaded).toBe(false);
  });

  it('gives the acceptance reply, and fails as its post failed, so that a lost reply is told apart; busy ends', async () => {
    const { api, calls } = pendingApi();
    const model = new ApprovalConcessionViewModel(api, '104');
    const accepted = model.submitAcceptanceKPI('104', '7002');
    expect(model.busy).toBe(true);
    // No `settle` is needed here: the post is made as soon as `submitAcceptanceKPI` is called,
    // without waiting for a connection check.
    calls[0].resolve('{"status":true}');
    expect(await accepted).toBe('{"status":true}');
    const failed = model.submitAcceptanceKPI('104', '7002');
    const lost = new OutcomeUnknown(new TypeError('Failed to fetch'));
    calls[1].reject(lost);
    // The very same error object must come through, unwrapped, because the caller tells a lost
    // reply from a refused one by its class.
    await expect(failed).rejects.toBe(lost);
    expect(model.busy).toBe(false);
  });

  it("keeps the field officer's entries of the chosen day only, the day their cards show", async () => {
    const { api, calls } = pendingApi();
    const model = new KpiViewModel(api, '101');
    const entry = (created_at: string | null) => ({ kpi: { created_at } });
    // Months count from zero, so this is 1 May at 18:00; the hour must not affect which day is
    // kept.
    const loading = model.getKpiList(new Date(2024, 4, 1, 18));
    await settle();
    // The day is not part of the request, so the model itself picks the day's entries from the
    // reply.
    expect(calls[0].args).toEqual(['101']);
    // Plain server stamps are UTC: from 16:00 they fall on the next Malaysian day.
    calls[0].resolve([
      entry('2024-04-30 15:59:59'),
      entry('2024-04-30 16:00:00'),
      entry('2024-05-01 08:00:00'),
      entry('2024-05-01 15:59:59'),
      entry('2024-05-01 16:00:00'),
      entry('2024-05-01 23:10:00'),
      entry(null),
      {},
    ]);
    await loading;
    // Malaysian time is eight hours ahead of UTC: 30 April 16:00:00 is 1 May 00:00:00 and is kept,
    // while 30 April 15:59:59 is still 30 April. At the other end, 1 May 16:00:00 already belongs
    // to 2 May. Entries without a stamp or without a `kpi` are left out and do not fail the load.
    const kept = ['2024-04-30 16:00:00', '2024-05-01 08:00:00', '2024-05-01 15:59:59'];
    expect(model.kpiList).toEqual(kept.map(entry));
    for (const stamp of kept) expect(stampOf(stamp)).toMatch(/^01 May 2024 /);

    const unscheduledDay = model.getKpiTidakBerjadualList(new Date(2024, 4, 2));
    await settle();
    expect(calls[1].args).toEqual(['101', '', '']);
    calls[1].resolve([
      { created_at: '2024-05-02T01:00:00Z' },
      { created_at: '2024-05-01T17:00:00Z' },
      { created_at: '2024-05-02T16:30:00Z' },
      { created_at: '2024-05-01' },
      { created_at: 'semalam' },
    ]);
    await unscheduledDay;
    // In Malaysian time the two kept stamps are 2 May 09:00 and 2 May 01:00. The third is 3 May
    // 00:30, the date alone falls on 1 May, and 'semalam' is no date, so those are dropped.
    expect(model.kpiTidakBerjadualList).toEqual([
      { created_at: '2024-05-02T01:00:00Z' },
      { created_at: '2024-05-01T17:00:00Z' },
    ]);
  });
});
