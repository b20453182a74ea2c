/*
 * Binds the shared three-tab item detail to collection items by passing COLLECTION, a data page
 * and an AVLS page. The feedback tab comes from the shared detail itself, which needs the
 * instruction for it. The park id goes no further than the AVLS page, where it narrows the search.
 */
import type { DataInspectorateInventory } from '../../../../../../../models/inspectorate_inventory.ts';
import type { DataInspectorate } from '../../../../../../../models/inspectorate_model.ts';
import { InventoryItemDetail } from '../inventory_item_detail.tsx';
import { COLLECTION } from '../inventory_kinds.ts';
import { InventoriDetailPage } from './inventory_detail.tsx';
import { InventoryCollectionLSKPage } from './inventori_lsk.tsx';

/** A collection item's detail: its data, its feedback and its street's AVLS records. */
export function InventoryDetailMain({
  item,
  instruction,
  parkId,
}: {
  item: DataInspectorateInventory;
  instruction: DataInspectorate;
  parkId: string;
}) {
  return (
    <InventoryItemDetail
      item={item}
      instruction={instruction}
      kind={COLLECTION}
      dataPage={() => <InventoriDetailPage item={item} />}
      lskPage={() => <InventoryCollectionLSKPage item={item} instruction={instruction} parkId={parkId} />}
    />
  );
}
