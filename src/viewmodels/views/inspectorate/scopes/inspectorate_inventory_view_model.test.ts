/*
 * Exercises the inventory model against stubbed API methods: filtering by park, choosing the list
 * by schedule type, formatting dates and sending feedback. Failures take two routes. A failed load
 * goes to the report function given to the constructor, while a failed submit goes to the imported
 * reportSubmitFailure, which is why that module is mocked. The seeded fixtures are decoded once
 * and shared by the tests, so no test should change them.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  seedCleansingInventory,
  seedCollectionInventory,
} from '../../../../../dev-server/fixtures/inspectorate_scope_inventory.ts';
import { DataInspectorateInventory } from '../../../../models/inspectorate_inventory.ts';
import { DataInspectorateInventoryCleansing } from '../../../../models/inspectorate_inventory_cleansing.ts';
import type { InspectorateScopeApi } from '../../../../providers/api/inspectorate_scope.ts';
import { InspectorateInventoryViewModel, ofPark } from './inspectorate_inventory_view_model.ts';

// Vitest hoists this above the imports, so the view model receives the mocks. Both names must be
// present because the view model imports both.
vi.mock('../../../../ui/helpers/load_failure.ts', () => ({
  reportRequestFailure: vi.fn(),
  reportSubmitFailure: vi.fn(),
}));
/**
 * Gives the tests the same mock function that the view model calls, so its calls can be counted.
 */
const { reportSubmitFailure } = await import('../../../../ui/helpers/load_failure.ts');

const collection = seedCollectionInventory().map((json) => DataInspectorateInventory.fromJson(json));
const cleansing = seedCleansingInventory().map((json) => DataInspectorateInventoryCleansing.fromJson(json));

/**
 * A test supplies only the API methods it expects to be used; calling another one throws, and that
 * surfaces as a failure.
 */
function model(api: Partial<InspectorateScopeApi>) {
  const report = vi.fn();
  // The clock stands at local midnight on 5 March 2026, which gives the "2026-03-05 00:00:00.000"
  // stamp expected below.
  const vm = new InspectorateInventoryViewModel(api as InspectorateScopeApi, '106', report, () => new Date(2026, 2, 5));
  return { vm, report };
}

describe('the inventory list', () => {
  it.each([
    ['302', [1234, 1301]],
    ['301', [1401]],
    ['999', []],
  ])('keeps only the items of park %s', (parkId, ids) => {
    // The id comes as text and is compared as a number with park_id; an unknown park such as "999"
    // gives an empty list, not an error.
    expect(ofPark(collection, parkId).map((item) => item.inventory_id)).toEqual(ids);
  });

  it('refuses a park id that is no whole number', () => {
    // Without the pattern check "30a" would become NaN, match nothing and look like a park with no
    // items.
    expect(() => ofPark(collection, '30a')).toThrow();
  });

  it('fills the collection list for "K" and the cleansing list for any other type, the road sent empty', async () => {
    const getInspectorateInventoryList = vi.fn().mockResolvedValue(collection);
    const getInspectorateCleansingInventoryList = vi.fn().mockResolvedValue(cleansing);
    const { vm } = model({ getInspectorateInventoryList, getInspectorateCleansingInventoryList });
    await vm.getInventoryList('K', '501', '1', '302', null);
    expect(getInspectorateInventoryList).toHaveBeenCalledWith('501', '302', '1', '');
    // The stub returns the whole seed, including item 1401 of park 301, so this result shows that
    // the model filters the reply itself.
    expect(vm.inventoryList.map((i) => i.inventory_id)).toEqual([1234, 1301]);
    await vm.getInventoryList('X', '501', '6', '302', '302003');
    expect(getInspectorateCleansingInventoryList).toHaveBeenCalledWith('501', '302', '6', '302003');
    expect(vm.inventoryCleansingList.map((i) => i.inventory_id)).toEqual([2201, 2202]);
    // Each type fills its own list, so the cleansing load leaves the two collection items in
    // place.
    expect(vm.inventoryList).toHaveLength(2);
  });

  it('keeps the list shown, ends busy and reports a failed load', async () => {
    const getInspectorateInventoryList = vi
      .fn()
      .mockResolvedValueOnce(collection)
      .mockRejectedValueOnce(new Error('Server Error'));
    const { vm, report } = model({ getInspectorateInventoryList });
    await vm.getInventoryList('K', '501', '1', '302', null);
    // The second call takes the queued rejection; the list is assigned only on success, so the
    // first reply's items stay.
    expect(await vm.getInventoryList('K', '501', '1', '302', null)).toBe('failed');
    expect(vm.inventoryList).toHaveLength(2);
    expect(report).toHaveBeenCalledTimes(1);
    expect(vm.busy).toBe(false);
  });
});

describe('the work-completion records', () => {
  it('sends the chosen days as "yyyy-MM-dd", unchecked against each other', async () => {
    const getLskCleansingList = vi.fn().mockResolvedValue([]);
    const { vm } = model({ getLskCleansingList });
    // The start lies after the end on purpose, and its 15:30 is dropped by the formatting.
    await vm.getCleansingLskList('501', '302', '302002', new Date(2026, 2, 9, 15, 30), new Date(2026, 2, 1));
    expect(getLskCleansingList).toHaveBeenCalledWith('501', '302', '302002', '2026-03-09', '2026-03-01');
  });
});

describe('sending a feedback', () => {
  it('sends the attachments as JSON text with the user id, and an empty list without photos', async () => {
    const submitInventoryFeedback = vi.fn().mockResolvedValue({ status: true });
    const { vm } = model({ submitInventoryFeedback });
    await vm.submitInventoryFeedback('501', collection[0], 'Tong pecah');
    // With no photographs the field is still sent, as the text of an empty JSON array.
    expect(submitInventoryFeedback.mock.calls[0][0]).toMatchObject({ description: 'Tong pecah', attachment: '[]' });
    vm.newImage('1.5', '103.7', 'data:image/jpg;base64,P', 'data:image/jpg;base64,T');
    await vm.submitInventoryFeedback('501', collection[0], 'Tong pecah');
    const fields = submitInventoryFeedback.mock.calls[1][0] as Record<string, string>;
    expect(JSON.parse(fields.attachment)).toEqual([
      {
        UserID: '106',
        Picture: 'data:image/jpg;base64,P',
        Thumbnail: 'data:image/jpg;base64,T',
        Longitude: 103.7,
        Latitude: 1.5,
        TimeCaptured: '2026-03-05 00:00:00.000',
      },
    ]);
  });

  it('reports the failed request once and keeps the photos', async () => {
    const submitInventoryCleansingFeedback = vi
      .fn()
      .mockRejectedValue(new TypeError('Medan "activity_code" tiada nilai'));
    const { vm } = model({ submitInventoryCleansingFeedback });
    vm.newImage('1.5', '103.7', 'data:image/jpg;base64,P', 'data:image/jpg;base64,T');
    // The submit catches the error and resolves to undefined, so callers tell failure by the
    // missing reply and not by a rejection.
    expect(await vm.submitInventoryCleansingFeedback('501', cleansing[0], 'Longkang')).toBeUndefined();
    // The mock is shared by the whole file and no test here clears it, so another failing submit
    // placed earlier would raise this count.
    expect(reportSubmitFailure).toHaveBeenCalledOnce();
    expect(vm.images).toHaveLength(1);
    expect(vm.busy).toBe(false);
  });
});
