/*
 * Lists an assignment's diary entries and opens the form to add or change one. The model is made
 * once, fetches the list when `BaseWidget` reports it ready, and the builder then draws from its
 * `busy`, `list` and `outcome`. Each return from the form fetches the list again, so the cards
 * come from the server's answer and not from the form's values.
 */
import { InlineIcon } from '../../../../components/inline_icon.tsx';
import { addCircleOutline, createOutline } from '../icons.ts';
import { useState } from 'react';
import type { DataDiary } from '../../../../models/diary_model.ts';
import type { DataInspection } from '../../../../models/inspection_model.ts';
import { DiaryViewModel } from '../../../../viewmodels/views/penguatkuasaan/diary/diary_view_model.ts';
import { globalUser } from '../../../dashboard/dashboard_page.tsx';
import { BaseWidget } from '../../../helpers/base_widget.tsx';
import { lazyPage } from '../../../helpers/lazy_page.tsx';
import { useNavigator } from '../../../helpers/navigator.tsx';
import { orDash } from '../../../helpers/card_texts.ts';
import { CaseList } from '../case_list.tsx';
import { usePenguatkuasaanApi } from '../../../../providers/api/penguatkuasaan.ts';

// The diary form loads on its first opening, not with the diary list.
const CreateDiaryPage = lazyPage(
  () => import('./create_diari.tsx'),
  (m) => m.CreateDiaryPage,
);

/** The investigation diary of an assignment. */
export function DiariPage({ assignment }: { assignment: DataInspection }) {
  // The same assignment id, as text, serves the first load, the retry and the reload after the
  // form.
  const api = usePenguatkuasaanApi();
  const navigator = useNavigator();
  const [user] = useState(() => globalUser);
  // Kept in state so that redraws reuse one model; a new one per render would lose the loaded
  // list.
  const [model] = useState(() => new DiaryViewModel(api, String(user.Id)));
  const assignmentId = String(assignment.id);

  // Without an entry the form opens for adding, with one for changing it. The reload waits for the
  // pushed page to finish and ignores its result, so it also runs when nothing was saved. `void`
  // leaves the reload unawaited, so the handler ends without waiting for the list.
  const openForm = async (entry?: DataDiary) => {
    await navigator.push(<CreateDiaryPage assignment={assignment} diary={entry} />);
    void model.getDiaryList(assignmentId);
  };

  return (
    <BaseWidget
      model={model}
      onModelReady={(m) => m.getDiaryList(assignmentId)}
      builder={(m) => (
        <div className="enf-body">
          <h2 className="enf-title">Diari Siasatan</h2>
          <button type="button" className="enf-add-button" onClick={() => void openForm()}>
            <InlineIcon icon={addCircleOutline} />
            Tambah Diari / Aktiviti
          </button>
          <CaseList
            busy={m.busy}
            count={m.list.length}
            outcome={m.outcome}
            emptyText="Tiada data dijumpai"
            onRetry={() => m.getDiaryList(assignmentId)}
          >
            {m.list.map((entry, index) => (
              <article key={entry.id ?? `d${index}`} className="enf-card">
                <span className="enf-card-first">{orDash(entry.investigation_desc)}</span>
                <span className="enf-card-line enf-dark-blue">{orDash(entry.created_by?.name)}</span>
                <span className="enf-card-line enf-card-row">
                  <span>
                    {orDash(entry.investigation_date)} {orDash(entry.investigation_time)}
                  </span>
                  <button type="button" className="enf-outline-button" onClick={() => void openForm(entry)}>
                    <InlineIcon icon={createOutline} />
                    Kemaskini
                  </button>
                </span>
              </article>
            ))}
          </CaseList>
        </div>
      )}
    />
  );
}
