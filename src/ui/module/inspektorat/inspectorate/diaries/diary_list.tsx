/*
 * Describes the diary to the shared entry tab, which does the loading, the navigation and the
 * deletion. The configuration makes the view model, fetches the list by instruction id, turns each
 * entry into a card, and supplies the form and the delete request. The page itself only joins this
 * configuration to the instruction it is given.
 */
import type { DataInspectorateDiary } from '../../../../../models/inspectorate_diary.ts';
import type { DataInspectorate } from '../../../../../models/inspectorate_model.ts';
import { InspectorateDiaryViewModel } from '../../../../../viewmodels/views/inspectorate/inspectorate/diary/diary_view_model.ts';
import { diaryActions } from '../../../../../viewmodels/views/inspectorate/inspectorate/entry_rules.ts';
import { getFormatedDate } from '../../../../helpers/dateformat.ts';
import { safely } from '../../../../helpers/schedule_texts.ts';
import { EntryTab, type EntryTabConfig } from '../entry_tab.tsx';
import { CreateInspectorateDiaryPage } from '../instruction_later_pages.tsx';

const DIARY: EntryTabConfig<DataInspectorateDiary, InspectorateDiaryViewModel> = {
  title: 'Poket Diari',
  addLabel: 'Tambah Diari',
  model: (api, userId) => new InspectorateDiaryViewModel(api, userId),
  load: (model, instructionId) => model.getDiaryList(instructionId),
  actions: diaryActions,
  // The date line needs both parts: an entry with a date but no time gets an empty line rather
  // than half of one. A missing creator or missing notes show as a dash.
  card: (entry) => ({
    heading: entry.creator?.name ?? '-',
    text: entry.diary_notes ?? '-',
    when: entry.date && entry.time ? `${safely(getFormatedDate, entry.date)} ${entry.time}` : '',
  }),
  // Without an entry the form opens for adding, so undefined is passed through as it is.
  form: (instruction, entry) => <CreateInspectorateDiaryPage instruction={instruction} entry={entry} />,
  remove: {
    texts: {
      title: 'Padam Diari?',
      message: 'Adakah anda pasti untuk memadam diari ini?',
      done: 'Diari Berjaya Dipadam',
    },
    run: (model, entry) => model.deleteDiaryPrep(String(entry.id ?? '')),
  },
};

/** The "Diari" tab: entries are added and changed while the instruction is open, and deleted at any status. */
export function InspectorateDiaryListPage({ instruction }: { instruction: DataInspectorate }) {
  return <EntryTab instruction={instruction} config={DIARY} />;
}
