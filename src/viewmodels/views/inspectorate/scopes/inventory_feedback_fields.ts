import type { DataInspectorateInventory } from '../../../../models/inspectorate_inventory.ts';
import type { DataInspectorateInventoryCleansing } from '../../../../models/inspectorate_inventory_cleansing.ts';
import type { Fields } from '../../../../providers/http.ts';

/** What every feedback body carries besides the item's fields. */
export interface FeedbackContext {
  instructionId: string;
  userId: string;
  /** The remark as typed, not trimmed. */
  remark: string;
  /** The JSON text of the attachments, "[]" with none. */
  attachment: string;
}

/** A whole number as decimal text; "null" when the item lacks it. */
const numberText = (value: number | null) => (value === null ? 'null' : String(value));
const or = (value: string | null, substitute: string) => value ?? substitute;

/** A value the record keeps as it came, as text. */
function asText(value: unknown, substitute: string): string {
  if (value === null || value === undefined) return substitute;
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : JSON.stringify(value);
}

/** The fifteen fields of a collection item's feedback; a text the item lacks stays null, so nothing is sent. */
export function collectionFeedbackFields(item: DataInspectorateInventory, context: FeedbackContext): Fields {
  return {
    instruction_id: context.instructionId,
    inventory_id: numberText(item.inventory_id),
    created_by: context.userId,
    activity_code: item.code_activity,
    street_id: numberText(item.street_id),
    street_name: item.street_name,
    total_premise: numberText(item.total_premise),
    category_id: numberText(item.category_id),
    category_name: item.category_type,
    premise_type_detail: or(item.premise_type_detail, ''),
    bin_type: or(item.bin_type, ''),
    total_bin: item.total_bin === null ? '0' : String(item.total_bin),
    description: context.remark,
    location: or(item.location, '-'),
    attachment: context.attachment,
  };
}

/** The sixteen fields of a cleansing item's feedback; a text the item lacks stays null, so nothing is sent. */
export function cleansingFeedbackFields(item: DataInspectorateInventoryCleansing, context: FeedbackContext): Fields {
  return {
    instruction_id: context.instructionId,
    inventory_id: numberText(item.inventory_id),
    created_by: context.userId,
    activity_code: item.activity_kod,
    street_id: numberText(item.street_id),
    street_name: item.street_name,
    length: or(item.length, '0'),
    category_id: numberText(item.category_id),
    category_name: item.category_type,
    service_code: or(item.service_type_code, '-'),
    service_type: or(item.service_type_name, '-'),
    width: or(item.width, '0'),
    value: or(item.value, '0'),
    description: context.remark,
    location: asText(item.location, '-'),
    attachment: context.attachment,
  };
}
