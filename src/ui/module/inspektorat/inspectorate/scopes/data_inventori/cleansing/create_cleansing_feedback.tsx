/*
 * Narrows the shared inventory feedback form to cleansing items: the item's type is fixed in the
 * props, and CLEANSING tells the form which kind it handles.
 */
import type { DataInspectorateInventoryCleansing } from '../../../../../../../models/inspectorate_inventory_cleansing.ts';
import type { DataInspectorate } from '../../../../../../../models/inspectorate_model.ts';
import { InventoryFeedbackForm } from '../inventory_feedback_form.tsx';
import { CLEANSING } from '../inventory_kinds.ts';

/** Feedback on a cleansing item. */
export function InventoriCleansingFeedbackFormPage({
  instruction,
  item,
}: {
  instruction: DataInspectorate;
  item: DataInspectorateInventoryCleansing;
}) {
  return <InventoryFeedbackForm instruction={instruction} item={item} kind={CLEANSING} />;
}
