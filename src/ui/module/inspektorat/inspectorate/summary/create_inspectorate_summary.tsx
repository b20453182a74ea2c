/*
 * Shows one form that either adds a summary to an instruction or changes an existing one,
 * depending on whether a summary is passed in. Text, date and time live in the page's state, while
 * the view model holds the photographs and the busy flag. Saving runs the model's submit through
 * submitForm, with leaving the page as the step handed over for afterwards.
 */
import { useState } from 'react';
import type { DataInspectorate } from '../../../../../models/inspectorate_model.ts';
import type { DataInspectorateSummary } from '../../../../../models/inspectorate_summary.ts';
import { useInspectorateApi } from '../../../../../providers/api/inspectorate.ts';
import { InspectorateSummaryViewModel } from '../../../../../viewmodels/views/inspectorate/inspectorate/summary/summary_view_model.ts';
import { globalUser } from '../../../../dashboard/dashboard_page.tsx';
import { BaseWidget } from '../../../../helpers/base_widget.tsx';
import { EntryFormPage, useEntryWhen } from '../../../../helpers/entry_form.tsx';
import { useNavigator } from '../../../../helpers/navigator.tsx';
import { submitForm } from '../../../../helpers/submission.ts';
import { openCamera } from '../../../../helpers/open_camera.ts';
import { PhotoSection } from '../../../../../components/photo_section.tsx';
import { usePositionFix } from '../../../../helpers/position_fix.ts';

/** Writes a summary of the instruction with photographs taken at the phone's position, or changes the one given. */
export function CreateInspectorateSummaryPage({
  instruction,
  summary,
}: {
  instruction: DataInspectorate;
  /**
   * Left out for a new summary, which is then sent under the instruction's id. With instruction 3
   * and summary 8 the save passes "8"; with instruction 3 alone it passes "3".
   */
  summary?: DataInspectorateSummary;
}) {
  const api = useInspectorateApi();
  const navigator = useNavigator();
  const [user] = useState(() => globalUser);
  // The initializer runs once per mount, so the model and the photographs in it outlast
  // re-renders. Built directly in the body, a new model would replace it at each keystroke.
  const [model] = useState(() => new InspectorateSummaryViewModel(api, user.Id ?? ''));
  const { entryDate, date, setDate, time, setTime } = useEntryWhen(summary !== undefined, summary?.date, summary?.time);
  // The given summary only seeds this state; a later change of the prop does not overwrite what
  // has been typed.
  const [text, setText] = useState(summary?.description ?? '');
  const position = usePositionFix();
  const { latitude, longitude } = position;

  // A change goes out under the summary's own id, with only the photographs taken now.
  const save = () =>
    void submitForm(
      () => model.submitSummaryPrep(String((summary ?? instruction).id ?? ''), text, date, time.hour, time.minute),
      () => navigator.pop(),
    );

  return (
    <BaseWidget
      model={model}
      builder={(m) => (
        <EntryFormPage
          title={summary ? 'Kemaskini Ulasan' : 'Tambah Ulasan'}
          dateLabel="Tarikh Ulasan"
          date={date}
          entryDate={entryDate}
          onDate={setDate}
          time={{ label: 'Masa Ulasan', value: time, onTime: setTime }}
          texts={[{ label: 'Ulasan', hint: 'Nyatakan Ulasan', lines: 4, value: text, onChange: setText }]}
          photos={
            <PhotoSection
              images={m.images}
              onRemove={(index) => m.removeImage(index)}
              onCamera={() => void openCamera(latitude, longitude, m.newImage)}
              position={position}
            />
          }
          busy={m.busy}
          onSave={save}
        />
      )}
    />
  );
}
