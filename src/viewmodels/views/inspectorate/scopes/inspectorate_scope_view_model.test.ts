/*
 * Covers the scope page's model from its menu through the findings of a scope to sending a new
 * finding, and then the KPI list of the separate InspectorateViewModel. Stubbed API methods stand
 * in for the server, and promises settled by hand put overlapping loads in a chosen order. Across
 * the file the same expectations return after a failure: the earlier data stays, the error is
 * reported once and busy is false again. Load errors reach an injected report function, submit
 * errors the mocked reportSubmitFailure.
 */
import { describe, expect, it, vi } from 'vitest';
import { DataInspectorateScope } from '../../../../models/inspectorate_scope.ts';
import { KesalahanKpi } from '../../../../models/kesalahan_kpi_model.ts';
import { DataScopeSummary } from '../../../../models/scope_summary.ts';
import type { InspectorateApi } from '../../../../providers/api/inspectorate.ts';
import type { InspectorateScopeApi } from '../../../../providers/api/inspectorate_scope.ts';
import { InspectorateScopeViewModel } from './inspectorate_scope_view_model.ts';
import { InspectorateViewModel } from '../inspectorate/inspectorate_view_model.ts';

// Replaces the module before the view models load it, so no real failure message is shown during
// the tests.
vi.mock('../../../../ui/helpers/load_failure.ts', () => ({
  reportRequestFailure: vi.fn(),
  reportSubmitFailure: vi.fn(),
}));
const { reportSubmitFailure } = await import('../../../../ui/helpers/load_failure.ts');

/**
 * A promise settled from outside, so a test decides which of two pending requests answers first.
 */
