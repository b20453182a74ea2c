/*
 * Shows the work-completion records for a cleansing item as cards with their details and pictures.
 * InventoryLskSearch is given the item, instruction and park and calls back with its model, from
 * which the cards are built.
 */
import type { DataInspectorateInventoryCleansing } from '../../../../../../../models/inspectorate_inventory_cleansing.ts';
import type { DataInspectorate } from '../../../../../../../models/inspectorate_model.ts';
import { ServerPhotoGrid } from '../../../../../../../components/server_photo_grid.tsx';
import { InfoRows } from '../info_rows.tsx';
import { CLEANSING } from '../inventory_kinds.ts';
import { InventoryLskSearch } from '../inventory_lsk.tsx';

/**
 * Turns null into an empty string, so a missing activity, scheme or supervisor leaves its row
 * blank, while the two date rows show "-" instead.
 */
const asText = (value: string | null) => value ?? '';

/** A label and the record's pictures, each at its address as given. */
function Pictures({ label, addresses }: { label: string; addresses: readonly string[] }) {
  // The labels passed in end with a space, which is trimmed for the accessible name only: "Gambar
  // Sebelum: " is announced as "Gambar Sebelum:".
  return (
    <section aria-label={label.trim()}>
      <div className="insp-label inv-gap">{label}</div>
      <ServerPhotoGrid addresses={addresses} />
    </section>
  );
}

/** "LSK": the work-completion records of the item's street, with their pictures before and after. */
export function InventoryCleansingLSKPage({
  item,
  instruction,
  parkId,
}: {
  item: DataInspectorateInventoryCleansing;
  instruction: DataInspectorate;
  parkId: string;
}) {
  // The cards callback reads cleansingLskList from the model it receives, the list that belongs to
  // this kind. A record without picture paths passes an empty list to the grid, and its label
  // still appears.
  return (
    <InventoryLskSearch
      item={item}
      instruction={instruction}
      parkId={parkId}
      kind={CLEANSING}
      cards={(m) =>
        m.cleansingLskList.map((record, index) => (
          <article key={index} className="insp-box">
            <div className="inv-id">{record.lsk_id ?? '-'}</div>
            <InfoRows
              rows={[
                { label: 'Aktiviti:', value: asText(record.activity_code) },
                { label: 'Skim:', value: asText(record.scheme_name) },
                { label: 'Supervisor:', value: asText(record.supervisor_name) },
                { label: 'Tarikh Jadual:', value: record.schedule_date ?? '-' },
                { label: 'Tarikh & Masa LSK:', value: record.created_at ?? '-' },
              ]}
            />
            <Pictures label="Gambar Sebelum: " addresses={record.image_before_path ?? []} />
            <Pictures label="Gambar Selepas: " addresses={record.image_after_path ?? []} />
          </article>
        ))
      }
    />
  );
}
