// The pieces that the forms of every module share: the remark field, the save button and the
// page-still-open check for steps that finish after the page may have closed.
import { useEffect, useRef } from 'react';
import { Spinner } from '../../components/spinner.tsx';
import './form_pieces.css';

/** Whether the page is still shown, for the steps that finish after it may have closed. */
export function useIsOpen(): () => boolean {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return () => open.current;
}

/** The remark field shared by the offence forms. */
export function UlasanField({
  value,
  error,
  onChange,
  label = 'Ulasan',
  hint = 'Nyatakan Ulasan',
  rows = 2,
  readOnly,
}: {
  value: string;
  error: string | null;
  onChange: (text: string) => void;
  label?: string;
  hint?: string;
  rows?: number;
  readOnly?: boolean;
}) {
  return (
    <label className="kpi-form-section">
      <span className="kpi-form-label">{label}</span>
      <textarea
        className="kpi-form-input"
        rows={rows}
        readOnly={readOnly}
        placeholder={hint}
        value={value}
        aria-invalid={error ? true : undefined}
        onChange={(event) => onChange(event.target.value)}
      />
      {error ? (
        <span className="kpi-form-error" role="alert">
          {error}
        </span>
      ) : null}
    </label>
  );
}

/** The save button, or the spinner while the view model is busy. */
export function SaveButton({ busy, onSave, label = 'Simpan' }: { busy: boolean; onSave: () => void; label?: string }) {
  return (
    <div className="kpi-form-save">
      {busy ? (
        <div className="centre">
          <Spinner aria-label="Sedang menyimpan" />
        </div>
      ) : (
        <button type="button" className="full-button" onClick={onSave}>
          {label}
        </button>
      )}
    </div>
  );
}
