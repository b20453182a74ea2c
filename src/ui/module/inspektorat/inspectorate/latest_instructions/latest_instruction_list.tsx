/*
 * Describes the tab of latest instructions as a configuration object and leaves the drawing and
 * handling of the list to EntryTab. The configuration ties together the view model that loads and
 * deletes, the rules for which actions are offered, the card's texts and the form for adding or
 * changing.
 */
import type { DataInstructionUpdate } from '../../../../../models/inspectorate_instruction_update.ts';
import type { DataInspectorate } from '../../../../../models/inspectorate_model.ts';
import { latestInstructionActions } from '../../../../../viewmodels/views/inspectorate/inspectorate/entry_rules.ts';
import { LatestInstructionViewModel } from '../../../../../viewmodels/views/inspectorate/inspectorate/latest_instructions/latest_instruction_view_model.ts';
import { getFormatedDate } from '../../../../helpers/dateformat.ts';
import { safely } from '../../../../helpers/schedule_texts.ts';
import { EntryTab, type EntryTabConfig } from '../entry_tab.tsx';
import { CreateInstructionPage } from '../instruction_later_pages.tsx';

const LATEST_INSTRUCTIONS: EntryTabConfig<DataInstructionUpdate, LatestInstructionViewModel> = {
  title: 'Arahan Terkini',
  addLabel: 'Tambah Arahan',
  model: (api, userId) => new LatestInstructionViewModel(api, userId),
  load: (model, instructionId) => model.getUpdateList(instructionId),
  actions: latestInstructionActions,
  // A null title or description shows as "-", but an empty string stays empty, since ?? replaces
  // only null and undefined.
  card: (update) => ({
    heading: (update.instruction_title ?? '-').toUpperCase(),
    text: update.instruction_description ?? '-',
    when: safely(getFormatedDate, update.instruction_date),
  }),
  // `update` is passed straight on: without one the page opens as "Tambah Arahan", with one as
  // "Kemaskini Arahan".
  form: (instruction, update) => <CreateInstructionPage instruction={instruction} update={update} />,
  remove: {
    texts: {
      title: 'Padam Arahan?',
      message: 'Adakah anda pasti untuk memadam arahan ini?',
      done: 'Arahan Berjaya Dipadam',
    },
    // Deletion needs only the latest instruction's own id, not that of the instruction it belongs
    // to.
    run: (model, update) => model.deleteInstructionPrep(String(update.id ?? '')),
  },
};

/** The "Arahan" tab: the instruction's latest instructions; the leader adds, changes and deletes them. */
export function LatestInstructionPage({ instruction }: { instruction: DataInspectorate }) {
  return <EntryTab instruction={instruction} config={LATEST_INSTRUCTIONS} />;
}
