/*
 * Searches an instruction's schedules by parks, activities and day, and lists them as cards that
 * open a KPI page or a finding form. The page holds the choices in state, while the view model
 * holds the results, outcome and busy flag. Every search passes through `search`, which also
 * remembers its choice. After a pushed page closes the search is repeated, with the current or the
 * remembered choice as the kind asks. Two refs let that late step read values newer than the
 * render it began in.
 */
import { Spinner } from '../../../../../components/spinner.tsx';
import { InlineIcon } from '../../../../../components/inline_icon.tsx';
import { createOutline } from './icons.ts';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { DateButton } from '../../../../../components/date_time_input.tsx';
import { MultiSelectField } from '../../../../../components/dropdown/multi_select_field.tsx';
import type { DataInspectorate } from '../../../../../models/inspectorate_model.ts';
import { isOpen } from '../../../../../models/inspectorate_codes.ts';
import type { ModuleSchedule } from '../../../../../models/moduleschedule_model.ts';
import type { Park } from '../../../../../models/park_module.ts';
import { useInspectorateScopeApi } from '../../../../../providers/api/inspectorate_scope.ts';
import { InspectorateViewModel } from '../../../../../viewmodels/views/inspectorate/inspectorate/inspectorate_view_model.ts';
import {
  activityChoices,
  operationDay,
  parkChoice,
  parksText,
  scheduleDateBounds,
  sortActivities,
} from '../../../../../viewmodels/views/inspectorate/inspectorate/schedule_search_rules.ts';
import { scheduleCardColour } from '../../../../../viewmodels/widgets/schedule_filter.ts';
import { globalUser } from '../../../../dashboard/dashboard_page.tsx';
import { BaseWidget } from '../../../../helpers/base_widget.tsx';
import { showSnackBar } from '../../../../helpers/dialogs.tsx';
import { useChoiceList } from '../../../../helpers/choice_list.ts';
import { ListBody } from '../../../../helpers/list_body.tsx';
import { useNavigator } from '../../../../helpers/navigator.tsx';
import { locationLine, orDash, timeRange } from '../../../../helpers/schedule_texts.ts';
import { ScheduleKpiListPage } from '../schedules/schedule_kpi_list.tsx';
import '../inspectorate.css';
import './scopes.css';

/** What sets one scope's schedule search apart from another's. */
export interface ScheduleSearchKind {
  /**
   * Applied to the parks as they arrive, so it decides the order in which the park selector offers
   * them.
   */
  sortParks: (parks: readonly Park[]) => Park[];
  /** Whether the card shows its "CHECK-IN:" line. */
  checkInLine: boolean;
  /** Whether the schedule's KPI page offers adding entries. */
  canAdd: boolean;
  /** The finding form "Maklumbalas" opens, offered while the instruction is open. */
  feedback?: (instruction: DataInspectorate, schedule: ModuleSchedule) => ReactElement;
  /** After a pushed page closes, search with the choices on the page now or with those of the last search. */
  searchAgainWith: 'current' | 'last';
}

/**
 * The inputs of one search kept together, so a repeat uses a day, parks and activities that were
 * chosen at the same time.
 */
interface Choice {
  date: Date;
  parkIds: string[];
  activityCodes: string[];
}

/**
 * Maps the colour named by scheduleCardColour to a class; white has an empty one because the
 * card's base look is kept.
 */
const COLOUR_CLASS = { red: 'insp-sched-red', amber: 'insp-sched-amber', white: '' } as const;

/**
 * The feedback button sits beside the main button and not inside it, since buttons may not be
 * nested and a tap on one must not also trigger the other.
 */
function ScheduleCard({
  schedule,
  kind,
  onTap,
  onFeedback,
}: {
  schedule: ModuleSchedule;
  kind: ScheduleSearchKind;
  onTap: () => void;
  /**
   * When left undefined, the card has no "Maklumbalas" button at all.
   */
  onFeedback?: () => void;
}) {
  // Only the check-in form of the card shows `cdate`; the other puts place and time on one row.
  // Both take their place and time texts from the same helpers.
  return (
    <article className={`insp-sched scope-sched ${COLOUR_CLASS[scheduleCardColour(schedule)]}`}>
      <button type="button" className="scope-sched-open" onClick={onTap}>
        <div className="insp-bold">{schedule.PemantauanNo ?? ''}</div>
        <div className="insp-blue">{schedule.ServiceType ?? '-'}</div>
        <div className="insp-blue">{schedule.ActivityName ?? ''}</div>
        {kind.checkInLine ? (
          <>
            <div>{locationLine(schedule, 'list')}</div>
            <div className="insp-row insp-spread">
              <span>CHECK-IN: {orDash(schedule.cdate)}</span>
              <span>{timeRange(schedule)}</span>
            </div>
          </>
        ) : (
          <div className="insp-row insp-spread">
            <span>{locationLine(schedule, 'list')}</span>
            <span>{timeRange(schedule)}</span>
          </div>
        )}
      </button>
      {onFeedback ? (
        <div className="insp-right">
          <button type="button" className="scope-outline-button" onClick={onFeedback}>
            <InlineIcon icon={createOutline} /> Maklumbalas
          </button>
        </div>
      ) : null}
    </article>
  );
}

