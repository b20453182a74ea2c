// The first half that the warning and the offence-notification notices share.
import {
  addressLine,
  type NoticeOffence,
  offenceMoment,
  orDash,
  orEmpty,
  placeOfOffence,
  required,
  requiredText,
} from './notice_records.ts';
import { blanks, piece, type Piece, rule, stripPunctuation } from './receipt.ts';

export const GROUNDS =
  'BAHAWASANYA, Saya mempunyai sebab-sebab yang munasabah untuk mempercayai bahawa kamu telah melakukan kesalahan yang berikut:';

export const noticeNumber = (offence: NoticeOffence) => `ASAL${blanks(49)}No. Notis: ${orDash(offence.reference_no)}`;

/** The sub-act's name and its description made Latin-1 safe; the sub-act and its description are required. */
export function subActLine(offence: NoticeOffence): string {
  const subAct = required(offence.sub_acts, 'sub-akta');
  const description = requiredText(subAct.description, 'keterangan sub-akta');
  return `${orEmpty(subAct.name)} - ${stripPunctuation(description)}`;
}

export const signatureDots = () => piece(`${rule('.', 24)}${blanks(25)}${rule('.', 24)}`, 1);
export const officialStamp = (feeds: number) => piece(`${blanks(50)}Cop Rasmi: `, feeds);

/** Title to the sub-act: the addressee, the offence's date, vehicle and place, the act. */
export function offenceHeader(offence: NoticeOffence, title: string, actFeeds: number): Piece[] {
  const assignment = required(offence.assignment, 'tugasan');
  const address = addressLine(offence, 'ticket');
  const place = placeOfOffence(assignment, true);
  const { date, time } = offenceMoment(offence);
  return [
    piece(title, 3),
    piece(noticeNumber(offence), 2),
    piece(`Kepada: ${orDash(offence.identity_name)}`, 2),
    piece(`No. KP: ${orDash(offence.identity_no)}`, 2),
    piece(`Alamat: ${address}`, 2),
    piece(`Tarikh Kesalahan: ${date}${blanks(24)}Masa Kesalahan: ${time}`, 2),
    piece(`No. Kenderaan: ${orDash(offence.vehicle_desc)}`, 2),
    piece(`Lokasi Kesalahan:${place}`, 2),
    piece(GROUNDS, 3),
    piece(orDash(offence.acts?.name), actFeeds),
    piece(subActLine(offence), 3),
  ];
}
