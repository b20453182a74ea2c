/*
 * Fixes the shared feedback form to COLLECTION, whose functions then decide which submit method
 * runs and which activity the form names; the remark and the photographs are held by the shared
 * form.
 */
import type { DataInspectorateInventory } from '../../../../../../../models/inspectorate_inventory.ts';
import type { DataInspectorate } from '../../../../../../../models/inspectorate_model.ts';
import { InventoryFeedbackForm } from '../inventory_feedback_form.tsx';
import { COLLECTION } from '../inventory_kinds.ts';

/** Feedback on a collection item. */
export function InventoriFeedbackFormPage({
  instruction,
  item,
}: {
  instruction: DataInspectorate;
  item: DataInspectorateInventory;
}) {
  return <InventoryFeedbackForm instruction={instruction} item={item} kind={COLLECTION} />;
}
