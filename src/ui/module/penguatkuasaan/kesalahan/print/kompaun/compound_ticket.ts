/*
 * Builds the compound offer notice, with the acceptance form below it, as the number array that
 * composeTicket returns for the printer. The wording lives in constants and small functions that
 * the on-screen preview imports too, so a change of text reaches both. compoundTicket first reads
 * the records it cannot do without, failing early if one is absent, and then lists the pieces in
 * the order they are printed. Optional fields fall back to a dash or an empty text instead.
 */
import {
  addressLine,
  type NoticeOffence,
  offenceMoment,
  orDash,
  orEmpty,
  required,
  requiredText,
} from '../notice_records.ts';
import { blanks, composeTicket, piece, rule, stripPunctuation, type TicketContext, webDomainLine } from '../receipt.ts';

/**
 * One character that shows as three dots, so ten of them look like a line of thirty.
 */
const ELLIPSIS = '\u2026';

/**
 * The ticket passes this text through stripPunctuation, while the preview shows it as written,
 * curly quotes included.
 */
const PAYMENT =
  'Pembayaran boleh dibuat secara tunai / kiriman wang / kiriman wang pos / pesanan juruwang / pesanan bank / draf bank* yang kene dibayar kepada Ketua Pengarah Kelmaris Dan Pembersihan Awam dan dipalang dengan perkataan \u201cAkuan Penerima Sahaja\u201d dan boleh diserahkan sendiri atau dihantar melalui pos berdaftar ke alamat yang berikut :';
/**
 * Both dates of the offer's period are left as dotted gaps; nothing from the offence is filled in
 * here.
 */
const VALIDITY =
  'Tawaran untuk mengkompuan ini akan bermula pada ' +
  ELLIPSIS.repeat(10) +
  ' dan berkuatkuasa sehingga ' +
  ELLIPSIS.repeat(10) +
  '.. dan jika tiada pembayaran diterima pada atau sebelum tarikh itu, pendakwaan bagi kesalahan boleh dimulakan dengan tanpa notis selanjutnya. Jika Pembayaran penuh jumlah yang dinyatakan di atas diterima pada atau sebelum tarikh tersebut, tindakan prosiding selanjutnya tidak akan diambil terhadap anda berhubung dengan kesalahan ini. Jika tidak, pendakwaan akan dimulakan tanpa notis selanjutnya.';

/** The acceptance paragraph of the form's lower half. */
export function acceptanceText(referenceNo: string, date: string): string {
  // The amount is fixed text, in figures and in words, and the offer sentence in COMPOUND_TEXTS
  // repeats it, so the two have to change together. The reference number is inserted as given: the
  // ticket passes "-" when there is none.
  return (
    'Saya merujuk kepada Notis Tawaran untuk Mengkompaun Kesalahan dengan No. Rujukan ' +
    referenceNo +
    ' bertarikh : ' +
    date +
    ' Saya mengaku bahawa saya telah melakukan kesalahan ini dan saya bersetuju terima tawaran untuk mengkompuan itu dan disertakan bersama ini wang tunai / kiriman wang / kiriman wang pos / pesanan juruwang / pesanan bank / draf bank No.: ' +
    ELLIPSIS.repeat(9) +
    ' bagi jumlah wang sebanyak RM 50.00 (Lima Puluh Ringgit) sebagai penyelesaian penuh bagi jumlah wang yang dinyatakan dalam Notis Tawaran untuk Mengkompaun Kesalahan. '
  );
}

/**
 * Texts shared by the ticket and the preview. Only the investigation sentence is a function,
 * because the offender's name stands in the middle of it.
 */
export const COMPOUND_TEXTS = {
  investigation: (name: string) =>
    'Suatu penyiasatan telah dijalankan terhadap anda / ' +
    name +
    ' dan ada didapati telah Melakukan kesalahan yang berikut di bawah Akta Kelmaris Dan Pembersihan Awam 2007 (Akta 672) / peraturan-peraturan yang dibuat di bawah Akta dengan butir-butir berikut :',
  offer:
    'Menurut subseksyen 94(1) Akta, anda ditawarkan kompuan bagi kesalahan yang dinyatakan di atas bagi jumlah wang sebanyak RM 50.00. ',
  payment: PAYMENT,
  validity: VALIDITY,
  elsewhere: 'Di mana-mana Pejabat Perbadanan Kelmaris Dan Pembersihan Awam (Dravon)',
  receipt: 'Suatu resit rasmi akan dikeluarkan apabila pembayaran kompaun itu diterima.',
};

