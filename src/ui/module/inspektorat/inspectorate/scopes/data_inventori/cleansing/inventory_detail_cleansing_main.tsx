/*
 * Binds the shared three-tab item detail to cleansing items by passing CLEANSING together with a
 * data page and an LSK page. Both pages go in as functions, so the shared detail hands them on to
 * its tabs. The park id is used by the LSK page alone, while the instruction also reaches the
 * feedback tab.
 */
import type { DataInspectorateInventoryCleansing } from '../../../../../../../models/inspectorate_inventory_cleansing.ts';
import type { DataInspectorate } from '../../../../../../../models/inspectorate_model.ts';
import { InventoryItemDetail } from '../inventory_item_detail.tsx';
import { CLEANSING } from '../inventory_kinds.ts';
import { InventoriCleansingDetailPage } from './inventory_cleansing_detail.tsx';
import { InventoryCleansingLSKPage } from './inventori_lsk.tsx';

/** A cleansing item's detail: its data, its feedback and its street's LSK records. */
export function InventoryCleansingDetailMain({
  item,
  instruction,
  parkId,
}: {
  item: DataInspectorateInventoryCleansing;
  instruction: DataInspectorate;
  parkId: string;
}) {
  return (
    <InventoryItemDetail
      item={item}
      instruction={instruction}
      kind={CLEANSING}
      dataPage={() => <InventoriCleansingDetailPage item={item} />}
      lskPage={() => <InventoryCleansingLSKPage item={item} instruction={instruction} parkId={parkId} />}
    />
  );
}
