import { useFieldMessage } from './dropdown/form_key.ts';
import { isPhoneNumber, POSTCODE, wholeUnits } from '../viewmodels/widgets/input_shapes.ts';
import { FieldContainer } from './field_container.tsx';
import './components.css';

export interface FormTextFieldProps {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  /** The form's check of the text: its message, or nothing when it passes. */
  check?: (text: string) => string | null;
  /** Lines shown; more than one makes it a multi-line box. */
  lines?: number;
  /** The phone's keyboard for the field: digits, digits with a decimal point, or a telephone's keys. */
  keyboard?: 'numeric' | 'decimal' | 'tel';
  readOnly?: boolean;
  onTap?: () => void;
}

/** A text field in its labelled box, checked with its form (from the form's first check on). */
export function FormTextField({
  label,
  hint,
  value,
  onChange,
  check,
  lines = 1,
  keyboard,
  readOnly,
  onTap,
}: FormTextFieldProps) {
  const message = useFieldMessage(() => check?.(value) ?? null);
  const common = {
    className: 'form-text-input',
    placeholder: hint,
    'aria-label': label,
    'aria-invalid': message ? true : undefined,
    value,
    readOnly,
    onClick: onTap,
  };
  // A chosen entry (an act's long name) wraps in full instead of running out of a one-line box.
  const chosen = readOnly && onTap !== undefined && lines === 1;
  return (
    <FieldContainer>
      <label className="form-text-field">
        <span className="form-text-label">{label}</span>
        {chosen ? (
          <textarea
            {...common}
            className="form-text-input form-text-chosen"
            rows={1}
            onChange={(event) => onChange(event.target.value)}
          />
        ) : lines > 1 ? (
          <textarea {...common} rows={lines} onChange={(event) => onChange(event.target.value)} />
        ) : (
          <input
            {...common}
            type={keyboard === 'tel' ? 'tel' : 'text'}
            inputMode={keyboard}
            onChange={(event) => onChange(event.target.value)}
          />
        )}
        {message ? (
          <span className="form-text-error" role="alert">
            {message}
          </span>
        ) : null}
      </label>
    </FieldContainer>
  );
}

/** The check that a text is not empty. */
export const notEmpty = (message: string) => (text: string) => (text.length > 0 ? null : message);

/** The check that a text has at least the given number of characters. */
export const atLeast = (count: number, message: string) => (text: string) => (text.length >= count ? null : message);

type TextCheck = (text: string) => string | null;

/** The first message of the checks, in their order. */
export const firstOf =
  (...checks: TextCheck[]): TextCheck =>
  (text) => {
    for (const check of checks) {
      const message = check(text);
      if (message !== null) return message;
    }
    return null;
  };

/** Blanks around the text are not part of it: a field filled from another record passes as it came. */
const shaped =
  (fits: RegExp | ((text: string) => boolean), message: string): TextCheck =>
  (text) =>
    (typeof fits === 'function' ? fits(text) : fits.test(text.trim())) ? null : message;

/** A postcode of five digits. */
export const postcodeCheck = (emptyMessage: string) =>
  firstOf(notEmpty(emptyMessage), shaped(POSTCODE, 'Poskod mesti 5 angka'));

export const PHONE_MESSAGE = 'Sila isi no. telefon yang sah (7 hingga 15 angka; hanya +, -, ( ) dan jarak dibenarkan)';

/** A telephone number of digits and the usual separators. */
export const phoneCheck = (emptyMessage: string) =>
  firstOf(notEmpty(emptyMessage), shaped(isPhoneNumber, PHONE_MESSAGE));

/** A whole number of units, 0 or more, with its own message for a text that is not one. */
export const unitsCheck = (emptyMessage: string, message: string) =>
  firstOf(
    notEmpty(emptyMessage),
    shaped((text) => wholeUnits(text) !== null, message),
  );
