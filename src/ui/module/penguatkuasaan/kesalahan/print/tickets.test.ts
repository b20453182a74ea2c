/*
 * Compares each of the six notices, byte for byte, with a ticket spelled out by hand. All of them
 * are composed from one shared offence, assignment and context, whose values are chosen to
 * exercise accents, curly quotes, empty fields and a date that crosses midnight. The expected side
 * is a list of texts with their line feeds, which golden turns into hex, and the composer's bytes
 * are turned into hex as well. Blanks at line ends and the number of line feeds therefore count as
 * much as the words.
 */
import { describe, expect, it } from 'vitest';
import { compoundTicket } from './kompaun/compound_ticket.ts';
import { lakTicket } from './lak/lak_ticket.ts';
import type { NoticeOffence } from './notice_records.ts';
import { npkTicket } from './npk/npk_ticket.ts';
import { warningTicket } from './notis_amaran/warning_ticket.ts';
import { complianceTicket } from './notis_pematuhan/compliance_ticket.ts';
import type { TicketContext } from './receipt.ts';
import { seizureTicket } from './sita/seizure_ticket.ts';

// Golden tickets, written line by line from the notices' layouts: [text, line feeds after].
type Line = readonly [string, number];
const sp = (n: number) => ' '.repeat(n);
/**
 * Hex makes blanks, line feeds and cut bytes visible when a comparison fails, two digits for each
 * byte.
 */
const hex = (bytes: readonly number[]) => Buffer.from(bytes).toString('hex');
/**
 * Encodes the expected lines without using the receipt's own encoder, so an error there cannot
 * hide on both sides. The line ['A', 2] becomes 41 0a 0a, followed by the ending. That ending,
 * five line feeds and the cut, is written out rather than imported, so a change to RECEIPT_END
 * shows up as a failure. Latin-1 matters for José: é is the single byte e9, where UTF-8 would give
 * two.
 */
const golden = (lines: readonly Line[]) =>
  Buffer.from(lines.map(([text, feeds]) => text + '\n'.repeat(feeds)).join(''), 'latin1').toString('hex') +
  '0a0a0a0a0a1d5630';

/**
 * The fixed moment keeps the printed time stable between runs; month 4 is May, so the footer reads
 * 03-05-2024. The three postal lines appear only on the compound offer.
 */
const context: TicketContext = {
  now: new Date(2024, 4, 3, 15, 5, 9),
  webDomain: 'www.dravon.gov.my',
  postalAddress: ['Ibu Pejabat Dravon', 'Jalan Demo 1', '62000 Putrajaya'],
};
/**
 * The feeds after the domain are a parameter because the notices differ: 17 for the warning,
 * offence notification and compliance notices, 16 for the sealing order and the seizure form. The
 * compound offer does not use this footer, as it ends with the domain line alone.
 */
const footer = (after: number): Line[] => [
  [`${sp(25)}Tarikh Cetakan: 03-05-2024 15:05:09`, 3],
  [`${'-'.repeat(32)} www.dravon.gov.my ${'-'.repeat(30)}`, after],
];

/**
 * The null second address line is deliberate: it leaves an empty slot between commas in the
 * expected location. The district here, Hulu Langat, differs from the offence's Kajang, so a
 * ticket that reads the wrong record is caught.
 */
const assignment = {
  assignment_address_1: 'Lot 12, Jalan Industri',
  assignment_address_2: null,
  assignment_postcode: '43000',
  districts: { name: 'Hulu Langat' },
  states: { name: 'Selangor' },
  assignment_review: 'Pemeriksaan premis',
  assignment_members: [{ user: { name: 'Ali bin Abu' } }, { user: { name: 'Siti Aminah' } }],
};
/**
 * The creation time, 20:00 on 2 May, is expected on the tickets as 04:00 AM on 03 May 2024, eight
 * hours later, so both the shift and the change of day are tested. The null vehicle has to print
 * as a dash.
 */
const offence: NoticeOffence = {
  reference_no: 'NA/001/2024',
  identity_name: 'José Ramli',
  identity_no: '900101-10-5555',
  address: 'No. 5, Jalan Mawar',
  postcode: '43000',
  phone_number: '012-3456789',
  description: 'Membuang sampah di longkang',
  vehicle_desc: null,
  created_at: '2024-05-02 20:00:00',
  district: { name: 'Kajang' },
  state: { name: 'Selangor' },
  acts: { name: 'Akta 672', description: 'Seksyen 71(1): membuang sampah' },
  sub_acts: { name: '71(1)', description: 'Meletak sisa “di tempat awam”…' },
  offence_type: { name: 'Kesalahan Am' },
  assignment,
};
/**
 * The offence's own address, joined from its address, postcode, district and state. Every notice
 * but the compliance one prints it.
 */
