/*
 * Draws one report read-only from the object it is given, without loading anything itself. The
 * main page shows the report's own rows and complaint photographs, then leaves the later stages to
 * Sections, which asks detailSections which of them to show. Small helpers turn vehicle texts,
 * times and attachments into something displayable, so that odd values from the server still give
 * a readable row.
 */
import { IonContent } from '../../../../components/ionic/ion_content.ts';
import { FieldContainer } from '../../../../components/field_container.tsx';
import { FullScreenImageNetwork } from '../../../../components/image_full_network.tsx';
import type { DataInspectorateWaste, InspectorateWasteAttachment } from '../../../../models/inspectorate_waste.ts';
import { detailSections } from '../../../../viewmodels/views/inspectorate/cleasing/waste_status.ts';
import { formatTime12hrs, getFormatedTimeLsk } from '../../../helpers/dateformat.ts';
import { useNavigator } from '../../../helpers/navigator.tsx';
import { serverFile } from '../../../helpers/server_file.ts';
import { TitleBar } from '../../../helpers/title_bar.tsx';
import { shown as shownValue } from '../../../helpers/card_texts.ts';
import { safeDate, StatusChip, WasteRow } from './waste_card.tsx';
import './sampah_haram.css';

/** The items of a bracketed list text: brackets dropped, split at ", ", each double quote turned into a blank. */
export function parseStringList(text: string): string[] {
  // Brackets go wherever they stand, not just at the ends. In '["JQD 1111","JAD 1322"]' no blank
  // follows the comma, so it stays one item and the quotes become blanks: ' JQD 1111 , JAD 1322 '.
  // An empty text gives one empty item, not an empty list.
  return text
    .replace(/[[\]]/g, '')
    .split(', ')
    .map((item) => item.replaceAll('"', ' '));
}

/** The vehicles as the detail shows them. */
export function separatedVehicle(value: unknown): string {
  // String() lets numbers through as well, so 12 shows as "12". It would also turn null into the
  // word "null", which is why the page tests for null before calling.
  return parseStringList(String(value)).join(', ');
}

/** A server photograph's address in the report folder; null for a name that is no file. */
export function photoAddress(fileName: string): string | null {
  return serverFile('storage', 'sampah-haram', fileName);
}

/** The report's photographs of one kind, in the report's order. */
export function photosOf(attachments: readonly InspectorateWasteAttachment[] | null, kind: string) {
  // The kind is matched as a substring: "COMPLAINT" also takes "COMPLAINT PHOTO", but not "INSPECT
  // COMPLETED". Entries without a type or a file name drop out, and a null list counts as empty.
  return (attachments ?? []).filter((a) => a.attachment_type?.includes(kind) && a.file_name);
}

function PhotoGrid({ photos, label }: { photos: readonly InspectorateWasteAttachment[]; label: string }) {
  const navigator = useNavigator();
  return (
    <div className="waste-row">
      <span className="waste-row-label">{label}</span>
      <div className="waste-grid">
        {photos.map((photo, index) => {
          // The assertion holds because both grids get their photographs from photosOf, which has
          // already dropped entries without a file name. Another caller must filter the same way.
          const address = photoAddress(photo.file_name!);
          // A name without a usable address leaves no button, but it still counts in the index, so
          // the spoken labels may skip a number.
          if (!address) return null;
          return (
            <button
              key={index}
              type="button"
              aria-label={`${label} ${index + 1}`}
              onClick={() => void navigator.push(<FullScreenImageNetwork address={address} />)}
            >
              <img src={address} alt="" loading="lazy" />
            </button>
          );
        })}
      </div>
    </div>
  );
}

/**
 * Takes the formatter as an argument because the start time and the inspection time are read by
 * different ones. If the formatter throws, the raw text is shown, so one bad time does not stop
 * the whole page from drawing. Null is read as an empty text.
 */
function safeTime(read: (value: string) => string, value: string | null): string {
  try {
    return read(value ?? '');
  } catch {
    return value ?? '';
  }
}

