import type { ReactElement } from 'react';
import type { DataPenyiasatanKesalahan } from '../../../../models/penyiasatan_kesalahan.ts';

/** The notice previews an offence's sheet opens, by its print item. */
export interface NoticePages {
  'Cetak Notis Amaran'?: (offence: DataPenyiasatanKesalahan) => ReactElement;
  'Cetak Notis Pematuhan'?: (offence: DataPenyiasatanKesalahan) => ReactElement;
  'Cetak Notis Pematuhan Kesalahan'?: (offence: DataPenyiasatanKesalahan) => ReactElement;
  'Cetak Kompaun'?: (offence: DataPenyiasatanKesalahan) => ReactElement;
}

/**
 * The notice previews that exist; a print item, and a card's print button, shows only when its
 * page is given here, so printing is switched on by filling in this table.
 */
export const noticePages: NoticePages = {};
