/*
 * Lays out one BHK record as labelled, read-only values followed by its photographs. The record
 * comes in whole from the caller and nothing is fetched here apart from the images. Plain text
 * goes through orDash, while the time and the vehicle plates are worded by the shared BHK rules.
 */
import { FieldContainer } from '../../../../components/field_container.tsx';
import type { ModuleBhkSchedule } from '../../../../models/modulebhkschedule_model.ts';
import { masaBhkText, plateText } from '../../../../viewmodels/views/bhk/bhk_rules.ts';
import { getFormatedDate } from '../../../helpers/dateformat.ts';
import { orDash, safely } from '../../../helpers/schedule_texts.ts';
import { BhkPhotos, Pair } from './bhk_photos.tsx';

/** The application itself, with its photographs. */
export function BhkDetailPage({ record }: { record: ModuleBhkSchedule }) {
  // Parks, roads and activities are lists that may be null: each entry gets its own line, and a
  // null or empty list leaves the value blank, with no dash. The date is tested before it is
  // formatted, so a missing one shows '-' and never reaches getFormatedDate. An activity lacking
  // its code still keeps the separator, as in ' - text'.
  return (
    <FieldContainer>
      <h3 className="bhk-heading">Maklumat BHK</h3>
      <Pair label="Tarikh BHK:">{record.tarikh_bhk ? safely(getFormatedDate, record.tarikh_bhk) : '-'}</Pair>
      <Pair label="Masa BHK:">{masaBhkText(record.masa_bhk)}</Pair>
      <Pair label="Konsesi:">{orDash(record.konsesi)}</Pair>
      <Pair label="Taman:">
        {(record.taman ?? []).map((t, i) => (
          <div key={i}>{t.name ?? ''}</div>
        ))}
      </Pair>
      <Pair label="Jalan:">
        {(record.jalan ?? []).map((j, i) => (
          <div key={i}>{j.name ?? ''}</div>
        ))}
      </Pair>
      <Pair label="PBT:">{orDash(record.pbt)}</Pair>
      <Pair label="Aktiviti:">
        {(record.aktiviti ?? []).map((a, i) => (
          <div key={i}>{`${a.kod_aktiviti ?? ''} - ${a.keterangan ?? ''}`}</div>
        ))}
      </Pair>
      <Pair label="Kategori Halangan:">{orDash(record.kategori_halangan)}</Pair>
      <Pair label="Jenis Halangan:">{orDash(record.jenis_halangan)}</Pair>
      <Pair label="Kenderaan:">{plateText(record.no_kenderaan)}</Pair>
      <Pair label="Kenderaan Ganti:">{plateText(record.no_kenderaan_ganti)}</Pair>
      <Pair label="Ulasan:">{orDash(record.perincian_halangan)}</Pair>
      <Pair label="Dicipta Oleh:">{orDash(record.nama_pelapor)}</Pair>
      <BhkPhotos photos={record.lampiran} />
    </FieldContainer>
  );
}
