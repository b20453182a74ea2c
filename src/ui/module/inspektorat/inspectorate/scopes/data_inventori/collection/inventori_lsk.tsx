/*
 * Supplies the collection side of the shared LSK search. The shared component owns the dates, the
 * view model and the search, and calls the cards function here with that model whenever it draws.
 * The function turns collectionLskList into one box per record, and the length of the array it
 * returns is taken as the number of records found, so an empty list leads to the empty text.
 */
import type { DataInspectorateInventory } from '../../../../../../../models/inspectorate_inventory.ts';
import type { DataInspectorate } from '../../../../../../../models/inspectorate_model.ts';
import { InfoRows } from '../info_rows.tsx';
import { COLLECTION } from '../inventory_kinds.ts';
import { InventoryLskSearch } from '../inventory_lsk.tsx';

/**
 * Tests for null and not for falsiness, so a count of 0 bins shows as "0" and not as a blank.
 */
const asText = (value: number | string | null) => (value === null ? '' : String(value));

/** "AVLS": the vehicle-tracking records of the item's street, with the bins collected and missed. */
export function InventoryCollectionLSKPage({
  item,
  instruction,
  parkId,
}: {
  item: DataInspectorateInventory;
  instruction: DataInspectorate;
  parkId: string;
}) {
  return (
    <InventoryLskSearch
      item={item}
      instruction={instruction}
      parkId={parkId}
      kind={COLLECTION}
      cards={(m) =>
        m.collectionLskList.map((record, index) => (
          <article key={index} className="insp-box">
            <InfoRows
              rows={[
                { label: 'ID Jadual:', value: asText(record.schedule_id) },
                { label: 'Laluan:', value: record.route ?? '-', gap: true },
                { label: 'Aktiviti:', value: record.activity_code ?? '-' },
                { label: 'Skim:', value: record.scheme_name ?? '-' },
                { label: 'Supervisor:', value: asText(record.supervisor_name) },
                { label: 'Tarikh Jadual:', value: record.schedule_date ?? '-' },
                { label: 'Tarikh & Masa LSK:', value: record.created_at ?? '-' },
                { label: 'Kuantiti Tong Dikutip:', value: asText(record.qty_bin_collected) },
                { label: 'Kuantiti Tong Tidak Dikutip:', value: asText(record.qty_bin_misscollected) },
              ]}
            />
          </article>
        ))
      }
    />
  );
}
