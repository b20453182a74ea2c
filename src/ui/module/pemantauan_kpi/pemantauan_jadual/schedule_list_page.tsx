import { Spinner } from '../../../../components/spinner.tsx';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import type { ModuleSchedule } from '../../../../models/moduleschedule_model.ts';
import { usePemantauanApi } from '../../../../providers/api/pemantauan.ts';
import { DropdownSearchHelper } from '../../../../providers/dropdownsearch_provider.ts';
import {
  ScheduleViewModel,
  type ScheduleListKind,
} from '../../../../viewmodels/views/pemantauan/schedule_view_model.ts';
import {
  BELUM_CHECK_IN,
  isCheckedIn,
  scheduleCardColour,
  SEMUA,
  type ScheduleFilter,
} from '../../../../viewmodels/widgets/schedule_filter.ts';
import { globalUser } from '../../../dashboard/dashboard_page.tsx';
import { BaseWidget } from '../../../helpers/base_widget.tsx';
import { DateButton } from '../../../../components/date_time_input.tsx';
import { lazyPage, preloadable, useLoadedCode } from '../../../helpers/lazy_page.tsx';
import { AfterFrame } from '../../../helpers/after_frame.tsx';
import { ListBody } from '../../../helpers/list_body.tsx';
import { useNavigator, useReloadOnReturn, useRoute } from '../../../helpers/navigator.tsx';
import { BhkRow } from './bottom_nav/schedule_header.tsx';
import { locationLine, orDash } from '../../../helpers/schedule_texts.ts';
import type { ScheduleSearchBar } from './schedule_search_bar.tsx';
import './monitoring.css';

const SEARCH_DELAY_MS = 1000;

// A schedule's pages load on the first tap of a schedule, not with the day's list.
const schedulePages = preloadable(() => import('./schedule_pages.ts'));
const ContentsDetails = lazyPage(schedulePages, (m) => m.ContentsDetails);
const BottomNavPemantauan = lazyPage(schedulePages, (m) => m.BottomNavPemantauan);
// The search bar, with Ionic's accordion and the activity picker, loads once the day's first answer has shown.
const searchBar = preloadable(() => import('./schedule_search_bar.tsx'));

const searchSlot = <div className="sched-search-slot" />;

/** The search bar once its code has loaded; its empty slot until then, and when the code cannot be fetched. */
function SearchBar(props: ComponentProps<typeof ScheduleSearchBar>) {
  const { module } = useLoadedCode(searchBar);
  return module ? <module.ScheduleSearchBar {...props} /> : searchSlot;
}

function storedDate(kind: ScheduleListKind): Promise<string | null> {
  const helper = new DropdownSearchHelper();
  return kind.dateKey === 'kutipanDate' ? helper.getKutipanDate() : helper.getPembersihanDate();
}

function storeDate(kind: ScheduleListKind, date: Date): void {
  const helper = new DropdownSearchHelper();
  if (kind.dateKey === 'kutipanDate') helper.setKutipanDate(date);
  else helper.setPembersihanDate(date);
}

const dayOf = (date: Date) => format(date, 'yyyy-MM-dd');
const countOf = (counts: Record<string, unknown>, ...path: string[]) => {
  let value: unknown = counts;
  for (const key of path) value = (value as Record<string, unknown> | null)?.[key];
  return value === null || value === undefined ? '0' : orDash(value);
};

/** The first loads of the day's list, started as soon as the day is known, before the list draws. */
function startLoads(model: ScheduleViewModel, reference: Date): void {
  void model.checkCountingSchedule(dayOf(reference), globalUser?.Id ?? '');
  void model.loadSchedules(reference, SEMUA, '');
  void model.getActivityList();
}

/** The stored day (today when none or unreadable), with the day's first loads started on it. */
function startOnStoredDay(model: ScheduleViewModel, kind: ScheduleListKind): Promise<Date> {
  return storedDate(kind)
    .catch((error: unknown) => {
      console.debug('stored date not read', error);
      return null;
    })
    .then((text) => {
      const parsed = text ? parseISO(text) : new Date();
      const day = Number.isNaN(parsed.getTime()) ? new Date() : parsed;
      startLoads(model, day);
      return day;
    });
}

/** A day's collection or cleansing schedules, as the kind says; waits for the stored day first. */
export function ScheduleListPage({ kind }: { kind: ScheduleListKind }) {
  const api = usePemantauanApi();
  // The stored day is read, and the day's loads start on it, as the page first draws, not after its first frame.
  const [opening] = useState(() => {
    const model = new ScheduleViewModel(api, globalUser?.Email ?? '', kind);
    return { model, day: startOnStoredDay(model, kind) };
  });
  const { model } = opening;
  const [reference, setReference] = useState<Date | null>(null);
  useEffect(() => {
    let shown = true;
    void opening.day.then((day) => shown && setReference(day));
    return () => {
      shown = false;
    };
  }, [opening]);
  if (!reference) {
    return (
      <div className="sched-notice">
        <Spinner aria-label="Memuatkan" />
      </div>
    );
  }
  return <ScheduleList kind={kind} reference={reference} model={model} />;
}

