/*
 * Shows one form that either adds a latest instruction to an instruction or changes an existing
 * one, depending on whether `update` is given. The title, description and date live in this
 * component's state, and EntryFormPage shows them and reports edits back through the setters. On
 * save they go through submitForm to one of two calls on the view model, whose busy flag is passed
 * on to the form.
 */
import { useState } from 'react';
import type { DataInstructionUpdate } from '../../../../../models/inspectorate_instruction_update.ts';
import type { DataInspectorate } from '../../../../../models/inspectorate_model.ts';
import { useInspectorateApi } from '../../../../../providers/api/inspectorate.ts';
import { LatestInstructionViewModel } from '../../../../../viewmodels/views/inspectorate/inspectorate/latest_instructions/latest_instruction_view_model.ts';
import { globalUser } from '../../../../dashboard/dashboard_page.tsx';
import { BaseWidget } from '../../../../helpers/base_widget.tsx';
import { EntryFormPage, useEntryWhen } from '../../../../helpers/entry_form.tsx';
import { useNavigator } from '../../../../helpers/navigator.tsx';
import { submitForm } from '../../../../helpers/submission.ts';

/** Adds a latest instruction to the instruction, or changes the one given. */
export function CreateInstructionPage({
  instruction,
  update,
}: {
  instruction: DataInspectorate;
  update?: DataInstructionUpdate;
}) {
  const api = useInspectorateApi();
  const navigator = useNavigator();
  const [user] = useState(() => globalUser);
  const [model] = useState(() => new LatestInstructionViewModel(api, user.Id ?? ''));
  // Editing starts from the stored instruction_date, while adding passes undefined; the title and
  // description below start from the stored texts or as empty strings.
  const { entryDate, date, setDate } = useEntryWhen(update !== undefined, update?.instruction_date);
  const [title, setTitle] = useState(update?.instruction_title ?? '');
  const [description, setDescription] = useState(update?.instruction_description ?? '');

  // The id sent differs by case: a change sends the id of `update`, an addition the id of the
  // parent instruction. The page's pop is handed to submitForm as its second callback instead of
  // being called here.
  const save = () =>
    void submitForm(
      () =>
        update
          ? model.submitUpdateInstructionPrep(String(update.id ?? ''), title, description, date)
          : model.submitInstructionPrep(String(instruction.id ?? ''), title, description, date),
      () => navigator.pop(),
    );

  return (
    <BaseWidget
      model={model}
      builder={(m) => (
        <EntryFormPage
          title={update ? 'Kemaskini Arahan' : 'Tambah Arahan'}
          dateLabel="Tarikh Arahan"
          date={date}
          entryDate={entryDate}
          onDate={setDate}
          texts={[
            { label: 'Tajuk Arahan', hint: 'Nyatakan Tajuk Arahan', lines: 3, value: title, onChange: setTitle },
            {
              label: 'Keterangan Arahan',
              hint: 'Nyatakan Keterangan Arahan',
              lines: 4,
              value: description,
              onChange: setDescription,
            },
          ]}
          busy={m.busy}
          onSave={save}
        />
      )}
    />
  );
}
