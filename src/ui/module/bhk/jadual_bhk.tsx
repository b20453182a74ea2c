/*
 * Collects the criteria for finding obstructed schedules, runs the search and hands the marked
 * results to the application page. React state holds what the form shows, while one
 * PermohonanBhkViewModel, kept as long as the page, receives the category, dates, scheme and road
 * as well, so those handlers write to both. The category decides through searchLayout which fields
 * appear. A search fills m.schedules, tapping its cards toggles ids in marked, and applyFor pushes
 * PermohonanBHKPage with those ids and the form's choices.
 */
import { IonContent } from '../../../components/ionic/ion_content.ts';
import { InlineIcon } from '../../../components/inline_icon.tsx';
import { add } from './icons.ts';
import { useRef, useState } from 'react';
import { DateButton } from '../../../components/date_time_input.tsx';
import { DropdownKategoriHalangan } from '../../../components/dropdown/dropdown_kategori_halangan.tsx';
import { DropdownRoad } from '../../../components/dropdown/dropdown_road.tsx';
import { DropdownSchedule } from '../../../components/dropdown/dropdown_schedule.tsx';
import { DropdownScheme } from '../../../components/dropdown/dropdown_scheme.tsx';
import { FieldContainer } from '../../../components/field_container.tsx';
import type { ModuleSchedule } from '../../../models/moduleschedule_model.ts';
import { toTextForm } from '../../../models/json_values.ts';
import type { Road } from '../../../models/road_module.ts';
import { useBhkApi } from '../../../providers/api/bhk.ts';
import {
  bracketed,
  CATEGORY_VEHICLE,
  plateError,
  searchCheck,
  searchDateRange,
  searchLayout,
} from '../../../viewmodels/views/bhk/bhk_rules.ts';
import { PermohonanBhkViewModel } from '../../../viewmodels/views/bhk/permohonan_bhk_view_model.ts';
import { globalUser } from '../../dashboard/dashboard_page.tsx';
import { BaseWidget } from '../../helpers/base_widget.tsx';
import { getFormatedDate, timeStamp, type TimeOfDay } from '../../helpers/dateformat.ts';
import { showSnackBar } from '../../helpers/dialogs.tsx';
import { FailModal } from '../../helpers/fail_modal.tsx';
import { useNavigator } from '../../helpers/navigator.tsx';
import { TitleBar } from '../../helpers/title_bar.tsx';
import { SaveButton, useIsOpen } from '../../helpers/form_pieces.tsx';
import { locationLine, safely, timeRange } from '../../helpers/schedule_texts.ts';
import { reportRequestFailure } from '../../helpers/load_failure.ts';
import { ListBody } from '../../helpers/list_body.tsx';
import { useChoiceList } from '../../helpers/choice_list.ts';
import { useFieldMessages } from '../../../components/dropdown/form_key.ts';
import { sortedBy } from './bhk_failure.ts';
import { MultiSelectField, timeNow, TimeField } from './bhk_inputs.tsx';
import { PermohonanBHKPage } from './permohonan_bhk.tsx';
import './bhk.css';

/**
 * Holds no state: the page owns the list of marked ids and passes the result down, so colour and
 * aria-pressed cannot disagree. A dash replaces only a null or undefined vehicle number, an empty
 * text stays blank, and a schedule without a date skips the formatter altogether.
 */
function ScheduleCard({ schedule, marked, onTap }: { schedule: ModuleSchedule; marked: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className="bhk-card bhk-schedule"
      aria-pressed={marked}
      style={{ background: marked ? '#FDD835' : '#fff' }}
      onClick={onTap}
    >
      <b>{schedule.PemantauanNo ?? ''}</b>
      <b>{schedule.vehicle_no ?? '-'}</b>
      <div>{schedule.ActivityName ?? ''}</div>
      <div>{locationLine(schedule, 'inventori')}</div>
      <div className="bhk-card-top">
        <span>{schedule.Date ? safely(getFormatedDate, schedule.Date) : ''}</span>
        <span>{timeRange(schedule)}</span>
      </div>
    </button>
  );
}

