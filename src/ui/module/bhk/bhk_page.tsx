/*
 * Lists the BHK records of the signed-in user in two tabs, those that need action and all of them,
 * with filters by park, road and date. Every change of a filter goes through one load function,
 * which stores the filter and asks the view model for the list; both tabs are then cut from the
 * model's single list. Parks and roads are loaded separately, each with its own guard against late
 * replies, and the roads depend on the chosen park. Approving a record asks for confirmation
 * first, and a success replaces the page with a new one, which loads everything again.
 */
import { Spinner } from '../../../components/spinner.tsx';
import { IconButton } from '../../../components/icon_button.tsx';
import { refreshOutline } from './icons.ts';
import { useRef, useState } from 'react';
import { Button } from '../../../components/button.tsx';
import { DateButton } from '../../../components/date_time_input.tsx';
import { DropdownPark } from '../../../components/dropdown/dropdown_park.tsx';
import { DropdownRoad } from '../../../components/dropdown/dropdown_road.tsx';
import type { ModuleBhkSchedule } from '../../../models/modulebhkschedule_model.ts';
import { toTextForm } from '../../../models/json_values.ts';
import type { Park } from '../../../models/park_module.ts';
import type { Road } from '../../../models/road_module.ts';
import { useBhkApi } from '../../../providers/api/bhk.ts';
import {
  cardButtons,
  firstTabLabel,
  listControls,
  listDateRange,
  needsAction,
  statusChipColour,
  type BhkFilter,
} from '../../../viewmodels/views/bhk/bhk_rules.ts';
import { BhkViewModel } from '../../../viewmodels/views/bhk/bhk_view_model.ts';
import { globalUser } from '../../dashboard/dashboard_page.tsx';
import { ModuleFrame } from '../../dashboard/module_frame.tsx';
import { BaseWidget } from '../../helpers/base_widget.tsx';
import { getFormatedDate } from '../../helpers/dateformat.ts';
import { useLatestRequest } from '../../helpers/latest_request.ts';
import { ListBody } from '../../helpers/list_body.tsx';
import type { ListOutcome } from '../../../viewmodels/widgets/latest_load.ts';
import { showDialog, showErrorSnackBar, showSnackBar } from '../../helpers/dialogs.tsx';
import { useNavigator } from '../../helpers/navigator.tsx';
import { useIsOpen } from '../../helpers/form_pieces.tsx';
import { safely } from '../../helpers/schedule_texts.ts';
import { reportRequestFailure, reportSubmitFailure } from '../../helpers/load_failure.ts';
import { OutcomeUnknown } from '../../../providers/http.ts';
import { sortedBy } from './bhk_failure.ts';
import { BhkDetailMain, BorangPengesahanBhkPc, JadualBhkPage } from './bhk_later_pages.tsx';
import './bhk.css';

const APPROVAL_FAILED = 'Ralat! Sila Cuba Sekali Lagi';

/**
 * A null name sorts as empty text, so nameless entries come first in the selectors.
 */
const byName = <T extends { name: string | null }>(list: readonly T[]) => sortedBy(list, (item) => item.name);

function BhkCard({
  record,
  role,
  onApprove,
}: {
  record: ModuleBhkSchedule;
  role: string | null;
  onApprove: (record: ModuleBhkSchedule) => void;
}) {
  const navigator = useNavigator();
  // The labels double as the actions: 'Sahkan BHK' calls onApprove, and any other label opens
  // BorangPengesahanBhkPc. Renaming a label in cardButtons therefore changes what its button does.
  const buttons = cardButtons(role, record.status);
  return (
    <div className="bhk-card">
      <button
        type="button"
        className="bhk-card-body"
        onClick={() => void navigator.push(<BhkDetailMain record={record} />)}
      >
        <div className="bhk-card-top">
          <span className="bhk-chip" style={{ background: statusChipColour(record.status) }}>
            {record.status_name ?? ''}
          </span>
          <span>{safely(getFormatedDate, record.tarikh_bhk)}</span>
        </div>
        <b>{`${record.kategori_halangan ?? ''} - ${record.jenis_halangan ?? ''}`}</b>
        {(record.taman ?? []).map((t, i) => (
          <b key={i} className="bhk-line">
            {t.name ?? ''}
          </b>
        ))}
        {(record.aktiviti ?? []).map((a, i) => (
          <div key={i}>{`${a.kod_aktiviti ?? ''} - ${a.keterangan ?? ''}`}</div>
        ))}
        <div>{`PERINCIAN: ${(record.perincian_halangan ?? '-').toUpperCase()}`}</div>
      </button>
      {buttons.length > 0 ? (
        <div className="bhk-card-buttons">
          {buttons.map((label) => (
            <Button
              key={label}
              label={label}
              onTap={() =>
                label === 'Sahkan BHK'
                  ? onApprove(record)
                  : void navigator.push(<BorangPengesahanBhkPc record={record} />)
              }
            />
          ))}
        </div>
      ) : null}
    </div>
  );
}

