import type { DataInspectorate } from '../../../../../../models/inspectorate_model.ts';
import { InventoryFeedbackPage } from './inventory_feedback_cards.tsx';

/** "Maklumbalas" of an item's detail: the feedback given on that item, its markup shown as text. */
export function InventoriFeedbackListPage({
  inventoryId,
  instruction,
}: {
  inventoryId: string;
  instruction: DataInspectorate;
}) {
  const instructionId = String(instruction.id ?? '');
  return <InventoryFeedbackPage whole={false} load={(m) => m.getInventoryFeedbackList(instructionId, inventoryId)} />;
}
