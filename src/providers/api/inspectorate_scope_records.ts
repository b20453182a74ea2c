// The record families of the scope reviews' pages, fetched with the first request that needs them.
export { DataInspectorateInventory } from '../../models/inspectorate_inventory.ts';
export { DataInspectorateInventoryCleansing } from '../../models/inspectorate_inventory_cleansing.ts';
export { InventoryCleansingLsk } from '../../models/inventory_cleansing_lsk.ts';
export { DataInventoryCollectionLsk } from '../../models/inventory_collection_lsk.ts';
export { DataInventoryFeedback } from '../../models/inventory_feedback_model.ts';
export { DataScopeSummary } from '../../models/scope_summary.ts';
