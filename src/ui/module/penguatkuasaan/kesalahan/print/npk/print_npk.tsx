/*
 * Shows the offence notification on screen, with its top half taken from the warning notice's
 * preview and its own order to attend below. The printer page is built from the same offence
 * through the function given to NoticePreview.
 */
import { NoticePreview, SignatureBlock } from '../notice_preview.tsx';
import { type NoticeOffence, orDash } from '../notice_records.ts';
import { OffenceNoticeTop } from '../notis_amaran/print_na.tsx';
import { PrintNpkSettingPage } from './print_npk_setting.tsx';

/** The offence notification as it will be printed. */
export function PrintNpkPage({ offence }: { offence: NoticeOffence }) {
  // An absent offence type goes through orDash here, while the ticket's last line takes it through
  // required.
  return (
    <NoticePreview title="Cetak NPK" printerPage={() => <PrintNpkSettingPage offence={offence} />}>
      <OffenceNoticeTop offence={offence} band="Notis Pemberitahuan Kesalahan" />
      <p>
        <b>KAMU, ADALAH INI DIPERINTAH</b> supaya hadir ke pejabat Dravon Cawangan {'_'.repeat(29)} untuk siasatan
        selanjutnya dengan{'  '}
        <b style={{ lineHeight: 3 }}>BERSURAT.</b>
      </p>
      <SignatureBlock left="(Penerima)" right="(Pegawai Diberi Kuasa)" />
      <p>Nota: Kesalahan ini {orDash(offence.offence_type?.name).toUpperCase()} .</p>
      <p>NO. Tel. Pejabat Dravon: </p>
    </NoticePreview>
  );
}
