/*
 * Draws an inventory item's detail for either kind. InventoryItemDetail builds a frame with three
 * tabs: the caller supplies the data page and the work-completion page, while the feedback tab is
 * the same for both kinds. InventoryItemData is a body for the data tab and takes its rows and
 * location from the kind.
 */
import type { ReactElement } from 'react';
import type { DataInspectorate } from '../../../../../../models/inspectorate_model.ts';
import { ModuleFrame } from '../../../../../dashboard/module_frame.tsx';
import { InfoRows } from './info_rows.tsx';
import { InventoriFeedbackListPage } from './inventory_feedback_list.tsx';
import type { InventoryItem, InventoryKind } from './inventory_kinds.ts';
import '../../inspectorate.css';
import './inventory.css';

/** An item's own data: its rows, its location when it has one, and its note. */
export function InventoryItemData<T extends InventoryItem>({ item, kind }: { item: T; kind: InventoryKind<T> }) {
  // Null and an empty string both drop the whole location block, label included. The note differs:
  // it keeps its label and falls back to a dash.
  const location = kind.location(item);
  return (
    <div className="insp-page">
      <h2 className="inv-heading">Penemuan Inventori</h2>
      <InfoRows rows={kind.detailRows(item)} />
      {location ? (
        <div className="inv-row inv-row-own inv-gap">
          <span className="inv-label">Lokasi:</span>
          <span className="inv-value">{location}</span>
        </div>
      ) : null}
      <div className="inv-row inv-row-own inv-gap">
        <span className="inv-label">Nota:</span>
        <span className="inv-value">{item.remarks || '-'}</span>
      </div>
    </div>
  );
}

/** An item's detail on three tabs: its data, its feedback and its street's work-completion records. */
export function InventoryItemDetail<T extends InventoryItem>({
  item,
  instruction,
  kind,
  dataPage,
  lskPage,
}: {
  item: T;
  instruction: DataInspectorate;
  kind: InventoryKind<T>;
  /**
   * Handed to ModuleFrame uncalled, like lskPage, so the frame decides when the page is built.
   */
  dataPage: () => ReactElement;
  lskPage: () => ReactElement;
}) {
  return (
    <ModuleFrame
      title={`Maklumat Inventori ${item.inventory_id ?? ''}`}
      backArrow
      tabs={[
        { label: 'Penemuan', content: dataPage },
        {
          label: 'Maklumbalas',
          // The id goes out as plain digits: 12345 is requested as "12345", although the data rows
          // show it as "12,345".
          content: () => (
            <InventoriFeedbackListPage inventoryId={String(item.inventory_id ?? '')} instruction={instruction} />
          ),
        },
        { label: kind.lsk.tab, content: lskPage },
      ]}
    />
  );
}
