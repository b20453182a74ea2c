/*
 * Puts the status chip, the remarks from ulasan_pembetulan_ppk, the penalty and the PK photos on
 * one tab. The remarks differ from ulasan_ppk, which the KPI tab shows, so the two fields must not
 * be swapped.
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
} from '../kpi_detail_page/detail_parts.tsx';

/** The field officer's verification of the correction. */
export function DetailPpkXPage({ kesalahan }: { kesalahan: KpiTidakBerjadual }) {
  return (
    <DetailTab>
      <Box>
        <DetailStatusChip text={kesalahan.status} code={kesalahan.status_id} />
        <Heading>Pengesahan PPK (Jika Ada)</Heading>
        <Field label="Ulasan PPK:">{shown(kesalahan.ulasan_pembetulan_ppk, '-')}</Field>
        <Field label="Nilai Penalti (RM)">{shown(kesalahan.total_penalty)}</Field>
        <PhotoStrip photos={kesalahan.PK} />
      </Box>
    </DetailTab>
  );
}
