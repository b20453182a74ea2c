/*
 * Shows the form for one diary entry and saves it through the diary view model. The same page adds
 * and changes: whether an entry was passed decides the title, the starting values and which submit
 * method runs. The date, time and notes live in this page's state until saving, and the model's
 * busy flag is passed on to the form. Saving hands submitForm the request and a callback that pops
 * the page.
 */
import { useState } from 'react';
import type { DataInspectorateDiary } from '../../../../../models/inspectorate_diary.ts';
import type { DataInspectorate } from '../../../../../models/inspectorate_model.ts';
import { useInspectorateApi } from '../../../../../providers/api/inspectorate.ts';
import { InspectorateDiaryViewModel } from '../../../../../viewmodels/views/inspectorate/inspectorate/diary/diary_view_model.ts';
import { globalUser } from '../../../../dashboard/dashboard_page.tsx';
import { BaseWidget } from '../../../../helpers/base_widget.tsx';
import { EntryFormPage, useEntryWhen } from '../../../../helpers/entry_form.tsx';
import { useNavigator } from '../../../../helpers/navigator.tsx';
import { submitForm } from '../../../../helpers/submission.ts';

/** Adds an entry to the instruction's diary, or changes the one given. */
export function CreateInspectorateDiaryPage({
  instruction,
  entry,
}: {
  instruction: DataInspectorate;
  /**
   * Left out when adding; its presence is what switches the page to changing.
   */
  entry?: DataInspectorateDiary;
}) {
  const api = useInspectorateApi();
  const navigator = useNavigator();
  const [user] = useState(() => globalUser);
  const [model] = useState(() => new InspectorateDiaryViewModel(api, user.Id ?? ''));
  const { entryDate, date, setDate, time, setTime } = useEntryWhen(entry !== undefined, entry?.date, entry?.time);
  // Read from the entry on mount only, so a rerender does not overwrite what has been typed.
  const [notes, setNotes] = useState(entry?.diary_notes ?? '');

  // A change is addressed by the entry's own id, an addition by the id of the instruction it
  // belongs to. The time is passed as separate hour and minute.
  const save = () =>
    void submitForm(
      () =>
        entry
          ? model.submitUpdateDiaryPrep(String(entry.id ?? ''), notes, date, time.hour, time.minute)
          : model.submitDiaryPrep(String(instruction.id ?? ''), notes, date, time.hour, time.minute),
      () => navigator.pop(),
    );

  return (
    <BaseWidget
      model={model}
      builder={(m) => (
        <EntryFormPage
          title={entry ? 'Kemaskini Diari' : 'Tambah Diari'}
          dateLabel="Tarikh Diari / Aktiviti"
          date={date}
          entryDate={entryDate}
          onDate={setDate}
          time={{ label: 'Masa Diari / Aktiviti', value: time, onTime: setTime }}
          texts={[
            {
              label: 'Perincian Diari / Aktiviti',
              hint: 'Nyatakan Perincian Diari',
              lines: 4,
              value: notes,
              onChange: setNotes,
            },
          ]}
          busy={m.busy}
          onSave={save}
        />
      )}
    />
  );
}