const address = 'No. 5, Jalan Mawar, 43000, Kajang, Selangor';
/**
 * The assignment's address, used as the place of the offence. The gap ", , " comes from the null
 * second line, and the line feed before the postcode is part of the text, not one of the feeds
 * counted after it.
 */
const place = 'Lot 12, Jalan Industri, , \n43000, Hulu Langat, Selangor';
/**
 * The fixture has curly quotes and a single ellipsis character here; the ticket must show straight
 * quotes and three dots.
 */
const subAct = '71(1) - Meletak sisa "di tempat awam"...';
// The first half of the warning and the offence notification, the same on both.
const offenceHeader = (title: string, actFeeds: number): Line[] => [
  [title, 3],
  [`ASAL${sp(49)}No. Notis: NA/001/2024`, 2],
  ['Kepada: José Ramli', 2],
  ['No. KP: 900101-10-5555', 2],
  [`Alamat: ${address}`, 2],
  [`Tarikh Kesalahan: 03 May 2024${sp(24)}Masa Kesalahan: 04:00 AM`, 2],
  ['No. Kenderaan: -', 2],
  [`Lokasi Kesalahan:${place}`, 2],
  [
    'BAHAWASANYA, Saya mempunyai sebab-sebab yang munasabah untuk mempercayai bahawa kamu telah melakukan kesalahan yang berikut:',
    3,
  ],
  ['Akta 672', actFeeds],
  [subAct, 3],
];

