/** The list in text order of the key, by character codes; entries without one go last. */
export function sortedBy<T>(list: readonly T[], key: (item: T) => string | null): T[] {
  return [...list].sort((a, b) => {
    const x = key(a);
    const y = key(b);
    if (x === null || y === null) return x === y ? 0 : x === null ? 1 : -1;
    return x < y ? -1 : x > y ? 1 : 0;
  });
}
