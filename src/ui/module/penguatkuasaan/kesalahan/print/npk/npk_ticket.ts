import { type NoticeOffence, orDash, required } from '../notice_records.ts';
import { offenceHeader, officialStamp, signatureDots } from '../offence_notice.ts';
import { blanks, composeTicket, piece, standardFooter, type TicketContext } from '../receipt.ts';

/** The offence type in capitals, as the notification's last line names it. */
export function offenceTypeName(offence: NoticeOffence): string {
  return orDash(required(offence.offence_type, 'jenis kesalahan').name).toUpperCase();
}

/** The offence notification: the offence, and the order to attend a branch office. */
export function npkTicket(offence: NoticeOffence, context: TicketContext): number[] {
  const offenceType = offenceTypeName(offence);
  return composeTicket([
    ...offenceHeader(offence, 'NOTIS PEMBERITAHUAN KESALAHAN ', 2),
    piece(
      `KAMU, ADALAH INI DIPERINTAH supaya hadir ke pejabat Dravon Cawangan ${'_'.repeat(15)} untuk siasatan selanjutnya dengan BERSURAT.`,
      5,
    ),
    signatureDots(),
    piece(`(Penerima)${blanks(39)}(Pegawai Diberi Kuasa)`, 1),
    officialStamp(2),
    piece(`Nota: Kesalahan ini ${offenceType} .`, 27),
    ...standardFooter(context, 17),
  ]);
}
