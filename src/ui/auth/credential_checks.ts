// The sign-in, reset and registration forms check only that a text is there and long enough.

export const EMAIL_REQUIRED = 'Sila masukkan e-mel anda';
export const PASSWORD_TOO_SHORT = 'Kata laluan perlu lebih dari 3 patah perkataan';

export function checkEmail(text: string): string | null {
  return text.length === 0 ? EMAIL_REQUIRED : null;
}

/** At least 3 characters; `message` is the field's own text. */
export function checkPassword(text: string, message = PASSWORD_TOO_SHORT): string | null {
  return text.length < 3 ? message : null;
}