/** The "Jadual" tab of a scope: the instruction's schedules of chosen parks and activities on one day. */
export function ScopeScheduleSearch({
  instruction,
  kind,
}: {
  instruction: DataInspectorate;
  kind: ScheduleSearchKind;
}) {
  const api = useInspectorateScopeApi();
  const navigator = useNavigator();
  const [user] = useState(() => globalUser);
  const [model] = useState(() => new InspectorateViewModel(api, String(user.Id ?? '')));
  // Worked out once at mount, so the starting day and the date limits rest on the same value for
  // as long as the page lives.
  const [operation] = useState(() => operationDay(instruction.operation_date));
  // Starts on the operation day and then follows the date button; `operation` itself does not move
  // with it.
  const [date, setDate] = useState(operation);
  // Sorting is part of the loader, so the items and the list given by `ready` arrive in the kind's
  // order.
  const parks = useChoiceList(async () => kind.sortParks(await api.getPark(String(instruction.scheme_id ?? ''))));
  // Unlike the parks, the activities are requested without reference to the instruction.
  const activities = useChoiceList(async () => sortActivities(await api.getActivity()));
  const [parkIds, setParkIds] = useState<string[]>([]);
  const [activityCodes, setActivityCodes] = useState<string[]>([]);
  const instructionId = String(instruction.id ?? '');
  // Tells code that resumes after a wait whether this page is still mounted.
  const shown = useRef(true);
  // Mirrors the choices for functions that outlive their render: after a wait, their own `date`
  // and `parkIds` would still be those of the moment they were created.
  const current = useRef<Choice>({ date, parkIds, activityCodes });
  // Null until the first search, so that "nothing searched yet" can be told apart from a search.
  const lastSearch = useRef<Choice | null>(null);
  // Has no dependency list, so it runs after each render and keeps the ref level with the state
  // just drawn.
  useEffect(() => {
    current.current = { date, parkIds, activityCodes };
  });

  // Sets the flag to true again on mount as well, because React's strict mode runs the cleanup and
  // then the effect once more in development; without this the flag would stay false on a live
  // page.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Recording the choice before the request means that a retry repeats the search that failed,
  // even if the selectors have been changed since.
  const search = (choice: Choice) => {
    lastSearch.current = choice;
    // The park ids are joined into one text by parksText, while the activity codes go as an array.
    return model.getSchedule(choice.date, parksText(choice.parkIds), choice.activityCodes, instructionId, '');
  };

  const cari = () => {
    // At least one park is required. Activities are not checked, so an empty activity list is
    // passed on as it is.
    if (parkIds.length === 0) {
      showSnackBar('Sila pilih taman', { seconds: 3 });
      return;
    }
    // The effect above has run by the time the button can be tapped, so the ref holds the choices
    // on screen.
    void search(current.current);
  };

  // Shared by the KPI page and the feedback form. It waits for the pushed page to close, because
  // entries made there may change what the schedule list shows.
  const openAndSearchAgain = async (page: ReactElement) => {
    await navigator.push(page);
    // Suppose the 3rd was searched, the date was then moved to the 4th without tapping "Cari", and
    // a card was opened. On return, 'current' searches the 4th and 'last' searches the 3rd again,
    // keeping the list the user left.
    const again = kind.searchAgainWith === 'current' ? current.current : lastSearch.current;
    // Skips the search when this page was unmounted in the meantime or when there is no earlier
    // search to repeat.
    if (shown.current && again) void search(again);
  };

  // The limits follow the operation day and not the picked date, so picking a day does not shift
  // the range on offer.
  const bounds = scheduleDateBounds(operation);
  // Undefined either when the kind has no feedback form or when the instruction is not open; in
  // both cases the cards get no feedback handler and so no button.
  const feedback = kind.feedback && isOpen(instruction) ? kind.feedback : undefined;

  // Without a ready callback nothing is searched on opening; the list waits for "Cari". While a
  // search runs, a waiting text takes the place of that button, which prevents a second tap from
  // starting another.
  return (
    <BaseWidget
      model={model}
      builder={(m) => (
        <div className="insp-page">
          <MultiSelectField
            title="Taman"
            choices={parks.items.map(parkChoice)}
            chosen={parkIds}
            onConfirm={setParkIds}
            opened={async () => ((await parks.ready()) ?? []).map(parkChoice)}
          />
          <MultiSelectField
            title="Aktiviti"
            choices={activityChoices(activities.items)}
            chosen={activityCodes}
            onConfirm={setActivityCodes}
            opened={async () => activityChoices((await activities.ready()) ?? [])}
          />
          <div className="insp-row">
            <span className="insp-label">Tarikh Jadual:</span>
            <DateButton label="Tarikh Jadual" value={date} min={bounds.min} max={bounds.max} onPick={setDate} />
          </div>
          <p className="insp-note">*Tarikh jadual lalai (default) adalah mengikut tarikh operasi</p>
          {m.busy ? (
            <p className="insp-centre-text">Sila tunggu sebentar..</p>
          ) : (
            <button type="button" className="full-button" onClick={cari}>
              Cari
            </button>
          )}
          {m.scheduleList.length > 0 ? (
            <div className="insp-found">{m.scheduleList.length} Data Jadual Ditemui</div>
          ) : null}
          {m.busy ? (
            <div className="insp-centre-small">
              <Spinner aria-label="Mencari" />
            </div>
          ) : (
            // Before the first search there is nothing to find yet: it reads as no schedules.
            <ListBody
              count={m.scheduleList.length}
              outcome={m.scheduleOutcome ?? 'loaded'}
              emptyText="Tiada jadual dijumpai"
              onRetry={() => search(lastSearch.current ?? current.current)}
            >
              {m.scheduleList.map((schedule, index) => (
                <ScheduleCard
                  key={`${schedule.ScheduleId ?? 'x'}-${index}`}
                  schedule={schedule}
                  kind={kind}
                  onTap={() =>
                    void openAndSearchAgain(
                      <ScheduleKpiListPage canAdd={kind.canAdd} instruction={instruction} schedule={schedule} />,
                    )
                  }
                  onFeedback={feedback ? () => void openAndSearchAgain(feedback(instruction, schedule)) : undefined}
                />
              ))}
            </ListBody>
          )}
        </div>
      )}
    />
  );
}
