/*
 * Fetches a schedule's inventory and turns each record into a card of labelled lines. useInventory
 * produces the load state, and InventoryCards reads it to choose between the wait, the list and
 * its empty or failed state. The schedule's JenisJadual picks the builder: K gives collection
 * lines, P gives cleansing lines. Both builders return plain Line tuples that Card draws, so
 * layout stays in one place.
 */
import type { Inventory } from '../../../../../models/inventory_model.ts';
import type { ModuleSchedule } from '../../../../../models/moduleschedule_model.ts';
import type { PemantauanApi } from '../../../../../providers/api/pemantauan.ts';
import { ListBody } from '../../../../helpers/list_body.tsx';
import { orDash } from '../../../../helpers/schedule_texts.ts';
import { useScheduleLoad, Waiting, type ScheduleLoad } from './schedule_load.tsx';
import '../monitoring.css';

/** 1234567 shows as 1,234,567. */
export function groupedId(id: number | null | undefined): string {
  // Only null and undefined become a dash, so an id of 0 still shows as 0. The fixed locale keeps
  // the comma separators the same on every device.
  return id === null || id === undefined ? '-' : new Intl.NumberFormat('en-US').format(id);
}

/** The site's inventory, fetched when shown; a failure is reported and offers "Cuba Lagi". */
export function useInventory(api: PemantauanApi, schedule: ModuleSchedule): ScheduleLoad<Inventory[]> {
  // The request is passed as a function, leaving useScheduleLoad to decide when it is sent.
  return useScheduleLoad(schedule, () => api.getInventoryList(String(schedule.ScheduleId), schedule.JenisJadual ?? ''));
}

/** A row of label and value side by side, or, stacked, the value on the line below. */
type Line = [label: string, value: unknown, stacked?: 'stacked'];

/**
 * Labels double as React keys, so no two lines of one card may share a label.
 */
function Card({ lines }: { lines: Line[] }) {
  return (
    <div className="sched-box">
      {lines.map(([label, value, stacked]) =>
        stacked ? (
          <div key={label}>
            <div className="sched-label">{label}</div>
            <div>{orDash(value)}</div>
          </div>
        ) : (
          <div key={label} className="sched-row">
            <span>{label}</span>
            <span>{orDash(value)}</span>
          </div>
        ),
      )}
    </div>
  );
}

/** On the detail page's sheet the cleansing card is shorter than on the tab. */
export type InventoryVariant = 'tab' | 'sheet';

/**
 * Some values sit under other names than in cleansing records: the activity code is code_activity
 * here and activity_kod there, and the payment method is payment_type here and cara_bayar there.
 */
function collectionCard(r: Inventory): Line[] {
  return [
    ['ID Inventori:', groupedId(r.inventory_id)],
    ['Nama PBT:', r.pbt_name],
    ['Skim:', r.scheme_name],
    ['Taman:', r.park_name],
    ['Jalan:', r.street_name],
    ['Kod Aktiviti:', r.code_activity],
    ['Jenis Tong:', r.bin_type],
    ['Bilangan Tong:', r.total_bin],
    ['Kekerapan:', r.kekerapan],
    ['Cara Bayaran:', r.payment_type],
    ['Status Tuntut:', r.status_tuntut],
    ['Tarikh Lulus Mula Khidmat:', r.tarikh_lulus_mula_khidmat],
    ['Jumlah Premis:', r.total_premise],
    ['Jumlah Premis PBT:', r.total_premise_pbt],
    ['Lokasi:', r.location, 'stacked'],
    ['Keterangan Premis:', r.premise_type_detail, 'stacked'],
    ['Nota:', r.remarks, 'stacked'],
  ];
}

/**
 * The tab gets all 17 lines. The sheet drops the payment and claim lines and stacks park and
 * street, leaving 15 lines with a location and 14 without.
 */
function cleansingCard(r: Inventory, variant: InventoryVariant): Line[] {
  const sheet = variant === 'sheet';
  const place = sheet ? 'stacked' : undefined;
  const hasLocation = r.location !== null && r.location !== undefined;
  const lines: (Line | false)[] = [
    ['ID Inventori:', groupedId(r.inventory_id)],
    ['Nama PBT:', r.pbt_name],
    ['Skim:', r.scheme_name],
    ['Taman:', r.park_name, place],
    ['Jalan:', r.street_name, place],
    ['Kod Aktiviti:', r.activity_kod],
    ['Kod Servis:', r.service_type_code],
    ['Jenis Servis:', r.service_type_name],
    ['Ukuran:', r.measurement],
    ['Pembahagi Jalan:', r.street_divider],
    ['Panjang / Luas:', r.length],
    ['Kekerapan:', r.frequency],
    !sheet && ['Cara Bayaran:', r.cara_bayar],
    !sheet && ['Status Tuntut:', r.status_tuntut],
    ['Tarikh Lulus Mula Khidmat:', r.tarikh_lulus_mula_khidmat],
    (!sheet || hasLocation) && ['Lokasi:', r.location, 'stacked'],
    ['Nota:', r.remarks, 'stacked'],
  ];
  // Removes the entries whose condition was false, so that Card can unpack each remaining one as a
  // tuple.
  return lines.filter((line): line is Line => line !== false);
}

/** The inventory records as cards of the schedule's type. */
export function InventoryCards({
  schedule,
  list,
  variant,
}: {
  schedule: ModuleSchedule;
  list: ScheduleLoad<Inventory[]>;
  variant: InventoryVariant;
}) {
  const type = schedule.JenisJadual;
  // A schedule of neither type has no inventory to show.
  const records = type === 'K' || type === 'P' ? (list.value ?? []) : [];
  // The wait shows only while there is nothing to display; records already held stay on screen
  // during another load. For a schedule of neither type, the outcome below is fixed to 'loaded',
  // so a failed request is not presented as a failure.
  if (list.busy && records.length === 0) return <Waiting />;
  return (
    <ListBody
      count={records.length}
      outcome={type === 'K' || type === 'P' ? list.outcome : 'loaded'}
      emptyText="Tiada Data Inventori Ditemui"
      onRetry={list.retry}
    >
      {records.map((record, index) => {
        // Records are empty for types other than K and P, so the second branch always means P.
        const lines = type === 'K' ? collectionCard(record) : cleansingCard(record, variant);
        return <Card key={index} lines={lines} />;
      })}
    </ListBody>
  );
}
