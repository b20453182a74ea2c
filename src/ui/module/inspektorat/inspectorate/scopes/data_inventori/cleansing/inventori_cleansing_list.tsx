/*
 * Fits the shared item list to cleansing by supplying its kind and the two pages it can open. The
 * list's own props pass through unchanged; kind, detail and feedback come after the spread, so
 * they would override props of the same name.
 */
import { InventoryItemList, type InventoryListProps } from '../inventory_item_list.tsx';
import { CLEANSING } from '../inventory_kinds.ts';
import { InventoriCleansingFeedbackFormPage } from './create_cleansing_feedback.tsx';
import { InventoryCleansingDetailMain } from './inventory_detail_cleansing_main.tsx';

/** The chosen park's cleansing items. */
export function InspectorateInventoryCleansingListPage(props: InventoryListProps) {
  return (
    <InventoryItemList
      {...props}
      kind={CLEANSING}
      detail={(item, instruction, parkId) => (
        <InventoryCleansingDetailMain item={item} instruction={instruction} parkId={parkId} />
      )}
      feedback={(instruction, item) => <InventoriCleansingFeedbackFormPage instruction={instruction} item={item} />}
    />
  );
}
