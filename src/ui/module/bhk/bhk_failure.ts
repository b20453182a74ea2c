/** Sorts by a text field in code-unit order, upper case before lower case. */
export function sortedBy<T>(items: readonly T[], text: (item: T) => string | null): T[] {
  return [...items].sort((a, b) => {
    const x = text(a) ?? '';
    const y = text(b) ?? '';
    return x < y ? -1 : x > y ? 1 : 0;
  });
}