function ScheduleList({
  kind,
  reference,
  model,
}: {
  kind: ScheduleListKind;
  reference: Date;
  model: ScheduleViewModel;
}) {
  const navigator = useNavigator();
  const route = useRoute();
  const [selected, setSelected] = useState(reference);
  const [filter, setFilter] = useState<ScheduleFilter>(SEMUA);
  const [search, setSearch] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const shown = useRef(true);
  const userId = globalUser?.Id ?? '';

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  // The search timer reads the controls as they are when it fires.
  const latest = useRef({ selected, filter, search });
  useEffect(() => {
    latest.current = { selected, filter, search };
  }, [selected, filter, search]);

  // The search bar's code loads, and its Ionic elements start up, once the first answer has shown, not before
  // or with the day's first cards.
  const answered = useRef(false);
  const searchShown = (m: ScheduleViewModel) => (answered.current ||= !m.busy);

  const reload = (date = selected, f = filter, keyword = search) =>
    void model.loadSchedules(date, f, keyword.toLowerCase());

  const onSearch = (text: string) => {
    setSearch(text);
    latest.current.search = text;
    if (text === '') return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const now = latest.current;
      if (shown.current) reload(now.selected, now.filter, now.search);
    }, SEARCH_DELAY_MS);
  };

  const pickDate = (date: Date) => {
    setSelected(date);
    void model.checkCountingSchedule(dayOf(date), userId);
    storeDate(kind, date);
    reload(date);
  };

  const chooseActivities = async () => {
    // Activities that did not come are asked for again as the picker opens.
    if (!model.activitiesLoaded && !(await model.getActivityList(true))) return;
    if (!shown.current) return;
    const { pickActivities } = await searchBar();
    if (!shown.current) return;
    const ids = await pickActivities(model.activities, model.activityIds);
    if (ids === undefined) return;
    model.setActivityFilter(ids);
    reload();
  };

  const refresh = () => {
    void model.checkCountingSchedule(dayOf(latest.current.selected), userId);
    reload(latest.current.selected, latest.current.filter, latest.current.search);
  };
  // A record posted, or perhaps posted, from a page above: the day's list is asked again when shown.
  useReloadOnReturn(refresh);

  const open = async (schedule: ModuleSchedule) => {
    if (isCheckedIn(schedule)) {
      void navigator.push(<BottomNavPemantauan schedule={schedule} listIndex={kind.tabIndex} />);
      return;
    }
    await navigator.push(<ContentsDetails schedule={schedule} listIndex={kind.tabIndex} />);
    if (!shown.current) return;
    // Refreshed once here, whatever the detail page sent.
    navigator.takeStale(route.id);
    refresh();
  };

  return (
    <BaseWidget
      model={model}
      builder={(m) => (
        <div className="sched-page">
          <div className="sched-counter">
            <div>{countOf(m.counts, 'total', 'percentage')}% Jadual yang Telah Dipantau Hari Ini</div>
            <div>
              ({countOf(m.counts, kind.countsKey, 'checkin')}/{countOf(m.counts, kind.countsKey, 'all')})
              {kind.counterText}
            </div>
          </div>
          <AfterFrame drawn={searchShown(m)} placeholder={searchSlot}>
            <SearchBar search={search} onSearch={onSearch} onChooseActivities={() => void chooseActivities()} />
          </AfterFrame>
          <div className="sched-filters">
            {(
              [
                [SEMUA, 'Semua '],
                [BELUM_CHECK_IN, 'Belum Check-In '],
              ] as const
            ).map(([value, label]) => (
              <button
                key={value}
                type="button"
                aria-pressed={filter === value}
                onClick={() => {
                  setFilter(value);
                  reload(selected, value);
                }}
              >
                {label}
                {filter === value && !m.busy && (m.outcome === 'loaded' || m.schedules.length > 0)
                  ? m.schedules.length
                  : ''}
              </button>
            ))}
          </div>
          <DateButton
            className="sched-date"
            label="Tarikh Jadual"
            value={selected}
            min={addDays(reference, -3)}
            max={addDays(reference, 3)}
            onPick={pickDate}
          />
          {!m.busy && m.schedules.length > 0 ? (
            <div className="sched-chip">{m.schedules.length} Data Jadual Ditemui</div>
          ) : null}
          {m.busy ? (
            <div className="sched-notice">
              <Spinner aria-label="Memuatkan" />
            </div>
          ) : m.notice ? (
            <div className="sched-notice">{m.notice}</div>
          ) : (
            <ListBody count={m.schedules.length} outcome={m.outcome} emptyText="Tiada data dijumpai" onRetry={refresh}>
              {m.schedules.map((schedule, index) => (
                <ScheduleCard
                  key={`${schedule.ScheduleId}-${index}`}
                  schedule={schedule}
                  onTap={() => void open(schedule)}
                />
              ))}
            </ListBody>
          )}
        </div>
      )}
    />
  );
}

const COLOUR_CLASS = { red: 'offence', amber: 'checked-in', white: '' } as const;
const cardColour = (schedule: ModuleSchedule) => COLOUR_CLASS[scheduleCardColour(schedule)];

function ScheduleCard({ schedule, onTap }: { schedule: ModuleSchedule; onTap: () => void }) {
  return (
    <button type="button" className={`sched-card ${cardColour(schedule)}`} onClick={onTap}>
      <div>
        <b>{schedule.PemantauanNo ?? ''}</b>
      </div>
      <div>{schedule.ServiceType ?? '-'}</div>
      <div>{schedule.ActivityName ?? '-'}</div>
      <div>{locationLine(schedule, 'list')}</div>
      <BhkRow schedule={schedule} />
    </button>
  );
}
