// The shapes a typed value must have before a form may send it. Blanks around a value are not part of it.

/** A postcode: five digits, as the notices print it. */
export const POSTCODE = /^\d{5}$/;

// Digits, or digits in parentheses, with one blank run or one dash (blanks around it allowed) between.
const PHONE_LAYOUT = /^\+?(?:\d|\(\d+\))(?:(?: +| *- *)?(?:\d|\(\d+\)))*$/;

/** A telephone number as officers type it: 7 to 15 digits, separated by blanks, dashes or parentheses, one leading "+". */
export function isPhoneNumber(text: string): boolean {
  const number = text.trim();
  const digits = number.replace(/\D/g, '').length;
  return PHONE_LAYOUT.test(number) && digits >= 7 && digits <= 15;
}

/** A whole number of units, 0 or more, as its decimal text ("007" is "7"); null when the text is not one. */
export function wholeUnits(text: string): string | null {
  const typed = text.trim();
  if (!/^\d+$/.test(typed)) return null;
  const units = Number(typed);
  return Number.isSafeInteger(units) ? String(units) : null;
}
