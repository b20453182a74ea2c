/*
 * Composes the compliance notice for the printer and holds the wording that its on-screen preview
 * also shows, so a change to the exported texts alters both. The ticket does not use
 * offenceHeader: it has its own top part, with the regulations as tick-box lines, and takes only
 * the number, sub-act, signature and stamp pieces from the shared notice code.
 */
import { type NoticeOffence, offenceMoment, orDash, placeOfOffence, required } from '../notice_records.ts';
import { noticeNumber, officialStamp, signatureDots, subActLine } from '../offence_notice.ts';
import { blanks, composeTicket, piece, rule, standardFooter, type TicketContext } from '../receipt.ts';

/**
 * The preview uses each text as its React key, so no two may be equal. The ticket breaks a title
 * only where "PEMBERSIHAN AWAM" stands in exactly this spelling; without it the line prints
 * unbroken.
 */
export const REGULATIONS = [
  'PERATURAN 8 (1) PERATURAN-PERATURAN KELMARIS DAN PEMBERSIHAN AWAM [SKIM BAGI SISA PEPEJAL KOMERSIAL, PERINDUSTRIAN DAN KEINSTITUSIAN] 2018',
  'PERATURAN 6 (1) PERATURAN-PERATURAN KELMARIS DAN PEMBERSIHAN AWAM [SKIM BAGI SISA PEPEJAL PEMBINAAN] 2018',
];

export const COMPLIANCE_ORDER =
  '1. Kamu dikhendaki untuk mematuhi kewajipan di dalam peraturan yang dinyatakan di atas ini dalam tempoh __ __ HARI daripada tarikh notis ini dikeluarkan.';
/**
 * Stops before the amount: the ticket and the preview each add the sum themselves, so a new sum
 * must be changed in both.
 */
export const COMPLIANCE_FINE =
  '2. Sekiranya arahan ini tidak dipatuhi, kamu telah melakukan suatu kesalahan dan boleh, apabila disabitkan, didenda tidak melebihi';

export const addressee = (name: string) =>
  `${name} (penghasil sisa atau orang yang memiliki sisa) didapati TIDAK mematuhi peraturan seperti perincian berikut:`;

/** A regulation as a tick-box line, its title broken before "AWAM" by 8 blanks. */
const tickBox = (regulation: string) => `|  | ${regulation.replace('PEMBERSIHAN AWAM', `PEMBERSIHAN${blanks(8)}AWAM`)}`;

/** The compliance notice: the regulation not obeyed, the order to comply and the fine. */
export function complianceTicket(offence: NoticeOffence, context: TicketContext): number[] {
  // The sub-act, its description and the assignment go through the required helpers, while an
  // absent name, number or act only falls back through orDash.
  const subAct = subActLine(offence);
  const place = placeOfOffence(required(offence.assignment, 'tugasan'), false);
  const { date, time } = offenceMoment(offence);
  return composeTicket([
    piece('NOTIS PEMATUHAN ', 3),
    piece(noticeNumber(offence), 2),
    ...REGULATIONS.map((regulation) => piece(tickBox(regulation), 2)),
    piece(`${blanks(48)}*Sila tandakan kategori kesalahan `, 2),
    piece(`Tarikh Kesalahan: ${date}${blanks(29)}Masa Kesalahan: ${time}`, 2),
    piece(rule('-', 81), 2),
    piece('Tuan / Puan, ', 2),
    piece(`BAHAWASANYA, kamu ${addressee(orDash(offence.identity_name))}`, 3),
    piece(orDash(offence.acts?.name), 2),
    piece(subAct, 3),
    piece(rule('-', 81), 2),
    piece(`Lokasi Kesalahan: ${place}`, 2),
    piece(COMPLIANCE_ORDER, 2),
    piece(`${COMPLIANCE_FINE} SEPULUH RIBU RINGGIT (RM 10,000).`, 7),
    signatureDots(),
    piece(`(Penerima Notis)${blanks(33)}(Pegawai Diberi Kuasa)`, 1),
    officialStamp(18),
    ...standardFooter(context, 17),
  ]);
}
