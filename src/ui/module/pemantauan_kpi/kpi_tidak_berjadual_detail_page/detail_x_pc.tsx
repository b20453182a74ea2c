/*
 * Lays out two remarks, the pcReviewer passed through userName and the penalty under the record's
 * status chip. The component has no state and sends no request, so the display changes only when
 * its parent passes another record or other values.
 */
import type { KpiTidakBerjadual } from '../../../../models/kpi_noschedule_model.ts';
import { Box, DetailStatusChip, DetailTab, Field, Heading, shown, userName } from '../kpi_detail_page/detail_parts.tsx';

/** The PC reviewer's decision and review of the correction. */
export function DetailPcXPage({ kesalahan }: { kesalahan: KpiTidakBerjadual }) {
  return (
    <DetailTab>
      <Box>
        <DetailStatusChip text={kesalahan.status} code={kesalahan.status_id} />
        <Heading>Pengesahan PC (Jika Ada)</Heading>
        <Field label="Ulasan PC:">{shown(kesalahan.ulasan_pc, '-')}</Field>
        <Field label="Ulasan Semakan Pembetulan PC:">{shown(kesalahan.ulasan_2_pc, '-')}</Field>
        <Field label="Dikemaskini Oleh:">{userName(kesalahan.pcReviewer)}</Field>
        <Field label="Nilai Penalti (RM)">{shown(kesalahan.total_penalty)}</Field>
      </Box>
    </DetailTab>
  );
}
