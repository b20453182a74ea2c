/*
 * Configures the shared item list for collection items: COLLECTION picks the list on the view
 * model and the card rows, and the two render functions build the page that a card's button
 * pushes, from that card's own item.
 */
import { InventoryItemList, type InventoryListProps } from '../inventory_item_list.tsx';
import { COLLECTION } from '../inventory_kinds.ts';
import { InventoriFeedbackFormPage } from './create_feedback.tsx';
import { InventoryDetailMain } from './inventory_detail_main.tsx';

/** The chosen park's collection items. */
export function InspectorateInventoryCollectionListPage(props: InventoryListProps) {
  return (
    <InventoryItemList
      {...props}
      kind={COLLECTION}
      detail={(item, instruction, parkId) => (
        <InventoryDetailMain item={item} instruction={instruction} parkId={parkId} />
      )}
      feedback={(instruction, item) => <InventoriFeedbackFormPage instruction={instruction} item={item} />}
    />
  );
}
