/*
 * Lists instructions on three status tabs, with a search box and a day picker that the tabs share.
 * The keyword and day are kept twice: as state for drawing, and in a ref for callbacks that run
 * later than the render that made them. Typing reloads after a pause, while picking a day,
 * resetting and coming back from an instruction reload at once. The server call takes both
 * choices; the split into tabs is then made here from the one loaded list.
 */
import { Spinner } from '../../../../components/spinner.tsx';
import { InlineIcon } from '../../../../components/inline_icon.tsx';
import { addDays } from 'date-fns/addDays';
import { searchOutline } from './icons.ts';
import { DateButton } from '../../../../components/date_time_input.tsx';
import { useEffect, useRef, useState } from 'react';
import type { DataInspectorate } from '../../../../models/inspectorate_model.ts';
import { useInspectorateApi } from '../../../../providers/api/inspectorate.ts';
import { InspectorateViewModel } from '../../../../viewmodels/views/inspectorate/inspectorate/inspectorate_view_model.ts';
import { splitTabs } from '../../../../viewmodels/views/inspectorate/inspectorate/instruction_filters.ts';
import { globalUser } from '../../../dashboard/dashboard_page.tsx';
import { ModuleFrame, type FrameTab } from '../../../dashboard/module_frame.tsx';
import { BaseWidget } from '../../../helpers/base_widget.tsx';
import { lazyPage } from '../../../helpers/lazy_page.tsx';
import { ListBody } from '../../../helpers/list_body.tsx';
import { useNavigator } from '../../../helpers/navigator.tsx';
import { safely } from '../../../helpers/schedule_texts.ts';
import { getFormatedDate } from '../../../helpers/dateformat.ts';
import { roleLine, statusColour } from './inspectorate_texts.ts';
import './inspectorate.css';

// The instruction's page and its tabs load on the first tap of a card, not with the list.
const InspectorateMainPage = lazyPage(
  () => import('./inspectorate_main.tsx'),
  (m) => m.InspectorateMainPage,
);

/**
 * Counted from the last keystroke: typing at 0 ms and again at 600 ms gives one search, at 1600
 * ms.
 */
const SEARCH_DELAY_MS = 1000;
/**
 * The picker reaches this many days to either side of today, a span of 121 days with today
 * included.
 */
const PICKER_DAYS = 60;
const ORANGE = '#e65100';
const GREEN = '#2e7d32';
const PURPLE = '#6a1b9a';

/**
 * The two filters always travel together, so a change to one keeps the other. A null day and an
 * empty keyword mean that neither is set.
 */
interface Choice {
  day: Date | null;
  keyword: string;
}

/** The card of one instruction. */
function InspectorateItem({
  instruction,
  userId,
  onTap,
}: {
  instruction: DataInspectorate;
  userId: string | null;
  onTap: () => void;
}) {
  // The dash replaces null and undefined only; an empty text stays empty.
  const line = (label: string, value: string | null | undefined) => (
    <>
      <div className="insp-label">{label}</div>
      <div className="insp-value">{value ?? '-'}</div>
    </>
  );
  // The chip's class is built from statusColour, so each colour it returns needs a matching
  // insp-chip rule in the stylesheet. Status 80, for example, gives insp-chip-orange.
  return (
    <button type="button" className="insp-card" onClick={onTap}>
      <div className="insp-card-top">
        <span className={`insp-chip insp-chip-${statusColour(instruction.status)}`}>
          {instruction.status_inspectorate?.name ?? '-'}
        </span>
        <span>{safely(getFormatedDate, instruction.operation_date)}</span>
      </div>
      <div className="insp-bold">{roleLine(instruction, userId)}</div>
      <div className="insp-title">{(instruction.instruction_title ?? '').toUpperCase()}</div>
      {line('KETERANGAN:', instruction.instruction_description)}
      {line('SUMBER:', instruction.sources?.name)}
      {line('PBT:', instruction.pbts?.name)}
      {line('SKIM:', instruction.schemes?.name)}
    </button>
  );
}

