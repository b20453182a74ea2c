/*
 * Turns an offence into the texts the notice previews show, reading nested records with optional
 * chaining so that an absent one does not throw.
 */
import { addressLine, type NoticeOffence, offenceMoment, orDash, orEmpty } from './notice_records.ts';

/** What the previews show of an offence: "-" for what is absent, never a blank page. */
export function previewTexts(offence: NoticeOffence) {
  const { date, time } = offenceMoment(offence);
  const assignment = offence.assignment;
  // Without an assignment the place is a single "-"; with one, each absent part falls back by
  // itself, and the line break before the postcode needs a box that keeps line breaks.
  return {
    date: date || '-',
    time,
    address: addressLine(offence, 'preview'),
    noticeNo: orDash(offence.reference_no),
    name: orDash(offence.identity_name),
    identityNo: orDash(offence.identity_no),
    vehicle: orDash(offence.vehicle_desc),
    act: orEmpty(offence.acts?.name),
    subAct: `${orEmpty(offence.sub_acts?.name)}${orEmpty(offence.sub_acts?.description)}`,
    place: assignment
      ? `${orDash(assignment.assignment_address_1)}, ${orEmpty(assignment.assignment_address_2)}, \n${orDash(assignment.assignment_postcode)}, ${orDash(assignment.districts?.name)}, ${orDash(assignment.states?.name)}`
      : '-',
  };
}