/** The first step of an application: describe the obstructed jobs, find their schedules and mark them. */
export function JadualBhkPage() {
  const api = useBhkApi();
  const navigator = useNavigator();
  const isOpen = useIsOpen();
  // The user is read once at mount, so the scheme and park requests of this page keep using the
  // same account object.
  const [user] = useState(() => globalUser);
  // Fixed at mount and shared by the model, both date defaults, the start time and the pickers'
  // range, so they all rest on the same moment even if the page stays open past midnight.
  const [today] = useState(() => new Date());
  // The initialiser function makes the model on the first render only; building it directly in the
  // body would make a new one on each render and lose the schedules found.
  const [model] = useState(() => new PermohonanBhkViewModel(api, timeStamp(today)));
  const [open, setOpen] = useState(false);
  const [category, setCategory] = useState<string | null>(null);
  const [scheduleType, setScheduleType] = useState<string | null>(null);
  const [plate, setPlate] = useState('');
  // The rule takes the category as well as the plate, because the plate field is on screen only
  // for some categories.
  const plateMessage = useFieldMessages(() => plateError(category, plate), null);
  const [activityIds, setActivityIds] = useState<string[]>([]);
  const [parkIds, setParkIds] = useState<string[]>([]);
  const [roadId, setRoadId] = useState<string | null>(null);
  const [schemeId, setSchemeId] = useState<string | null>(null);
  // The single choices ask again, when opened, for a list that failed.
  const categories = useChoiceList(async () => sortedBy(await api.getKategoriHalangan(), (c) => c.description));
  const schemes = useChoiceList(async () => sortedBy(await api.getConcessionScheme(user.Id ?? ''), (s) => s.name));
  const scheduleTypes = useChoiceList(() => api.getScheduleType());
  // The ticked choices ask again for a failed list when the search form is opened.
  const activities = useChoiceList(async () => sortedBy(await api.getActivity(), (a) => a.keterangan));
  const parks = useChoiceList(async () => {
    // Parks are asked for once per scheme of the user and joined into one list. Promise.all
    // rejects as soon as one scheme's request fails, so the list arrives complete or counts as
    // failed; a user without schemes gets an empty list with no request.
    const lists = await Promise.all((user.SchemeIds ?? []).map((id) => api.getPark(toTextForm(id))));
    return sortedBy(lists.flat(), (p) => p.name);
  });
  // Stays empty until parks are confirmed, since loadRoads is what fills it.
  const [roads, setRoads] = useState<Road[]>([]);
  const [marked, setMarked] = useState<number[]>([]);
  const [startDate, setStartDate] = useState(today);
  const [endDate, setEndDate] = useState(today);
  // The default window runs from the present time to 17:00; both ends can be changed where the
  // layout shows the time fields.
  const [startTime, setStartTime] = useState<TimeOfDay>(() => timeNow(today));
  const [endTime, setEndTime] = useState<TimeOfDay>({ hour: 17, minute: 0 });
  // Part of the road selector's React key. Raising it remounts the selector, which discards
  // whatever choice the component keeps inside itself.
  const [roadKey, setRoadKey] = useState(0);
  // Number of the latest road request. A ref fits because replies must read the current value, not
  // the one of the render that sent them, and changing it needs no redraw.
  const roadRequest = useRef(0);
  const layout = searchLayout(category);

  // Runs a request whose reply matters only while the page is open: a late value is dropped, but a
  // failure is reported either way. An error thrown inside use ends in the same catch.
  const apply = <T,>(request: Promise<T>, use: (value: T) => void) => {
    request.then((value) => isOpen() && use(value)).catch(reportRequestFailure);
  };

  const toggleSearch = () => {
    if (!open) {
      // Only opening asks again; closing leaves the lists alone. MultiSelectField gets no onOpen
      // of its own here, so this is where a failed activity or park list gets its second chance.
      activities.onOpen();
      parks.onOpen();
    }
    setOpen(!open);
  };

  // The road lives in three places: this state, the model and the selector itself. All three are
  // reset together, otherwise the screen could show one road while another is submitted.
  const clearRoad = () => {
    setRoadId(null);
    model.setRoad(null);
    setRoadKey((k) => k + 1);
  };

  // Every chosen park's roads, by name; a later confirmation drops the replies of an earlier one.
  const loadRoads = (ids: readonly string[]) => {
    // Example: confirming parks A and B makes request 1, confirming C makes request 2. A late
    // reply for A still carries 1, differs from the current 2 and is ignored.
    const request = ++roadRequest.current;
    setRoads([]);
    // One request per park, so roads appear as replies come in and a park that fails leaves the
    // other parks' roads usable.
    for (const id of ids) {
      apply(api.getRoad(id), (list) => {
        // Replies arrive in no fixed order, so each is merged into the list as it stands at that
        // moment and the whole is sorted again. Using the roads value of this render instead would
        // lose the roads of earlier replies.
        if (request === roadRequest.current) setRoads((shown) => sortedBy([...shown, ...list], (r) => r.name));
      });
    }
  };

  const search = async () => {
    // The Enter or retry path can reach this while a search is running, so the guard stands here
    // as well as in the busy button.
    if (model.busy) return;
    if (plateMessage.check() !== null) return;
    // Runs after the plate check, which has its own message under the field; problems found here
    // are told in a snack bar, and nothing is sent.
    const problem = searchCheck({ category, scheduleType, activityIds, schemeId, parkIds });
    if (problem) {
      showSnackBar(problem, { seconds: 3 });
      return;
    }
    // Marks are ids from the previous result. If kept, they would hold the Mohon BHK button on
    // screen and travel into the application although their cards may be gone.
    setMarked([]);
    try {
      // The plate is sent only for the vehicle category, because its state keeps the typed text
      // after the field is hidden by a change of category. The dates are not passed here; their
      // pickers write them to the model.
      const found = await model.submitCarianJadual({
        plate: category === CATEGORY_VEHICLE ? plate : null,
        scheduleType,
        activityIds: bracketed(activityIds),
        parkIds: bracketed(parkIds),
        start: startTime,
        end: endTime,
      });
      if (found.length === 0) void FailModal('Maaf', 'Tiada jadual dijumpai. Sila semak semula maklumat anda');
    } catch (error) {
      // The form and its choices stay as they are, so the list's retry runs search again with the
      // values then on screen.
      await reportRequestFailure(error);
    }
  };

  // Adds an unmarked id or removes a marked one: from [4], tapping 7 gives [4, 7] and then tapping
  // 4 gives [7]. A schedule without an id cannot be marked, as the application refers to schedules
  // by id.
  const toggle = (id: number | null) => {
    if (id === null) return;
    setMarked((list) => (list.includes(id) ? list.filter((m) => m !== id) : [...list, id]));
  };

  const applyFor = () => {
    // The marked ids go as one text in the order they were tapped, so [12, 15] becomes "12,15".
    // The dates are taken from the model because the next page expects time stamp text, not Date
    // objects.
    void navigator.push(
      <PermohonanBHKPage
        scheduleIds={marked.join(',')}
        scheduleType={scheduleType}
        plate={category === CATEGORY_VEHICLE ? plate : null}
        parkIds={parkIds}
        roadId={roadId}
        schemeId={schemeId ?? ''}
        category={category ?? ''}
        activityIds={activityIds}
        startDate={model.startDateTime}
        endDate={model.endDateTime}
        startTime={startTime}
        endTime={endTime}
      />,
    );
  };

  const range = searchDateRange(today);

  return (
    <BaseWidget
      model={model}
      builder={(m) => (
        <>
          <TitleBar title="Borang Halangan Kerja (BHK)" />
          <IonContent>
            <div className="bhk-panel">
              <button type="button" className="bhk-panel-header" aria-expanded={open} onClick={toggleSearch}>
                <span className="bhk-chip bhk-chip-search">Carian Jadual</span>
              </button>
              {/* Hidden rather than dropped, so a closed panel keeps every choice it shows. */}
              <div className="bhk-search" hidden={!open}>
                <DropdownKategoriHalangan
                  items={categories.items}
                  onOpen={categories.onOpen}
                  onChange={(picked) => {
                    // The form's copy drives the layout and the checks, the model's copy goes with
                    // the search. The ticked parks are emptied on each pick, so they have to be
                    // confirmed again under the new category.
                    setCategory(picked.id);
                    m.setKategoriHalangan(picked.id);
                    setParkIds([]);
                    if (picked.id === CATEGORY_VEHICLE) clearRoad();
                  }}
                />
                {layout.scheduleTypeAndPlate ? (
                  <>
                    <DropdownSchedule
                      items={scheduleTypes.items}
                      onOpen={scheduleTypes.onOpen}
                      onChange={(type) => setScheduleType(toTextForm(type.value))}
                    />
                    <FieldContainer>
                      <label className="bhk-field">
                        <span className="kpi-form-label">No. Plat Kenderaan Jadual</span>
                        <input
                          className="kpi-form-input"
                          placeholder="Nyatakan No. Plat Kenderaan Jadual"
                          value={plate}
                          aria-invalid={plateMessage.shown() ? true : undefined}
                          onChange={(event) => setPlate(event.target.value)}
                        />
                        {plateMessage.shown() ? <span className="kpi-form-error">{plateMessage.shown()}</span> : null}
                      </label>
                    </FieldContainer>
                  </>
                ) : null}
                <div className="bhk-pickers">
                  <div>
                    <div className="bhk-picker-label">Jadual Dari</div>
                    <DateButton
                      label="Jadual Dari"
                      value={startDate}
                      {...range}
                      onPick={(date) => {
                        // The Date feeds the button, the time stamp feeds the model that applyFor
                        // reads; setting just one would show a date other than the one passed on.
                        setStartDate(date);
                        m.setStartDateTime(timeStamp(date));
                      }}
                    />
                  </div>
                  {layout.endDate ? (
                    <div>
                      <div className="bhk-picker-label">Jadual Hingga</div>
                      <DateButton
                        label="Jadual Hingga"
                        value={endDate}
                        {...range}
                        onPick={(date) => {
                          setEndDate(date);
                          m.setEndDateTime(timeStamp(date));
                        }}
                      />
                    </div>
                  ) : null}
                </div>
                {layout.times ? (
                  <div className="bhk-pickers">
                    <TimeField label="Masa Mula Jadual" value={startTime} onPick={setStartTime} />
                    <TimeField label="Masa Tamat Jadual" value={endTime} onPick={setEndTime} />
                  </div>
                ) : null}
                <MultiSelectField
                  title="Aktiviti"
                  choices={activities.items.map((a) => ({ id: a.id, label: a.keterangan ?? '' }))}
                  chosen={activityIds}
                  onConfirm={setActivityIds}
                />
                <DropdownScheme
                  items={schemes.items}
                  onOpen={schemes.onOpen}
                  onChange={(scheme) => {
                    // The id is what searchCheck and the next page need, while the model takes the
                    // whole scheme and its pbts_id. The three have to change together.
                    setSchemeId(scheme.id);
                    m.setScheme(scheme);
                    m.setPbt(scheme.pbts_id);
                  }}
                />
                <MultiSelectField
                  title="Taman"
                  choices={parks.items.map((p) => ({ id: p.id, label: p.name ?? '' }))}
                  chosen={parkIds}
                  onConfirm={(ids) => {
                    // The chosen road may belong to a park no longer ticked, so it is dropped
                    // before the new parks' roads are requested. The ids are handed to loadRoads
                    // directly, as parkIds still has its old value during this call.
                    clearRoad();
                    setParkIds(ids);
                    loadRoads(ids);
                  }}
                />
                {layout.road ? (
                  <DropdownRoad
                    key={`road${roadKey}`}
                    items={roads}
                    onChange={(road) => {
                      // Clearing goes through clearRoad rather than this handler, because it must
                      // reset the selector too.
                      m.setRoad(road);
                      setRoadId(road.id);
                    }}
                    onClear={clearRoad}
                  />
                ) : null}
                <SaveButton busy={m.busy} label="Cari" onSave={() => void search()} />
              </div>
            </div>
            {/* Before any search, as after one that found nothing, the list reads empty. */}
            <ListBody
              count={m.schedules.length}
              outcome={m.searchOutcome ?? 'loaded'}
              emptyText="Tiada data dijumpai"
              onRetry={() => void search()}
            >
              <div className="bhk-list">
                <span className="bhk-chip bhk-chip-found">{`${m.schedules.length} Data Jadual Ditemui`}</span>
                {m.schedules.map((schedule, index) => (
                  <ScheduleCard
                    key={index}
                    schedule={schedule}
                    marked={
                      schedule.ScheduleId !== null &&
                      schedule.ScheduleId !== undefined &&
                      marked.includes(schedule.ScheduleId)
                    }
                    onTap={() => toggle(schedule.ScheduleId ?? null)}
                  />
                ))}
              </div>
            </ListBody>
            {marked.length > 0 ? (
              <button type="button" slot="fixed" className="bhk-fab" onClick={applyFor}>
                <InlineIcon icon={add} />
                Mohon BHK
              </button>
            ) : null}
          </IonContent>
        </>
      )}
    />
  );
}
