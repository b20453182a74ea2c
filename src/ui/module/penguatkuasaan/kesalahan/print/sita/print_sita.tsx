/*
 * Shows the seizure form on screen and offers the page that prints it. The offence passes through
 * previewTexts for the texts it formats, while the assignment and goods are read directly. The
 * same three records go on to the printer page, which composes its ticket from them separately.
 * The preview is the more lenient of the two: gaps that make the ticket fail appear here as a dash
 * or an empty list.
 */
import { NoticePreview, NoticeRow } from '../notice_preview.tsx';
import { type NoticeAssignment, type NoticeGoods, type NoticeOffence, orDash, sumTwo } from '../notice_records.ts';
import { previewTexts } from '../preview_texts.ts';
import { PrintSitaSettingPage } from './print_sita_setting.tsx';
import { SEIZURE_NOTE } from './seizure_ticket.ts';

/**
 * Keeps the preview on screen when the quantities cannot be added: quantities 2 and 3 give "5", an
 * empty list gives "0", and a null quantity makes sumTwo throw, which becomes "-". The ticket
 * calls sumTwo without this catch and fails instead.
 */
function total(goods: readonly NoticeGoods[]): string {
  try {
    return String(sumTwo(goods.map((item) => item.quantity)));
  } catch {
    return '-';
  }
}

/** The seizure form as it will be printed; the seizure record itself shows nowhere on it. */
export function PrintSitaPage({
  assignment,
  offence,
  goods,
}: {
  sita: unknown;
  assignment: NoticeAssignment;
  offence: NoticeOffence;
  goods: readonly NoticeGoods[];
}) {
  const t = previewTexts(offence);
  // Missing members leave the officer list empty here, whereas memberNames refuses the same
  // assignment when the ticket is composed.
  const members = assignment.assignment_members ?? [];
  // The labels and layout are written out separately from the ticket's, so a wording change has to
  // be made in both places; only SEIZURE_NOTE is shared. With no goods, one cell spans all three
  // columns and the total below it reads 0.
  return (
    <NoticePreview
      title="Cetak Notis Sita"
      printerPage={() => <PrintSitaSettingPage assignment={assignment} offence={offence} goods={goods} />}
    >
      <p className="notice-heading" style={{ fontSize: '13pt' }}>
        BORANG SITAAN DAN BARANG KES
      </p>
      <hr />
      <p>Nama pegawai penguatkuasa yang bertanggungjawab ke atas tindakan penyitaan:</p>
      <hr />
      {members.map((member, index) => (
        <div key={index}>
          {index + 1}. {orDash(member?.user?.name)}
        </div>
      ))}
      <hr />
      <NoticeRow label="Butiran" value={orDash(assignment.assignment_review)} />
      <hr />
      <NoticeRow label="Lokasi / Alamat" value={t.address} />
      <NoticeRow label="No. Pendaftaran Syarikat (Jika Ada)" value={t.identityNo} />
      <NoticeRow label="No. Telefon (Jika Ada)" value={orDash(offence.phone_number)} />
      <NoticeRow label="Tarikh Pemeriksaan" value={t.date} />
      <NoticeRow label="Masa" value={t.time} />
      <NoticeRow
        label="Jenis Kesalahan"
        value={`${orDash(offence.acts?.name)} - ${orDash(offence.acts?.description)}`}
      />
      <hr />
      <table className="notice-goods">
        <thead>
          <tr>
            <th>Bil</th>
            <th>Barang Sitaan</th>
            <th>Jumlah</th>
          </tr>
        </thead>
        <tbody>
          {goods.length === 0 ? (
            <tr>
              <td colSpan={3}>Tiada Barang Sitaan Ditemui</td>
            </tr>
          ) : (
            goods.map((item, index) => (
              <tr key={index}>
                <td>{index + 1}</td>
                <td>{orDash(item.item_type)}</td>
                <td>{orDash(item.quantity)}</td>
              </tr>
            ))
          )}
        </tbody>
      </table>
      <NoticeRow label="Jumlah" value={total(goods)} />
      <hr />
      <NoticeRow label="Nama Pemilik / Bertanggungjawab" value={t.name} />
      <NoticeRow label="Nama PDK" value="-" />
      <NoticeRow label="No. Kad Pengenalan" value={t.identityNo} />
      <NoticeRow label="Alamat Pejabat" value={orDash(offence.address)} />
      <NoticeRow label="Alamat Tempat Tinggal" value={orDash(offence.address)} />
      <NoticeRow label="No Telefon : " value={orDash(offence.phone_number)} />
      <hr />
      <div className="notice-signatures">
        <div>
          <div className="notice-dots">{'.'.repeat(31)}</div>
          <div>Tandatangan Pemilik / Bertanggungjawab: </div>
        </div>
        <div>
          <div className="notice-dots">{'.'.repeat(31)}</div>
          <div>Tandatangan PDK: </div>
        </div>
      </div>
      <p>
        <b>{SEIZURE_NOTE}</b>
      </p>
    </NoticePreview>
  );
}