function deferred<T>() {
  // The "!" is sound because the Promise constructor runs its callback at once, so resolve is
  // assigned before the return.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

/**
 * Takes unknown ids so that a test can feed in malformed ones, such as the text "54".
 */
const scopes = (...ids: unknown[]) => ids.map((id) => DataInspectorateScope.fromJson({ id, name: 'x' }));
const finding = (id: number) => DataScopeSummary.fromJson({ id, description: `Penemuan ${id}` });

function model(api: Partial<InspectorateScopeApi>, times = [new Date(2026, 2, 5, 10, 0, 0, 1)]) {
  const report = vi.fn();
  // Each clock reading takes the next entry of times; once they run out, the first is used again,
  // so a test with one time can still take several photographs.
  let tick = 0;
  const vm = new InspectorateScopeViewModel(
    api as InspectorateScopeApi,
    '106',
    report,
    () => times[tick++] ?? times[0],
  );
  return { vm, report };
}

describe('the scope menu', () => {
  it('opens the whole-number ids of the reply, in its order, repeats and unknown ids included', async () => {
    const getInspectorateScopeList = vi.fn().mockResolvedValue(scopes(53, '54', 55, 53, 99));
    const { vm } = model({ getInspectorateScopeList });
    expect(await vm.getScopeInspectorateList('502')).toBe('loaded');
    expect(getInspectorateScopeList).toHaveBeenCalledWith('502');
    // The text "54" is dropped although it looks numeric, while the repeated 53 and the unknown 99
    // stay.
    expect(vm.activeScopeIds).toEqual([53, 55, 53, 99]);
    expect(vm.busy).toBe(false);
  });

  it('ends busy and reports a failed load, keeping the tiles it had', async () => {
    const getInspectorateScopeList = vi
      .fn()
      .mockResolvedValueOnce(scopes(53))
      .mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const { vm, report } = model({ getInspectorateScopeList });
    await vm.getScopeInspectorateList('501');
    expect(await vm.getScopeInspectorateList('501')).toBe('failed');
    expect(report).toHaveBeenCalledTimes(1);
    // The failed reload must not empty the menu, so the id from the first reply is still there.
    expect(vm.activeScopeIds).toEqual([53]);
    expect(vm.busy).toBe(false);
  });

  it('applies only the latest of overlapping loads', async () => {
    const older = deferred<DataInspectorateScope[]>();
    const newer = deferred<DataInspectorateScope[]>();
    const getInspectorateScopeList = vi.fn().mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const { vm } = model({ getInspectorateScopeList });
    const first = vm.getScopeInspectorateList('501');
    const second = vm.getScopeInspectorateList('501');
    // The newer request answers first and its result is applied.
    newer.resolve(scopes(55));
    expect(await second).toBe('loaded');
    older.resolve(scopes(52, 53));
    // The older reply arrives last; it resolves as "stale" instead of replacing 55 with 52 and 53,
    // and it is not a failure.
    expect(await first).toBe('stale');
    expect(vm.activeScopeIds).toEqual([55]);
    // Checked after both loads have settled, so an overtaken load must not leave the model busy.
    expect(vm.busy).toBe(false);
  });
});

describe('the findings of a scope', () => {
  it("asks with the user's id and the scope as text, and keeps the server's order", async () => {
    const getInspectorateScopeSummaryList = vi.fn().mockResolvedValue([finding(2), finding(1)]);
    const { vm } = model({ getInspectorateScopeSummaryList });
    await vm.getScopeSummaryList('501', 55);
    // The user's id comes first here, before the instruction's, and scope 55 is passed as "55".
    expect(getInspectorateScopeSummaryList).toHaveBeenCalledWith('106', '501', '55');
    // The ids come back as 2, 1, which a sort by id would have turned round.
    expect(vm.findings.map((f) => f.id)).toEqual([2, 1]);
  });

  it('keeps the findings shown when a reload fails', async () => {
    const getInspectorateScopeSummaryList = vi
      .fn()
      .mockResolvedValueOnce([finding(1)])
      .mockRejectedValueOnce(new TypeError('schedule_id'));
    const { vm, report } = model({ getInspectorateScopeSummaryList });
    await vm.getScopeSummaryList('501', 53);
    expect(await vm.getScopeSummaryList('501', 53)).toBe('failed');
    expect(vm.findings.map((f) => f.id)).toEqual([1]);
    expect(report).toHaveBeenCalledTimes(1);
    expect(vm.busy).toBe(false);
  });
});

describe('sending a finding', () => {
  // Numbers the photographs from 1, so P1 and T1 belong together and a mixed-up pair or order
  // would show.
  const photos = (vm: InspectorateScopeViewModel, count: number) => {
    for (let n = 1; n <= count; n++)
      vm.newImage('1.5', '103.7', `data:image/jpg;base64,P${n}`, `data:image/jpg;base64,T${n}`);
  };

  it('sends the remark and one attachment per photo, each stamped as it is built, "UserID" left null', async () => {
    const submitScopeFeedback = vi.fn().mockResolvedValue({ status: true, message: 'ok' });
    // Two times one millisecond apart show that the clock is read once per photograph, not once
    // for the whole submit.
    const { vm } = model({ submitScopeFeedback }, [
      new Date(2026, 2, 5, 10, 0, 0, 1),
      new Date(2026, 2, 5, 10, 0, 0, 2),
    ]);
    photos(vm, 2);
    vm.setUlasan('Tong rosak');
    expect(await vm.submitScopeFeedbackPrep('501', '8001', 53)).toEqual({ status: true, message: 'ok' });
    const call = submitScopeFeedback.mock.calls[0] as unknown[];
    // The first five arguments are the user, instruction, schedule, scope as text and remark; the
    // attachments follow as the sixth.
    expect(call.slice(0, 5)).toEqual(['106', '501', '8001', '53', 'Tong rosak']);
    // The attachments are passed as objects, not as the JSON text the inventory feedback sends.
    expect(call[5]).toEqual([
      {
        UserID: null,
        Picture: 'data:image/jpg;base64,P1',
        Thumbnail: 'data:image/jpg;base64,T1',
        Longitude: 103.7,
        Latitude: 1.5,
        TimeCaptured: '2026-03-05 10:00:00.001',
      },
      expect.objectContaining({ Picture: 'data:image/jpg;base64,P2', TimeCaptured: '2026-03-05 10:00:00.002' }),
    ]);
    expect(vm.busy).toBe(false);
  });

  it('reports a failed request once and keeps the photos and remark', async () => {
    const submitScopeFeedback = vi.fn().mockRejectedValue(new TypeError('Failed to fetch'));
    const { vm } = model({ submitScopeFeedback });
    photos(vm, 4);
    vm.setUlasan('Tong rosak');
    // The schedule id may be null. The failure resolves to undefined, so the caller sees no
    // rejection.
    expect(await vm.submitScopeFeedbackPrep('501', null, 55)).toBeUndefined();
    expect(reportSubmitFailure).toHaveBeenCalledOnce();
    // Photographs and remark survive the failure, so the user can send again without redoing them.
    expect(vm.images).toHaveLength(4);
    expect(vm.ulasan).toBe('Tong rosak');
    expect(vm.busy).toBe(false);
  });
});

describe("the instruction's KPI offences", () => {
  it('replaces the list on a load and keeps it, busy ended and reported, on a failed one', async () => {
    const entry = KesalahanKpi.fromJson({ kpi: { id: 1 } });
    const getInspectorateKpiList = vi.fn().mockResolvedValueOnce([entry]).mockRejectedValueOnce(new Error('rosak'));
    const report = vi.fn();
    // The report function is the third constructor argument here as well; passing it keeps the
    // default failure report out of the test.
    const vm = new InspectorateViewModel({ getInspectorateKpiList } as unknown as InspectorateApi, '106', report);
    expect(await vm.getKpiInspectorateList('501')).toBe('loaded');
    expect(getInspectorateKpiList).toHaveBeenCalledWith('501');
    expect(await vm.getKpiInspectorateList('501')).toBe('failed');
    // Still the entry from the first load, since the list is replaced only when a reply arrives.
    expect(vm.kpiList).toEqual([entry]);
    expect(report).toHaveBeenCalledTimes(1);
    expect(vm.busy).toBe(false);
  });
});
