/** A version text as its whole-number parts; nothing when a part is not a whole number. */
export function versionParts(text: string): number[] | undefined {
  const parts = text.trim().split('.');
  if (parts.some((part) => !/^\d+$/.test(part))) return undefined;
  return parts.map(Number);
}

/**
 * Whether the server's version is newer than the installed one, comparing part by part as whole
 * numbers ("1.6" is newer than "1.5.1"; missing parts count as 0); nothing when either text is
 * not a version.
 */
export function isUpdateDue(installed: string, server: string): boolean | undefined {
  const mine = versionParts(installed);
  const theirs = versionParts(server);
  if (!mine || !theirs) return undefined;
  for (let i = 0; i < Math.max(mine.length, theirs.length); i += 1) {
    const a = mine[i] ?? 0;
    const b = theirs[i] ?? 0;
    if (a !== b) return a < b;
  }
  return false;
}
