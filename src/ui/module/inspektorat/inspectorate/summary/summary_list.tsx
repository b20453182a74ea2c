/*
 * Describes the summaries to the shared EntryTab through one config object: how to build the
 * model, load the list, choose the actions, draw a card and open the form. The page component adds
 * just the instruction, so the tab's behaviour is changed in the config or in EntryTab.
 */
import type { DataInspectorate } from '../../../../../models/inspectorate_model.ts';
import type { DataInspectorateSummary } from '../../../../../models/inspectorate_summary.ts';
import { summaryActions } from '../../../../../viewmodels/views/inspectorate/inspectorate/entry_rules.ts';
import { InspectorateSummaryViewModel } from '../../../../../viewmodels/views/inspectorate/inspectorate/summary/summary_view_model.ts';
import { getFormatedDate } from '../../../../helpers/dateformat.ts';
import { serverFile } from '../../../../helpers/server_file.ts';
import { safely } from '../../../../helpers/schedule_texts.ts';
import { EntryTab, type EntryTabConfig } from '../entry_tab.tsx';
import { CreateInspectorateSummaryPage } from '../instruction_later_pages.tsx';

const SUMMARIES: EntryTabConfig<DataInspectorateSummary, InspectorateSummaryViewModel> = {
  title: 'Ulasan Inspektorat',
  addLabel: 'Tambah Ulasan',
  model: (api, userId) => new InspectorateSummaryViewModel(api, userId),
  load: (model, instructionId) => model.getSummaryList(instructionId),
  actions: summaryActions,
  // Missing parts fall back one by one: no creator or description gives "-", no time leaves the
  // date alone, and no attachments give an empty photo list.
  card: (summary) => ({
    heading: summary.creator?.name ?? '-',
    text: summary.description ?? '-',
    when: `${safely(getFormatedDate, summary.date)} ${summary.time ?? ''}`,
    photos: (summary.summary_attachment ?? []).map((photo) =>
      serverFile('storage', 'ulasan-inspektorat', photo.file_name),
    ),
  }),
  // Without a summary the page opens as the add form, with one as the change form.
  form: (instruction, summary) => <CreateInspectorateSummaryPage instruction={instruction} summary={summary} />,
};

/** The "Ulasan" tab: the team's summaries, written and changed while the instruction is open. */
export function InspectorateSummaryListPage({ instruction }: { instruction: DataInspectorate }) {
  return <EntryTab instruction={instruction} config={SUMMARIES} />;
}
