/*
 * Checks the inventory record codecs against the data that the development server seeds, then
 * against single fields of the wrong kind. The first group proves that reading and writing lose
 * nothing. The later ones show where a bad value becomes null, where it is kept as it came and
 * where the whole record is refused. The fixtures are thus tied to the models: a change to either
 * side can break these tests.
 */
import { describe, expect, it } from 'vitest';
import {
  cleansingLsk,
  collectionLsk,
  seedCleansingInventory,
  seedCollectionInventory,
  seedInventoryFeedback,
} from '../../dev-server/fixtures/inspectorate_scope_inventory.ts';
import { DataInspectorateInventory } from './inspectorate_inventory.ts';
import { DataInspectorateInventoryCleansing } from './inspectorate_inventory_cleansing.ts';
import { InventoryCleansingLsk } from './inventory_cleansing_lsk.ts';
import { DataInventoryCollectionLsk } from './inventory_collection_lsk.ts';
import { DataInventoryFeedback } from './inventory_feedback_model.ts';

const inspector = { Id: '106', Name: 'SITI', Email: 'inspektorat@demo.test', RoleId: '1', RoleName: 'Inspektorat' };

describe('the data-inventory records', () => {
  // Each row pairs a seeded list with the codec that must read it; the first text only fills the
  // %s of the test name.
  it.each([
    ['collection items', seedCollectionInventory(), DataInspectorateInventory],
    ['cleansing items', seedCleansingInventory(), DataInspectorateInventoryCleansing],
    ['feedback', seedInventoryFeedback('2026-03-05', inspector), DataInventoryFeedback],
    ['collection records', collectionLsk('302001', '2026-03-01', '2026-03-05'), DataInventoryCollectionLsk],
    ['cleansing records', cleansingLsk('http://x', '302002', '2026-03-01'), InventoryCleansingLsk],
  ])('reads the seeded %s and writes them back as they came', (_, list, codec) => {
    for (const json of list) {
      // The cast only satisfies the type checker, since the rows hold different codecs; at run
      // time the codec of the row is called.
      const read = (codec as typeof DataInventoryFeedback).fromJson(json);
      // toEqual compares keys and values but not the order of the keys.
      expect((codec as typeof DataInventoryFeedback).toJson(read)).toEqual(json);
    }
  });

  // The first two rows must not be converted: the text '12' gives null instead of 12, and the
  // number 5 gives null instead of '5'. The third field takes any kind, so [1] stays [1].
  it.each([
    ['an "inventory_id" as text', { inventory_id: '12' }, 'inventory_id', null],
    ['a numeric street name', { street_name: 5 }, 'street_name', null],
    ['a "total_premise_pbt" of any kind', { total_premise_pbt: [1] }, 'total_premise_pbt', [1]],
  ])('a collection item with %s keeps reading', (_, json, key, value) => {
    const item = DataInspectorateInventory.fromJson({ park_id: 302, ...json });
    expect(item[key as keyof DataInspectorateInventory]).toEqual(value);
    // Shows that the bad field did not spoil its neighbour.
    expect(item.park_id).toBe(302);
  });

  it('keeps a cleansing location of any kind', () => {
    expect(DataInspectorateInventoryCleansing.fromJson({ location: { x: 1 } }).location).toEqual({ x: 1 });
  });

  // The last column tells whether the null field is still written back: the creator and the
  // photographs vanish from the output, while "id" stays as a key.
  it.each([
    ['a creator that is not an object', { created_by: 'SITI' }, 'created_by', false],
    ['photographs that are not a list', { attachment: {} }, 'attachment', false],
    ['an "id" as text', { id: '601' }, 'id', true],
  ])('a feedback with %s leaves the field empty, the rest read', (_, json, key, written) => {
    const feedback = DataInventoryFeedback.fromJson({ description: 'Tong', ...json });
    expect(feedback[key as keyof DataInventoryFeedback]).toBeNull();
    expect(feedback.description).toBe('Tong');
    expect(key in DataInventoryFeedback.toJson(feedback)).toBe(written);
  });

  it.each([
    ['a list of texts', ['/a.jpg', '/b.jpg'], ['/a.jpg', '/b.jpg']],
    ['a text', '/a.jpg', null],
    ['a list with a number in it', ['/a.jpg', 3], null],
  ])('cleansing pictures given as %s read as expected', (_, value, expected) => {
    expect(InventoryCleansingLsk.fromJson({ image_before_path: value }).image_before_path).toEqual(expected);
  });

  // Unlike a picture list with a wrong element, which reads as null, a wrong bin element throws.
  it('refuses a bin position that is not an object', () => {
    expect(() => DataInventoryCollectionLsk.fromJson({ bin_lng_lat: ['1.49,103.74'] })).toThrow();
  });
});
