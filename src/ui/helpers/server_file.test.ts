/*
 * Pins down which server data may become a loadable address. serverFile builds one from separate
 * pieces and escapes each of them, while underServer and underServerAll judge addresses that
 * arrive whole. In both cases a refusal is null, never a shortened or repaired address.
 */
import { describe, expect, it } from 'vitest';
import { serverFile, underServer, underServerAll } from './server_file.ts';

/**
 * The expected addresses rely on serverUrl() giving the page's own origin in the tests.
 */
const origin = window.location.origin;

describe('a file the server keeps', () => {
  // Escaping keeps a piece to one path segment: "x/../y?.jpg" becomes "x%2F..%2Fy%3F.jpg", so its
  // ".." cannot climb. A piece of dots alone has no such remedy, because the address parser would
  // still read it as a folder, and is refused; "..a.jpg" has other characters and stays.
  it.each<[string, (string | null | undefined)[], string | null]>([
    ['joins its pieces below the server address', ['storage', 'lak', 'a.jpg'], `${origin}/storage/lak/a.jpg`],
    [
      'keeps a slash or a question mark inside one piece',
      ['storage', 'lak', 'x/../y?.jpg'],
      `${origin}/storage/lak/x%2F..%2Fy%3F.jpg`,
    ],
    ['loads no parent folder for a name ".."', ['storage', 'lak', '..'], null],
    ['loads no folder for a name "."', ['storage', 'lak', '.'], null],
    ['loads no folder for an empty name', ['storage', 'lak', ''], null],
    ['loads no folder for a missing name', ['storage', 'lak', null], null],
    ['loads no folder for a name of dots alone', ['storage', 'lak', '...'], null],
    ['loads no folder for an escaped dot', ['storage', 'lak', '%2E'], null],
    ['loads no folder for a name of blanks', ['storage', 'lak', '  '], null],
    ['loads no folder for a name ending in "/"', ['storage', 'lak', 'gambar/'], null],
    ['loads no folder for a name "/"', ['storage', 'lak', '/'], null],
    ['keeps dots inside a name', ['storage', 'lak', '..a.jpg'], `${origin}/storage/lak/..a.jpg`],
  ])('%s', (_, pieces, address) => {
    expect(serverFile(...pieces)).toBe(address);
  });
});

describe('an address the server gives', () => {
  // Different rules catch these rows. Dot segments are refused on the raw text, since resolving
  // would turn "/image/../api/user" into a plain "/api/user". The host that only begins like the
  // server fails because the compared base ends in "/". "?page=1" and the bare origin pass both of
  // those, but resolve to the path "/" and are refused as a folder.
  it.each<[string, string | null | undefined, string | null]>([
    ['keeps a whole address under the server', `${origin}/image/lsk/a.jpg`, `${origin}/image/lsk/a.jpg`],
    ['puts a path below the server address', '/image/lsk/a.jpg', `${origin}/image/lsk/a.jpg`],
    ['refuses another host', 'https://elsewhere.example/a.jpg', null],
    ['refuses a host given without a scheme', '//elsewhere.example/a.jpg', null],
    ['refuses a script address', 'javascript:alert(1)', null],
    ['refuses a picture carried inside the address', 'data:image/png;base64,AAAA', null],
    ['refuses a host that only begins like the server', `${origin}.elsewhere.example/a.jpg`, null],
    ['refuses a ".." segment though it stays on the server', `${origin}/image/../api/user`, null],
    ['refuses an escaped ".." segment', '/image/%2e%2E/api/user', null],
    ['refuses a backslash', '/image\\..\\api', null],
    ['refuses nothing at all', '', null],
    ['refuses blanks', '   ', null],
    ['refuses "." (the server address itself)', '.', null],
    ['refuses an escaped "."', '%2e', null],
    ['refuses "/"', '/', null],
    ['refuses dots alone', '...', null],
    ['refuses a "." segment', '/image/./a.jpg', null],
    ['refuses a path ending in "/"', '/image/lsk/', null],
    ['refuses the server address itself', origin, null],
    ['refuses the server address with a slash', `${origin}/`, null],
    ['refuses a query alone', '?page=1', null],
    ['keeps a name that begins with dots', '/image/..a.jpg', `${origin}/image/..a.jpg`],
    ['refuses a missing address', null, null],
  ])('%s', (_, address, kept) => {
    expect(underServer(address)).toBe(kept);
  });

  it('keeps only the addresses under the server, in order', () => {
    // Refused entries are dropped without leaving a gap: four addresses go in and two come out. A
    // missing list counts as an empty one.
    expect(underServerAll(['/a.jpg', 'https://elsewhere.example/b.jpg', null, `${origin}/c.jpg`])).toEqual([
      `${origin}/a.jpg`,
      `${origin}/c.jpg`,
    ]);
    expect(underServerAll(null)).toEqual([]);
  });
});
