// The shapes a typed value must have before a form may send it.

/** A postcode: five digits, as the notices print it. */
export const POSTCODE = /^\d{5}$/;

/** A telephone number: 7 to 15 digits, a leading "+" and blanks or dashes between them allowed. */
export const PHONE = /^\+?\d(?:[ -]?\d){6,14}$/;

/** A count or an amount: a number of zero or more, with a decimal point (or comma) if need be. */
export const AMOUNT = /^\d+(?:[.,]\d+)?$/;
