/*
 * Shows the compliance notice on screen and hands NoticePreview a function that builds the printer
 * page for the same offence. The fixed wording comes from the ticket's module and the offence's
 * own values from previewTexts, so the preview never composes the ticket itself. Layout is
 * separate from the ticket's: a change to the order or spacing here does not reach the paper.
 */
import { NoticeBand, OffenceActs, NoticePreview, SignatureBlock } from '../notice_preview.tsx';
import type { NoticeOffence } from '../notice_records.ts';
import { previewTexts } from '../preview_texts.ts';
import { addressee, COMPLIANCE_FINE, COMPLIANCE_ORDER, REGULATIONS } from './compliance_ticket.ts';
import { PrintNpSettingPage } from './print_np_setting.tsx';

/** The compliance notice as it will be printed. */
export function PrintNpPage({ offence }: { offence: NoticeOffence }) {
  // Copes with an offence that has no assignment or sub-act, so the page can open even where the
  // ticket's required values are absent.
  const t = previewTexts(offence);
  // The place holds a line break before the postcode; "pre-line" on its box keeps that break
  // visible.
  return (
    <NoticePreview title="Cetak Notis Pematuhan" printerPage={() => <PrintNpSettingPage offence={offence} />}>
      <NoticeBand colour="red">NOTIS PEMATUHAN</NoticeBand>
      <div className="notice-top">
        <b>ASAL</b>
        <span>No. Notis: {t.noticeNo}</span>
      </div>
      {REGULATIONS.map((regulation) => (
        <div key={regulation} className="notice-tick">
          {regulation}
        </div>
      ))}
      <p style={{ textAlign: 'right', fontSize: '10pt' }}>* Sila tandakan kategori kesalahan</p>
      <div className="notice-top">
        <span>Tarikh Kesalahan: {t.date} </span>
        <span>Masa Kesalahan: {t.time} </span>
      </div>
      <hr />
      <p>Tuan / Puan,</p>
      <p>
        <b>BAHAWASANYA</b> kamu, {addressee(t.name)}
      </p>
      <OffenceActs act={t.act} subAct={t.subAct} />
      <hr />
      <div className="notice-top">
        <span>Lokasi Kesalahan: </span>
        <span style={{ border: '1px solid #999', padding: 6, width: '62.5%', whiteSpace: 'pre-line' }}>{t.place}</span>
      </div>
      <p>{COMPLIANCE_ORDER}</p>
      <p>
        {COMPLIANCE_FINE}
        <b> SEPULUH RIBU RINGGIT (RM 10,000)</b>
      </p>
      <SignatureBlock left="(Penerima Notis)" right="(Pegawai Diberi Kuasa)" />
    </NoticePreview>
  );
}
