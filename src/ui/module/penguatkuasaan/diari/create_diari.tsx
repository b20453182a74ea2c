/*
 * Shows the diary form, used both for adding and for changing an entry. Whether `diary` is given
 * decides the title, the starting values and which submit method of the view model runs. Date,
 * time and text live in this component and go to the model only on submit, while `CaseForm` is
 * told through `holdsWork` whether anything was changed.
 */
import { useState } from 'react';
import { atLeast, FormTextField } from '../../../../components/form_text_field.tsx';
import type { DataDiary } from '../../../../models/diary_model.ts';
import type { DataInspection } from '../../../../models/inspection_model.ts';
import { usePenguatkuasaanApi } from '../../../../providers/api/penguatkuasaan.ts';
import { DiaryViewModel } from '../../../../viewmodels/views/penguatkuasaan/diary/diary_view_model.ts';
import { globalUser } from '../../../dashboard/dashboard_page.tsx';
import { lastEntryDay, storedDay, storedTimeOfDay } from '../../../helpers/entry_dates.ts';
import { DateTimeRow } from '../date_time_row.tsx';
import { CaseForm } from '../kesalahan/case_form.tsx';
import { useChangedSinceOpen } from '../../../helpers/leave_guard.ts';

/**
 * Months count from 0 in this constructor, so this is 1 January 2022.
 */
const FIRST_DAY = new Date(2022, 0, 1);

/** Adds an entry to an assignment's diary, or changes the entry given. */
export function CreateDiaryPage({ assignment, diary }: { assignment: DataInspection; diary?: DataDiary }) {
  const api = usePenguatkuasaanApi();
  const [user] = useState(() => globalUser);
  const [model] = useState(() => new DiaryViewModel(api, String(user.Id)));
  // Held apart from `date` so that the picker's upper limit is worked out from the opening date
  // and does not move each time another day is picked.
  const [base] = useState(() => (diary ? storedDay(diary.investigation_date) : new Date()));
  const [date, setDate] = useState(base);
  const [time, setTime] = useState(() => storedTimeOfDay(diary?.investigation_time));
  const [text, setText] = useState(diary?.investigation_desc ?? '');
  // Must list each value the user can edit; a field left out would not count as unsaved work.
  const changed = useChangedSinceOpen({ date, time, text });

  return (
    <CaseForm
      title={diary ? 'Kemaskini Diari / Aktiviti' : 'Tambah Diari / Aktiviti'}
      model={model}
      holdsWork={() => changed}
      submit={(m) =>
        diary
          ? m.submitUpdateDiaryPrep(String(diary.id), text, date, time.hour, time.minute)
          : m.submitDiaryPrep(String(assignment.id), text, date, time.hour, time.minute)
      }
    >
      <DateTimeRow
        dateLabel="Tarikh Diari / Aktiviti"
        timeLabel="Masa Diari / Aktiviti"
        date={date}
        min={FIRST_DAY}
        max={lastEntryDay(base)}
        onDate={setDate}
        time={time}
        onTime={setTime}
      />
      <FormTextField
        label="Perincian Diari / Aktiviti"
        hint="Nyatakan Perincian Diari"
        lines={4}
        value={text}
        onChange={setText}
        check={atLeast(5, 'Sila isi perincian dengan lengkap')}
      />
    </CaseForm>
  );
}
