/*
 * Lists the offences recorded under a complaint's schedule, below a header with the activity,
 * place and times of that schedule. The page asks its model for them when it opens and again when
 * the user comes back to it, then passes the count and the outcome to the list body, which holds
 * one card per offence. The complaint travels along to the header, the cards and the offence form
 * behind the add button. The view draws from the model, so opening, returning and retrying all go
 * through the same load function.
 */
import { Spinner } from '../../../components/spinner.tsx';
import { InlineIcon } from '../../../components/inline_icon.tsx';
import { IonFab } from '../../../components/ionic/ion_fab.ts';
import { IonFabButton } from '../../../components/ionic/ion_fab_button.ts';
import { add } from '../../../components/icons.ts';
import { useState } from 'react';
import type { DataComplaint } from '../../../models/complaint.ts';
import { toTextForm } from '../../../models/json_values.ts';
import type { KpiData } from '../../../models/moduleschedule_model.ts';
import { ComplaintProvider } from '../../../viewmodels/views/aduan/complaint_provider.ts';
import { hasSchedule, showsAddKpi } from '../../../viewmodels/views/aduan/complaint_rules.ts';
import { BaseWidget } from '../../helpers/base_widget.tsx';
import { getFormatedDateAndTime } from '../../helpers/dateformat.ts';
import { lazyPage } from '../../helpers/lazy_page.tsx';
import { ListBody } from '../../helpers/list_body.tsx';
import type { ListOutcome } from '../../../viewmodels/widgets/latest_load.ts';
import { useNavigator, useReloadOnReturn } from '../../helpers/navigator.tsx';
import { orDash, safely } from '../../helpers/schedule_texts.ts';
import { Row, ServerPhotos } from './server_photos.tsx';

// The offence form loads on the first press of the add button.
const ComplaintKpiForm = lazyPage(
  () => import('./complaint_kpi_form.tsx'),
  (m) => m.ComplaintKpiForm,
);

/** "08:00:00" shows "08:00": the first two parts of the time. */
function hoursMinutes(value: unknown): string {
  // A value that is not a string counts as empty and gives "". A text without a colon comes back
  // whole, as "8" for "8".
  return (typeof value === 'string' ? value : '').split(':').slice(0, 2).join(':');
}

/**
 * The details may be absent, so each text goes through orDash. Missing times become empty instead,
 * which leaves just the hyphen between them.
 */
function ScheduleHeader({ complaint }: { complaint: DataComplaint }) {
  const d = complaint.details;
  return (
    <div className="aduan-kpi-header">
      <div className="aduan-activity">{orDash(d?.activity_desc)}</div>
      <div>
        {orDash(d?.location)}, {orDash(d?.street_name)}, {orDash(d?.park_name)}
      </div>
      <div className="aduan-split">
        <span>{orDash(d?.date)}</span>
        <span>
          {hoursMinutes(d?.time_start)} - {hoursMinutes(d?.time_end)}
        </span>
      </div>
    </div>
  );
}

/**
 * One offence as a card. The entry gives the status, activity, park and officer, and its
 * "kesalahan" the offence itself. The schedule number comes from the complaint, so it is the same
 * on all cards of the list.
 */
function OffenceCard({ entry, complaint }: { entry: KpiData; complaint: DataComplaint }) {
  const offence = entry.kesalahan;
  // When the whole activity is missing, the row shows a single "-"; when it is there, its code and
  // description are each passed through orDash, so one can be missing without hiding the other.
  // The park below works the same way.
  const aktiviti = entry.aktiviti;
  const taman = entry.taman;
  // Tested against null and undefined rather than for truthiness, so an id of 0 would still show
  // the source chip.
  const fromComplaint = offence?.public_complaint_id !== null && offence?.public_complaint_id !== undefined;
  return (
    <div className="aduan-card">
      {fromComplaint ? <span className="aduan-source-chip">Sumber: Aduan</span> : null}
      <Row label="Status:" value={orDash(entry.status?.name)} />
      <Row label="No KPI:" value={orDash(offence?.reference_no)} />
      <Row label="No Jadual:" value={orDash(complaint.details?.jadual_id)} />
      <Row
        label="Jenis Aktiviti:"
        value={aktiviti ? `${orDash(aktiviti.kod_aktiviti)} - ${orDash(aktiviti.keterangan)}` : '-'}
      />
      <div>{taman ? `${orDash(taman.id)} - ${orDash(taman.name)}` : '-'}</div>
      <Row label="Alamat:" value={orDash(offence?.alamat)} />
      <div className="aduan-label">Maklumat Kesalahan:</div>
      <div className="aduan-offence">
        {orDash(offence?.clue_abbr)} - {orDash(offence?.clue)}
      </div>
      <Row label="Bilangan:" value={orDash(offence?.bilangan)} />
      <Row label="Ulasan:" value={orDash(offence?.ulasan_ppk)} />
      <Row label="Dicipta Oleh:" value={orDash(entry.ppk?.name).toUpperCase()} />
      <Row label="Dicipta Pada:" value={safely(getFormatedDateAndTime, offence?.created_at)} />
      <div className="aduan-label">Lampiran:</div>
      <ServerPhotos folder="kesalahan" files={offence?.kl ?? []} />
    </div>
  );
}

/** The offences recorded on the complaint's schedule, and the button that raises another. */
export function ComplaintKpiList({ complaint }: { complaint: DataComplaint }) {
  const navigator = useNavigator();
  // Kept for the life of the page: the reload on return must fill the same model that the view
  // below draws from.
  const [model] = useState(() => new ComplaintProvider());
  // A complaint without a schedule has no offences to ask for.
  const start = hasSchedule(complaint)
    ? (m: ComplaintProvider) => m.getKpiComplaintList(toTextForm(complaint.details?.jadual_id))
    : undefined;
  // Repeats the opening load, so that an offence added on the form above can appear once that form
  // closes. Without a schedule start is undefined and the return does nothing.
  useReloadOnReturn(() => void start?.(model));
  // Without a schedule there is nothing to load: the answer is the empty list.
  const outcome = (m: ComplaintProvider): ListOutcome => (start ? m.kpiOutcome : 'loaded');
  // While the model is busy, the spinner stands in for the list, during a reload as well. The add
  // button lies outside that switch: it depends on the complaint's own rule and on the outcome, so
  // a complaint without a schedule, whose outcome is "loaded" from the start, is held back only by
  // showsAddKpi.
  return (
    <BaseWidget
      model={model}
      onModelReady={start}
      builder={(m) => (
        <>
          <ScheduleHeader complaint={complaint} />
          {m.busy ? (
            <div className="aduan-centre">
              <Spinner aria-label="Sedang memuatkan" />
            </div>
          ) : (
            <ListBody
              count={m.kpi.length}
              outcome={outcome(m)}
              emptyText="Tiada Data KPI Ditemui"
              onRetry={() => start?.(m)}
            >
              <div className="aduan-list">
                {m.kpi.map((entry, index) => (
                  <OffenceCard key={index} entry={entry} complaint={complaint} />
                ))}
              </div>
            </ListBody>
          )}
          {/* Another offence is raised only over the offences known: not while they could not be loaded. */}
          {showsAddKpi(complaint) && outcome(m) === 'loaded' ? (
            <IonFab slot="fixed" vertical="bottom" horizontal="end">
              <IonFabButton
                aria-label="Tambah KPI"
                title="Tambah KPI"
                onClick={() => void navigator.push(<ComplaintKpiForm complaint={complaint} />)}
              >
                <InlineIcon icon={add} />
              </IonFabButton>
            </IonFab>
          ) : null}
        </>
      )}
    />
  );
}
