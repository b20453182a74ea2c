/*
 * Lists the signed-in user's assignments, narrows them by keyword and opens the case page of the
 * one tapped. The model fetches the whole list; the search then runs locally through
 * `filterInspections` and sends no request. Typed text and applied keyword are separate states,
 * joined by a timer. Coming back from a case page fetches the list again.
 */
import { InlineIcon } from '../../../components/inline_icon.tsx';
import { searchOutline } from './icons.ts';
import { useEffect, useRef, useState } from 'react';
import type { DataInspection } from '../../../models/inspection_model.ts';
import { PemeriksaanViewModel } from '../../../viewmodels/views/penguatkuasaan/pemeriksaan/pemeriksaan_view_model.ts';
import { globalUser } from '../../dashboard/dashboard_page.tsx';
import { ModuleFrame } from '../../dashboard/module_frame.tsx';
import { BaseWidget } from '../../helpers/base_widget.tsx';
import { lazyPage } from '../../helpers/lazy_page.tsx';
import { useNavigator } from '../../helpers/navigator.tsx';
import { CaseList } from './case_list.tsx';
import { complaintNo, filterInspections, locationLine, roLine, shown, statusLine } from './inspection_texts.ts';
import { usePenguatkuasaanApi } from '../../../providers/api/penguatkuasaan.ts';
import './penguatkuasaan.css';

// The case page and every page it opens load on the first tap of an assignment, not with the list.
const InspectionMain = lazyPage(
  () => import('./inspection_main.tsx'),
  (m) => m.InspectionMain,
);

/**
 * Milliseconds without typing before the keyword is applied.
 */
const DEBOUNCE_MS = 1000;

/**
 * Takes its texts from `inspection_texts.ts`, so the complaint number, task and location on the
 * card are the same strings the search looks through.
 */
function InspectionCard({ assignment, onOpen }: { assignment: DataInspection; onOpen: () => void }) {
  // `fresh` only picks the colour: green for an assignment with no recorded status, blue for one
  // that has it.
  const status = statusLine(assignment);
  return (
    <button type="button" className="enf-card" onClick={onOpen}>
      <span className="enf-card-first">{complaintNo(assignment)}</span>
      <span className="enf-card-line enf-blue">{shown(assignment.task_desc)}</span>
      <span className="enf-card-line">{roLine(assignment)}</span>
      <span className="enf-card-line">{locationLine(assignment)}</span>
      <span className="enf-card-line enf-card-row">
        <span className={status.fresh ? 'enf-green' : 'enf-blue'}>{status.text}</span>
        <span>{shown(assignment.assignment_date)}</span>
      </span>
    </button>
  );
}

/** The enforcement assignments of the signed-in user. */
export function InspectionListPage() {
  const api = usePenguatkuasaanApi();
  const navigator = useNavigator();
  const [user] = useState(() => globalUser);
  const [model] = useState(() => new PemeriksaanViewModel(api, String(user.Id)));
  // What the box shows, updated on each keystroke so typing never lags behind the timer.
  const [text, setText] = useState('');
  // What the list is filtered by. It follows `text` after the pause, or at once when the box is
  // emptied.
  const [keyword, setKeyword] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a waiting keyword when the page unmounts.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Restarts the wait on each call. Typing "adu" quickly starts three timers, but the first two
  // are cancelled and only "adu" becomes the keyword.
  const debounce = (value: string) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setKeyword(value), DEBOUNCE_MS);
  };
  const onType = (value: string) => {
    setText(value);
    if (value) debounce(value);
    else {
      // Needed before the reset: a timer still waiting would otherwise bring the old keyword back
      // after the box was emptied.
      clearTimeout(timer.current);
      setKeyword('');
    }
  };

  // The case page may change what a card prints, such as its status, so the list is fetched again
  // once that page is done.
  const open = async (assignment: DataInspection) => {
    await navigator.push(<InspectionMain assignment={assignment} />);
    void model.getInspectionList();
  };

  return (
    <ModuleFrame title="Senarai Pemeriksaan" cancel="replace">
      <BaseWidget
        model={model}
        onModelReady={(m) => m.getInspectionList()}
        builder={(m) => {
          // Filters on each draw from the model's full list, so a reload keeps the keyword in
          // force. `matching.length` counts the cards drawn, while `total` carries the unfiltered
          // number.
          const matching = filterInspections(m.list, keyword);
          return (
            <div className="enf-body">
              <label className="enf-search">
                <InlineIcon icon={searchOutline} />
                <input
                  type="search"
                  placeholder="Masukkan Kata Kunci"
                  aria-label="Masukkan Kata Kunci"
                  value={text}
                  onChange={(event) => onType(event.target.value)}
                />
              </label>
              <CaseList
                busy={m.busy}
                count={matching.length}
                total={m.list.length}
                outcome={m.outcome}
                emptyText="Tiada data dijumpai"
                onRetry={() => m.getInspectionList()}
              >
                {matching.map((assignment, index) => (
                  <InspectionCard
                    key={assignment.id ?? `i${index}`}
                    assignment={assignment}
                    onOpen={() => void open(assignment)}
                  />
                ))}
              </CaseList>
            </div>
          );
        }}
      />
    </ModuleFrame>
  );
}
