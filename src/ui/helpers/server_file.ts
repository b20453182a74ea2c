import { serverUrl } from '../../config.ts';
import { segment } from '../../providers/http.ts';

// A piece of dots alone names no file: the address parser reads "." and ".." (escaped or not) as a folder.
const DOTS_ONLY = /^(\.|%2e)+$/i;

/** Whether a name of the server's data points at no file: nothing, blanks, dots alone, or a folder. */
function namesNoFile(name: string): boolean {
  return name.trim() === '' || DOTS_ONLY.test(name) || name.endsWith('/');
}

/**
 * A file the server keeps below its address, e.g. ("storage", "lak", name); each piece stays one
 * path segment. Null when a piece names no file (empty, dots alone, ending in "/"), since it would name a folder.
 */
export function serverFile(...pieces: (string | null | undefined)[]): string | null {
  const texts = pieces.map((piece) => piece ?? '');
  if (texts.some(namesNoFile)) return null;
  return [serverUrl(), ...texts.map(segment)].join('/');
}

/**
 * A whole address the server gave (or a path on it), kept while it names a file under the server
 * address: no other scheme or host, no segment of dots alone, no backslash, not a folder (the server
 * address itself included). Null otherwise, so it is never loaded.
 */
export function underServer(address: string | null | undefined): string | null {
  const text = (address ?? '').trim();
  if (text === '' || text.includes('\\')) return null;
  const path = text.split(/[?#]/)[0];
  if (path.endsWith('/') || path.split('/').some((piece) => DOTS_ONLY.test(piece))) return null;
  try {
    const base = new URL(`${serverUrl()}/`).href;
    const resolved = new URL(text, base);
    return resolved.href.startsWith(base) && !resolved.pathname.endsWith('/') ? resolved.href : null;
  } catch {
    return null;
  }
}

/** Of server addresses, those under the server address, in their order. */
export function underServerAll(addresses: readonly (string | null | undefined)[] | null | undefined): string[] {
  return (addresses ?? []).flatMap((address) => underServer(address) ?? []);
}
