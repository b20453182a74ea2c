/*
 * Lists the KPI offences that came with a schedule, one card each, and offers a button for adding
 * another. The page loads nothing itself: its entries are those in the schedule it is given, so
 * they are as fresh as the caller's copy. A card's pictures open full screen, and the add button
 * opens ScheduleKpiForm for the same instruction and schedule.
 */
import { IonContent } from '../../../../../components/ionic/ion_content.ts';
import { InlineIcon } from '../../../../../components/inline_icon.tsx';
import { IonFab } from '../../../../../components/ionic/ion_fab.ts';
import { IonFabButton } from '../../../../../components/ionic/ion_fab_button.ts';
import { add } from '../icons.ts';
import type { ReactNode } from 'react';
import { FullScreenImageNetwork } from '../../../../../components/image_full_network.tsx';
import type { DataInspectorate } from '../../../../../models/inspectorate_model.ts';
import { isOpen } from '../../../../../models/inspectorate_codes.ts';
import type { KpiData, ModuleSchedule } from '../../../../../models/moduleschedule_model.ts';
import { useNavigator } from '../../../../helpers/navigator.tsx';
import { TitleBar } from '../../../../helpers/title_bar.tsx';
import { createdAtText, offencePhoto, orDash, timeRange } from '../../../../helpers/schedule_texts.ts';
import { ScheduleKpiForm } from './schedule_kpi_form.tsx';
import '../inspectorate.css';

/** "Location, StreetName, ParkName", "-" for a part the schedule lacks. */
const placeLine = (schedule: ModuleSchedule) =>
  `${schedule.Location ?? '-'}, ${schedule.StreetName ?? '-'}, ${schedule.ParkName ?? '-'}`;

/**
 * The fragment adds no wrapping element, so label and value become direct children of the card and
 * take part in its layout.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <>
      <div className="insp-label">{label}</div>
      <div className="insp-bold">{children}</div>
    </>
  );
}

/**
 * One offence as a card, drawn from two sources: number, clue, address and photos come from the
 * entry, schedule number and place from the schedule shared by the whole list.
 */
function KpiCard({ entry, schedule }: { entry: KpiData; schedule: ModuleSchedule }) {
  const navigator = useNavigator();
  // An entry without its offence record becomes an empty object, so the fields below fall back to
  // their placeholders instead of failing on a null read.
  const offence = entry.kesalahan ?? {};
  const aktiviti = entry.aktiviti;
  // Both null and undefined mean that no instruction is linked. The test is not for truthiness, so
  // an id of 0 would still show the "Sumber: Inspektorat" chip.
  const hasInstruction = offence.inspectorate_id !== null && offence.inspectorate_id !== undefined;
  return (
    <article className="insp-box">
      {hasInstruction ? <span className="insp-chip insp-chip-green">Sumber: Inspektorat</span> : null}
      <Field label="No KPI:">{offence.reference_no ?? '-'}</Field>
      <Field label="No Jadual:">{orDash(schedule.ScheduleId)}</Field>
      <Field label="Jenis Aktiviti:">
        {aktiviti ? `${aktiviti.kod_aktiviti ?? '-'} - ${aktiviti.keterangan ?? '-'}` : '-'}
      </Field>
      <div className="insp-bold">{placeLine(schedule)}</div>
      <Field label="Alamat:">{orDash(offence.alamat)}</Field>
      <Field label="Maklumat Kesalahan:">
        <span className="insp-red">
          {offence.clue_abbr ?? '-'} - {offence.clue ?? '-'}
        </span>
      </Field>
      <Field label="Bilangan:">{orDash(offence.bilangan)}</Field>
      <Field label="Ulasan:">{offence.ulasan_ppk ?? '-'}</Field>
      <Field label="Dicipta Oleh:">{(entry.ppk?.name ?? '-').toUpperCase()}</Field>
      <Field label="Dicipta Pada:">{offence.created_at ? createdAtText(offence) : '-'}</Field>
      <div className="insp-label">Lampiran:</div>
      <div className="insp-photo-grid">
        {(offence.kl ?? []).map((photo, index) => {
          // A photo that yields no address is left out, yet the others keep their place in the
          // numbering: if the second of three has none, the buttons read "Lampiran 1" and
          // "Lampiran 3".
          const address = offencePhoto(photo.file_name);
          if (!address) return null;
          return (
            <button
              key={index}
              type="button"
              aria-label={`Lampiran ${index + 1}`}
              onClick={() => void navigator.push(<FullScreenImageNetwork address={address} />)}
            >
              <img src={address} alt="" />
            </button>
          );
        })}
      </div>
    </article>
  );
}

/** A schedule of an instruction and the KPI offences recorded on it; "Tambah KPI" while adding is allowed. */
export function ScheduleKpiListPage({
  canAdd,
  instruction,
  schedule,
}: {
  /**
   * Not enough alone: the add button also needs isOpen(instruction), so a caller passing true
   * still gets a read-only list when that test fails.
   */
  canAdd: boolean;
  instruction: DataInspectorate;
  schedule: ModuleSchedule;
}) {
  const navigator = useNavigator();
  // A schedule without a Kpi list is treated like an empty one, and both show "Tiada KPI
  // dijumpai".
  const entries = schedule.Kpi ?? [];
  return (
    <>
      <TitleBar title="Senarai KPI" />
      <IonContent>
        <div className="insp-page insp-page-fab">
          <div className="insp-blue insp-bold">{schedule.ActivityName ?? '-'}</div>
          <div>{placeLine(schedule)}</div>
          <div className="insp-row insp-spread">
            <span>{schedule.Date ?? '-'}</span>
            <span>{timeRange(schedule)}</span>
          </div>
          {entries.length === 0 ? (
            <p className="insp-centre-text">Tiada KPI dijumpai</p>
          ) : (
            entries.map((entry, index) => <KpiCard key={index} entry={entry} schedule={schedule} />)
          )}
        </div>
        {canAdd && isOpen(instruction) ? (
          <IonFab slot="fixed" vertical="bottom" horizontal="end">
            <IonFabButton
              aria-label="Tambah KPI"
              title="Tambah KPI"
              onClick={() => void navigator.push(<ScheduleKpiForm instruction={instruction} schedule={schedule} />)}
            >
              <InlineIcon icon={add} />
            </IonFabButton>
          </IonFab>
        ) : null}
      </IonContent>
    </>
  );
}
