/*
 * Shows one scheduled offence in full, drawn entirely from the record that the list passes in. It
 * keeps no state and makes no data request of its own. The nested parts of the record may be
 * absent, so each read is optional and the shared helpers turn the result into text. The photos in
 * KL follow the fields.
 */
import { IonContent } from '../../../../components/ionic/ion_content.ts';
import type { RespondKpi } from '../../../../models/respond_kpi.ts';
import { TitleBar } from '../../../helpers/title_bar.tsx';
import { Box, DetailTab, Field, Heading, shown, SourceChip } from '../kpi_detail_page/detail_parts.tsx';
import { stampOf } from '../../../helpers/card_texts.ts';
import { serverPhoto } from '../../../helpers/schedule_texts.ts';

/** A summary of one of the field officer's scheduled offences. */
export function RespondKpiPage({ respond }: { respond: RespondKpi }) {
  // Each of these may be undefined; the optional reads below keep a partly filled record from
  // throwing.
  const { kpi, aktiviti, skim, jadual, kesalahan, ppk } = respond;
  return (
    <>
      <TitleBar title="Maklumat KPI" />
      <IonContent>
        <DetailTab>
          <Box>
            <Heading>Maklumat KPI</Heading>
            <SourceChip complaintId={kpi?.public_complaint_id} />
            <Field label="No Jadual:">{shown(kpi?.jadual_id)}</Field>
            <Field label="No KPI:">{shown(kpi?.reference_no)}</Field>
            <Field label="Jenis Aktiviti:">
              {shown(aktiviti?.kod_aktiviti)} - {shown(aktiviti?.keterangan)}
            </Field>
            <Field label="Maklumat Lapangan:">
              {shown(skim?.name)}
              <br />
              <span style={{ fontWeight: 'normal' }}>{shown(jadual?.park_name)}</span>
            </Field>
            <Field label="Alamat:">{shown(jadual?.street_name, '-')}</Field>
            <Field label="Maklumat Kesalahan:" tone="red">
              {shown(kesalahan?.clue_abbr)} - {shown(kesalahan?.clue)}
            </Field>
            <Field label="Bilangan:">{shown(kpi?.bilangan)}</Field>
            <Field label="Ulasan:">{shown(kpi?.ulasan_ppk)}</Field>
            <Field label="Dicipta Oleh:">{shown(ppk?.name).toUpperCase()}</Field>
            <Field label="Dicipta Pada:">{stampOf(kpi?.created_at)}</Field>
            {(respond.KL ?? []).map((photo, index) => {
              // Without an address the photo is left out, so no broken image appears. The number
              // in the alt text is the position in the full list: if the second of three has no
              // address, 'Gambar 1' and 'Gambar 3' remain.
              const address = serverPhoto('kesalahan', photo.file_name);
              return address ? (
                <img key={index} src={address} alt={`Gambar ${index + 1}`} style={{ maxWidth: '100%' }} />
              ) : null;
            })}
          </Box>
        </DetailTab>
      </IonContent>
    </>
  );
}
