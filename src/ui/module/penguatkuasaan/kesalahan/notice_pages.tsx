import type { ReactElement } from 'react';
import type { DataPenyiasatanKesalahan } from '../../../../models/penyiasatan_kesalahan.ts';
import { PrintCompoundPage } from './print/kompaun/print_compound.tsx';
import { PrintNaPage } from './print/notis_amaran/print_na.tsx';
import { PrintNpPage } from './print/notis_pematuhan/print_np.tsx';
import { PrintNpkPage } from './print/npk/print_npk.tsx';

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
