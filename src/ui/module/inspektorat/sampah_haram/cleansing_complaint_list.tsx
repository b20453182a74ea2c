/*
 * Loads the reports once the model is ready and sorts that one list into the status tabs, each
 * with its count. A tab shows the busy list during a load and otherwise its own reports through
 * ListBody, which also gets the outcome and a way to retry.
 */
import { reportsOfTab, WASTE_TABS } from '../../../../viewmodels/views/inspectorate/cleasing/waste_status.ts';
import { ModuleFrame } from '../../../dashboard/module_frame.tsx';
import { BaseWidget } from '../../../helpers/base_widget.tsx';
import { ListBody } from '../../../helpers/list_body.tsx';
import { BusyList, LIST_TITLE, useWasteList } from './waste_list.tsx';

/** The officers' list of illegal-dumping reports, in six status tabs with their counts. */
export function CleansingComplaintList() {
  const { model, card, plus } = useWasteList();
  return (
    <BaseWidget
      model={model}
      onModelReady={(m) => m.getComplaintWasteList()}
      builder={(m) => {
        const tabs = WASTE_TABS.map((tab) => {
          // The count and the cards come from this same filtered array, so they agree. The counts
          // keep following the reports held while a load is running.
          const reports = reportsOfTab(tab, m.complaintWasteList);
          return {
            label: tab.label,
            count: { value: reports.length, colour: tab.colour },
            content: () =>
              m.busy ? (
                <BusyList />
              ) : (
                <ListBody
                  count={reports.length}
                  // A tab empty over reports held is an empty tab, whatever the latest load did.
                  outcome={m.complaintWasteList.length > 0 ? 'loaded' : m.listOutcome}
                  emptyText="Tiada Data Dijumpai"
                  onRetry={() => m.getComplaintWasteList()}
                >
                  {reports.map(card)}
                </ListBody>
              ),
          };
        });
        return <ModuleFrame title={LIST_TITLE} tabs={tabs} backArrow end={plus} />;
      }}
    />
  );
}
