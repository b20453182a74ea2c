import { TimeInput } from '../../../components/date_time_input.tsx';
export { MultiSelectField } from '../../../components/dropdown/multi_select_field.tsx';
import type { TimeOfDay } from '../../helpers/dateformat.ts';

const two = (n: number) => String(n).padStart(2, '0');

export function timeNow(date: Date = new Date()): TimeOfDay {
  return { hour: date.getHours(), minute: date.getMinutes() };
}

/** A time of day as the time input holds it, "HH:mm". */
export function timeValue(time: TimeOfDay): string {
  return `${two(time.hour)}:${two(time.minute)}`;
}

/** A time input's value; nothing while it holds no whole time. */
function parseTime(value: string): TimeOfDay | undefined {
  const match = /^(\d{2}):(\d{2})/.exec(value);
  return match ? { hour: Number(match[1]), minute: Number(match[2]) } : undefined;
}

/** A time field over the WebView's time picker; a cleared input changes nothing. */
export function TimeField({
  label,
  value,
  onPick,
}: {
  label: string;
  value: TimeOfDay;
  onPick: (t: TimeOfDay) => void;
}) {
  return (
    <TimeInput
      label={label}
      value={timeValue(value)}
      onChange={(text) => {
        const time = parseTime(text);
        if (time) onPick(time);
      }}
    />
  );
}
