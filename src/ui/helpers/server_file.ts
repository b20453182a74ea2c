import { serverUrl } from '../../config.ts';
import { segment } from '../../providers/http.ts';

/** A file the server keeps below its address, e.g. ("storage", "lak", name); each piece stays one path segment. */
export function serverFile(...pieces: (string | null | undefined)[]): string {
  return [serverUrl(), ...pieces.map((piece) => segment(piece ?? ''))].join('/');
}
