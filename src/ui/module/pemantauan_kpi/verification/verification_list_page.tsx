/*
 * Draws one tab of verification records: an optional search box, two date buttons, optional inner
 * tabs, the cards and a busy layer. A `ListSpec` supplies what differs between tabs, while
 * `VerificationListPage` owns the date range, the search text and the chosen inner tab. Records
 * enter the model through `spec.load`, are read back through `spec.list` and become cards through
 * `spec.card`. A new date calls `spec.load` straight away, whereas typing calls `spec.filter`
 * after a pause.
 */
import { Spinner } from '../../../../components/spinner.tsx';
import { useEffect, useRef, useState } from 'react';
import { DateButton } from '../../../../components/date_time_input.tsx';
import { usePengesahanApi, type PengesahanApi } from '../../../../providers/api/pengesahan.ts';
import {
  endBounds,
  midnightText,
  monthRange,
  startBounds,
} from '../../../../viewmodels/views/pengesahan/date_range.ts';
import type {
  FailureReport,
  ListViewModel,
  VerificationList,
} from '../../../../viewmodels/views/pengesahan/verification_list.ts';
import { globalUser } from '../../../dashboard/dashboard_page.tsx';
import { BaseWidget } from '../../../helpers/base_widget.tsx';
import { ListBody } from '../../../helpers/list_body.tsx';
import { useNavigator, useReloadOnReturn, type Navigator } from '../../../helpers/navigator.tsx';
import { reportRequestFailure } from '../../../helpers/load_failure.ts';
import { VerificationCard, type CardView } from './verification_card.tsx';
import './verification.css';

/**
 * Counted from the last keystroke, so a word typed without a long pause filters once and not once
 * per letter.
 */
const SEARCH_DELAY_MS = 1000;

/** What one tab's list is: its view model and calls, and how each record shows. */
export interface ListSpec<M extends ListViewModel, R> {
  /**
   * Runs once, in a state initialiser, so a different `spec` passed to a mounted page does not
   * replace the model.
   */
  makeModel: (api: PengesahanApi, userId: string, report: FailureReport) => M;
  /**
   * Both dates arrive as text from `midnightText`. The page discards the result, so a failure
   * shows only through `report` or the list's `outcome`.
   */
  load: (model: M, startDate: string, endDate: string) => unknown;
  /**
   * The keyword arrives in lower case but untrimmed, so an implementation has to compare it with
   * lower-cased text.
   */
  filter: (model: M, keyword: string) => void;
  /**
   * Read on each run of the builder, so it should stay cheap. The page uses its `shown`, `all` and
   * `outcome`.
   */
  list: (model: M) => VerificationList<R>;
  /** The card of a record; `reload` loads the list again for the range in force. */
  card: (record: R, context: CardContext<M>) => CardView;
  /** Without a search box when false. */
  search?: boolean;
  /** Inner tabs over the shown list, each with its count; the first is chosen when the page opens. */
  innerTabs?: { label: string; tone: 'red' | 'light'; keep: (record: R) => boolean }[];
}

/**
 * Built anew for each card on each draw, which keeps `reload` tied to the range now on screen.
 */
export interface CardContext<M> {
  model: M;
  role: string;
  userId: string;
  navigator: Navigator;
  reload: () => void;
}

