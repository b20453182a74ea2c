/*
 * Loads a park's inventory items and shows them as cards that lead to a detail page or a feedback
 * form. The kind decides which list on the view model is read and which rows a card gets, and the
 * detail and feedback functions build the pages to push. BaseWidget gets load for the first fetch,
 * retry runs it again, and giveFeedback repeats it after the form. All of these work on one model,
 * while the feedback form creates its own.
 */
import { Spinner } from '../../../../../../components/spinner.tsx';
import { IonContent } from '../../../../../../components/ionic/ion_content.ts';
import { InlineIcon } from '../../../../../../components/inline_icon.tsx';
import { createOutline, ellipsisHorizontal } from '../icons.ts';
import { useState, type ReactElement } from 'react';
import type { DataInspectorate } from '../../../../../../models/inspectorate_model.ts';
import { isOpen } from '../../../../../../models/inspectorate_codes.ts';
import { useInspectorateScopeApi } from '../../../../../../providers/api/inspectorate_scope.ts';
import { InspectorateInventoryViewModel } from '../../../../../../viewmodels/views/inspectorate/scopes/inspectorate_inventory_view_model.ts';
import { globalUser } from '../../../../../dashboard/dashboard_page.tsx';
import { BaseWidget } from '../../../../../helpers/base_widget.tsx';
import { ListBody } from '../../../../../helpers/list_body.tsx';
import { useNavigator } from '../../../../../helpers/navigator.tsx';
import { TitleBar } from '../../../../../helpers/title_bar.tsx';
import { InfoRows } from './info_rows.tsx';
import type { InventoryItem, InventoryKind } from './inventory_kinds.ts';
import '../../inspectorate.css';
import '../scopes.css';
import './inventory.css';

/** What a search opens the list with. */
export interface InventoryListProps {
  instruction: DataInspectorate;
  scheduleType: string;
  /**
   * Used for the load and also handed to the detail page, whose work-completion search needs it.
   */
  parkId: string;
  activityId: string;
  /**
   * May be null, and reaches getInventoryList unchanged.
   */
  roadId: string | null;
}

/** The chosen park's items of one kind as cards, each opening its detail and, while open, its feedback form. */
export function InventoryItemList<T extends InventoryItem>({
  kind,
  detail,
  feedback,
  ...search
}: InventoryListProps & {
  kind: InventoryKind<T>;
  detail: (item: T, instruction: DataInspectorate, parkId: string) => ReactElement;
  /**
   * Takes the instruction first, the other way round from detail.
   */
  feedback: (instruction: DataInspectorate, item: T) => ReactElement;
}) {
  const api = useInspectorateScopeApi();
  const navigator = useNavigator();
  const [user] = useState(() => globalUser);
  // One model for the life of the list; a new one on each render would drop the loaded items and
  // break the link with BaseWidget.
  const [model] = useState(() => new InspectorateInventoryViewModel(api, String(user.Id ?? '')));
  const { instruction, scheduleType, parkId, activityId, roadId } = search;
  // The activity goes before the park here, the reverse of their order in the props. All the
  // arguments are strings apart from a null road, so the compiler would not notice a swap. A
  // missing instruction id is sent as an empty string.
  const load = () => model.getInventoryList(scheduleType, String(instruction.id ?? ''), activityId, parkId, roadId);

  const giveFeedback = async (item: T) => {
    // The reload below waits for push to settle. It looks at no result, so it follows a form that
    // was left as well as one that was sent.
    await navigator.push(feedback(instruction, item));
    // The list itself may have been closed during the wait, and its disposed model must not start
    // another load.
    if (!model.isDisposed) void load();
  };

  // The count and the cards both come from kind.items(m), so they agree within a render. Keys add
  // the index to the inventory id, so two entries with id 7 become "7-0" and "7-1". The isOpen
  // used for the feedback button asks about the instruction, unlike the one in the feedback form,
  // which asks about the page.
  return (
    <BaseWidget
      model={model}
      onModelReady={load}
      builder={(m) => (
        <>
          <TitleBar title="Senarai Inventori" />
          <IonContent>
            {m.busy ? (
              <div className="insp-centre">
                <Spinner aria-label="Memuatkan inventori" />
              </div>
            ) : (
              <ListBody
                count={kind.items(m).length}
                outcome={m.outcome}
                emptyText="Tiada data inventori dijumpai"
                onRetry={load}
              >
                <div className="insp-page">
                  {kind.items(m).map((item, index) => (
                    <article key={`${item.inventory_id ?? 'x'}-${index}`} className="insp-box">
                      <div className="inv-id">{item.inventory_id ?? ''}</div>
                      <InfoRows rows={kind.cardRows(item)} />
                      <div className="inv-buttons">
                        <button
                          type="button"
                          className="inv-detail-button"
                          onClick={() => void navigator.push(detail(item, instruction, parkId))}
                        >
                          <InlineIcon icon={ellipsisHorizontal} /> Terperinci
                        </button>
                        {isOpen(instruction) ? (
                          <button
                            type="button"
                            className="scope-outline-button"
                            onClick={() => void giveFeedback(item)}
                          >
                            <InlineIcon icon={createOutline} /> Maklumbalas
                          </button>
                        ) : null}
                      </div>
                    </article>
                  ))}
                </div>
              </ListBody>
            )}
          </IonContent>
        </>
      )}
    />
  );
}
