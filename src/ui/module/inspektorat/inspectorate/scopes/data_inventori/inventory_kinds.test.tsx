/*
 * Checks when an inventory item's location block appears and what it shows, by rendering
 * InventoryItemData with each kind. Items are built with fromJson from a location alone, so the
 * parsing and the kind's location function are tested together.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DataInspectorateInventory } from '../../../../../../models/inspectorate_inventory.ts';
import { DataInspectorateInventoryCleansing } from '../../../../../../models/inspectorate_inventory_cleansing.ts';
import { InventoryItemData } from './inventory_item_detail.tsx';
import { CLEANSING, COLLECTION } from './inventory_kinds.ts';

const collection = (location: unknown) => (
  <InventoryItemData item={DataInspectorateInventory.fromJson({ location })} kind={COLLECTION} />
);
const cleansing = (location: unknown) => (
  <InventoryItemData item={DataInspectorateInventoryCleansing.fromJson({ location })} kind={CLEANSING} />
);

describe('an inventory item\'s "Lokasi:" block', () => {
  // The first column only fills the test title. The number 12 must come out as the text "12",
  // which covers a cleansing location that is not a string.
  it.each([
    ['collection', collection, null, null],
    ['collection', collection, '', null],
    ['collection', collection, 'Lot 5', 'Lot 5'],
    ['cleansing', cleansing, undefined, null],
    ['cleansing', cleansing, '', null],
    ['cleansing', cleansing, 'Tepi longkang', 'Tepi longkang'],
    ['cleansing', cleansing, 12, '12'],
  ] as const)('a %s item with location %j shows %j', (_, item, location, shown) => {
    render(item(location));
    // The query variant returns null where getByText would throw, which the cases without a block
    // rely on.
    const label = screen.queryByText('Lokasi:');
    // The value is found as the label's next sibling, so the order of the two spans matters to
    // this test.
    if (shown === null) expect(label).toBeNull();
    else expect(label?.nextElementSibling).toHaveTextContent(shown);
  });
});