/** A verification list tab: search by park or road, the date range, the cards and the busy layer. */
export function VerificationListPage<M extends ListViewModel, R>({ spec }: { spec: ListSpec<M, R> }) {
  const navigator = useNavigator();
  // Captured on the first render, so the page keeps one user for its whole life even if
  // `globalUser` is assigned again.
  const [user] = useState(() => globalUser);
  const userId = user.Id ?? '';
  const role = user.RoleId ?? '';
  // Fixed at opening, so the first range and the limits of both date buttons rest on the same day
  // even when the page stays open past midnight.
  const [today] = useState(() => new Date());
  const [range, setRange] = useState(() => monthRange(today));
  const [search, setSearch] = useState('');
  const [innerTab, setInnerTab] = useState(0);
  const api = usePengesahanApi();
  const [model] = useState(() => spec.makeModel(api, userId, (error) => void reportRequestFailure(error)));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Mirrors `search` in a ref because the timer's callback would otherwise hold the text of the
  // render that started it.
  const searchText = useRef('');

  // Without this cleanup a pending search would still call the model's filter after the page has
  // gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Takes the dates as arguments because `setRange` changes `range` only on the next render;
  // `pick` must pass the new dates itself.
  const load = (start: Date, end: Date) => void spec.load(model, midnightText(start), midnightText(end));
  useReloadOnReturn(() => load(range.start, range.end));

  const onSearch = (text: string) => {
    setSearch(text);
    searchText.current = text;
    if (text === '') return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => spec.filter(model, searchText.current.toLowerCase()), SEARCH_DELAY_MS);
  };

  const pick = (which: 'start' | 'end') => (day: Date) => {
    // With a range of 1 to 31 May, picking 10 May as the start gives 10 to 31 May: the other end
    // is kept, and this same object goes to both the state and the request.
    const next = { ...range, [which]: day };
    setRange(next);
    load(next.start, next.end);
  };

  // The limits depend on `today` and not on the chosen range, so they stay put while dates are
  // picked.
  const start = startBounds(today);
  const end = endBounds(today);

  return (
    <BaseWidget
      model={model}
      onModelReady={() => load(range.start, range.end)}
      builder={(m) => {
        const list = spec.list(m);
        const tabs = spec.innerTabs;
        // The inner tab narrows what the search has left. With 5 records shown, 2 kept by the
        // first tab and 3 by the second, the badges read 2 and 3 and the first tab lists 2 cards.
        const shown = tabs ? list.shown.filter(tabs[innerTab].keep) : list.shown;
        return (
          <div className="verif-page">
            {spec.search === false ? null : (
              <input
                className="verif-search"
                type="search"
                placeholder="Masukkan Nama Taman / Jalan"
                aria-label="Masukkan Nama Taman / Jalan"
                value={search}
                onChange={(e) => onSearch(e.target.value)}
              />
            )}
            <div className="verif-dates">
              <div>
                <b>Tarikh Dari:</b>
                <DateButton
                  label="Tarikh Dari"
                  value={range.start}
                  min={start.first}
                  max={start.last}
                  onPick={pick('start')}
                />
              </div>
              <div>
                <b>Tarikh Hingga:</b>
                <DateButton
                  label="Tarikh Hingga"
                  value={range.end}
                  min={end.first}
                  max={end.last}
                  onPick={pick('end')}
                />
              </div>
            </div>
            {tabs ? (
              <div className="verif-inner-tabs" role="tablist">
                {tabs.map((tab, index) => (
                  <button
                    key={tab.label}
                    type="button"
                    role="tab"
                    aria-selected={index === innerTab}
                    onClick={() => setInnerTab(index)}
                  >
                    {tab.label}{' '}
                    <span className={`verif-count verif-count-${tab.tone}`}>{list.shown.filter(tab.keep).length}</span>
                  </button>
                ))}
              </div>
            ) : null}
            <ListBody
              count={shown.length}
              total={list.all.length}
              outcome={list.outcome}
              emptyText="Tiada data dijumpai"
              onRetry={() => load(range.start, range.end)}
            >
              {shown.map((record, index) => (
                <RecordCard
                  key={index}
                  spec={spec}
                  record={record}
                  context={{ model: m, role, userId, navigator, reload: () => load(range.start, range.end) }}
                />
              ))}
            </ListBody>
            {m.busy ? <BusyLayer /> : null}
          </div>
        );
      }}
    />
  );
}

/** A record's card, its texts made as it draws: a long list's later cards draw a frame after the first. */
function RecordCard<M extends ListViewModel, R>({
  spec,
  record,
  context,
}: {
  spec: ListSpec<M, R>;
  record: R;
  context: CardContext<M>;
}) {
  return <VerificationCard view={spec.card(record, context)} />;
}

/** The dark layer over a list while it loads; it takes the taps. */
export function BusyLayer() {
  // Added after the list and not in its place, so cards already drawn stay mounted underneath
  // while a reload runs.
  return (
    <div className="verif-busy" role="status">
      <Spinner color="light" aria-label="Memuatkan" />
    </div>
  );
}
