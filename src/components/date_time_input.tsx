import { InlineIcon, iconSvg } from './inline_icon.tsx';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import calendarOutlineSvg from 'ionicons-svg/calendar-outline.svg?raw';
import timeOutlineSvg from 'ionicons-svg/time-outline.svg?raw';
import { useEffect, useState, type MouseEvent } from 'react';
import './components.css';

const calendarOutline = iconSvg(calendarOutlineSvg);
const timeOutline = iconSvg(timeOutlineSvg);

const dayOf = (date: Date) => format(date, 'yyyy-MM-dd');

/** Opens the WebView's own picker; a browser without one still takes typing. */
function showPicker(event: MouseEvent<HTMLInputElement>): void {
  try {
    event.currentTarget.showPicker();
  } catch (error) {
    console.debug('picker not shown', error);
  }
}

/** A "yyyy-MM-dd" text as a date, or nothing when it is not one. */
export function parseDay(value: string): Date | undefined {
  if (!value) return undefined;
  const date = parseISO(value);
  return isValid(date) ? date : undefined;
}

export interface DateButtonProps {
  /** The accessible name of the date input. */
  label: string;
  /** The chosen day; none shows the placeholder. */
  value: Date | null;
  /** What the button reads while no day is chosen. */
  placeholder?: string;
  min?: Date;
  max?: Date;
  onPick: (date: Date) => void;
  /** How the chosen day reads on the button; "dd MMM yyyy" when not given. */
  pattern?: string;
  className?: string;
}

/** Whether the day lies within the bounds given, by calendar day. */
export function withinDays(date: Date, min?: Date, max?: Date): boolean {
  const day = dayOf(date);
  return (!min || day >= dayOf(min)) && (!max || day <= dayOf(max));
}

// The longest the button's input waits for an idle moment of the page.
const IDLE_INPUT_MS = 1000;

/**
 * Whether the button's date input is in the page. The WebView builds its date editor the first time a
 * page holds a date input, a large share of a list page's first frame on a slow phone; the button's
 * input is invisible, so it joins once the page is idle, or at once when a finger lands first.
 */
function useIdleInput(): [boolean, () => void] {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (shown) return;
    const show = () => setShown(true);
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(show);
      return () => clearTimeout(timer);
    }
    const idle = requestIdleCallback(show, { timeout: IDLE_INPUT_MS });
    return () => cancelIdleCallback(idle);
  }, [shown]);
  return [shown, () => setShown(true)];
}

/** A calendar-icon button showing the chosen day; a tap opens the WebView's date picker. */
export function DateButton({
  label,
  value,
  placeholder = '',
  min,
  max,
  onPick,
  pattern = 'dd MMM yyyy',
  className,
}: DateButtonProps) {
  const [inputShown, showInput] = useIdleInput();
  return (
    <label className={`date-button ${className ?? ''}`} onPointerDown={showInput}>
      <InlineIcon icon={calendarOutline} />
      <span>{value ? format(value, pattern) : placeholder}</span>
      {inputShown ? (
        <input
          type="date"
          aria-label={label}
          value={value ? dayOf(value) : ''}
          min={min ? dayOf(min) : undefined}
          max={max ? dayOf(max) : undefined}
          onChange={(e) => {
            const date = parseDay(e.target.value);
            // A typed day outside the bounds is not a pick: the picker itself offers none.
            if (date && withinDays(date, min, max)) onPick(date);
          }}
          onClick={showPicker}
        />
      ) : null}
    </label>
  );
}

interface FieldProps {
  label: string;
  /** "yyyy-MM-dd" for a day, "HH:mm" for a time; empty while none is chosen. */
  value: string;
  onChange: (value: string) => void;
  disabled?: boolean;
  /** A message under the field, e.g. the form's check of it. */
  error?: string;
}

export interface DateInputProps extends FieldProps {
  min?: string;
  max?: string;
}

function Field({
  type,
  label,
  value,
  onChange,
  disabled,
  error,
  min,
  max,
}: DateInputProps & { type: 'date' | 'time' }) {
  return (
    <label className="date-time-field">
      <span className="date-time-label">{label}</span>
      <span className="date-time-box">
        <InlineIcon icon={type === 'date' ? calendarOutline : timeOutline} />
        <input
          type={type}
          aria-label={label}
          value={value}
          min={min}
          max={max}
          disabled={disabled}
          onChange={(e) => onChange(e.target.value)}
          onClick={showPicker}
        />
      </span>
      {error ? <span className="date-time-error">{error}</span> : null}
    </label>
  );
}

/** A labelled form field for one day, as "yyyy-MM-dd". */
export function DateInput(props: DateInputProps) {
  return <Field type="date" {...props} />;
}

export type TimeInputProps = FieldProps;

/** A labelled form field for a time of day, as 24-hour "HH:mm". */
export function TimeInput(props: TimeInputProps) {
  return <Field type="time" {...props} />;
}
