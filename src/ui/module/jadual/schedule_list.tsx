/*
 * Fetches the schedules for the choices passed as props and lists them under a header with a
 * keyword field. ScheduleListPage owns the provider and the search text; it shows a spinner while
 * the provider is busy and otherwise hands the results to ResultList. The keyword narrows the
 * schedules already fetched, while getScheduleResult is called when the model is ready and again
 * on a retry. The exported helpers for short times and keyword matching are plain functions
 * without state.
 */
import { Spinner } from '../../../components/spinner.tsx';
import { IonContent } from '../../../components/ionic/ion_content.ts';
import { IonButton } from '../../../components/ionic/ion_button.ts';
import { IonButtons } from '../../../components/ionic/ion_buttons.ts';
import { IonHeader } from '../../../components/ionic/ion_header.ts';
import { IonTitle } from '../../../components/ionic/ion_title.ts';
import { IonToolbar } from '../../../components/ionic/ion_toolbar.ts';
import { InlineIcon, iconSvg } from '../../../components/inline_icon.tsx';
import { arrowBack } from '../../../components/ionic/icon_files.ts';
import searchSvg from 'ionicons-svg/search.svg?raw';
import { useMemo, useState } from 'react';
import { useSearchKeyword } from '../../../components/dropdown/search_keyword.ts';
import { FieldContainer } from '../../../components/field_container.tsx';
import type { DataSchedule } from '../../../models/schedule.ts';
import { useApi } from '../../../providers/provider_setup.tsx';
import { ScheduleProvider } from '../../../viewmodels/views/jadual/schedule_provider.ts';
import type { ListOutcome } from '../../../viewmodels/widgets/latest_load.ts';
import { BaseWidget } from '../../helpers/base_widget.tsx';
import { ListBody } from '../../helpers/list_body.tsx';
import { useNavigator } from '../../helpers/navigator.tsx';
import './jadual.css';

const search = iconSvg(searchSvg);

/**
 * These values go unchanged to getScheduleResult, both at the start and on a retry, so a retry
 * repeats the same search.
 */
export interface ScheduleListPageProps {
  typeId: string;
  stateId: string;
  pbtId: string;
  schemeId: string;
  date: string;
}

/** "07:30:00" shows "07:30"; a time without a colon shows as given, a missing one as "-". */
export function hoursMinutes(time: string | null | undefined): string {
  // The empty string takes this path too, not only null and undefined.
  if (!time) return '-';
  // Parts after the second are dropped, which is how the seconds disappear: "07:30:00" splits into
  // "07", "30" and "00". Nothing is padded or checked, so "7:5" stays "7:5".
  const [hours, minutes] = time.split(':');
  // Without a colon, split returns a single part and minutes is undefined. An empty minutes part
  // is still a string, so "07:" comes back as "07:".
  return minutes === undefined ? time : `${hours}:${minutes}`;
}

/** The schedules whose park or road contains the keyword, without regard to case. */
export function schedulesMatching(schedules: readonly DataSchedule[], keyword: string): readonly DataSchedule[] {
  // Only the ends are trimmed, so spaces inside the keyword must match. " Jalan " becomes "jalan"
  // and finds "Jalan Mawar".
  const wanted = keyword.trim().toLowerCase();
  // Without this return, a blank keyword would drop schedules that have neither a park nor a
  // street name, because the filter needs at least one name that is present. The given array
  // itself is returned, not a copy.
  if (wanted.length === 0) return schedules;
  // The two names are tested separately, so a keyword that runs from one into the other finds
  // nothing. An absent name yields undefined, which counts as no match.
  return schedules.filter((s) =>
    [s.detail?.park_name, s.detail?.street_name].some((place) => place?.toLowerCase().includes(wanted)),
  );
}

/**
 * Each absent value has its own fallback, so a schedule without detail still draws. For instance,
 * a start of "07:30:00" with no end shows "07:30 - -".
 */
