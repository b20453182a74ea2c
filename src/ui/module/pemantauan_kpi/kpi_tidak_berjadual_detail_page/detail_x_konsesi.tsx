/*
 * Shows the same three stages as the concession tab of a scheduled offence, but with the feedback
 * box and its status first. Here the remarks, dates and status lie directly on the record, with no
 * nested kpi object.
 */
import type { KpiTidakBerjadual } from '../../../../models/kpi_noschedule_model.ts';
import {
  Box,
  DetailStatusChip,
  DetailTab,
  Field,
  Heading,
  PhotoStrip,
  shown,
  userName,
} from '../kpi_detail_page/detail_parts.tsx';

/** The concession company's feedback, corrective action and KPI-drop decision. */
export function DetailKonsesiXPage({ kesalahan }: { kesalahan: KpiTidakBerjadual }) {
  // Both dates are printed as the record holds them, with "-" when absent; no formatter runs, so
  // there is no parsing that could fail. The three names come from different people: konsesiAccept
  // for the feedback, konsesiResponder for the correction and konsesiApproval for the decision.
  return (
    <DetailTab>
      <Box>
        <DetailStatusChip text={kesalahan.status} code={kesalahan.status_id} />
        <Heading>Maklumbalas KPI Konsesi (Jika Ada)</Heading>
        <Field label="Ulasan:">{shown(kesalahan.ulasan_maklumbalas_konsesi, '-')}</Field>
        <Field label="Dikemaskini oleh:">{userName(kesalahan.konsesiAccept)}</Field>
        <Field label="Nilai Penalti (RM)">{shown(kesalahan.total_penalty)}</Field>
      </Box>
      <Box>
        <Heading>Tindakan Pembetulan Konsesi (Jika Ada)</Heading>
        <Field label="Ulasan Tindakan Pembetulan:">{shown(kesalahan.ulasan_maklumbalas_1, '-')}</Field>
        <Field label="Tarikh:">{shown(kesalahan.maklumbalas_1_date, '-')}</Field>
        <Field label="Dikemaskini oleh:">{userName(kesalahan.konsesiResponder)}</Field>
        <PhotoStrip photos={kesalahan.M1L} />
      </Box>
      <Box>
        <Heading>Keputusan Jatuh KPI (Jika Ada)</Heading>
        <Field label="Ulasan Maklumbalas Jatuh KPI:">{shown(kesalahan.ulasan_maklumbalas_2, '-')}</Field>
        <Field label="Tarikh:">{shown(kesalahan.maklumbalas_2_date, '-')}</Field>
        <Field label="Dikemaskini oleh:">{userName(kesalahan.konsesiApproval)}</Field>
      </Box>
    </DetailTab>
  );
}
