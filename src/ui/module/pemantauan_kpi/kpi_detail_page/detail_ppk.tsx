/*
 * Displays the check made after the correction, with its own remark and the PPKL photographs. The
 * remark is ulasan_pembetulan_ppk, not the ulasan_ppk shown on the KPI tab.
 */
import type { KesalahanKpi } from '../../../../models/kesalahan_kpi_model.ts';
import { Box, DetailStatusChip, DetailTab, Field, Heading, PhotoStrip, shown } from './detail_parts.tsx';

/** The field officer's verification of the correction. */
export function DetailPpkPage({ kesalahan }: { kesalahan: KesalahanKpi }) {
  const kpi = kesalahan.kpi;
  return (
    <DetailTab>
      <Box>
        <DetailStatusChip text={kpi?.status_name} code={kpi?.status_id} />
        <Heading>Pengesahan PPK (Jika Ada)</Heading>
        <Field label="Ulasan PPK:">{shown(kpi?.ulasan_pembetulan_ppk, '-')}</Field>
        <Field label="Nilai Penalti (RM)">{shown(kpi?.total_penalty)}</Field>
        <PhotoStrip photos={kesalahan.PPKL} />
      </Box>
    </DetailTab>
  );
}
