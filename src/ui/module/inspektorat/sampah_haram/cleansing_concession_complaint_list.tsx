/*
 * Shows the model's whole report list on one page, without tabs. The first load, the retry and the
 * pull-down all call getComplaintWasteList, and the busy flag decides between the busy list and
 * the cards.
 */
import { IonRefresher } from '../../../../components/ionic/ion_refresher.ts';
import { IonRefresherContent } from '../../../../components/ionic/ion_refresher_content.ts';
import { ModuleFrame } from '../../../dashboard/module_frame.tsx';
import { BaseWidget } from '../../../helpers/base_widget.tsx';
import { ListBody } from '../../../helpers/list_body.tsx';
import { BusyList, LIST_TITLE, useWasteList } from './waste_list.tsx';

/** The concession company's list of illegal-dumping reports; pulled down, it loads again. */
export function CleansingConcessionComplaintList() {
  const { model, card, plus } = useWasteList();
  // The refresher stands outside the busy test, so it stays mounted while the list below it is
  // swapped during a load. Its complete() runs in finally, so the pull-down indicator also ends
  // after a load that fails.
  return (
    <BaseWidget
      model={model}
      onModelReady={(m) => m.getComplaintWasteList()}
      builder={(m) => (
        <ModuleFrame title={LIST_TITLE} backArrow end={plus} ionicContent>
          <IonRefresher
            slot="fixed"
            onIonRefresh={(event) => void m.getComplaintWasteList().finally(() => void event.detail.complete())}
          >
            <IonRefresherContent />
          </IonRefresher>
          {m.busy ? (
            <BusyList />
          ) : (
            <ListBody
              count={m.complaintWasteList.length}
              outcome={m.listOutcome}
              emptyText="Tiada data dijumpai"
              onRetry={() => m.getComplaintWasteList()}
            >
              {m.complaintWasteList.map(card)}
            </ListBody>
          )}
        </ModuleFrame>
      )}
    />
  );
}
