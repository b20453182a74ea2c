/** The two-letter activity codes and their full names, in the order they are compared. */
export const FULL_NAMES: readonly (readonly [string, string])[] = [
  ['KI', 'KUTIPAN ISI RUMAH'],
  ['KB', 'KUTIPAN BULKY'],
  ['PA', 'PEMBERSIHAN PASAR AWAM'],
  ['PB', 'PENGALIHAN BANGKAI'],
  ['PH', 'PEMBERSIHAN SISA HARAM'],
  ['PJ', 'PEMBERSIHAN JALAN'],
  ['PK', 'PEMBERSIHAN PASAR PAGI/ TANI/ MALAM'],
  ['PL', 'PEMBERSIHAN LONGKANG'],
  ['PP', 'PEMBERSIHAN PANTAI AWAM'],
  ['PR', 'PEMBERSIHAN RUMPUT'],
  ['PS', 'PEMBERSIHAN STESYEN BAS'],
  ['PT', 'PEMBERSIHAN TANDAS AWAM'],
  ['PU', 'PEMBERSIHAN PUSAT PENJAJA'],
  ['PW', 'PEMBERSIHAN TEMPAT AWAM'],
];

/** The full name of a two-letter activity code, compared exactly; "-" for any other text. */
export function getFullNameActivity(code: string): string {
  return FULL_NAMES.find(([known]) => known === code)?.[1] ?? '-';
}
