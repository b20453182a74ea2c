/*
 * Renders three boxes from one offence record: the corrective action with its photographs, the KPI
 * feedback with status and penalty, and the final decision. Text comes from the nested kpi object,
 * while the names come from three separate people on the record. Dates pass through safely, so an
 * unreadable one cannot stop the tab from rendering.
 */
import type { KesalahanKpi } from '../../../../models/kesalahan_kpi_model.ts';
import { getFormatedDateTime, getFormatedTimeLsk } from '../../../helpers/dateformat.ts';
import { asText, dateOf } from '../../../helpers/card_texts.ts';
import { Box, DetailStatusChip, DetailTab, Field, Heading, PhotoStrip, shown, userName } from './detail_parts.tsx';

/**
 * Formats a date without ever letting the formatter's error escape. A value that is neither text
 * nor absent skips the formatter, undefined is passed to it as null, and text it cannot parse is
 * shown as it was stored.
 */
function safely(format: (value: string | null) => string, value: unknown): string {
  if (value !== null && value !== undefined && typeof value !== 'string') return asText(value);
  try {
    return format(value ?? null);
  } catch (error) {
    console.debug('unreadable date', value, error);
    return asText(value);
  }
}

/** The concession company's corrective action, feedback and KPI-drop decision. */
export function DetailKonsesiPage({ kesalahan }: { kesalahan: KesalahanKpi }) {
  const kpi = kesalahan.kpi;
  // Used twice below, for the day and for the time. If it is not text, the day part stays empty
  // and only the second part shows it.
  const correctedAt = kpi?.maklumbalas_1_date;
  return (
    <DetailTab>
      <Box>
        <Heading>Tindakan Pembetulan Konsesi (Jika Ada)</Heading>
        <Field label="Ulasan Tindakan Pembetulan:">{shown(kpi?.ulasan_maklumbalas_1, '-')}</Field>
        <Field label="Tarikh:">
          {`${typeof correctedAt === 'string' ? dateOf(correctedAt) : ''} ${safely(getFormatedTimeLsk, correctedAt)}`}
        </Field>
        <Field label="Dikemaskini oleh:">{userName(kesalahan.konsesi)}</Field>
        <PhotoStrip photos={kesalahan.M1L} />
      </Box>
      <Box>
        <DetailStatusChip text={kpi?.status_name} code={kpi?.status_id} />
        <Heading>Maklumbalas KPI Konsesi (Jika Ada)</Heading>
        <Field label="Ulasan:">{shown(kpi?.ulasan_maklumbalas_konsesi, '-')}</Field>
        <Field label="Dikemaskini oleh:">{userName(kesalahan.konsesi_accept)}</Field>
        <Field label="Nilai Penalti (RM)">{shown(kpi?.total_penalty)}</Field>
      </Box>
      <Box>
        <Heading>Keputusan Jatuh KPI (Jika Ada)</Heading>
        <Field label="Ulasan Maklumbalas Jatuh KPI:">{shown(kpi?.ulasan_maklumbalas_2, '-')}</Field>
        <Field label="Tarikh:">{safely(getFormatedDateTime, kpi?.maklumbalas_2_date)}</Field>
        <Field label="Dikemaskini oleh:">{userName(kesalahan.konsesi_approval)}</Field>
      </Box>
    </DetailTab>
  );
}
