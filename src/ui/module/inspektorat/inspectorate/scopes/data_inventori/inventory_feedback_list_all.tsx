import type { DataInspectorate } from '../../../../../../models/inspectorate_model.ts';
import { InventoryFeedbackPage } from './inventory_feedback_cards.tsx';

/** "Penemuan" of the data-inventory review: the feedback given on every item of the instruction. */
export function InventoriFeedbackListAllPage({ instruction }: { instruction: DataInspectorate }) {
  const instructionId = String(instruction.id ?? '');
  return <InventoryFeedbackPage whole={true} load={(m) => m.getAllInventoryFeedbackList(instructionId)} />;
}
