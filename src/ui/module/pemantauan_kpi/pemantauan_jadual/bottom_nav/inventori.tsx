/*
 * Loads the inventory for the schedule through useInventory and hands the resulting load state to
 * InventoryCards. The "tab" variant selects the full cleansing card, and the header is drawn
 * whatever state the load is in.
 */
import type { ModuleSchedule } from '../../../../../models/moduleschedule_model.ts';
import { usePemantauanApi } from '../../../../../providers/api/pemantauan.ts';
import { InventoryCards, useInventory } from './inventory_cards.tsx';
import { ScheduleHeader } from './schedule_header.tsx';

/** The inventory records of the schedule's site. */
export function Inventori({ schedule }: { schedule: ModuleSchedule }) {
  const api = usePemantauanApi();
  const list = useInventory(api, schedule);
  return (
    <div className="sched-page">
      <ScheduleHeader schedule={schedule} tab="inventori" />
      <InventoryCards schedule={schedule} list={list} variant="tab" />
    </div>
  );
}
