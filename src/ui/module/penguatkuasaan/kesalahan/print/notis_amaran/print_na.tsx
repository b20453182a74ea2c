/*
 * Shows the warning notice on screen and supplies the upper half it shares with the
 * offence-notification notice. The page adds only the advice, the signature lines and the office
 * telephone line below that half. All values are read from the offence through previewTexts inside
 * the shared part, so the page itself merely hands the record on.
 */
import { NoticeBand, OffenceActs, NoticeField, NoticePreview, SignatureBlock } from '../notice_preview.tsx';
import type { NoticeOffence } from '../notice_records.ts';
import { previewTexts } from '../preview_texts.ts';
import { PrintNaSettingPage } from './print_na_setting.tsx';

/** The warning notice as it will be printed. */
export function PrintNaPage({ offence }: { offence: NoticeOffence }) {
  // The same offence goes to the shared top and to the printer page, so what is previewed and what
  // is printed start from one record.
  return (
    <NoticePreview title="Cetak Notis Amaran" printerPage={() => <PrintNaSettingPage offence={offence} />}>
      <OffenceNoticeTop offence={offence} band="NOTIS AMARAN" />
      <hr />
      <p>
        <b>KAMU, ADALAH INI DINASIHATKAN</b> untuk mematuhi undang-undang dan menjaga kebersihan.
      </p>
      <SignatureBlock left="(Penerima)" right="(Pegawai Diberi Kuasa)" />
      <p>NO. Tel. Pejabat Dravon: </p>
    </NoticePreview>
  );
}

/** The first half the warning and the offence-notification notices share, to the sub-act. */
export function OffenceNoticeTop({ offence, band }: { offence: NoticeOffence; band: string }) {
  // Only the band's title is set by the caller; everything else follows from the offence. A change
  // to the layout here therefore alters each notice that uses it. The place is wrapped in a
  // pre-line span so that a line break inside its text stays visible.
  const t = previewTexts(offence);
  return (
    <>
      <NoticeBand colour="orange">{band}</NoticeBand>
      <div className="notice-top">
        <b>ASAL</b>
        <span>No. Notis: {t.noticeNo}</span>
      </div>
      <p>Kepada: {t.name}</p>
      <div className="notice-columns">
        <div>
          <NoticeField label="No. KP: " value={t.identityNo} />
          <NoticeField label="Alamat: " value={t.address} />
        </div>
        <div>
          <NoticeField label="Tarikh Kesalahan: " value={t.date} />
          <NoticeField label="Masa Kesalahan: " value={t.time} />
          <NoticeField label="No. Kenderaan:" value={t.vehicle} />
          <NoticeField label="Lokasi Kesalahan:" value={<span style={{ whiteSpace: 'pre-line' }}>{t.place}</span>} />
        </div>
      </div>
      <p>
        <b>BAHAWASANYA, </b>
        Saya mempunyai sebab-sebab yang munasabah untuk mempercayai bahawa kamu telah melakukan kesalahan yang
        berikut:{' '}
      </p>
      <OffenceActs act={t.act} subAct={t.subAct} />
    </>
  );
}
