/*
 * Searches the schedules of an instruction by park, activity and day, and opens the KPI list of
 * the one tapped. The parks and activities are loaded as choice lists, picked in dialogs and held
 * in state with the date. A search sends the current choice to the view model, whose busy flag,
 * list and outcome decide what is drawn below the fields. Refs carry the latest choice and the
 * last one searched for, so that code resuming after a wait does not work with values from an old
 * render.
 */
import { Spinner } from '../../../../../components/spinner.tsx';
import { useEffect, useRef, useState } from 'react';
import { DateButton } from '../../../../../components/date_time_input.tsx';
import { pickMany, type MultiSelectChoice } from '../../../../../components/dropdown/multi_select.tsx';
import type { DataInspectorate } from '../../../../../models/inspectorate_model.ts';
import type { ModuleSchedule } from '../../../../../models/moduleschedule_model.ts';
import { useInspectorateApi } from '../../../../../providers/api/inspectorate.ts';
import { InspectorateViewModel } from '../../../../../viewmodels/views/inspectorate/inspectorate/inspectorate_view_model.ts';
import {
  activityChoices,
  chosenParks,
  operationDay,
  parkChoice,
  parksText,
  scheduleDateBounds,
  sortActivities,
  sortParks,
} from '../../../../../viewmodels/views/inspectorate/inspectorate/schedule_search_rules.ts';
import { scheduleCardColour } from '../../../../../viewmodels/widgets/schedule_filter.ts';
import { globalUser } from '../../../../dashboard/dashboard_page.tsx';
import { BaseWidget } from '../../../../helpers/base_widget.tsx';
import { useChoiceList } from '../../../../helpers/choice_list.ts';
import { ListBody } from '../../../../helpers/list_body.tsx';
import { showSnackBar } from '../../../../helpers/dialogs.tsx';
import { useNavigator } from '../../../../helpers/navigator.tsx';
import { locationLine, timeRange } from '../../../../helpers/schedule_texts.ts';
import { ScheduleKpiListPage } from '../instruction_later_pages.tsx';
import '../inspectorate.css';

/** A multi-select field: its title, what is chosen, and the button that opens the searchable list. */
function MultiSelectField({
  title,
  choices,
  chosen,
  onConfirm,
  opened,
}: {
  title: string;
  choices: readonly MultiSelectChoice[];
  chosen: readonly string[];
  onConfirm: (ids: string[]) => void;
  /** The choices the dialog opens with, once a list whose load failed has been asked again. */
  opened: () => Promise<readonly MultiSelectChoice[]>;
}) {
  // An id with no matching choice, as while the list is not loaded, shows as itself: with "7"
  // known as "Taman A" and "9" unknown, the chips read "Taman A" and "9".
  const labels = chosen.map((id) => choices.find((choice) => choice.id === id)?.label ?? id);
  const open = async () => {
    // The dialog waits for opened(), so it gets the list as it is then and not the `choices` of
    // this render. Undefined means nothing was confirmed and the old choice stays; an empty array
    // is passed on and clears it.
    const picked = await pickMany({ title, choices: await opened(), chosen });
    if (picked !== undefined) onConfirm(picked);
  };
  return (
    <div className="insp-multi">
      <div className="insp-label">{title}</div>
      <div className="insp-multi-chosen">
        {labels.map((label, index) => (
          <span key={index} className="insp-multi-chip">
            {label}
          </span>
        ))}
      </div>
      <button type="button" className="insp-multi-button" onClick={() => void open()}>
        {title}
      </button>
    </div>
  );
}

/**
 * Keyed by the colours scheduleCardColour returns; white adds no class, so such a card keeps the
 * plain insp-sched look.
 */
const COLOUR_CLASS = { red: 'insp-sched-red', amber: 'insp-sched-amber', white: '' } as const;

function ScheduleCard({ schedule, onTap }: { schedule: ModuleSchedule; onTap: () => void }) {
  return (
    <button type="button" className={`insp-sched ${COLOUR_CLASS[scheduleCardColour(schedule)]}`} onClick={onTap}>
      <div className="insp-bold">{schedule.PemantauanNo ?? ''}</div>
      <div className="insp-blue">{schedule.ServiceType ?? '-'}</div>
      <div className="insp-blue">{schedule.ActivityName ?? ''}</div>
      <div>{locationLine(schedule, 'list')}</div>
      <div className="insp-right">{timeRange(schedule)}</div>
    </button>
  );
}

