import { useState } from 'react';
import { useFormField } from './dropdown/form_key.ts';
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
  numeric?: boolean;
  readOnly?: boolean;
  onTap?: () => void;
}

/** A text field in its labelled box, checked with its form (only when the form is checked). */
export function FormTextField({
  label,
  hint,
  value,
  onChange,
  check,
  lines = 1,
  numeric,
  readOnly,
  onTap,
}: FormTextFieldProps) {
  const [message, setMessage] = useState<string | null>(null);
  useFormField(() => {
    const problem = check?.(value) ?? null;
    setMessage(problem);
    return problem === null;
  });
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
            type="text"
            inputMode={numeric ? 'numeric' : undefined}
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
