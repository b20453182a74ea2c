/*
 * Shows the offences a schedule carries, one card each, with a floating button for adding another.
 * The offences come from the schedule prop, and the parent supplies the load outcome and the retry
 * callback. Adding goes through the availability that useKpiAvailability works out: addKpi
 * receives it together with a callback that opens the form. Tapping a photo pushes a full-screen
 * viewer.
 */
import { IonFab } from '../../../../../components/ionic/ion_fab.ts';
import { IonFabButton } from '../../../../../components/ionic/ion_fab_button.ts';
import { InlineIcon } from '../../../../../components/inline_icon.tsx';
import { add } from '../icons.ts';
import { FullScreenImage } from '../../../../../components/image_full.tsx';
import { FullScreenImageNetwork } from '../../../../../components/image_full_network.tsx';
import type { KpiData, ModuleSchedule } from '../../../../../models/moduleschedule_model.ts';
import { usePemantauanApi } from '../../../../../providers/api/pemantauan.ts';
import type { ListOutcome } from '../../../../../viewmodels/widgets/latest_load.ts';
import { ListBody } from '../../../../helpers/list_body.tsx';
import { useNavigator } from '../../../../helpers/navigator.tsx';
import { addKpi, openKpiForm, useKpiAvailability } from '../kpi_availability.ts';
import { createdAtText, offencePhoto, orDash } from '../../../../helpers/schedule_texts.ts';
import { ScheduleHeader } from './schedule_header.tsx';
import '../monitoring.css';

/**
 * Puts the value on its own line under the label and accepts elements, which the bold and red
 * texts need.
 */
function Field({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <>
      <div className="sched-label">{label}</div>
      <div>{children}</div>
    </>
  );
}

/**
 * A rejection row appears when its reason field is neither null nor undefined, but the text
 * printed is the separate description. A reason without a description therefore shows the label
 * with nothing beneath it.
 */
function KpiCard({ entry, schedule }: { entry: KpiData; schedule: ModuleSchedule }) {
  const navigator = useNavigator();
  // An entry without an offence falls back to an empty object, so the reads below reach their own
  // defaults instead of throwing. The reference number then shows as "-" and the count as blank.
  const offence = entry.kesalahan ?? {};
  // Activity and site are tested as whole objects: a missing one gives a single "-", while one
  // that lacks only its code still prints the separator, as in " - name".
  const aktiviti = entry.aktiviti;
  const taman = entry.taman;
  return (
    <div className="sched-box">
      <Field label="Status:">{entry.status?.name ?? ''}</Field>
      <Field label="Status Pembetulan:">{offence.correction_status_name ?? '-'}</Field>
      <Field label="No KPI:">{offence.reference_no ?? '-'}</Field>
      <Field label="No Jadual:">{String(schedule.ScheduleId ?? '')}</Field>
      <Field label="Jenis Aktiviti:">
        {aktiviti ? `${aktiviti.kod_aktiviti ?? ''} - ${aktiviti.keterangan ?? ''}` : '-'}
      </Field>
      <Field label="Maklumat Lapangan:">
        <b>{schedule.SchemeName ?? ''}</b>
        <div>{taman ? `${taman.id ?? ''} - ${taman.name ?? ''}` : '-'}</div>
      </Field>
      <Field label="Alamat:">{orDash(offence.alamat)}</Field>
      <Field label="Maklumat Kesalahan:">
        <span className="sched-red">
          {offence.clue_abbr ?? ''} - {offence.clue ?? ''}
        </span>
      </Field>
      <Field label="Bilangan:">{String(offence.bilangan ?? '')}</Field>
      <Field label="Ulasan:">
        <b>{offence.ulasan_ppk ?? ''}</b>
      </Field>
      {offence.pc_rejection_reason !== null && offence.pc_rejection_reason !== undefined ? (
        <Field label="Sebab Penolakan PC:">
          <span className="sched-red">{offence.pc_rejection_desc ?? ''}</span>
        </Field>
      ) : null}
      {offence.pn_rejection_reason !== null && offence.pn_rejection_reason !== undefined ? (
        <Field label="Sebab Penolakan PN:">
          <span className="sched-red">{offence.pn_rejection_desc ?? ''}</span>
        </Field>
      ) : null}
      <Field label="Dicipta Oleh:">{(entry.ppk?.name ?? '').toUpperCase()}</Field>
      <Field label="Dicipta Pada:">{createdAtText(offence)}</Field>
      <Field label="Kontraktor:">{(schedule.ContractorName ?? '').toUpperCase()}</Field>
      <div className="sched-label">Lampiran:</div>
      <div className="sched-grid">
        {(offence.kl ?? []).map((photo, index) => {
          // The result is either a data: address, with the picture embedded in it, or an address
          // to load from.
          const address = offencePhoto(photo.file_name);
          // Skipped photos keep their place in the count, so the alt texts of later ones do not
          // shift.
          if (!address) return null;
          // The two kinds need different viewers: embedded pictures open in FullScreenImage, the
          // others in FullScreenImageNetwork.
          const onPhone = address.startsWith('data:');
          return (
            <img
              key={index}
              src={address}
              alt={`Lampiran ${index + 1}`}
              onClick={() =>
                void navigator.push(
                  onPhone ? <FullScreenImage file={address} /> : <FullScreenImageNetwork address={address} />,
                )
              }
            />
          );
        })}
      </div>
    </div>
  );
}

/** The offences recorded on the schedule, and the button that records another. */
export function KPI({
  schedule,
  listIndex,
  outcome,
  onRetry,
}: {
  schedule: ModuleSchedule;
  /**
   * Not displayed here; it travels with the schedule to openKpiForm.
   */
  listIndex: number;
  /** How the latest load of the schedule's offences ended. */
  outcome: ListOutcome;
  onRetry: () => void;
}) {
  const api = usePemantauanApi();
  // Worked out while the tab is shown, not at the tap, so the button uses the value from the
  // latest render.
  const availability = useKpiAvailability(api, schedule);
  // The offences are not fetched here, so a newly stored one appears only once the parent passes a
  // schedule that contains it.
  const entries = schedule.Kpi ?? [];
  // A fragment keeps the button beside the page instead of inside it. The slot attribute works
  // only on a direct child of the slotted host, so a wrapping element would stop the button from
  // being placed in the fixed slot.
  return (
    <>
      <div className="sched-page">
        <ScheduleHeader schedule={schedule} tab="lsk" />
        <ListBody count={entries.length} outcome={outcome} emptyText="Tiada Data KPI Ditemui" onRetry={onRetry}>
          {entries.map((entry, index) => (
            <KpiCard key={index} entry={entry} schedule={schedule} />
          ))}
        </ListBody>
      </div>
      <IonFab slot="fixed" vertical="bottom" horizontal="end">
        <IonFabButton
          aria-label="Tambah KPI"
          title="Tambah KPI"
          onClick={() => void addKpi(availability, () => openKpiForm(schedule, listIndex))}
        >
          <InlineIcon icon={add} />
        </IonFabButton>
      </IonFab>
    </>
  );
}
