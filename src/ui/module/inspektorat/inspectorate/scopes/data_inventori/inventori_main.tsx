/*
 * Lays the inventory review out as two tabs in the scope frame, a search and the list of all
 * feedback. Each page is a function that takes its instruction from the frame, so the tabs work
 * with what the frame hands over and not with the prop read here.
 */
import { chatbubbleOutline, searchOutline } from '../icons.ts';
import type { DataInspectorate } from '../../../../../../models/inspectorate_model.ts';
import { ScopeFrame } from '../scope_frame.tsx';
import { InventoriFeedbackListAllPage } from './inventory_feedback_list_all.tsx';
import { InventorySearchPage } from './inventory_search.tsx';

/** The data-inventory review: the inventory search and the feedback given in it. */
export function InventoryMainPage({ instruction }: { instruction: DataInspectorate; initialTab?: number }) {
  return (
    <ScopeFrame
      title="Data Inventori"
      instruction={instruction}
      tabs={[
        { label: 'Carian', icon: searchOutline, page: (i) => <InventorySearchPage instruction={i} /> },
        { label: 'Penemuan', icon: chatbubbleOutline, page: (i) => <InventoriFeedbackListAllPage instruction={i} /> },
      ]}
    />
  );
}
