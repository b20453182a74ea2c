// Small walks over the build's graphs, shared by the build's own checks and chunk choices.

/** Every node reached from `start` through `next`, `start` included, added to `into`. */
export function reached(
  next: (node: string) => readonly string[],
  start: string,
  into = new Set<string>(),
): Set<string> {
  const stack = [start];
  while (stack.length > 0) {
    const node = stack.pop()!;
    if (into.has(node)) continue;
    into.add(node);
    stack.push(...next(node));
  }
  return into;
}

/** A module id as a path from the project's root (ids outside it unchanged). */
export function relativeTo(root: string): (id: string) => string {
  return (id) => (id.startsWith(root) ? id.slice(root.length).replace(/^\//, '') : id);
}
