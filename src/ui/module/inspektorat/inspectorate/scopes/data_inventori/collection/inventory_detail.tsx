/*
 * Binds the shared item data view to COLLECTION, which chooses the rows and the location text
 * shown for the item.
 */
import type { DataInspectorateInventory } from '../../../../../../../models/inspectorate_inventory.ts';
import { InventoryItemData } from '../inventory_item_detail.tsx';
import { COLLECTION } from '../inventory_kinds.ts';

/** A collection item's own data. */
export function InventoriDetailPage({ item }: { item: DataInspectorateInventory }) {
  return <InventoryItemData item={item} kind={COLLECTION} />;
}
