/*
 * Shows the outcome of the PC step in one box: current status, remark, who entered it and the
 * penalty. The status and penalty are those of the whole offence, not values kept for this step.
 */
import type { KesalahanKpi } from '../../../../models/kesalahan_kpi_model.ts';
import { Box, DetailStatusChip, DetailTab, Field, Heading, shown, userName } from './detail_parts.tsx';

/** The PC reviewer's decision. */
export function DetailPcPage({ kesalahan }: { kesalahan: KesalahanKpi }) {
  const kpi = kesalahan.kpi;
  return (
    <DetailTab>
      <Box>
        <DetailStatusChip text={kpi?.status_name} code={kpi?.status_id} />
        <Heading>Pengesahan PC (Jika Ada)</Heading>
        <Field label="Ulasan PC:">{shown(kpi?.ulasan_pc, '-')}</Field>
        <Field label="Dikemaskini Oleh:">{userName(kesalahan.pc)}</Field>
        <Field label="Nilai Penalti (RM)">{shown(kpi?.total_penalty)}</Field>
      </Box>
    </DetailTab>
  );
}
