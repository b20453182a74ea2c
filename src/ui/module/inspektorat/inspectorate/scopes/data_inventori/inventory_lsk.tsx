/*
 * Lets the user pick a range of days and search the work-completion records of an item's street.
 * The two dates live in React state and the results in a view model made for this tab. "Cari"
 * sends the dates through kind.lsk.search, and the caller's cards function turns the model into
 * boxes. BaseWidget gets no onModelReady here, so the search waits for the button.
 */
import { Spinner } from '../../../../../../components/spinner.tsx';
import { addDays } from 'date-fns/addDays';
import { useState, type ReactNode } from 'react';
import { DateButton } from '../../../../../../components/date_time_input.tsx';
import type { DataInspectorate } from '../../../../../../models/inspectorate_model.ts';
import { useInspectorateScopeApi } from '../../../../../../providers/api/inspectorate_scope.ts';
import { InspectorateInventoryViewModel } from '../../../../../../viewmodels/views/inspectorate/scopes/inspectorate_inventory_view_model.ts';
import { globalUser } from '../../../../../dashboard/dashboard_page.tsx';
import { BaseWidget } from '../../../../../helpers/base_widget.tsx';
import { ListBody } from '../../../../../helpers/list_body.tsx';
import type { InventoryItem, InventoryKind } from './inventory_kinds.ts';
import '../../inspectorate.css';
import './inventory.css';

/** The work-completion tab: a range of days, "Cari", and the records of the item's street. */
export function InventoryLskSearch<T extends InventoryItem>({
  item,
  instruction,
  parkId,
  kind,
  cards,
}: {
  item: T;
  instruction: DataInspectorate;
  parkId: string;
  kind: InventoryKind<T>;
  /** The records found as cards; nothing when there are none. */
  cards: (model: InspectorateInventoryViewModel) => ReactNode[];
}) {
  const api = useInspectorateScopeApi();
  const [user] = useState(() => globalUser);
  const [model] = useState(() => new InspectorateInventoryViewModel(api, String(user.Id ?? '')));
  // Fixed at the first render, so the starting dates and the limits below do not shift while the
  // tab stays mounted.
  const [today] = useState(() => new Date());
  const [start, setStart] = useState(today);
  const [end, setEnd] = useState(today);
  // Both pickers share these limits, 30 days either side of today: opened on 15 June, they run
  // from 16 May to 15 July.
  const min = addDays(today, -30);
  const max = addDays(today, 30);
  // Made anew on each render, so "Cari" and retry both use the dates last picked. A missing street
  // id is sent as the text "null", whereas a missing instruction id is sent as an empty string.
  const cari = () =>
    kind.lsk.search(model, String(instruction.id ?? ''), parkId, String(item.street_id ?? 'null'), start, end);

  return (
    <BaseWidget
      model={model}
      builder={(m) => {
        // Built once per draw and used for both the count and the content of the list, so the two
        // cannot disagree. It also runs while the model is busy, when the result is not shown.
        const found = cards(m);
        return (
          <div className="insp-page">
            <div className="inv-dates">
              <div>
                <div className="insp-label">Dari:</div>
                <DateButton label="Dari" value={start} min={min} max={max} onPick={setStart} />
              </div>
              <div>
                <div className="insp-label">Hingga:</div>
                <DateButton label="Hingga" value={end} min={min} max={max} onPick={setEnd} />
              </div>
            </div>
            {m.busy ? (
              <div className="insp-centre-small">
                <Spinner aria-label="Mencari" />
              </div>
            ) : (
              <button type="button" className="full-button" onClick={() => void cari()}>
                Cari
              </button>
            )}
            {m.busy ? null : (
              // Before the first search there is nothing to find yet: it reads as no records.
              <ListBody count={found.length} outcome={m.outcome ?? 'loaded'} emptyText={kind.lsk.none} onRetry={cari}>
                {found}
              </ListBody>
            )}
          </div>
        );
      }}
    />
  );
}
