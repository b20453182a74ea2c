import { serverUrl } from '../../config.ts';
import { segment } from '../../providers/http.ts';

// A piece that the address parser reads as the folder itself or its parent, escaped or not.
const DOT_SEGMENT = /^(\.|%2e){1,2}$/i;
const PARENT_SEGMENT = /^(\.|%2e){2}$/i;

/**
 * A file the server keeps below its address, e.g. ("storage", "lak", name); each piece stays one
 * path segment. Null when a piece names no file (empty, "." or ".."), since it would name a folder.
 */
export function serverFile(...pieces: (string | null | undefined)[]): string | null {
  const texts = pieces.map((piece) => piece ?? '');
  if (texts.some((piece) => piece === '' || DOT_SEGMENT.test(piece))) return null;
  return [serverUrl(), ...texts.map(segment)].join('/');
}

/**
 * A whole address the server gave (or a path on it), kept while it stays under the server address:
 * no other scheme or host, no ".." segment, no backslash. Null otherwise, so it is never loaded.
 */
export function underServer(address: string | null | undefined): string | null {
  const text = (address ?? '').trim();
  if (text === '' || text.includes('\\')) return null;
  const path = text.split(/[?#]/)[0];
  if (path.split('/').some((piece) => PARENT_SEGMENT.test(piece))) return null;
  try {
    const base = new URL(`${serverUrl()}/`).href;
    const resolved = new URL(text, base).href;
    return resolved.startsWith(base) ? resolved : null;
  } catch {
    return null;
  }
}

/** Of server addresses, those under the server address, in their order. */
export function underServerAll(addresses: readonly (string | null | undefined)[] | null | undefined): string[] {
  return (addresses ?? []).flatMap((address) => underServer(address) ?? []);
}
