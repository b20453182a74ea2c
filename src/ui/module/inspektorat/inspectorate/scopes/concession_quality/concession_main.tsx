/*
 * Sets up the two tabs of the concession service-quality review and leaves the frame around them
 * to ScopeFrame.
 */
import { chatbubbleOutline, listOutline } from '../icons.ts';
import type { DataInspectorate } from '../../../../../../models/inspectorate_model.ts';
import { ScopeFrame } from '../scope_frame.tsx';
import { ConcessionQualityListPage } from './quality_list.tsx';
import { InspectorateConcessionScheduleListPage } from './schedule_search.tsx';

/** The concession service-quality review: its schedule search and its findings. */
export function ConcessionQualityMainPage({ instruction }: { instruction: DataInspectorate }) {
  // Each tab's page is a function that takes its instruction as an argument from ScopeFrame, so it
  // uses what the frame passes and not the prop of this component.
  return (
    <ScopeFrame
      title="Kualiti Perkhidmatan Konsesi "
      instruction={instruction}
      tabs={[
        { label: 'Jadual', icon: listOutline, page: (i) => <InspectorateConcessionScheduleListPage instruction={i} /> },
        { label: 'Penemuan', icon: chatbubbleOutline, page: (i) => <ConcessionQualityListPage instruction={i} /> },
      ]}
    />
  );
}
