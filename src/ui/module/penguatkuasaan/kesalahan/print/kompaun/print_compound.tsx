/*
 * Shows the compound offer and its acceptance form on screen, laid out with the shared notice
 * components. The field values come from previewTexts and the long paragraphs from the ticket's
 * own module, so screen and paper use the same wording. The short labels and headings are written
 * out again here and have to be kept in step with the ticket by hand. "Cetak" in the frame leads
 * on to the printer page, which gets the same offence and builds the ticket from it.
 */
import { noticePostalAddress } from '../../../../../../config.ts';
import { NoticeBand, OffenceActs, NoticeField, NoticePreview } from '../notice_preview.tsx';
import { type NoticeOffence, orDash } from '../notice_records.ts';
import { previewTexts } from '../preview_texts.ts';
import { acceptanceText, COMPOUND_TEXTS } from './compound_ticket.ts';
import { PrintCompoundSettingPage } from './print_compound_setting.tsx';

/**
 * Each label serves as its row's React key, so no two may be equal. The ticket holds its own
 * copies of these labels, each with its gap, so a rename belongs in both places.
 */
const FORM_ROWS = [
  'Tandatangan',
  'Nama (Huruf Besar)',
  'No. Kad Pengenalan',
  'Jawatan',
  'Nama Syarikat / Perniagaan atau Badan lain',
];

/** The compound offer and its acceptance form as they will be printed. */
export function PrintCompoundPage({ offence }: { offence: NoticeOffence }) {
  const t = previewTexts(offence);
  // The printer page is passed as a function and is built only when "Cetak" is pressed. The postal
  // address is joined with line breaks, which the browser would collapse into spaces without the
  // pre-line style. The payment and validity texts appear here without the stripPunctuation step
  // that the ticket applies.
  return (
    <NoticePreview
      title="Cetak Notis Tawaran Kompaun Kesalahan"
      printerPage={() => <PrintCompoundSettingPage offence={offence} />}
    >
      <NoticeBand colour="orange">NOTIS TAWARAN UNTUK MENGKOMPAUN KESALAHAN</NoticeBand>
      <p className="notice-heading">ASAL</p>
      <div className="notice-columns">
        <div>
          <NoticeField label="Apabila menjawab sila nyatakan: " value="" />
          <NoticeField label="Nombor rujukan (No. Kompaun):" value={t.noticeNo} />
          <NoticeField label="Nama: " value={t.name} />
          <NoticeField label="No. K/P: " value={t.identityNo} />
        </div>
        <div>
          <NoticeField label="Tarikh: " value={t.date} />
          <NoticeField label="Masa: " value={t.time} />
          <NoticeField label="Alamat: " value={t.address} />
        </div>
      </div>
      <p>
        <b>Tuan / Puan,</b>
      </p>
      <p>{COMPOUND_TEXTS.investigation(t.name)}</p>
      <OffenceActs act={t.act} subAct={t.subAct} />
      <p>
        <b>BUTIR BUTIR KESALAHAN</b>
      </p>
      <p>{orDash(offence.description)}</p>
      <div className="notice-columns">
        <div>
          <NoticeField label="Tarikh:" value={t.date} />
          <NoticeField label="Tempat Kesalahan: " value={t.address} />
        </div>
        <NoticeField label="Masa: " value={t.time} />
      </div>
      <div className="notice-bar red" />
      <p>{COMPOUND_TEXTS.offer}</p>
      <p>{COMPOUND_TEXTS.payment}</p>
      <p style={{ whiteSpace: 'pre-line' }}>{noticePostalAddress.join('\n')}</p>
      <p>Atau</p>
      <p>{COMPOUND_TEXTS.elsewhere}</p>
      <p>{COMPOUND_TEXTS.receipt}</p>
      <p>{COMPOUND_TEXTS.validity}</p>
      <div className="notice-top">
        <span>Tarikh:</span>
        <span className="notice-dots">{'.'.repeat(24)}</span>
      </div>
      <div style={{ marginLeft: '50%' }}>
        <div>(Untuk dan bagi pihak Ketua</div>
        <div>Pengarah Kelmaris</div>
        <div>Dan Pembersihan Awam)</div>
        <div>Nama: </div>
        <div>Jawatan: </div>
        <br />
        <div>Cop Rasmi: </div>
      </div>
      <div className="notice-bar orange" />
      <p className="notice-heading">PERSETUJUAN TAWARAN UNTUK MENGKOMPAUN KESALAHAN</p>
      <p>
        KEPADA: <b>Ketua Pengarah Kelmaris Dan Pembersihan Awam </b>
      </p>
      <p>{acceptanceText(t.noticeNo, t.date)}</p>
      {FORM_ROWS.map((label) => (
        <div key={label} className="notice-top">
          <span>{label}</span>
          <span>: ......................................</span>
        </div>
      ))}
      <p>Materai syarikat / Cop Perniagaan atau badan lain (jika terpakai) :</p>
    </NoticePreview>
  );
}
