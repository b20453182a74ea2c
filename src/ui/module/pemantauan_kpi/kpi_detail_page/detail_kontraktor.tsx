/*
 * Shows the contractor's remark, the penalty and the correction photographs in a single box. The
 * company name comes from the schedule, the rest from the kpi object and the M2L photo list.
 */
import type { KesalahanKpi } from '../../../../models/kesalahan_kpi_model.ts';
import { Box, DetailTab, Field, Heading, PhotoStrip, shown } from './detail_parts.tsx';

/** The contractor's correction. */
export function DetailKontraktorPage({ kesalahan }: { kesalahan: KesalahanKpi }) {
  // May be absent; the remark and penalty then read "-".
  const kpi = kesalahan.kpi;
  return (
    <DetailTab>
      <Box>
        <Heading>Pembetulan Kontraktor (Jika Ada)</Heading>
        <Field label="Syarikat:">{shown(kesalahan.jadual?.contractor_name, '-').toUpperCase()}</Field>
        <Field label="Ulasan:">{shown(kpi?.ulasan_company, '-')}</Field>
        <Field label="Nilai Penalti (RM)">{shown(kpi?.total_penalty)}</Field>
        <PhotoStrip photos={kesalahan.M2L} />
      </Box>
    </DetailTab>
  );
}
