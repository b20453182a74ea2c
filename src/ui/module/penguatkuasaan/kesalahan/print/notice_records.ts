// What the notices read of the enforcement records, by their JSON keys. The case records satisfy
// these shapes, so the notices depend on nothing else of them.
import { getFormatedLocalDate, getFormatedTime } from '../../../../helpers/dateformat.ts';
import { TicketError } from './receipt.ts';

// Some keys are any JSON value on the server's side; a notice prints a text, a number or a truth value as written.
type Text = unknown;
type Named = { name?: Text } | null | undefined;

export interface NoticeAssignment {
  assignment_address_1?: Text;
  assignment_address_2?: Text;
  assignment_postcode?: Text;
  districts?: Named;
  states?: Named;
  assignment_review?: Text;
  assignment_members?: readonly ({ user?: Named } | null)[] | null;
}

export interface NoticeOffence {
  reference_no?: Text;
  identity_name?: Text;
  identity_no?: Text;
  address?: Text;
  postcode?: Text;
  phone_number?: Text;
  description?: Text;
  vehicle_desc?: Text;
  created_at?: Text;
  district?: Named;
  state?: Named;
  acts?: { name?: Text; description?: Text } | null;
  sub_acts?: { name?: Text; description?: Text } | null;
  offence_type?: Named;
  assignment?: NoticeAssignment | null;
}

export interface NoticeLak {
  lak_date?: Text;
}

export interface NoticeGoods {
  item_type?: Text;
  quantity?: Text;
}

const present = (value: Text): boolean => value !== null && value !== undefined;

function asText(value: Text): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** A field as printed: "-" when absent, never "null". */
export function orDash(value: Text): string {
  return present(value) ? asText(value) : '-';
}

/** A field as printed where an absent one is an empty text. */
export function orEmpty(value: Text): string {
  return present(value) ? asText(value) : '';
}

/** A record the ticket cannot do without. */
export function required<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new TicketError(`Tiada ${what}`);
  return value;
}

/** A field the ticket cannot do without. */
export function requiredText(value: Text, what: string): string {
  if (!present(value)) throw new TicketError(`Tiada ${what}`);
  return asText(value);
}

/** The offence's date and time, both of one moment 8 hours after the server's stamp; empty when absent. */
export function offenceMoment(offence: NoticeOffence): { date: string; time: string } {
  const stamp = orEmpty(offence.created_at);
  try {
    return { date: getFormatedLocalDate(stamp), time: getFormatedTime(stamp) };
  } catch {
    // A stamp that is no date prints as an absent one would.
    return { date: '', time: '' };
  }
}

/** The addressee's address: address, postcode, district and state, the names "-" when absent. */
export function addressLine(offence: NoticeOffence, need: 'ticket' | 'preview'): string {
  const district = need === 'ticket' ? required(offence.district, 'daerah') : offence.district;
  const state = need === 'ticket' ? required(offence.state, 'negeri') : offence.state;
  return [orDash(offence.address), orDash(offence.postcode), orDash(district?.name), orDash(state?.name)].join(', ');
}

/** Where the offence took place, from the assignment; the second address line empty when absent. */
export function placeOfOffence(assignment: NoticeAssignment, lineBreak: boolean): string {
  const districts = required(assignment.districts, 'daerah tugasan');
  const states = required(assignment.states, 'negeri tugasan');
  const first = `${orDash(assignment.assignment_address_1)}, ${orEmpty(assignment.assignment_address_2)}, `;
  const rest = `${orDash(assignment.assignment_postcode)}, ${orDash(districts.name)}, ${orDash(states.name)}`;
  return first + (lineBreak ? '\n' : '') + rest;
}

/** The sealing date's year, month and day, as written; a date not of three parts fails. */
export function lakDateParts(lak: NoticeLak): { year: string; month: string; day: string } {
  const parts = orEmpty(lak.lak_date).split('-');
  if (parts.length !== 3) throw new TicketError('Tarikh lak tidak sah');
  const [year, month, day] = parts;
  return { year, month, day };
}

/** The sum of the goods' quantities; an item without a whole quantity fails. */
export function sumTwo(quantities: readonly Text[]): number {
  let total = 0;
  for (const quantity of quantities) {
    const value = Number(requiredText(quantity, 'kuantiti'));
    if (!Number.isInteger(value)) throw new TicketError(`Kuantiti tidak sah: ${asText(quantity)}`);
    total += value;
  }
  return total;
}
