// The receipt every notice prints: Latin-1 text and line feeds, then the paper cut. No other
// printer command is ever sent, so the printer prints with its own default settings.
import { format } from 'date-fns/format';

/** One piece of a ticket: its text and the line feeds that follow it. */
export interface Piece {
  text: string;
  feeds: number;
}

export const piece = (text: string, feeds: number): Piece => ({ text, feeds });

/** What a ticket needs besides its records: the moment it is composed and the notice settings. */
export interface TicketContext {
  now: Date;
  webDomain: string;
  /** The department's postal address, one text per line. */
  postalAddress: readonly string[];
}

/** A ticket that cannot be composed: a required record is missing or a text cannot be encoded. */
export class TicketError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TicketError';
  }
}

const LF = 0x0a;
/** Five line feeds, then GS V 0: the full cut. */
export const RECEIPT_END = [LF, LF, LF, LF, LF, 0x1d, 0x56, 0x30];

// The punctuation phone keyboards type in place of the plain forms, which Latin-1 lacks.
const TYPOGRAPHIC: Record<string, string> = {
  '\u201c': '"',
  '\u201d': '"',
  '\u2018': "'",
  '\u2019': "'",
  '\u2026': '...',
  '\u2013': '-',
  '\u2014': '-',
};

/**
 * The Latin-1 bytes of a text. Typographic quotes, ellipses and dashes are written in their plain
 * forms; a control character other than the line feed (C0, DEL and C1) becomes a blank, so no record
 * text can carry a printer command; any other character above U+00FF fails.
 */
export function encodeLatin1(text: string): number[] {
  const bytes: number[] = [];
  for (const typed of text) {
    for (const char of TYPOGRAPHIC[typed] ?? typed) {
      const code = char.codePointAt(0)!;
      if (code > 0xff) throw new TicketError(`Aksara tidak boleh dicetak: ${char}`);
      const control = (code < 0x20 && code !== LF) || (code >= 0x7f && code <= 0x9f);
      bytes.push(control ? 0x20 : code);
    }
  }
  return bytes;
}

/**
 * Makes a text Latin-1 safe: typographic quotes, ellipses and dashes become their plain forms and
 * any other character above U+00FF is dropped; everything else, punctuation too, stays.
 */
export function stripPunctuation(text: string): string {
  let out = '';
  for (const char of text) {
    const plain = TYPOGRAPHIC[char];
    if (plain !== undefined) out += plain;
    else if (char.codePointAt(0)! <= 0xff) out += char;
  }
  return out;
}

/** The bytes of the pieces, each followed by its line feeds, and the receipt end. */
export function composeTicket(pieces: readonly Piece[]): number[] {
  const bytes: number[] = [];
  for (const { text, feeds } of pieces) {
    bytes.push(...encodeLatin1(text));
    for (let i = 0; i < feeds; i++) bytes.push(LF);
  }
  bytes.push(...RECEIPT_END);
  return bytes;
}

/** "dd-MM-yyyy HH:mm:ss", on the 24-hour clock. */
export function printTime(now: Date): string {
  return format(now, 'dd-MM-yyyy HH:mm:ss');
}

export function webDomainLine(webDomain: string): string {
  return `${'-'.repeat(32)} ${webDomain} ${'-'.repeat(30)}`;
}

/** The print time and the web domain that end five of the notices; the notice's last piece carries the feeds before it. */
export function standardFooter(context: TicketContext, feedsAfterDomain: number): Piece[] {
  return [
    piece(`${' '.repeat(25)}Tarikh Cetakan: ${printTime(context.now)}`, 3),
    piece(webDomainLine(context.webDomain), feedsAfterDomain),
  ];
}

/** A line of one character repeated. */
export const rule = (char: string, length: number) => char.repeat(length);

export const blanks = (length: number) => ' '.repeat(length);
