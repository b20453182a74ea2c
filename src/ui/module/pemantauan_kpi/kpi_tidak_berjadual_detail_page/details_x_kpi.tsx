/*
 * Turns one offence record into a read-only tab, from its status and source down to its attached
 * photos. The text comes from the record through shown and stampOf; nothing is fetched or stored
 * here.
 */
import type { KpiTidakBerjadual } from '../../../../models/kpi_noschedule_model.ts';
import { stampOf } from '../../../helpers/card_texts.ts';
import {
  Box,
  DetailStatusChip,
  DetailTab,
  Field,
  Heading,
  PhotoStrip,
  shown,
  SourceChip,
} from '../kpi_detail_page/detail_parts.tsx';

/** The unscheduled offence itself, as the field officer recorded it. */
export function DetailKpiXPage({ kesalahan }: { kesalahan: KpiTidakBerjadual }) {
  // The taman object is tested before its name is read, so an offence without one gets a plain
  // dash instead of an error. The name in nama_ppk is upper-cased after shown has run, so that
  // call must return a string even when the name is missing.
  return (
    <DetailTab>
      <Box>
        <DetailStatusChip text={kesalahan.status} code={kesalahan.status_id} />
        <Heading>Maklumat KPI</Heading>
        <SourceChip complaintId={kesalahan.public_complaint_id} />
        <Field label="No KPI:">{shown(kesalahan.reference_no, '-')}</Field>
        <Field label="Jenis Aktiviti:">
          {shown(kesalahan.kod_aktiviti)} - {shown(kesalahan.aktiviti)}
        </Field>
        <Field label="Maklumat Lapangan:">
          {kesalahan.taman ? `${shown(kesalahan.taman_id)} - ${shown(kesalahan.taman.name)}` : <span>-</span>}
        </Field>
        <Field label="Alamat:">{shown(kesalahan.alamat, '-')}</Field>
        <Field label="Maklumat Kesalahan:" tone="red">
          {shown(kesalahan.clue_abbr)} - {shown(kesalahan.clue)}
        </Field>
        <Field label="Bilangan:" tone="red">
          {shown(kesalahan.bilangan)}
        </Field>
        <Field label="Nilai Penalti (RM)">{shown(kesalahan.total_penalty)}</Field>
        <Field label="Ulasan:">{shown(kesalahan.ulasan_ppk)}</Field>
        <Field label="Dicipta Oleh:">{shown(kesalahan.nama_ppk, '-').toUpperCase()}</Field>
        <Field label="Dicipta Pada:">{stampOf(kesalahan.created_at)}</Field>
        <PhotoStrip photos={kesalahan.lampiran} />
      </Box>
    </DetailTab>
  );
}