/**
 * The gap is chosen per label so that the colons line up: label length plus gap is 47 for the
 * first four rows, as in 11 + 36 for "Tandatangan" and 7 + 40 for "Jawatan". A reworded label
 * needs a new gap.
 */
const formLine = (label: string, gap: number) => piece(`${label}${blanks(gap)}:${rule('.', 26)}`, 2);

/** The compound offer notice and its acceptance form. */
export function compoundTicket(offence: NoticeOffence, context: TicketContext): number[] {
  // A missing sub-act, or one without a description, throws a TicketError before any piece is
  // built. The act's name is treated more leniently and prints as "-".
  const subAct = required(offence.sub_acts, 'sub-akta');
  const subActDescription = stripPunctuation(requiredText(subAct.description, 'keterangan sub-akta'));
  // The "ticket" mode makes a missing district or state record throw; a record that is there but
  // has no name still prints "-".
  const address = addressLine(offence, 'ticket');
  // Both are empty texts when the stamp is absent or is no date, so the ticket still prints with
  // those places blank.
  const { date, time } = offenceMoment(offence);
  const name = orDash(offence.identity_name);
  // Several labels share a line and their values follow in the next piece, as with "Nama:" and
  // "Masa:" above the name and the time. Such pairs must stay next to each other when pieces are
  // moved or added.
  return composeTicket([
    piece('NOTIS TAWARAN UNTUK MENGKOMPAUN KESALAHAN', 3),
    piece('ASAL', 2),
    piece('Apabila menjawab sila nyatakan:', 1),
    piece(`Nombor rujukan (No. Kompaun):${blanks(32)}Tarikh:`, 1),
    piece(`${orEmpty(offence.reference_no)}${blanks(50)}${date}`, 2),
    piece(`Nama:${blanks(56)}Masa:`, 1),
    piece(`${name}${blanks(49)}${time}`, 2),
    piece(`No. K/P: ${orDash(offence.identity_no)}`, 2),
    piece('Alamat:', 1),
    piece(address, 2),
    piece('Tuan / Puan,', 2),
    piece(COMPOUND_TEXTS.investigation(name), 2),
    piece(orDash(offence.acts?.name), 1),
    piece(`${orEmpty(subAct.name)} - ${subActDescription}`, 2),
    piece('BUTIR BUTIR KESALAHAN', 2),
    piece(orDash(offence.description), 2),
    piece(`Tarikh:${blanks(54)}Masa`, 1),
    piece(`${date}${blanks(50)}${time}`, 2),
    piece('Tempat Kesalahan', 1),
    piece(address, 2),
    piece(`${rule('-', 38)} - - - ${rule('-', 34)}`, 2),
    piece(COMPOUND_TEXTS.offer, 2),
    piece(stripPunctuation(COMPOUND_TEXTS.payment), 2),
    piece(context.postalAddress.join('\n'), 2),
    piece('Atau', 2),
    piece(COMPOUND_TEXTS.elsewhere, 2),
    piece(COMPOUND_TEXTS.receipt, 2),
    piece(stripPunctuation(COMPOUND_TEXTS.validity), 4),
    piece(`Tarikh:${blanks(42)}${rule('.', 24)}`, 1),
    piece(`${blanks(49)}(Untuk dan bagi pihak Ketua`, 1),
    piece(`${blanks(49)}Pengarah Kelmaris`, 1),
    piece(`${blanks(49)}Dan Pembersihan Awam)`, 1),
    piece(`${blanks(49)}Nama: `, 2),
    piece(`${blanks(49)}Jawatan: `, 14),
    piece('PERSETUJUAN TAWARAN UNTUK MENGKOMPAUN KESALAHAN', 3),
    piece('KEPADA: Ketua Pengarah Kelmaris Dan Pembersihan Awam', 2),
    piece(stripPunctuation(acceptanceText(orDash(offence.reference_no), date)), 8),
    formLine('Tandatangan', 36),
    formLine('Nama (Huruf Besar)', 29),
    formLine('No. Kad Pengenalan', 29),
    formLine('Jawatan', 40),
    formLine('Nama Syarikat / Perniagaan atau Badan lain', 3),
    piece('Materai syarikat / Cop Perniagaan atau badan lain (jika terpakai) :', 34),
    piece(webDomainLine(context.webDomain), 24),
  ]);
}
