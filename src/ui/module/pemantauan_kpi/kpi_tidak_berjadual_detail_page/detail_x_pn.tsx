/*
 * Shows the offence's status chip, ulasan_pn, the pn value passed through userName and the
 * penalty. It derives everything from the record passed in, with no state, request or way to edit
 * the values.
 */
import type { KpiTidakBerjadual } from '../../../../models/kpi_noschedule_model.ts';
import { Box, DetailStatusChip, DetailTab, Field, Heading, shown, userName } from '../kpi_detail_page/detail_parts.tsx';

/** The PN reviewer's decision. */
export function DetailPnXPage({ kesalahan }: { kesalahan: KpiTidakBerjadual }) {
  return (
    <DetailTab>
      <Box>
        <DetailStatusChip text={kesalahan.status} code={kesalahan.status_id} />
        <Heading>Pengesahan PN (Jika Ada)</Heading>
        <Field label="Ulasan PN:">{shown(kesalahan.ulasan_pn, '-')}</Field>
        <Field label="Dikemaskini Oleh:">{userName(kesalahan.pn)}</Field>
        <Field label="Nilai Penalti (RM)">{shown(kesalahan.total_penalty)}</Field>
      </Box>
    </DetailTab>
  );
}
