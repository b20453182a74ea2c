/*
 * Shows the schedule behind an offence, followed by one card for each BHK entry and each LSK
 * entry. The schedule box uses Field and marks absent values with a dash, whereas the cards use
 * the lighter Row and leave them blank. Either list may be null or empty, and a plain sentence
 * then takes the place of its cards.
 */
import type { KesalahanKpi } from '../../../../models/kesalahan_kpi_model.ts';
import type { Lsk } from '../../../../models/lsk_model.ts';
import type { Bhk } from '../../../../models/moduleschedule_model.ts';
import type { ReactNode } from 'react';
import { dateOf, stampParts } from '../../../helpers/card_texts.ts';
import { AddressPhotos, Box, DetailTab, Field, Heading, shown } from './detail_parts.tsx';

/**
 * Unlike Field, this sets the value in a plain span, so a caller that wants it bold passes its own
 * markup, as the status of a BHK card does.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="detail-row">
      <span>{label}</span>
      <span>{children}</span>
    </div>
  );
}

/**
 * Joins names with " / ". An absent list gives an empty text, but an entry without a name keeps
 * its place: "Jalan Mawar" followed by a nameless one gives "Jalan Mawar / ".
 */
const names = (list: readonly { name?: string | null }[] | null | undefined) =>
  (list ?? []).map((entry) => entry.name ?? '').join(' / ');

/**
 * Roads come before parks in the location, each group joined by names. The comma is fixed, so it
 * remains even when both lists are empty.
 */
function BhkCard({ bhk }: { bhk: Bhk }) {
  return (
    <Box>
      <Row label="Lokasi:">{`${names(bhk.jalan)}, ${names(bhk.taman)}`}</Row>
      <Row label="Tarikh Mula:">{dateOf(bhk.tarikh_mula_bhk)}</Row>
      <Row label="Tarikh Tamat:">{dateOf(bhk.tarikh_tamat_bhk)}</Row>
      <Row label="Masa Mula:">{shown(bhk.masa_mula_bhk, '')}</Row>
      <Row label="Masa Tamat:">{shown(bhk.masa_tamat_bhk, '')}</Row>
      <Row label="Kategori Halangan:">{shown(bhk.kategori_halangan, '')}</Row>
      <Row label="Halangan:">{shown(bhk.jenis_halangan, '')}</Row>
      <Row label="Status:">
        <b>{shown(bhk.status, '')}</b>
      </Row>
    </Box>
  );
}

function LskCard({ lsk }: { lsk: Lsk }) {
  // Splits the one completion stamp into the day and the time, which are shown on separate rows.
  const completed = stampParts(lsk.date_time_completed);
  return (
    <Box>
      <Row label="Oleh:">{shown(lsk.created_by, '')}</Row>
      <Row label="Tarikh:">{completed.date}</Row>
      <Row label="Masa:">{completed.time}</Row>
      <Row label="Status:">{''}</Row>
      <span>Gambar Sebelum: </span>
      <AddressPhotos addresses={lsk.url_picture_before} what="Gambar Sebelum" />
      <span>Gambar Selepas: </span>
      <AddressPhotos addresses={lsk.url_picture_after} what="Gambar Selepas" />
    </Box>
  );
}

/** The schedule on which the offence was recorded, with its obstruction forms and completion reports. */
export function DetailSchedulePage({ kesalahan }: { kesalahan: KesalahanKpi }) {
  // Can be absent, in which case the box still appears with placeholders while the two lists below
  // are shown as usual.
  const jadual = kesalahan.jadual;
  return (
    <DetailTab>
      <Box>
        <Heading>Maklumat Jadual</Heading>
        <Field label="Jenis Jadual:">{shown(jadual?.jenis_jadual)}</Field>
        <Field label="Jenis Servis:">{shown(jadual?.service_type, '-')}</Field>
        <Field label="PBT:">{shown(jadual?.pbt)}</Field>
        <Field label="Skim:">{shown(jadual?.scheme_name)}</Field>
        <Field label="Taman:">{shown(jadual?.park_name)}</Field>
        <Field label="Jalan:">{shown(jadual?.street_name)}</Field>
        <Field label="Tarikh:">{dateOf(jadual?.date)}</Field>
        <Field label="Tarikh Check-In:">{dateOf(jadual?.check_in_date)}</Field>
      </Box>
      <Heading>Maklumat BHK</Heading>
      {kesalahan.Bhk?.length ? (
        kesalahan.Bhk.map((bhk, index) => <BhkCard key={index} bhk={bhk} />)
      ) : (
        <p className="detail-plain">Tiada Data BHK Ditemui</p>
      )}
      <Heading>Maklumat LSK</Heading>
      {kesalahan.Lsk?.length ? (
        kesalahan.Lsk.map((lsk, index) => <LskCard key={index} lsk={lsk} />)
      ) : (
        <p className="detail-plain">Tiada Data LSK Ditemui</p>
      )}
    </DetailTab>
  );
}