describe('golden tickets', () => {
  it('prints the warning notice', () => {
    // The act is followed by one line feed here and by two on the offence notification, which is
    // why the shared header takes that number. The blank after the title belongs to the expected
    // text. After the domain come 17 feeds and the five of the ending, 22 in all.
    expect(hex(warningTicket(offence, context))).toBe(
      golden([
        ...offenceHeader('NOTIS AMARAN ', 1),
        ['-'.repeat(81), 2],
        ['KAMU, ADALAH INI DINASIHATKAN untuk mematuhi undang-undang dan menjaga kebersihan', 5],
        [`${'.'.repeat(24)}${sp(25)}${'.'.repeat(24)}`, 1],
        [`(Penerima)${sp(39)}(Pegawai Diberi Kuasa)`, 1],
        [`${sp(50)}Cop Rasmi: `, 31],
        ...footer(17),
      ]),
    );
  });

  it('prints the offence notification', () => {
    // The offence type, stored as "Kesalahan Am", is expected in capitals in the closing note,
    // with a blank before the full stop. That note is why only two feeds follow the stamp line
    // here, against 31 on the warning.
    expect(hex(npkTicket(offence, context))).toBe(
      golden([
        ...offenceHeader('NOTIS PEMBERITAHUAN KESALAHAN ', 2),
        [
          'KAMU, ADALAH INI DIPERINTAH supaya hadir ke pejabat Dravon Cawangan _______________ untuk siasatan selanjutnya dengan BERSURAT.',
          5,
        ],
        [`${'.'.repeat(24)}${sp(25)}${'.'.repeat(24)}`, 1],
        [`(Penerima)${sp(39)}(Pegawai Diberi Kuasa)`, 1],
        [`${sp(50)}Cop Rasmi: `, 2],
        ['Nota: Kesalahan ini KESALAHAN AM .', 27],
        ...footer(17),
      ]),
    );
  });

  it('prints the compliance notice', () => {
    // The place is the assignment's address again, but on one line: a blank stands where the other
    // two notices break before the postcode. The gap between date and time is also wider, 29
    // blanks instead of 24, so the shared header cannot be reused. The runs of eight blanks inside
    // the two regulation texts are part of the wording.
    expect(hex(complianceTicket(offence, context))).toBe(
      golden([
        ['NOTIS PEMATUHAN ', 3],
        [`ASAL${sp(49)}No. Notis: NA/001/2024`, 2],
        [
          '|  | PERATURAN 8 (1) PERATURAN-PERATURAN KELMARIS DAN PEMBERSIHAN        AWAM [SKIM BAGI SISA PEPEJAL KOMERSIAL, PERINDUSTRIAN DAN KEINSTITUSIAN] 2018',
          2,
        ],
        [
          '|  | PERATURAN 6 (1) PERATURAN-PERATURAN KELMARIS DAN PEMBERSIHAN        AWAM [SKIM BAGI SISA PEPEJAL PEMBINAAN] 2018',
          2,
        ],
        [`${sp(48)}*Sila tandakan kategori kesalahan `, 2],
        [`Tarikh Kesalahan: 03 May 2024${sp(29)}Masa Kesalahan: 04:00 AM`, 2],
        ['-'.repeat(81), 2],
        ['Tuan / Puan, ', 2],
        [
          'BAHAWASANYA, kamu José Ramli (penghasil sisa atau orang yang memiliki sisa) didapati TIDAK mematuhi peraturan seperti perincian berikut:',
          3,
        ],
        ['Akta 672', 2],
        [subAct, 3],
        ['-'.repeat(81), 2],
        ['Lokasi Kesalahan: Lot 12, Jalan Industri, , 43000, Hulu Langat, Selangor', 2],
        [
          '1. Kamu dikhendaki untuk mematuhi kewajipan di dalam peraturan yang dinyatakan di atas ini dalam tempoh __ __ HARI daripada tarikh notis ini dikeluarkan.',
          2,
        ],
        [
          '2. Sekiranya arahan ini tidak dipatuhi, kamu telah melakukan suatu kesalahan dan boleh, apabila disabitkan, didenda tidak melebihi SEPULUH RIBU RINGGIT (RM 10,000).',
          7,
        ],
        [`${'.'.repeat(24)}${sp(25)}${'.'.repeat(24)}`, 1],
        [`(Penerima Notis)${sp(33)}(Pegawai Diberi Kuasa)`, 1],
        [`${sp(50)}Cop Rasmi: `, 18],
        ...footer(17),
      ]),
    );
  });

  it('prints the sealing-order notice with the sealing date as written', () => {
    // The sealing date differs from both the offence date and the print date in year, month and
    // day, so a mix-up between them would show. "2023-04-05" has to come out as day 05, month 04,
    // year 2023, with the leading zeros kept. The date in the signature paragraph stays dotted, to
    // be filled in by hand.
    expect(hex(lakTicket(offence, { lak_date: '2023-04-05' }, context))).toBe(
      golden([
        [`${sp(37)}NOTIS LAK`, 3],
        ['Kepada,', 1],
        ['José Ramli', 1],
        ['900101-10-5555', 1],
        [address, 3],
        [
          'DENGAN INI DIBERITAHU BAHAWA, dalam menjalankan kuasa yang diberikan di bawah Seksyen 81(3) Akta Kelmaris dan Pembersihan Awam 2007 [Akta 672], terdapat sebab yang munasabah untuk mempercayai bahawa premis atau harta, kelengkapan, jentera, buku, rekod, dokumen, bejana, bekas atau barang lain ini digunakan atau hendak digunakan bagi perlakuan suatu kesalahan yang dilakukan di Akta 672.',
          2,
        ],
        [
          'Maka premis atau harta, kelengkapan, jentera, buku, rekod, dokumen, bejana, bekas atau barang lain ini akan dilak berkuatkuasa pada haribulan 05 bulan 04 tahun 2023.',
          2,
        ],
        [
          'Adalah menjadi suatu kesalahan di bawah Seksyen 81(4) Akta 672, sekiranya mana-mana orang yang, tanpa kuasa yang sah, memecahkan, mengganggu atau merosakkan atau mengalihkan harta, kelengkapan, jentera, buku, rekod, dokumen, bejana, bekas atau barang lain yang di lak atau cuba berbuat demikian melakukan suatu kesalahan dan boleh didenda tidak melebihi sepuluh ribu ringgit atau penjara tidak melebihi enam bulan atau kedua-duanya dan dalam hal suatu kesalahan berterusan boleh didenda tidak melebihi satu ribu ringgit bagi tiap-tiap hari atau sebahagian daripada sehari kesalahan itu berterusan selepas sabitan.',
          2,
        ],
        [
          'DIBERIKAN DI BAWAH TANDATANGAN DAN COP RASMI PEGAWAI DIBERI KUASA PADA ....... HARIBULAN ...... TAHUN ......',
          7,
        ],
        ['........................', 1],
        ['Tandatangan dan Cop Rasmi', 2],
        ['Pegawai Diberi Kuasa: ', 2],
        ['Nama: ', 2],
        ['Jawatan: ', 18],
        ...footer(16),
      ]),
    );
  });

  it('prints the seizure form with each officer, each item and the total', () => {
    // Two items with quantities 2 and 3 make the total 5, a number that matches neither the count
    // of items nor a single quantity, so a wrong sum cannot pass by chance.
    const goods = [
      { item_type: 'Tong sampah', quantity: 2 },
      { item_type: 'Troli', quantity: 3 },
    ];
    // The notice number is a dash although the offence has a reference number. The first address
    // is the full joined line, while the office and home addresses repeat only the offence's
    // address field, without postcode, district or state. The act's description keeps its brackets
    // and colon, since plain punctuation passes through unchanged.
    expect(hex(seizureTicket(assignment, offence, goods, context))).toBe(
      golden([
        [`${sp(26)}BORANG SITAAN DAN BARANG KES`, 3],
        [`ASAL${sp(45)}No. Notis: -`, 2],
        ['.'.repeat(82), 2],
        ['Nama pegawai penguatkuasa yang bertanggungjawab ke atas tindakan penyitaan:', 2],
        ['1 . Ali bin Abu', 2],
        ['2 . Siti Aminah', 2],
        ['.'.repeat(82), 2],
        ['Butiran: Pemeriksaan premis', 2],
        [`Alamat: ${address}`, 2],
        ['No. Pendaftaran Syarikat (Jika ada): 900101-10-5555', 2],
        ['Tarikh Pemeriksaan: 03 May 2024', 2],
        ['Masa: 04:00 AM', 2],
        ['Jenis Kesalahan: Akta 672 - Seksyen 71(1): membuang sampah', 2],
        ['.'.repeat(82), 2],
        [`[Bil]${sp(8)}[Barang Sitaan]`, 2],
        [`1${sp(12)}Tong sampah - (2 Unit)`, 2],
        [`2${sp(12)}Troli - (3 Unit)`, 2],
        ['[JUMLAH] : 5', 2],
        ['.'.repeat(82), 2],
        ['Nama Pemilik / Bertanggungjawab: José Ramli', 2],
        ['Nama PDK: -', 2],
        ['No. Kad Pengenalan: 900101-10-5555', 2],
        ['Alamat Pejabat: No. 5, Jalan Mawar', 2],
        ['Alamat Tempat Tinggal: No. 5, Jalan Mawar', 2],
        ['No. Telefon: 012-3456789', 5],
        [`${'.'.repeat(24)}${sp(28)}${'.'.repeat(24)}`, 1],
        [`(Tandatangan Pemilik / Bertanggungjawab)${sp(22)}(Tandatangan PDK)`, 4],
        [
          '* NOTA : Borang ini perlu diisi dalam 4 salinan - salinan kepada pemilik / orang yang bertanggungjawab, Pegawai Penyiasat, Tempat Penyimpanan Barang Sitaan / Kes dan Rekod Pentadbiran.',
          3,
        ],
        ...footer(16),
      ]),
    );
  });

  it('prints the compound offer with its acceptance form', () => {
    // The dotted space for each of the five handwritten entries in the acceptance form. The blanks
    // before it bring the first four labels to the same column: "Tandatangan" is 11 characters
    // plus 36, "Jawatan" is 7 plus 40, both 47.
    const dots = '.'.repeat(26);
    // One ticket carries both the offer and the form that accepts it, so the reference number,
    // date and sum of RM 50.00 must agree in the two halves. Values sit under their headings by
    // counted blanks: the heading's 29 characters plus 32, and the reference number's 11 plus 50,
    // both reach 61. The postal address is one text with line feeds inside it, and the two feeds
    // come only after its last line. No print time is expected, and the domain is followed by 24
    // feeds plus the ending's five.
    expect(hex(compoundTicket(offence, context))).toBe(
      golden([
        ['NOTIS TAWARAN UNTUK MENGKOMPAUN KESALAHAN', 3],
        ['ASAL', 2],
        ['Apabila menjawab sila nyatakan:', 1],
        [`Nombor rujukan (No. Kompaun):${sp(32)}Tarikh:`, 1],
        [`NA/001/2024${sp(50)}03 May 2024`, 2],
        [`Nama:${sp(56)}Masa:`, 1],
        [`José Ramli${sp(49)}04:00 AM`, 2],
        ['No. K/P: 900101-10-5555', 2],
        ['Alamat:', 1],
        [address, 2],
        ['Tuan / Puan,', 2],
        [
          'Suatu penyiasatan telah dijalankan terhadap anda / José Ramli dan ada didapati telah Melakukan kesalahan yang berikut di bawah Akta Kelmaris Dan Pembersihan Awam 2007 (Akta 672) / peraturan-peraturan yang dibuat di bawah Akta dengan butir-butir berikut :',
          2,
        ],
        ['Akta 672', 1],
        [subAct, 2],
        ['BUTIR BUTIR KESALAHAN', 2],
        ['Membuang sampah di longkang', 2],
        [`Tarikh:${sp(54)}Masa`, 1],
        [`03 May 2024${sp(50)}04:00 AM`, 2],
        ['Tempat Kesalahan', 1],
        [address, 2],
        [`${'-'.repeat(38)} - - - ${'-'.repeat(34)}`, 2],
        [
          'Menurut subseksyen 94(1) Akta, anda ditawarkan kompuan bagi kesalahan yang dinyatakan di atas bagi jumlah wang sebanyak RM 50.00. ',
          2,
        ],
        [
          'Pembayaran boleh dibuat secara tunai / kiriman wang / kiriman wang pos / pesanan juruwang / pesanan bank / draf bank* yang kene dibayar kepada Ketua Pengarah Kelmaris Dan Pembersihan Awam dan dipalang dengan perkataan "Akuan Penerima Sahaja" dan boleh diserahkan sendiri atau dihantar melalui pos berdaftar ke alamat yang berikut :',
          2,
        ],
        ['Ibu Pejabat Dravon\nJalan Demo 1\n62000 Putrajaya', 2],
        ['Atau', 2],
        ['Di mana-mana Pejabat Perbadanan Kelmaris Dan Pembersihan Awam (Dravon)', 2],
        ['Suatu resit rasmi akan dikeluarkan apabila pembayaran kompaun itu diterima.', 2],
        [
          `Tawaran untuk mengkompuan ini akan bermula pada ${'...'.repeat(10)} dan berkuatkuasa sehingga ${'...'.repeat(10)}.. dan jika tiada pembayaran diterima pada atau sebelum tarikh itu, pendakwaan bagi kesalahan boleh dimulakan dengan tanpa notis selanjutnya. Jika Pembayaran penuh jumlah yang dinyatakan di atas diterima pada atau sebelum tarikh tersebut, tindakan prosiding selanjutnya tidak akan diambil terhadap anda berhubung dengan kesalahan ini. Jika tidak, pendakwaan akan dimulakan tanpa notis selanjutnya.`,
          4,
        ],
        [`Tarikh:${sp(42)}${'.'.repeat(24)}`, 1],
        [`${sp(49)}(Untuk dan bagi pihak Ketua`, 1],
        [`${sp(49)}Pengarah Kelmaris`, 1],
        [`${sp(49)}Dan Pembersihan Awam)`, 1],
        [`${sp(49)}Nama: `, 2],
        [`${sp(49)}Jawatan: `, 14],
        ['PERSETUJUAN TAWARAN UNTUK MENGKOMPAUN KESALAHAN', 3],
        ['KEPADA: Ketua Pengarah Kelmaris Dan Pembersihan Awam', 2],
        [
          `Saya merujuk kepada Notis Tawaran untuk Mengkompaun Kesalahan dengan No. Rujukan NA/001/2024 bertarikh : 03 May 2024 Saya mengaku bahawa saya telah melakukan kesalahan ini dan saya bersetuju terima tawaran untuk mengkompuan itu dan disertakan bersama ini wang tunai / kiriman wang / kiriman wang pos / pesanan juruwang / pesanan bank / draf bank No.: ${'...'.repeat(9)} bagi jumlah wang sebanyak RM 50.00 (Lima Puluh Ringgit) sebagai penyelesaian penuh bagi jumlah wang yang dinyatakan dalam Notis Tawaran untuk Mengkompaun Kesalahan. `,
          8,
        ],
        [`Tandatangan${sp(36)}:${dots}`, 2],
        [`Nama (Huruf Besar)${sp(29)}:${dots}`, 2],
        [`No. Kad Pengenalan${sp(29)}:${dots}`, 2],
        [`Jawatan${sp(40)}:${dots}`, 2],
        [`Nama Syarikat / Perniagaan atau Badan lain${sp(3)}:${dots}`, 2],
        ['Materai syarikat / Cop Perniagaan atau badan lain (jika terpakai) :', 34],
        [`${'-'.repeat(32)} www.dravon.gov.my ${'-'.repeat(30)}`, 24],
      ]),
    );
  });
});
