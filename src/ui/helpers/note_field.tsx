import { useId } from 'react';
import './form_pieces.css';
import './note_field.css';

const HINT = 'Nyatakan Ulasan';

/**
 * An earlier party's remark under review: its text shown as a value, set apart from the hint of an
 * empty field; with no text, the empty read-only field and its hint.
 */
export function NoteField({ label, text, rows = 5 }: { label: string; text: string; rows?: number }) {
  const labelId = useId();
  if (text === '') {
    return (
      <label className="kpi-form-section">
        {label ? <span className="kpi-form-label">{label}</span> : null}
        <textarea
          className="kpi-form-input"
          rows={rows}
          readOnly
          placeholder={HINT}
          value=""
          aria-label={label ? undefined : HINT}
        />
      </label>
    );
  }
  return (
    <section className="kpi-form-section" aria-labelledby={label ? labelId : undefined}>
      {label ? (
        <span className="kpi-form-label" id={labelId}>
          {label}
        </span>
      ) : null}
      <p className="note-field-text">{text}</p>
    </section>
  );
}
