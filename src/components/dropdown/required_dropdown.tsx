import { useFieldMessage } from './form_key.ts';
import './dropdown.css';

export interface RequiredDropdownProps<T> {
  /** The chosen entry's id; absent while nothing is chosen. */
  value: string | null | undefined;
  hint: string;
  /** Shown under the field when the form is checked with nothing chosen; absent makes it optional. */
  requiredMessage?: string | null;
  items: readonly T[];
  onChange: (id: string) => void;
  /** The field's accessible name, the label the page shows above it. */
  label?: string;
  /** Runs when the field is about to open (a page may then ask again for a list that failed). */
  onOpen?: () => void;
}

interface EntryShape<T> {
  id: (item: T) => string;
  text: (item: T) => string;
  /** The box's width as a fraction of the screen's. */
  widthFactor: number;
}

/** A plain dropdown that takes part in its form's check; it yields the id of the entry chosen. */
export function RequiredDropdown<T>({
  value,
  hint,
  requiredMessage,
  items,
  onChange,
  label,
  onOpen,
  shape,
}: RequiredDropdownProps<T> & { shape: EntryShape<T> }) {
  const message = useFieldMessage(() =>
    (value === null || value === undefined) && requiredMessage ? requiredMessage : null,
  );
  const ids = items.map(shape.id);
  const index = value === null || value === undefined ? -1 : ids.indexOf(value);
  return (
    <div className="required-box" style={{ width: `${shape.widthFactor * 100}vw` }}>
      <div className="required-card">
        {index < 0 || label ? null : (
          <span className="required-float" aria-hidden="true">
            {hint}
          </span>
        )}
        <select
          className={index < 0 ? 'required-field required-field-empty' : 'required-field'}
          aria-label={label ?? hint}
          aria-invalid={message ? true : undefined}
          value={index < 0 ? '' : String(index)}
          onFocus={onOpen}
          onChange={(event) => {
            const picked = Number(event.target.value);
            if (Number.isInteger(picked) && picked >= 0 && picked < ids.length) onChange(ids[picked]);
          }}
        >
          <option value="" disabled hidden>
            {hint}
          </option>
          {items.map((item, i) => (
            <option key={i} value={String(i)}>
              {shape.text(item)}
            </option>
          ))}
        </select>
      </div>
      {message ? (
        <p className="required-message" role="alert">
          {message}
        </p>
      ) : null}
    </div>
  );
}
