/*
 * Tests the view model that loads instructions and searches schedules, with a stubbed API and a
 * recording `report` in place of the real ones. Each load ends as "loaded", "failed" or, when a
 * newer one has overtaken it, "stale", and the tests compare that result with the lists, the busy
 * flag and the stored outcomes. Replies that must arrive in a chosen order come from promises the
 * test settles itself. Every test builds its own model, so no list or outcome carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { DataInspectorate } from '../../../../models/inspectorate_model.ts';
import { ModuleSchedule } from '../../../../models/moduleschedule_model.ts';
import type { InspectorateApi } from '../../../../providers/api/inspectorate.ts';
import { InspectorateViewModel } from './inspectorate_view_model.ts';

/** A reply the test releases when it wants. */
function deferred<T>() {
  // The `!` tells the compiler these are set before use. That holds because a promise runs its
  // executor at once, so both functions are assigned before `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const instruction = (refno: string, operationDate = '2024-03-05') =>
  DataInspectorate.fromJson({ instruction_refno: refno, operation_date: operationDate, status: 80 });

/**
 * Only the methods a test needs are given; the cast hides the rest from the compiler, so calling
 * another one would throw because it is undefined.
 */
function model(api: Partial<InspectorateApi>) {
  const report = vi.fn();
  return { vm: new InspectorateViewModel(api as InspectorateApi, '106', report), report };
}

describe('loading the instruction list', () => {
  it("asks for the user's list and keeps what matches the keyword and the day", async () => {
    const getInspectorateList = vi
      .fn()
      .mockResolvedValue([instruction('ABC/1'), instruction('ABC/2', '2024-03-06'), instruction('INS/3')]);
    const { vm } = model({ getInspectorateList });
    // Each dropped instruction fails one filter: "ABC/2" is on 6 March, and "INS/3" lacks the
    // keyword. The API receives the user id alone, so both filters are applied to the reply.
    expect(await vm.getInspectorateList(new Date(2024, 2, 5), 'abc')).toBe('loaded');
    expect(getInspectorateList).toHaveBeenCalledWith('106');
    expect(vm.inspectorateList.map((i) => i.instruction_refno)).toEqual(['ABC/1']);
    expect(vm.busy).toBe(false);
    expect(vm.listOutcome).toBe('loaded');
  });

  it('applies only the latest of overlapping loads, and stays busy until it ends', async () => {
    const first = deferred<DataInspectorate[]>();
    const second = deferred<DataInspectorate[]>();
    const getInspectorateList = vi.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { vm } = model({ getInspectorateList });
    const older = vm.getInspectorateList(null, 'lama');
    const newer = vm.getInspectorateList(null, '');
    // The newer load is answered first, and the older one only after the list is in place, which
    // is the order in which a late reply could overwrite it.
    second.resolve([instruction('BARU/1'), instruction('LAMA/1')]);
    expect(await newer).toBe('loaded');
    first.resolve([instruction('LAMA/1')]);
    expect(await older).toBe('stale');
    // The older load asked for "lama". Had its reply been applied, "LAMA/1" would stand here
    // alone, so both entries prove it was ignored.
    expect(vm.inspectorateList.map((i) => i.instruction_refno)).toEqual(['BARU/1', 'LAMA/1']);
    expect(vm.busy).toBe(false);
  });

  it('ends busy and reports a failed load, keeping what was shown', async () => {
    const getInspectorateList = vi
      .fn()
      .mockResolvedValueOnce([instruction('INS/1')])
      .mockRejectedValueOnce(new Error('rosak'));
    const { vm, report } = model({ getInspectorateList });
    await vm.getInspectorateList(null, '');
    // The rejected request comes back as the value "failed" and not as an exception, so a caller
    // has to look at the result. The one entry from the first load stays on show.
    expect(await vm.getInspectorateList(null, '')).toBe('failed');
    expect(report).toHaveBeenCalledOnce();
    expect(vm.busy).toBe(false);
    expect(vm.inspectorateList).toHaveLength(1);
    expect(vm.listOutcome).toBe('failed');
  });

  it('does not report an overtaken load that fails', async () => {
    const first = deferred<DataInspectorate[]>();
    const getInspectorateList = vi.fn().mockReturnValueOnce(first.promise).mockResolvedValueOnce([]);
    const { vm, report } = model({ getInspectorateList });
    const older = vm.getInspectorateList(null, '');
    await vm.getInspectorateList(null, '');
    // The failure arrives after the newer load has finished. It counts as stale, so neither the
    // report nor the "loaded" outcome may be touched by it.
    first.reject(new Error('lambat'));
    expect(await older).toBe('stale');
    expect(report).not.toHaveBeenCalled();
    expect(vm.listOutcome).toBe('loaded');
  });
});

const schedule = (json: Record<string, unknown>) => ModuleSchedule.fromJson(json);

describe('searching the schedules of an instruction', () => {
  // The second schedule is in a matching park but on 4 March, so the day alone excludes it. The
  // third matches "molek" through its location, in capitals, and not through its park.
  const reply = [
    schedule({ ScheduleId: 1, StartDate: '2024-03-05', ParkName: 'Taman Molek', RoadName: 'Jalan Ros' }),
    schedule({ ScheduleId: 2, StartDate: '2024-03-04', ParkName: 'Taman Molek' }),
    schedule({ ScheduleId: 3, StartDate: '2024-03-05', ParkName: 'Taman Jaya', Location: 'Blok MOLEK' }),
    schedule({ ScheduleId: 4, StartDate: '2024-03-05', ParkName: 'Taman Jaya', RoadName: 'Jalan Dedap' }),
  ];

  it.each([
    ['', [1, 3, 4]],
    ['molek', [1, 3]],
    ['dedap', [4]],
    ['tiada', []],
  ])('with the keyword "%s" keeps the day\'s schedules %j', async (keyword, ids) => {
    const getInspectorateSchedule = vi.fn().mockResolvedValue(reply);
    const { vm } = model({ getInspectorateSchedule });
    await vm.getSchedule(new Date(2024, 2, 5), '[301]', ['KIR'], '501', keyword);
    // The API takes the arguments in another order than `getSchedule`, with the user id first and
    // the day last as plain text. The keyword is not sent, so it filters the reply, as the day
    // does again.
    expect(getInspectorateSchedule).toHaveBeenCalledWith('106', '501', '[301]', ['KIR'], '2024-03-05');
    expect(vm.scheduleList.map((s) => s.ScheduleId)).toEqual(ids);
  });

  it('ends busy and reports a failed search, keeping the last list', async () => {
    const getInspectorateSchedule = vi.fn().mockResolvedValueOnce(reply).mockRejectedValueOnce(new TypeError('x'));
    const { vm, report } = model({ getInspectorateSchedule });
    // Null means that no search has been made yet, which keeps that case apart from a search that
    // found nothing.
    expect(vm.scheduleOutcome).toBeNull();
    await vm.getSchedule(new Date(2024, 2, 5), '[301]', [], '501', '');
    expect(vm.scheduleOutcome).toBe('loaded');
    expect(await vm.getSchedule(new Date(2024, 2, 5), '[301]', [], '501', '')).toBe('failed');
    expect(vm.busy).toBe(false);
    expect(report).toHaveBeenCalledOnce();
    // Three of the four schedules in the reply fall on the day searched, and they survive the
    // failed second search.
    expect(vm.scheduleList).toHaveLength(3);
    expect(vm.scheduleOutcome).toBe('failed');
    // The instruction list keeps an outcome of its own, so a schedule search, even a failed one,
    // leaves it null.
    expect(vm.listOutcome).toBeNull();
  });
});