/** The instructions the server holds for the signed-in user, by status, narrowed by keyword and day. */
export function InspectorateListPage() {
  const navigator = useNavigator();
  const [user] = useState(() => globalUser);
  const userId = user.Id;
  const api = useInspectorateApi();
  const [model] = useState(() => new InspectorateViewModel(api, userId ?? ''));
  // Fixed on mount, so the picker's limits do not move while the page is open.
  const [today] = useState(() => new Date());
  const [keyword, setKeyword] = useState('');
  const [day, setDay] = useState<Date | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Tells callbacks that finish late whether the page is still mounted. It is a ref because
  // changing it should not cause a render.
  const shown = useRef(true);
  // The choices the page was last built with; the search timer and the return from an instruction read them.
  const latest = useRef<Choice>({ day, keyword });
  // No dependency list, so this runs after every render and brings the ref back in line with the
  // state.
  useEffect(() => {
    latest.current = { day, keyword };
  });
  useEffect(() => {
    // Set again here and not just in the initial value, because React may run the cleanup and then
    // the effect again on the same component, as Strict Mode does in development.
    shown.current = true;
    return () => {
      shown.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  // Takes the choice as an argument, since the state seen by an older closure may be out of date.
  const load = (choice: Choice) => void model.getInspectorateList(choice.day, choice.keyword);

  const debounce = (action: () => void) => {
    // Each call cancels the one before, so at most one search is waiting.
    clearTimeout(timer.current);
    timer.current = setTimeout(action, SEARCH_DELAY_MS);
  };

  // An emptied box reloads too, so the list never stays filtered by a keyword no longer shown.
  const onKeyword = (text: string) => {
    setKeyword(text);
    // Written at once, not left to the effect, so that a day picked before the next render already
    // goes out with this keyword.
    latest.current = { ...latest.current, keyword: text };
    debounce(() => {
      if (shown.current) load(latest.current);
    });
  };

  const onDay = (picked: Date) => {
    setDay(picked);
    latest.current = { ...latest.current, day: picked };
    // A day is a single deliberate pick, so it loads without the search delay, together with the
    // keyword typed so far.
    load(latest.current);
  };

  const reset = () => {
    // Drops a waiting search, which would otherwise load the same cleared choice a second time.
    clearTimeout(timer.current);
    setDay(null);
    setKeyword('');
    // The setters above take effect only at the next render, so the ref is cleared by hand before
    // the load reads it.
    latest.current = { day: null, keyword: '' };
    load(latest.current);
  };

  const open = async (instruction: DataInspectorate) => {
    await navigator.push(<InspectorateMainPage instruction={instruction} initialTab={0} />);
    // The instruction may have changed while it was open, so the list is fetched again under the
    // current filters, unless this page has gone in the meantime.
    if (shown.current) load(latest.current);
  };

  // The search box and its focus stay while the list reloads behind them: only the list gives way to the spinner.
  const tabContent = (m: InspectorateViewModel, list: DataInspectorate[]) => () => {
    // ListBody gets both the tab's own count and the full count. The keys join id and position, so
    // two instructions without an id still differ, as "x-0" and "x-1".
    const cards = m.busy ? (
      <div className="insp-centre">
        <Spinner aria-label="Memuatkan" />
      </div>
    ) : (
      <ListBody
        count={list.length}
        total={m.inspectorateList.length}
        outcome={m.listOutcome}
        emptyText="Tiada Data Dijumpai"
        onRetry={() => load(latest.current)}
      >
        {list.map((instruction, index) => (
          <InspectorateItem
            key={`${instruction.id ?? 'x'}-${index}`}
            instruction={instruction}
            userId={userId}
            onTap={() => void open(instruction)}
          />
        ))}
      </ListBody>
    );
    return (
      <div className="insp-page">
        <label className="insp-search">
          <InlineIcon icon={searchOutline} />
          <input
            type="search"
            placeholder="Masukkan Kata Kunci"
            aria-label="Masukkan Kata Kunci"
            value={keyword}
            onChange={(event) => onKeyword(event.target.value)}
          />
        </label>
        <div className="insp-row">
          <DateButton
            className="insp-day"
            label="Pilih Tarikh"
            placeholder="Pilih Tarikh"
            value={day}
            min={addDays(today, -PICKER_DAYS)}
            max={addDays(today, PICKER_DAYS)}
            onPick={onDay}
          />
          <button type="button" className="insp-reset" onClick={reset}>
            Set Semula
          </button>
        </div>
        {cards}
      </div>
    );
  };

  // The first load passes null and an empty keyword, the same values the filters start with.
  return (
    <BaseWidget
      model={model}
      onModelReady={(m) => void m.getInspectorateList(null, '')}
      builder={(m) => {
        // Split again on each rebuild, so the badges and the cards come from the same loaded list.
        const split = splitTabs(m.inspectorateList);
        const tabs: FrameTab[] = [
          {
            label: 'Dalam Tindakan',
            count: { value: split.dalamTindakan.length, colour: ORANGE },
            content: tabContent(m, split.dalamTindakan),
          },
          {
            label: 'Selesai',
            count: { value: split.selesai.length, colour: GREEN },
            content: tabContent(m, split.selesai),
          },
          { label: 'Semua', count: { value: split.semua.length, colour: PURPLE }, content: tabContent(m, split.semua) },
        ];
        return <ModuleFrame title="Senarai Arahan Inspektorat" tabs={tabs} cancel="replace" />;
      }}
    />
  );
}
