/*
 * Shows a cleansing item's own fields by handing it to the shared InventoryItemData together with
 * the cleansing kind.
 */
import type { DataInspectorateInventoryCleansing } from '../../../../../../../models/inspectorate_inventory_cleansing.ts';
import { InventoryItemData } from '../inventory_item_detail.tsx';
import { CLEANSING } from '../inventory_kinds.ts';

/** A cleansing item's own data. */
export function InventoriCleansingDetailPage({ item }: { item: DataInspectorateInventoryCleansing }) {
  return <InventoryItemData item={item} kind={CLEANSING} />;
}
