import { toTextForm } from '../../models/json_values.ts';

/** An absent field shows as "null", a number as its digits. */
export const shown = toTextForm;

/** What tells one searchable selector from another: its label and how an item is shown and searched. */
export interface SelectorConfig<T> {
  label: string;
  /** The item's line in the field. */
  text: (item: T) => string;
  /** The item's row in the sheet, when it differs from its field text. */
  rowText?: (item: T) => string;
  /** The field the keyword is matched against; null when the item has none. */
  match: (item: T) => string | null;
}

/** Case-insensitive contains; an empty keyword keeps every item, an item without the field only then. */
export function matchesKeyword<T>(config: SelectorConfig<T>, item: T, keyword: string): boolean {
  if (keyword.length === 0) return true;
  const field = config.match(item);
  return field !== null && field.toLowerCase().includes(keyword.toLowerCase());
}

export function filterItems<T>(config: SelectorConfig<T>, items: readonly T[], keyword: string): readonly T[] {
  return keyword.length === 0 ? items : items.filter((item) => matchesKeyword(config, item, keyword));
}