function ScheduleCard({ schedule }: { schedule: DataSchedule }) {
  const detail = schedule.detail;
  return (
    <FieldContainer widthFactor={0.92}>
      <div className="jadual-card">
        <p style={{ fontWeight: 'bold', fontSize: '3.3vw' }}>{schedule.schedule_no ?? ''}</p>
        <p style={{ color: '#0d2c6c', fontSize: '3.5vw' }}>{schedule.activity?.keterangan ?? '-'}</p>
        <p style={{ fontSize: '3vw' }}>
          {`${detail?.location ?? ''}, ${detail?.street_name ?? ''}, ${detail?.park_name ?? ''}`}
        </p>
        <div className="jadual-card-row">
          <span>{detail?.date ?? '-'}</span>
          <span>{`${hoursMinutes(detail?.time_start)} - ${hoursMinutes(detail?.time_end)}`}</span>
        </div>
      </div>
    </FieldContainer>
  );
}

/** The published schedules that match the search form's choices. */
export function ScheduleListPage({ typeId, stateId, pbtId, schemeId, date }: ScheduleListPageProps) {
  const api = useApi();
  const navigator = useNavigator();
  // Held in state so that the renders caused by typing reuse the same provider and the results it
  // holds.
  const [model] = useState(() => new ScheduleProvider(api));
  // Held here and not in ResultList, which is unmounted while the provider is busy; the typed text
  // therefore survives a retry. The input shows text, while the filter uses keyword.
  const { text, setText, keyword } = useSearchKeyword();

  return (
    <BaseWidget
      model={model}
      onModelReady={(m) => m.getScheduleResult(typeId, stateId, pbtId, schemeId, date)}
      builder={(m) =>
        m.busy ? (
          <div className="jadual-centre">
            <Spinner aria-label="Sedang mencari jadual" />
          </div>
        ) : (
          <ResultList
            schedules={m.schedules}
            outcome={m.resultOutcome}
            onRetry={() => m.getScheduleResult(typeId, stateId, pbtId, schemeId, date)}
            keyword={keyword}
            text={text}
            setText={setText}
            onBack={() => navigator.pop()}
          />
        )
      }
    />
  );
}

/**
 * Chooses between the empty picture and ListBody. The picture needs both an empty filtered list
 * and the outcome 'loaded', so it also appears when schedules were found but the keyword matches
 * none of them. An empty list with another outcome goes to ListBody, together with that outcome
 * and the retry.
 */
function ResultList({
  schedules,
  outcome,
  onRetry,
  keyword,
  text,
  setText,
  onBack,
}: {
  schedules: readonly DataSchedule[];
  outcome: ListOutcome;
  onRetry: () => unknown;
  keyword: string;
  text: string;
  setText: (text: string) => void;
  onBack: () => void;
}) {
  // The memo compares the array by identity, so while this component stays mounted, changed
  // schedules must arrive as a new array to be filtered again.
  const shown = useMemo(() => schedulesMatching(schedules, keyword), [schedules, keyword]);
  return (
    <>
      <IonHeader>
        <IonToolbar className="jadual-result-bar">
          <IonButtons slot="start">
            <IonButton aria-label="Kembali" onClick={onBack}>
              <InlineIcon slot="icon-only" className="toolbar-icon" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle>Keputusan Carian</IonTitle>
        </IonToolbar>
        <IonToolbar className="jadual-result-bar">
          <label className="jadual-search">
            <InlineIcon icon={search} />
            <input
              type="text"
              enterKeyHint="search"
              placeholder="Masukkan kata kunci taman / jalan"
              aria-label="Masukkan kata kunci taman / jalan"
              value={text}
              onChange={(event) => setText(event.target.value)}
            />
          </label>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {shown.length === 0 && outcome === 'loaded' ? (
          <div className="jadual-empty">
            <img src="assets/images/no_data.png" alt="" />
            <p>Tiada jadual dijumpai</p>
          </div>
        ) : (
          <ListBody count={shown.length} outcome={outcome} emptyText="Tiada jadual dijumpai" onRetry={onRetry}>
            {shown.map((schedule, index) => (
              <ScheduleCard key={index} schedule={schedule} />
            ))}
          </ListBody>
        )}
      </IonContent>
    </>
  );
}
