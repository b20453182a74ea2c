/*
 * Composes the printed seizure form as bytes. Required records, officer names and the total are
 * resolved first, so a gap in them throws before any piece is built. The pieces are then listed in
 * printing order, each with the line feeds that follow it, and composeTicket encodes them and adds
 * the cut. Encoding can still refuse a character, in which case no bytes are returned.
 */
import {
  addressLine,
  type NoticeAssignment,
  type NoticeGoods,
  type NoticeOffence,
  offenceMoment,
  orDash,
  required,
  sumTwo,
} from '../notice_records.ts';
import {
  blanks,
  composeTicket,
  piece,
  rule,
  standardFooter,
  stripPunctuation,
  type TicketContext,
} from '../receipt.ts';

/**
 * The preview shows this same constant, so screen and paper carry identical wording. Any character
 * added here must have a Latin-1 or convertible form, or every seizure ticket fails.
 */
export const SEIZURE_NOTE =
  '* NOTA : Borang ini perlu diisi dalam 4 salinan - salinan kepada pemilik / orang yang bertanggungjawab, Pegawai Penyiasat, Tempat Penyimpanan Barang Sitaan / Kes dan Rekod Pentadbiran.';

/** The enforcement officers of the assignment, in its order; a member without a user fails. */
export function memberNames(assignment: NoticeAssignment): string[] {
  const members = required(assignment.assignment_members, 'ahli tugasan');
  // The user record is mandatory, but a user without a name still gets a numbered line, with a
  // dash.
  return members.map((member) => orDash(required(member?.user, 'pengguna ahli tugasan').name));
}

const dots = () => piece(rule('.', 82), 2);

/** The seizure form: the officers, the place and time, the offence, the goods and their total. */
export function seizureTicket(
  assignment: NoticeAssignment,
  offence: NoticeOffence,
  goods: readonly NoticeGoods[],
  context: TicketContext,
): number[] {
  // Only the act record itself is required; its name and description may each be absent and print
  // as a dash.
  const acts = required(offence.acts, 'akta');
  const address = addressLine(offence, 'ticket');
  const members = memberNames(assignment);
  // Summing before composing means a missing quantity stops the ticket here. An empty goods list
  // is accepted and prints a total of 0.
  const total = sumTwo(goods.map((item) => item.quantity));
  const { date, time } = offenceMoment(offence);
  // The act's description goes through stripPunctuation, so a character such as 李 is dropped from
  // it, while the same character in the act's name or the owner's name makes the encoder throw.
  // The footer's 16 line feeds add to the five of the receipt end, leaving 21 between the web
  // domain and the cut.
  return composeTicket([
    piece(`${blanks(26)}BORANG SITAAN DAN BARANG KES`, 3),
    piece(`ASAL${blanks(45)}No. Notis: -`, 2),
    dots(),
    piece('Nama pegawai penguatkuasa yang bertanggungjawab ke atas tindakan penyitaan:', 2),
    ...members.map((name, index) => piece(`${index + 1} . ${name}`, 2)),
    dots(),
    piece(`Butiran: ${orDash(assignment.assignment_review)}`, 2),
    piece(`Alamat: ${address}`, 2),
    piece(`No. Pendaftaran Syarikat (Jika ada): ${orDash(offence.identity_no)}`, 2),
    piece(`Tarikh Pemeriksaan: ${date}`, 2),
    piece(`Masa: ${time}`, 2),
    piece(`Jenis Kesalahan: ${orDash(acts.name)} - ${stripPunctuation(orDash(acts.description))}`, 2),
    dots(),
    piece(`[Bil]${blanks(8)}[Barang Sitaan]`, 2),
    ...goods.map((item, index) =>
      piece(`${index + 1}${blanks(12)}${orDash(item.item_type)} - (${orDash(item.quantity)} Unit)`, 2),
    ),
    piece(`[JUMLAH] : ${total}`, 2),
    dots(),
    piece(`Nama Pemilik / Bertanggungjawab: ${orDash(offence.identity_name)}`, 2),
    piece('Nama PDK: -', 2),
    piece(`No. Kad Pengenalan: ${orDash(offence.identity_no)}`, 2),
    piece(`Alamat Pejabat: ${orDash(offence.address)}`, 2),
    piece(`Alamat Tempat Tinggal: ${orDash(offence.address)}`, 2),
    piece(`No. Telefon: ${orDash(offence.phone_number)}`, 5),
    piece(`${rule('.', 24)}${blanks(28)}${rule('.', 24)}`, 1),
    piece(`(Tandatangan Pemilik / Bertanggungjawab)${blanks(22)}(Tandatangan PDK)`, 4),
    piece(SEIZURE_NOTE, 3),
    ...standardFooter(context, 16),
  ]);
}
