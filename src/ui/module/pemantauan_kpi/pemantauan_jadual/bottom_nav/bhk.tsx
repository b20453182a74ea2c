/*
 * Lists a schedule's BHK forms as cards, reading them from the schedule itself and sending no
 * request. The parent owns the load: it supplies the schedule, the outcome of the latest load and
 * the retry callback, and ListBody receives the last two with the number of forms. A retry
 * therefore reaches this tab as a new schedule prop.
 */
import type { ModuleSchedule } from '../../../../../models/moduleschedule_model.ts';
import { masaBhkText, plateText } from '../../../../helpers/bhk_texts.ts';
import { getFormatedDate } from '../../../../helpers/dateformat.ts';
import { safely, serverPhoto } from '../../../../helpers/schedule_texts.ts';
import type { ListOutcome } from '../../../../../viewmodels/widgets/latest_load.ts';
import { ListBody } from '../../../../helpers/list_body.tsx';
import { ScheduleHeader } from './schedule_header.tsx';
import '../monitoring.css';

/**
 * The value may be an element as well as text, which lets the status row pass bold content.
 */
function Row({ label, value }: { label: string; value: React.ReactNode }) {
  return (
    <div className="sched-row">
      <span>{label}</span>
      <span>{value}</span>
    </div>
  );
}

/** The work-obstruction forms that cover the schedule, as the schedule carries them. */
export function BHK({
  schedule,
  outcome,
  onRetry,
}: {
  schedule: ModuleSchedule;
  /** How the latest load of the schedule ended. */
  outcome: ListOutcome;
  /**
   * Passed straight to ListBody; the parent does the actual reloading.
   */
  onRetry: () => void;
}) {
  // A schedule without the Bhk field is treated like one with an empty list, so the count is 0.
  const forms = schedule.Bhk ?? [];
  return (
    <div className="sched-page">
      <ScheduleHeader schedule={schedule} tab="bhk" />
      <ListBody count={forms.length} outcome={outcome} emptyText="Tiada Data BHK Ditemui" onRetry={onRetry}>
        {forms.map((form, index) => (
          <div key={index} className="sched-box">
            <Row label="Status:" value={<b>{form.status ?? ''}</b>} />
            <Row label="Tarikh BHK:" value={safely(getFormatedDate, form.tarikh_bhk)} />
            <Row label="Masa BHK:" value={masaBhkText(form.masa_bhk)} />
            <Row label="Kategori Halangan:" value={form.kategori_halangan ?? ''} />
            <div className="sched-label">Halangan:</div>
            <div>{form.jenis_halangan ?? ''}</div>
            <div className="sched-label">Perincian Halangan:</div>
            <div>{form.perincian_halangan ?? ''}</div>
            <Row label="No Kenderaan:" value={form.no_kenderaan ?? '-'} />
            <Row label="No Kenderaan Ganti:" value={plateText(form.no_kenderaan_ganti)} />
            <div className="sched-label">Taman:</div>
            {(form.taman ?? []).map((t, i) => (
              <div key={i}>{t.name ?? ''}</div>
            ))}
            <div className="sched-label">Jalan:</div>
            {(form.jalan ?? []).map((j, i) => (
              <div key={i}>{j.name ?? ''}</div>
            ))}
            <div className="sched-label">Aktiviti:</div>
            {(form.aktiviti ?? []).map((a, i) => (
              <div key={i}>{a.keterangan ?? ''}</div>
            ))}
            <div className="sched-label">Lampiran:</div>
            <div className="sched-pictures">
              {(form.lampiran ?? []).map((photo, i) => {
                // A photo for which serverPhoto gives no address is left out, but the numbering
                // still follows its place in the list. If the first of three has none, the other
                // two are described as "Lampiran 2" and "Lampiran 3".
                const address = serverPhoto('bhk', photo.file_name);
                return address ? <img key={i} src={address} alt={`Lampiran ${i + 1}`} /> : null;
              })}
            </div>
          </div>
        ))}
      </ListBody>
    </div>
  );
}
