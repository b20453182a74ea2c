/*
 * Composes the printed warning notice as one list of pieces: the header shared with the offence
 * notification, then the advice, the signature line and the footer. The pieces' order is the order
 * on paper, and composeTicket turns them into the printer's bytes.
 */
import type { NoticeOffence } from '../notice_records.ts';
import { offenceHeader, officialStamp, signatureDots } from '../offence_notice.ts';
import { blanks, composeTicket, piece, rule, standardFooter, type TicketContext } from '../receipt.ts';

/** The warning notice: the offence, and the advice to obey the law. */
export function warningTicket(offence: NoticeOffence, context: TicketContext): number[] {
  return composeTicket([
    ...offenceHeader(offence, 'NOTIS AMARAN ', 1),
    piece(rule('-', 81), 2),
    piece('KAMU, ADALAH INI DINASIHATKAN untuk mematuhi undang-undang dan menjaga kebersihan', 5),
    signatureDots(),
    piece(`(Penerima)${blanks(39)}(Pegawai Diberi Kuasa)`, 1),
    officialStamp(31),
    ...standardFooter(context, 17),
  ]);
}
