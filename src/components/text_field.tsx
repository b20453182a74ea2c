import { useId, useState } from 'react';
import { eye, eyeOff } from './ionic/icon_files.ts';
import { InlineIcon } from './inline_icon.tsx';
import './text_field.css';

export interface TextFieldProps {
  hint: string;
  value: string;
  onChange: (text: string) => void;
  /** The check's message, shown under the field. */
  error?: string | null;
  password?: boolean;
  type?: 'text' | 'email';
  /** A small label above the field; the hint then only stands in the empty field. */
  label?: string;
}

/**
 * A text field: its hint as a label that floats up once a value is typed (or, under a label, as the
 * empty field's text), its check's message under it, and for a password an eye button that shows it.
 */
export function TextField({ hint, value, onChange, error, password, type = 'text', label }: TextFieldProps) {
  const id = useId();
  const [shown, setShown] = useState(false);
  const classes = [
    'text-field',
    label ? 'text-field-labelled' : 'text-field-floating',
    error ? 'text-field-invalid' : '',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <div className={classes}>
      {label ? (
        <label className="text-field-label" htmlFor={id}>
          {label}
        </label>
      ) : null}
      <div className="text-field-box">
        <input
          id={id}
          // An e-mail field keeps its blanks: the browser's email type would trim them away.
          type={password && !shown ? 'password' : 'text'}
          inputMode={type === 'email' ? 'email' : undefined}
          autoCapitalize="off"
          autoCorrect="off"
          spellCheck={false}
          value={value}
          placeholder={label ? hint : ' '}
          aria-label={label ? undefined : hint}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? `${id}-error` : undefined}
          onChange={(event) => onChange(event.target.value)}
        />
        {label ? null : (
          <span className="text-field-hint" aria-hidden="true">
            {hint}
          </span>
        )}
        {password ? (
          <button
            type="button"
            className="text-field-eye press"
            aria-label={shown ? 'Sembunyikan' : 'Tunjukkan'}
            onClick={() => setShown((now) => !now)}
          >
            <InlineIcon icon={shown ? eyeOff : eye} />
          </button>
        ) : null}
      </div>
      {error ? (
        <div className="text-field-error" id={`${id}-error`}>
          {error}
        </div>
      ) : null}
    </div>
  );
}
