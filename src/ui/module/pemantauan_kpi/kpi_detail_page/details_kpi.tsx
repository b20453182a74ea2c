/*
 * Puts the recorded offence into one box, joining the kpi object with the activity, schedule,
 * scheme, park and offence type held beside it on the same record. Each of these parts may be
 * missing on its own, and its fields then fall back to a dash while the others still show. The
 * photographs are the KL list.
 */
import type { KesalahanKpi } from '../../../../models/kesalahan_kpi_model.ts';
import { stampOf } from '../../../helpers/card_texts.ts';
import { Box, DetailStatusChip, DetailTab, Field, Heading, PhotoStrip, shown, SourceChip } from './detail_parts.tsx';

/** The offence itself, as the field officer recorded it. */
export function DetailKpiPage({ kesalahan }: { kesalahan: KesalahanKpi }) {
  const kpi = kesalahan.kpi;
  // A missing part does not hide its line: without aktiviti the activity field reads "- - -", two
  // placeholders around the fixed separator.
  const { aktiviti, jadual, skim, taman } = kesalahan;
  return (
    <DetailTab>
      <Box>
        <DetailStatusChip text={kpi?.status_name} code={kpi?.status_id} />
        <SourceChip complaintId={kpi?.public_complaint_id} />
        <Heading>Maklumat KPI</Heading>
        <Field label="Status Pembetulan KPI:">{shown(kpi?.correction_status_name, '-')}</Field>
        <Field label="No KPI:">{shown(kpi?.reference_no, '-')}</Field>
        <Field label="No Jadual:">{shown(kpi?.jadual_id)}</Field>
        <Field label="Jenis Aktiviti:">
          {shown(aktiviti?.kod_aktiviti)} - {shown(aktiviti?.keterangan)}
        </Field>
        <Field label="Jenis Servis:">{shown(jadual?.service_type, '-')}</Field>
        <Field label="Maklumat Lapangan:">
          {shown(skim?.name)}
          <br />
          {shown(taman?.id)} - {shown(taman?.name)}
        </Field>
        <Field label="Alamat:">{shown(jadual?.street_name, '-')}</Field>
        <Field label="Maklumat Kesalahan:" tone="red">
          {shown(kesalahan.kesalahan?.clue_abbr)} - {shown(kesalahan.kesalahan?.clue)}
        </Field>
        <Field label="Ulasan:">{shown(kpi?.ulasan_ppk)}</Field>
        <Field label="Bilangan:">{shown(kpi?.bilangan)}</Field>
        <Field label="Nilai Penalti (RM)">{shown(kpi?.total_penalty)}</Field>
        <Field label="Dicipta Oleh:">{shown(kesalahan.ppk?.name, '-').toUpperCase()}</Field>
        <Field label="Dicipta Pada:">{stampOf(kpi?.created_at)}</Field>
        <PhotoStrip photos={kesalahan.KL} />
      </Box>
    </DetailTab>
  );
}
