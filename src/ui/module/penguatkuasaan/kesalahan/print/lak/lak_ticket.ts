/*
 * Builds the sealing-order notice for the printer from an offence and its sealing record. The two
 * statutory paragraphs and the sentence with the sealing date are exported, so the preview shows
 * the same wording. The date is split before any piece is made, so an unusable one stops the
 * ticket at the start.
 */
import { addressLine, lakDateParts, type NoticeLak, type NoticeOffence, orDash } from '../notice_records.ts';
import { blanks, composeTicket, piece, rule, standardFooter, type TicketContext } from '../receipt.ts';

export const SECTION_81_3 =
  'DENGAN INI DIBERITAHU BAHAWA, dalam menjalankan kuasa yang diberikan di bawah Seksyen 81(3) Akta Kelmaris dan Pembersihan Awam 2007 [Akta 672], terdapat sebab yang munasabah untuk mempercayai bahawa premis atau harta, kelengkapan, jentera, buku, rekod, dokumen, bejana, bekas atau barang lain ini digunakan atau hendak digunakan bagi perlakuan suatu kesalahan yang dilakukan di Akta 672.';
export const SECTION_81_4 =
  'Adalah menjadi suatu kesalahan di bawah Seksyen 81(4) Akta 672, sekiranya mana-mana orang yang, tanpa kuasa yang sah, memecahkan, mengganggu atau merosakkan atau mengalihkan harta, kelengkapan, jentera, buku, rekod, dokumen, bejana, bekas atau barang lain yang di lak atau cuba berbuat demikian melakukan suatu kesalahan dan boleh didenda tidak melebihi sepuluh ribu ringgit atau penjara tidak melebihi enam bulan atau kedua-duanya dan dalam hal suatu kesalahan berterusan boleh didenda tidak melebihi satu ribu ringgit bagi tiap-tiap hari atau sebahagian daripada sehari kesalahan itu berterusan selepas sabitan.';

/** The sentence that names the day the seal takes effect. */
export function sealingSentence({ year, month, day }: ReturnType<typeof lakDateParts>): string {
  // The parts go in as written: "2024-03-15" reads "haribulan 15 bulan 03 tahun 2024", the month
  // staying a number.
  return `Maka premis atau harta, kelengkapan, jentera, buku, rekod, dokumen, bejana, bekas atau barang lain ini akan dilak berkuatkuasa pada haribulan ${day} bulan ${month} tahun ${year}.`;
}

/** The sealing-order notice. */
export function lakTicket(offence: NoticeOffence, lak: NoticeLak, context: TicketContext): number[] {
  // There is no fallback on paper: a date such as "2024-03", or none at all, does not split into
  // three parts and throws a TicketError.
  const sealing = sealingSentence(lakDateParts(lak));
  // The addressee's name and number print as "-" when absent, but a missing district or state
  // record makes addressLine throw. The footer is spread because it yields several pieces, and it
  // needs the context.
  return composeTicket([
    piece(`${blanks(37)}NOTIS LAK`, 3),
    piece('Kepada,', 1),
    piece(orDash(offence.identity_name), 1),
    piece(orDash(offence.identity_no), 1),
    piece(addressLine(offence, 'ticket'), 3),
    piece(SECTION_81_3, 2),
    piece(sealing, 2),
    piece(SECTION_81_4, 2),
    piece(
      `DIBERIKAN DI BAWAH TANDATANGAN DAN COP RASMI PEGAWAI DIBERI KUASA PADA ${rule('.', 7)} HARIBULAN ${rule('.', 6)} TAHUN ${rule('.', 6)}`,
      7,
    ),
    piece(rule('.', 24), 1),
    piece('Tandatangan dan Cop Rasmi', 2),
    piece('Pegawai Diberi Kuasa: ', 2),
    piece('Nama: ', 2),
    piece('Jawatan: ', 18),
    ...standardFooter(context, 16),
  ]);
}