/**
 * The records are those of one tab, while total counts the whole loaded list, so ListBody can tell
 * an empty tab from an empty list. The other card properties pass straight through, and their type
 * follows BhkCard's.
 */
function BhkList({
  records,
  total,
  outcome,
  onRetry,
  ...card
}: { records: readonly ModuleBhkSchedule[]; total: number; outcome: ListOutcome; onRetry: () => void } & Omit<
  Parameters<typeof BhkCard>[0],
  'record'
>) {
  return (
    <ListBody count={records.length} total={total} outcome={outcome} emptyText="Tiada Data Dijumpai" onRetry={onRetry}>
      <div className="bhk-list">
        {records.map((record, index) => (
          <BhkCard key={record.bhk_id ?? `i${index}`} record={record} {...card} />
        ))}
      </div>
    </ListBody>
  );
}

/** The work-obstruction forms of the signed-in user; left only through the cancel icon. */
export function BorangHalanganKerja() {
  const api = useBhkApi();
  const navigator = useNavigator();
  const isOpen = useIsOpen();
  // Read once, so the role and the schemes stay the same for as long as this page is mounted, even
  // if globalUser is set anew.
  const [user] = useState(() => globalUser);
  const [today] = useState(() => new Date());
  const [model] = useState(() => new BhkViewModel(api, user.Email ?? ''));
  // The date button shows today from the start, but the filter begins empty: it holds no date
  // until one is picked.
  const [chosenDate, setChosenDate] = useState(() => new Date());
  const [filter, setFilter] = useState<BhkFilter>({});
  const [parks, setParks] = useState<Park[]>([]);
  const [roads, setRoads] = useState<Road[]>([]);
  // A new key clears what a selector shows.
  const [parkKey, setParkKey] = useState(0);
  const [roadKey, setRoadKey] = useState(0);
  const role = user.RoleId;
  const controls = listControls(role);

  // The new filter is passed on directly, because the filter state still holds the old value until
  // the next render. It is stored before the request, so a retry after a failure asks for the same
  // selection.
  const load = (next: BhkFilter) => {
    setFilter(next);
    model.getBhk(next).catch(reportRequestFailure);
  };

  // A reload of a list drops the replies of the loads before it, failures included.
  const parkLoad = useLatestRequest();
  // Kept apart from the park guard, so that roads can be cancelled without dropping a park load
  // under way.
  const roadLoad = useLatestRequest();

  // The parks of every scheme of the user make one load, with one message however many of them fail;
  // after a failure, opening the park choice asks again.
  const parksFailed = useRef(false);
  const parksLost = (error: unknown) => {
    parksFailed.current = true;
    void reportRequestFailure(error);
  };
  // With allSettled one failed scheme does not cost the others: of three schemes with one failing,
  // the parks of the other two are shown and one failure is reported. A user without schemes gets
  // an empty list.
  const loadParks = () =>
    parkLoad.run(
      () => Promise.allSettled((user.SchemeIds ?? []).map((schemeId) => api.getPark(toTextForm(schemeId)))),
      (results) => {
        setParks(byName(results.flatMap((result) => (result.status === 'fulfilled' ? result.value : []))));
        const failed = results.find((result) => result.status === 'rejected');
        // Reset before the failure is looked at, since parksLost sets it again; in the other order
        // a partial failure would be forgotten and opening the choice would not retry.
        parksFailed.current = false;
        if (failed) parksLost(failed.reason);
      },
      parksLost,
    );

  // The list is asked for first: it is what the page opens for, the parks only fill a selector.
  const start = () => {
    load({});
    if (controls.parkRoad) loadParks();
  };

  const loadRoads = (park: Park) =>
    roadLoad.run(
      () => api.getRoad(park.id),
      (list) => setRoads(byName(list)),
      (error) => void reportRequestFailure(error),
    );

  // Returns the selectors, the date and the filter to their starting state, then loads again. The
  // road load is cancelled before the roads are emptied, or a late reply would fill the list with
  // roads of a park no longer chosen. The park load needs no cancel, as loadParks supersedes it.
  const refresh = () => {
    setParks([]);
    roadLoad.cancel();
    setRoads([]);
    setChosenDate(new Date());
    setParkKey((k) => k + 1);
    setRoadKey((k) => k + 1);
    loadParks();
    load({});
  };

  // Ends in one of four ways: declined, nothing is sent; a thrown error is reported; the reply '1'
  // is a success; any other reply shows the failure message.
  const approve = async (record: ModuleBhkSchedule) => {
    const sure = await showDialog<boolean>({
      title: 'Pengesahan BHK?',
      message: 'Adakah anda pasti untuk mengesahkan BHK ini?',
      buttons: [
        { text: 'Sahkan', value: true },
        { text: 'Batal', value: false },
      ],
    });
    // Only an explicit true goes on, so a dialog that yields false or no value counts as a
    // refusal.
    if (!sure) return;
    let reply: string | undefined;
    try {
      reply = await model.approveBhk(user.Id ?? '', String(record.bhk_id));
    } catch (error) {
      void reportSubmitFailure(error, APPROVAL_FAILED);
      // An approval that may have been made shows as the list now holds it: made, its button is gone.
      if (error instanceof OutcomeUnknown && isOpen()) load(filter);
      return;
    }
    if (reply === '1') {
      // The success message appears even if the user has left the page meanwhile, but the page is
      // replaced only while it is still open.
      if (isOpen()) void navigator.pushReplacement(<BorangHalanganKerja />);
      showSnackBar('BHK Berjaya Disahkan!', { colour: 'green', seconds: 4 });
    } else {
      showErrorSnackBar(APPROVAL_FAILED);
    }
  };

  const refreshIcon = controls.refresh ? (
    <IconButton label="Muat semula" className="bhk-refresh" icon={refreshOutline} onClick={refresh} />
  ) : undefined;

  // All three steps are needed: the cancel stops a late reply, the empty list removes the old
  // choices, and the new key remounts the selector so that it no longer shows the old road.
  const clearRoad = () => {
    roadLoad.cancel();
    setRoads([]);
    setRoadKey((k) => k + 1);
  };

  const filters = (
    <div className="bhk-filters">
      {controls.parkRoad ? (
        <>
          <DropdownPark
            key={`park${parkKey}`}
            items={parks}
            onOpen={() => {
              // Opening the choice asks the server again only after a failure; otherwise the parks
              // already held are used.
              if (parksFailed.current) loadParks();
            }}
            onChange={(park) => {
              // Clearing comes first, because it cancels the road load; after loadRoads it would
              // cancel the request just made.
              clearRoad();
              loadRoads(park);
              // The date is kept but the road is dropped, as it belonged to the previous park.
              load({ date: filter.date, parkId: park.id, roadId: null });
            }}
            onClear={() => {
              clearRoad();
              // Built from the date alone, so park and road go together: a filter with a date,
              // park 4 and road 9 becomes one with just the date.
              load({ date: filter.date });
            }}
          />
          <DropdownRoad
            key={`road${roadKey}`}
            items={roads}
            onChange={(road) => load({ ...filter, roadId: road.id })}
            onClear={() => load({ ...filter, roadId: null })}
          />
        </>
      ) : null}
      <div className="bhk-row">
        {controls.tambah ? <Button label="Tambah" onTap={() => void navigator.push(<JadualBhkPage />)} /> : <span />}
        <DateButton
          label="Tarikh BHK"
          value={chosenDate}
          {...listDateRange(today)}
          onPick={(date) => {
            // The shown date and the filter's date are separate states and must be set together.
            // Park and road stay as chosen.
            setChosenDate(date);
            load({ ...filter, date });
          }}
        />
      </div>
    </div>
  );

  return (
    <BaseWidget
      model={model}
      onModelReady={start}
      builder={(m) => {
        // A subset of the full list, so a record that needs action appears in both tabs and is
        // counted in both.
        const waiting = m.list.filter(needsAction);
        const card = { role, onApprove: (r: ModuleBhkSchedule) => void approve(r) };
        // Returns a function that builds the tab's content. Both tabs use the same filters and
        // retry with the current filter, so switching tabs does not change the selection.
        const tab = (records: readonly ModuleBhkSchedule[]) => () => (
          <>
            {filters}
            <BhkList
              records={records}
              total={m.list.length}
              outcome={m.outcome}
              onRetry={() => load(filter)}
              {...card}
            />
          </>
        );
        const tabs = [
          { label: firstTabLabel(role), count: { value: waiting.length, colour: 'orange' }, content: tab(waiting) },
          { label: 'Semua ', count: { value: m.list.length, colour: 'green' }, content: tab(m.list) },
        ];
        return (
          <ModuleFrame
            title="Borang Halangan Kerja (BHK)"
            tabs={tabs}
            cancel="push"
            ignoreBack
            end={refreshIcon}
            overlay={
              m.busy ? (
                <div className="bhk-busy" aria-label="Sedang memuat">
                  <Spinner />
                </div>
              ) : undefined
            }
          />
        );
      }}
    />
  );
}
