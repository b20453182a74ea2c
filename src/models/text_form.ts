// Free of the schema library, so that pages which only show values need not load it.

/** A JSON value as text: a string unchanged, a number as its digits, missing or null as "null"; never fails. */
export function toTextForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return JSON.stringify(value);
}
