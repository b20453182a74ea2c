/**
 * What a reader made of a value, with each key's place and an undefined key told apart from an absent
 * one: two readers' results compare equal only when they hold the same keys in the same order.
 */
export const layout = (value: unknown): unknown =>
  Array.isArray(value)
    ? Array.from(value, layout)
    : value !== null && typeof value === 'object'
      ? Object.entries(value).map(([key, item]) => [key, item === undefined ? 'undefined' : layout(item)])
      : value;
