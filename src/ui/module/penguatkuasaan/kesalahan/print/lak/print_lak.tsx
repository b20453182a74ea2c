/*
 * Shows the sealing order on screen with the statutory texts and date sentence taken from the
 * ticket's module. Its values come from previewTexts and from the sealing record. The preview
 * tolerates a date that the ticket refuses, so an order can be readable here and still fail once
 * it is printed.
 */
import { NoticePreview } from '../notice_preview.tsx';
import { lakDateParts, type NoticeAssignment, type NoticeLak, type NoticeOffence } from '../notice_records.ts';
import { previewTexts } from '../preview_texts.ts';
import { sealingSentence, SECTION_81_3, SECTION_81_4 } from './lak_ticket.ts';
import { PrintLakSettingPage } from './print_lak_setting.tsx';

/**
 * A record dated "2024-03" gives "haribulan - bulan - tahun -" here, because the error from
 * lakDateParts is caught. lakTicket makes the same call without a catch, so this leniency must not
 * be taken as a sign that the order can be printed.
 */
function sealingText(lak: NoticeLak): string {
  try {
    return sealingSentence(lakDateParts(lak));
  } catch {
    // A sealing order without a whole date still previews, "-" in the date's place.
    return sealingSentence({ year: '-', month: '-', day: '-' });
  }
}

/** The sealing-order notice as it will be printed. */
export function PrintLakPage({
  lak,
  offence,
}: {
  assignment: NoticeAssignment | null;
  lak: NoticeLak;
  offence: NoticeOffence;
}) {
  const t = previewTexts(offence);
  // Each character shows as three dots, so ellipsis(6) looks like eighteen.
  const ellipsis = (n: number) => '\u2026'.repeat(n);
  // The printer page receives the sealing record as well as the offence, since the ticket works
  // out the date sentence again for itself.
  return (
    <NoticePreview title="Cetak Notis LAK" printerPage={() => <PrintLakSettingPage offence={offence} lak={lak} />}>
      <div style={{ margin: 3 }}>
        <p className="notice-heading" style={{ fontSize: '20pt' }}>
          Notis LAK
        </p>
        <p className="notice-heading" style={{ fontSize: '13pt' }}>
          AKTA KELMARIS DAN PEMBERSIHAN AWAM 2007 [AKTA 672]
        </p>
        <p>Kepada,</p>
        <p>
          <b>{t.name}</b>
        </p>
        <p style={{ fontSize: '12pt' }}>{t.address}</p>
        <p style={{ fontSize: '13pt' }}>{SECTION_81_3}</p>
        <p style={{ fontSize: '13pt' }}>{sealingText(lak)}</p>
        <p style={{ fontSize: '13pt' }}>{SECTION_81_4}</p>
        <p style={{ fontSize: '13pt' }}>
          DIBERIKAN DI BAWAH TANDATANGAN DAN COP RASMI PEGAWAI DIBERI KUASA PADA {ellipsis(6)} HARIBULAN {ellipsis(5)}.
          TAHUN {ellipsis(7)}..
        </p>
        <div className="notice-dots">{'.'.repeat(38)}</div>
        <div style={{ fontSize: '12pt' }}>
          <div>Tandatangan dan Cop Rasmi</div>
          <div>Pegawai Diberi Kuasa: </div>
          <div>Nama: </div>
          <div>Jawatan: </div>
        </div>
      </div>
    </NoticePreview>
  );
}
