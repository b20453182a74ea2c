/*
 * Renders one tab from the offence record it is given: the accepting company, its remarks, the
 * penalty and the M2L photos. It sends no request and keeps no state, so the parent decides which
 * record is displayed.
 */
import type { KpiTidakBerjadual } from '../../../../models/kpi_noschedule_model.ts';
import { Box, DetailTab, Field, Heading, PhotoStrip, shown } from '../kpi_detail_page/detail_parts.tsx';

/** The contractor's correction. */
export function DetailXKontraktorXPage({ kesalahan }: { kesalahan: KpiTidakBerjadual }) {
  return (
    <DetailTab>
      <Box>
        <Heading>Pembetulan Kontraktor (Jika Ada)</Heading>
        <Field label="Syarikat:">{shown(kesalahan.company_accept_name, '-')}</Field>
        <Field label="Ulasan:">{shown(kesalahan.ulasan_company, '-')}</Field>
        <Field label="Nilai Penalti (RM)">{shown(kesalahan.total_penalty)}</Field>
        <PhotoStrip photos={kesalahan.M2L} />
      </Box>
    </DetailTab>
  );
}
