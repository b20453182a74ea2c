/*
 * Lays out a date button and a time input side by side for the case forms. It holds no state: the
 * form passes in both values and gets changes back through `onDate` and `onTime`.
 */
import { DateButton, TimeInput } from '../../../components/date_time_input.tsx';
import type { TimeOfDay } from '../../helpers/dateformat.ts';
import { parseTimeInput, timeInputText } from '../../helpers/entry_dates.ts';

export interface DateTimeRowProps {
  dateLabel: string;
  timeLabel: string;
  date: Date;
  min: Date;
  max: Date;
  onDate: (date: Date) => void;
  time: TimeOfDay;
  onTime: (time: TimeOfDay) => void;
}

/** A case form's date and time: the day on a calendar button, the time of day beside it. */
export function DateTimeRow({ dateLabel, timeLabel, date, min, max, onDate, time, onTime }: DateTimeRowProps) {
  return (
    <div className="enf-date-row">
      <div>
        <span className="enf-label">{dateLabel}</span>
        <DateButton label={dateLabel} value={date} min={min} max={max} onPick={onDate} />
      </div>
      <TimeInput
        label={timeLabel}
        value={timeInputText(time)}
        onChange={(value) => {
          // An input text that yields no time is dropped, so the form keeps its last valid time
          // and never receives undefined.
          const picked = parseTimeInput(value);
          if (picked) onTime(picked);
        }}
      />
    </div>
  );
}
