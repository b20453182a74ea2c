/*
 * Lays out the PN step in one box, reading the remark from the kpi object and the name from the
 * record's pn person. Until someone has acted, both fields show "-".
 */
import type { KesalahanKpi } from '../../../../models/kesalahan_kpi_model.ts';
import { Box, DetailStatusChip, DetailTab, Field, Heading, shown, userName } from './detail_parts.tsx';

/** The PN reviewer's decision. */
export function DetailPnPage({ kesalahan }: { kesalahan: KesalahanKpi }) {
  const kpi = kesalahan.kpi;
  return (
    <DetailTab>
      <Box>
        <DetailStatusChip text={kpi?.status_name} code={kpi?.status_id} />
        <Heading>Pengesahan PN (Jika Ada)</Heading>
        <Field label="Ulasan PN:">{shown(kpi?.ulasan_pn, '-')}</Field>
        <Field label="Dikemaskini Oleh:">{userName(kesalahan.pn)}</Field>
        <Field label="Nilai Penalti (RM)">{shown(kpi?.total_penalty)}</Field>
      </Box>
    </DetailTab>
  );
}
