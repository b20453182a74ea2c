import type { ReactElement } from 'react';
import type { DataPenyiasatanKesalahan } from '../../../../models/penyiasatan_kesalahan.ts';
import { PrintCompoundPage, PrintNaPage, PrintNpkPage, PrintNpPage } from './offence_later_pages.tsx';

/** The notice previews an offence's sheet opens, by its print item. */
export interface NoticePages {
  'Cetak Notis Amaran'?: (offence: DataPenyiasatanKesalahan) => ReactElement;
  'Cetak Notis Pematuhan'?: (offence: DataPenyiasatanKesalahan) => ReactElement;
  'Cetak Notis Pematuhan Kesalahan'?: (offence: DataPenyiasatanKesalahan) => ReactElement;
  'Cetak Kompaun'?: (offence: DataPenyiasatanKesalahan) => ReactElement;
}

/** The notice previews; a print item, and a card's print button, shows only when its page is given here. */
export const noticePages: NoticePages = {
  'Cetak Notis Amaran': (offence) => <PrintNaPage offence={offence} />,
  'Cetak Notis Pematuhan': (offence) => <PrintNpPage offence={offence} />,
  'Cetak Notis Pematuhan Kesalahan': (offence) => <PrintNpkPage offence={offence} />,
  'Cetak Kompaun': (offence) => <PrintCompoundPage offence={offence} />,
};
