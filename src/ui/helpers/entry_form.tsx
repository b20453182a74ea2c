import { IonContent } from '../../components/ionic/ion_content.ts';
import { useState, type ReactNode } from 'react';
import { DateButton, TimeInput } from '../../components/date_time_input.tsx';
import { FormContext, FormKey } from '../../components/dropdown/form_key.ts';
import { atLeast, FormTextField } from '../../components/form_text_field.tsx';
import { SaveButton } from './form_pieces.tsx';
import type { TimeOfDay } from './dateformat.ts';
import { entryDateBounds, parseTimeInput, storedDay, storedTimeOfDay, timeInputText } from './entry_dates.ts';
import { ALWAYS, useLeaveGuard } from './leave_guard.ts';
import { TitleBar } from './title_bar.tsx';
import './entry_list.css';

/** A text of the form, checked when "Simpan" is pressed: fewer than 5 characters are refused. */
export interface EntryText {
  label: string;
  hint: string;
  lines: number;
  value: string;
  onChange: (text: string) => void;
}

export interface EntryFormProps {
  title: string;
  dateLabel: string;
  date: Date;
  /** The day the entry was made (or opened), from which the picker's last day counts. */
  entryDate: Date;
  onDate: (date: Date) => void;
  /** The time's label and value; left out by forms without a time. */
  time?: { label: string; value: TimeOfDay; onTime: (time: TimeOfDay) => void };
  texts: readonly EntryText[];
  /** The photographs' section, for the forms that take them. */
  photos?: ReactNode;
  busy: boolean;
  /** Runs once every text has passed its check. */
  onSave: () => void;
}

const TOO_SHORT = atLeast(5, 'Sila isi perincian dengan lengkap');

/**
 * The date and time of an entry's form: now when adding; the entry's own date and time (now for one it
 * lacks or that cannot be read) when changing. The entry date bounds the picker.
 */
export function useEntryWhen(editing: boolean, storedDate?: string | null, storedTime?: string | null) {
  const [entryDate] = useState(() => (editing ? storedDay(storedDate) : new Date()));
  const [date, setDate] = useState(entryDate);
  const [time, setTime] = useState(() => storedTimeOfDay(editing ? storedTime : null));
  return { entryDate, date, setDate, time, setTime };
}

/** The form of a dated entry: its date, an optional time, its texts and photographs, and "Simpan". */
export function EntryFormPage({
  title,
  dateLabel,
  date,
  entryDate,
  onDate,
  time,
  texts,
  photos,
  busy,
  onSave,
}: EntryFormProps) {
  const [formKey] = useState(() => new FormKey());
  const bounds = entryDateBounds(entryDate);

  // Leaving asks first; the form and its photographs stay on "Tidak".
  const leave = useLeaveGuard(ALWAYS);

  return (
    <>
      <TitleBar title={title} onBack={leave} />
      <IonContent>
        <FormContext.Provider value={formKey}>
          <div className="entry-form">
            <div className="entry-when">
              <div>
                <span className="entry-label">{dateLabel}</span>
                <DateButton
                  className="entry-date"
                  label={dateLabel}
                  value={date}
                  min={bounds.min}
                  max={bounds.max}
                  onPick={onDate}
                />
              </div>
              {time ? (
                <TimeInput
                  label={time.label}
                  value={timeInputText(time.value)}
                  onChange={(value) => {
                    const picked = parseTimeInput(value);
                    if (picked) time.onTime(picked);
                  }}
                />
              ) : null}
            </div>
            {texts.map((text) => (
              <FormTextField
                key={text.label}
                label={text.label}
                hint={text.hint}
                lines={text.lines}
                value={text.value}
                onChange={text.onChange}
                check={TOO_SHORT}
              />
            ))}
            {photos}
            <SaveButton
              busy={busy}
              onSave={() => {
                if (!busy && formKey.validate()) onSave();
              }}
            />
          </div>
        </FormContext.Provider>
      </IonContent>
    </>
  );
}