/** One report as the list handed it over: each part only once the report has reached it. */
export function ComplaintWasteDetailPage({ report }: { report: DataInspectorateWaste }) {
  // Details may be null; the page then shows a single line of text instead of the rows.
  const d = report.details;
  return (
    <>
      <TitleBar title="Keterangan Maklumat" />
      <IonContent>
        <FieldContainer backgroundColor="#fff">
          {d === null ? (
            <p className="waste-detail">Tiada maklumat aduan</p>
          ) : (
            <div className="waste-detail">
              <StatusChip report={report} />
              <WasteRow label="TAJUK:" value={d.title} />
              <WasteRow label="PBT:" value={d.pbt_name} />
              <WasteRow label="SKIM:" value={d.scheme_name} />
              <WasteRow label="ULASAN:" value={d.description} />
              <WasteRow label="LOKASI:" value={d.location_desc} />
              <WasteRow label="LATITUD, LONGITUD:" value={`${d.lat ?? '-'}, ${d.long ?? '-'} `} />
              <WasteRow
                label="KENDERAAN DIGUNAKAN:"
                value={d.vehicle_used === null ? null : separatedVehicle(d.vehicle_used)}
              />
              <WasteRow label="JENTERA DIGUNAKAN:" value={d.machine_used} />
              <WasteRow label="ANGGARAN BERAT PER TAN:" value={d.estimated_weight_per_tonne} />
              <WasteRow
                label="TARIKH & MASA MULA KERJA:"
                value={`${safeDate(d.start_date)} ${safeTime(formatTime12hrs, d.start_time)}`}
              />
              <PhotoGrid label="LAMPIRAN ADUAN:" photos={photosOf(report.attachment, 'COMPLAINT')} />
              <Sections report={report} />
            </div>
          )}
        </FieldContainer>
      </IonContent>
    </>
  );
}

function Sections({ report }: { report: DataInspectorateWaste }) {
  // The assertion relies on the page drawing this component only in the branch where details is
  // not null.
  const d = report.details!;
  // Each flag is tested separately below, so which stages appear, and together with which others,
  // is decided in detailSections alone.
  const reached = detailSections(d);
  // A missing end time is left blank while a missing end date shows "-", so with neither the row
  // reads as a single dash.
  const endTime = d.end_time === null ? '' : shownValue(d.end_time);
  return (
    <>
      {reached.pc ? (
        <>
          <WasteRow
            label="PENGESAHAN PC:"
            value={d.is_approved === 1 ? 'Diberi Kebenaran' : 'Tidak Diberi Kebenaran'}
          />
          <WasteRow label="ULASAN PC:" value={d.pc_remark} />
          <WasteRow label="ARAHAN LAIN PC (SEKIRANYA ADA):" value={d.pc_additional_instruction} />
        </>
      ) : null}
      {reached.konsesi ? (
        <>
          <WasteRow label="ULASAN KONSESI:" value={d.konsesi_remark} />
          <WasteRow label="BERAT (TAN):" value={d.konsesi_weight_per_tonne} />
          <WasteRow
            label="TARIKH & MASA SIAP KERJA:"
            value={`${d.end_date === null ? '-' : shownValue(d.end_date)} ${endTime} `}
          />
        </>
      ) : null}
      {reached.inspection ? (
        <>
          <WasteRow label="KERJA SIAP / SEMPURNA:" value={d.is_completed_inspection === 1 ? 'Ya' : 'Tidak'} />
          <WasteRow label="ULASAN PENGESAHAN SIAP KERJA:" value={d.ppk_inspection_remark} />
          <WasteRow
            label="PENGESAHAN SIAP KERJA PPK PADA:"
            value={`${safeDate(d.ppk_inspected_at)} ${safeTime(getFormatedTimeLsk, d.ppk_inspected_at)}`}
          />
          <PhotoGrid label="LAMPIRAN SIAP KERJA:" photos={photosOf(report.attachment, 'INSPECT COMPLETED')} />
        </>
      ) : null}
    </>
  );
}