/** The "Jadual" tab: the schedules of chosen parks and activities on a day of the instruction. */
export function InspectorateScheduleMainListPage({ instruction }: { instruction: DataInspectorate }) {
  const api = useInspectorateApi();
  const navigator = useNavigator();
  const [user] = useState(() => globalUser);
  const [model] = useState(() => new InspectorateViewModel(api, user.Id ?? ''));
  // Worked out once from the instruction's operation date. It serves as the first value of `date`
  // and as the basis of the picker's limits, which therefore stay put when another day is picked.
  const [operation] = useState(() => operationDay(instruction.operation_date));
  const [date, setDate] = useState(operation);
  // Only the parks of the instruction's scheme are asked for, while the activities below are
  // fetched without any filter.
  const parks = useChoiceList(async () => sortParks(await api.getPark(String(instruction.scheme_id ?? ''))));
  const activities = useChoiceList(async () => sortActivities(await api.getActivity()));
  const [parkIds, setParkIds] = useState<string[]>([]);
  const [activityCodes, setActivityCodes] = useState<string[]>([]);
  const instructionId = String(instruction.id ?? '');
  // Tells code that resumes after an await whether this tab is still mounted.
  const shown = useRef(true);
  const latest = useRef({ date, parkIds, activityCodes });
  // Having no dependency list, this runs after every render and stores a new object each time. A
  // choice already kept in lastSearch is therefore not altered by later picks.
  useEffect(() => {
    latest.current = { date, parkIds, activityCodes };
  });
  // The flag is set to true here as well as in useRef, because React's strict mode runs setup,
  // cleanup and setup again in development; the first cleanup would otherwise leave it false.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // "Cuba Lagi" repeats the search that failed, whatever has been chosen since.
  const lastSearch = useRef<typeof latest.current | null>(null);
  // The default is evaluated at each call, so search() without an argument takes the choice as it
  // is at that moment. It is remembered before the request starts, which lets a retry repeat it
  // even if the fields have changed since.
  const search = (choice = latest.current) => {
    lastSearch.current = choice;
    return model.getSchedule(choice.date, parksText(choice.parkIds), choice.activityCodes, instructionId, '');
  };

  // The "Cari" button needs at least one park and otherwise only shows a message for three
  // seconds. Activities may be left empty. This check belongs to the button; the retry and the
  // return from a schedule call search() directly.
  const cari = () => {
    if (parkIds.length === 0) {
      showSnackBar('Sila pilih taman', { seconds: 3 });
      return;
    }
    void search();
  };

  // Searches again once the KPI page is left, since offences may have been added there and the
  // list hands its own copy of the schedule to that page. If the tab has gone in the meantime, no
  // search starts.
  const open = async (schedule: ModuleSchedule) => {
    await navigator.push(<ScheduleKpiListPage canAdd={true} instruction={instruction} schedule={schedule} />);
    if (shown.current) void search();
  };

  const bounds = scheduleDateBounds(operation);

  // While the model is busy a spinner takes the place of the "Cari" button and a waiting text that
  // of the list, so neither a second search nor a tap on an old result can start from here.
  return (
    <BaseWidget
      model={model}
      builder={(m) => (
        <div className="insp-page">
          <MultiSelectField
            title="Taman"
            choices={parks.items.map(parkChoice)}
            chosen={parkIds}
            onConfirm={(ids) => setParkIds(chosenParks(ids, parks.items))}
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
            <div className="insp-centre-small">
              <Spinner aria-label="Mencari" />
            </div>
          ) : (
            <button type="button" className="full-button" onClick={cari}>
              Cari
            </button>
          )}
          {m.scheduleList.length > 0 ? (
            <div className="insp-found">{m.scheduleList.length} Data Jadual Ditemui</div>
          ) : null}
          {m.busy ? (
            <p className="insp-centre-text">Sila tunggu sebentar..</p>
          ) : (
            // Before the first search there is nothing to find yet: it reads as no schedules.
            <ListBody
              count={m.scheduleList.length}
              outcome={m.scheduleOutcome ?? 'loaded'}
              emptyText="Tiada jadual dijumpai"
              onRetry={() => search(lastSearch.current ?? latest.current)}
            >
              {m.scheduleList.map((schedule, index) => (
                <ScheduleCard
                  key={`${schedule.ScheduleId ?? 'x'}-${index}`}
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
