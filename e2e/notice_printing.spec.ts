/*
 * Walks from a complaint to the notices of its offences, prints them on the dev server's simulated
 * printers and compares what was received. The usual path is `openTavik`, `openOffences`, then
 * `openNotice`, which ends on the preview. There the first "Cetak" opens the choice of printer, a
 * tap on a tile connects it, and the next "Cetak" prints. `jobs` reads back the received bytes as
 * hex, which the tests compare whole or decode as Latin-1. The jobs add up within a test, so each
 * count includes the earlier prints.
 */
import type { Page } from '@playwright/test';
import { expect, signIn, test, type DevClient } from './fixtures.ts';

const PRN1 = '00:11:22:33:44:01';
/**
 * Asks the server, not the page, so a job counts only once its bytes have arrived. The tests rely
 * on the jobs being in printing order.
 */
const jobs = async (dev: DevClient) =>
  (await (await fetch(`${dev.url}/__dev/printer/jobs`)).json()) as { address: string; hex: string }[];

/**
 * Buttons share this exact name, so they are told apart by position: the first match is clicked,
 * then the last of those present after that click.
 */
async function openTavik(page: Page) {
  await signIn(page, 'ppk@demo.test');
  await page.getByRole('button', { name: 'Tavik', exact: true }).first().click();
  await page.getByRole('button', { name: 'Tavik', exact: true }).last().click();
}

/**
 * The complaint number may stand anywhere in the button's name. It is used as a pattern, which
 * works because its slashes have no special meaning there.
 */
async function openOffences(page: Page, complaintNo: string) {
  await page.getByRole('button', { name: new RegExp(complaintNo) }).click();
  await page.getByRole('tab', { name: 'Kesalahan' }).click();
}

/**
 * The text has to single out one card, since a second match would stop the click. It need not be a
 * reference number: cards without one are found by "NO. RUJUKAN: -" or "TINDAKAN: Sitaan". The
 * item is matched as part of a name, so it must fit one entry of that card's menu.
 */
async function openNotice(page: Page, referenceNo: string, item: string) {
  await page.getByRole('article').filter({ hasText: referenceNo }).getByRole('button', { name: 'Tindakan' }).click();
  await page.getByRole('menuitem', { name: item }).click();
}

// The warning notice of offence 8802 at a fixed moment, line by line from its layout: [text, line feeds after].
const sp = (n: number) => ' '.repeat(n);
/**
 * The number counts line feeds, not blank lines: 'NOTIS AMARAN ' with 3 ends its own line and
 * leaves two empty ones. Spaces at the end of a text are part of the receipt, and a text may hold
 * a line break of its own, as the place of the offence does.
 */
const warning8802: [string, number][] = [
  ['NOTIS AMARAN ', 3],
  [`ASAL${sp(49)}No. Notis: KPN/2026/08802`, 2],
  ['Kepada: José Ramli', 2],
  ['No. KP: 750101-01-5555', 2],
  ['Alamat: No. 12, Jalan Dedap 1  Taman Johor Jaya, 81100, Johor Bahru, Johor', 2],
  [`Tarikh Kesalahan: 05 Mar 2026${sp(24)}Masa Kesalahan: 09:30 AM`, 2],
  ['No. Kenderaan: -', 2],
  ['Lokasi Kesalahan:No. 12, Jalan Dedap 1, Taman Johor Jaya, \n81100, Johor Bahru, Johor', 2],
  [
    'BAHAWASANYA, Saya mempunyai sebab-sebab yang munasabah untuk mempercayai bahawa kamu telah melakukan kesalahan yang berikut:',
    3,
  ],
  ['Akta 672', 1],
  ['Seksyen 71(1) - Meletak, membuang atau membiarkan sisa pepejal di tempat awam (selain dalam tong sampah).', 3],
  ['-'.repeat(81), 2],
  ['KAMU, ADALAH INI DINASIHATKAN untuk mematuhi undang-undang dan menjaga kebersihan', 5],
  [`${'.'.repeat(24)}${sp(25)}${'.'.repeat(24)}`, 1],
  [`(Penerima)${sp(39)}(Pegawai Diberi Kuasa)`, 1],
  [`${sp(50)}Cop Rasmi: `, 31],
  [`${sp(25)}Tarikh Cetakan: 06-03-2026 14:07:08`, 3],
  [`${'-'.repeat(32)} www.dravon.gov.my ${'-'.repeat(30)}`, 17],
];
/**
 * Turns the layout into the hex the printer should receive. Latin-1 gives each character one byte,
 * so the "é" in "José" becomes e9, where UTF-8 would give c3a9. Eight fixed bytes, the first five
 * of them line feeds, close the receipt.
 */
const golden = (lines: [string, number][]) =>
  Buffer.from(lines.map(([text, feeds]) => text + '\n'.repeat(feeds)).join(''), 'latin1').toString('hex') +
  '0a0a0a0a0a1d5630';

test.describe('notice printing', () => {
  test('previews the warning notice and prints exactly its receipt on the chosen printer', async ({ page, dev }) => {
    // Months count from 0, so 2 is March. The receipt ends with the time of printing, "06-03-2026
    // 14:07:08", and would differ on each run without a fixed clock. It is set before sign-in so
    // that the page has it from the start.
    await page.clock.setFixedTime(new Date(2026, 2, 6, 14, 7, 8));
    await openTavik(page);
    await openOffences(page, 'ADU/2026/00101');
    await openNotice(page, 'KPN/2026/08802', 'Cetak Notis Amaran');
    const notice = page.getByRole('article', { name: 'Cetak Notis Amaran' });
    await expect(notice).toContainText('NOTIS AMARAN');
    await expect(notice).toContainText('Kepada: José Ramli');
    await expect(notice).toContainText('05 Mar 2026');

    // This first press only leads to the choice of printer; the same label prints once that page
    // is open.
    await page.getByRole('button', { name: 'Cetak' }).click();
    await expect(page.getByText('Pilih Pencetak')).toBeVisible();
    // A tile carries this text only while its printer is unconnected, so a count of two means that
    // neither is connected yet.
    const tiles = page.getByRole('button', { name: /Tekan untuk sambungan bluetooth/ });
    await expect(tiles).toHaveCount(2);

    // Unconnected, "Cetak" prints nothing and says so; once connected, the tile says so and that message goes.
    await page.getByRole('button', { name: 'Cetak' }).click();
    const noPrinter = page.getByText('Tiada pencetak disambungkan. Sila pilih pencetak.');
    await expect(noPrinter).toBeVisible();
    await expect(page.getByText('Disambungkan', { exact: true })).toHaveCount(0);
    const prn1 = page.getByRole('button', { name: /^PRN-1/ });
    await prn1.click();
    await expect(prn1).toHaveAttribute('aria-pressed', 'true');
    await expect(prn1).toContainText('Disambungkan');
    await expect(prn1).not.toContainText('Tekan untuk sambungan bluetooth');
    await expect(noPrinter).toHaveCount(0);
    // Read before the real print, so that a job from the refused press could not pass for the one
    // expected next.
    await expect.poll(async () => (await jobs(dev)).length).toBe(0);
    await page.getByRole('button', { name: 'Cetak' }).click();
    // The whole list is compared, which checks three things at once: one job, on the chosen
    // printer, with exactly these bytes.
    await expect.poll(() => jobs(dev)).toEqual([{ address: PRN1, hex: golden(warning8802) }]);
    await expect(page.getByText('Notis telah dihantar ke pencetak.')).toBeVisible();
  });

  test('a print the printer answers late says it may have printed and asks before a second copy', async ({
    page,
    dev,
  }) => {
    // The printer's time limit shortened to a tenth; its write answers after twice that, and prints.
    await page.addInitScript(() => localStorage.setItem('requestTimeoutScale', '0.1'));
    // Changes the simulated printer's behaviour while the page is open, so a test can slow it down
    // and later restore it.
    const setPrinter = (values: object) =>
      fetch(`${dev.url}/__dev/printer/set`, { method: 'POST', body: JSON.stringify(values) });
    await openTavik(page);
    await openOffences(page, 'ADU/2026/00101');
    await openNotice(page, 'KPN/2026/08802', 'Cetak Notis Amaran');
    await page.getByRole('button', { name: 'Cetak' }).click();
    await page.getByRole('button', { name: /^PRN-1/ }).click();
    await expect(page.getByRole('button', { name: /^PRN-1/ })).toContainText('Disambungkan');
    // Set only after the tile says it is connected, so that the delay meets the print and not the
    // connecting.
    await setPrinter({ writeDelayMs: 3_000 });
    await page.getByRole('button', { name: 'Cetak' }).click();
    const unknown = page.getByRole('alertdialog', { name: 'Notis Mungkin Telah Dicetak' });
    await expect(unknown).toBeVisible();
    // A late answer is not a plain failure: the general error would invite a second try although
    // the paper may already be out.
    await expect(page.getByText('Ralat. Sila cuba sebentar lagi.')).toHaveCount(0);
    await unknown.getByRole('button', { name: 'OK' }).click();
    // The page has given up by now, but the printer finishes its 3 s and the job still arrives,
    // hence the poll.
    await expect.poll(async () => (await jobs(dev)).length).toBe(1);

    // With the delay gone, the second copy is answered in time and can end in the ordinary success
    // message.
    await setPrinter({ writeDelayMs: 0 });
    await page.getByRole('button', { name: 'Cetak' }).click();
    // Refusing the second copy must leave the count at one; the same question is then accepted
    // further down, which brings it to two.
    await page.getByRole('alertdialog', { name: 'Cetak Semula?' }).getByRole('button', { name: 'Batal' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect(await jobs(dev)).toHaveLength(1);
    await page.getByRole('button', { name: 'Cetak' }).click();
    await page
      .getByRole('alertdialog', { name: 'Cetak Semula?' })
      .getByRole('button', { name: 'Cetak Semula' })
      .click();
    await expect(page.getByText('Notis telah dihantar ke pencetak.')).toBeVisible();
    expect(await jobs(dev)).toHaveLength(2);
  });

  test('a printer that dropped the link is linked again by a tap on it, or by "Cetak"', async ({ page, dev }) => {
    const drop = () => fetch(`${dev.url}/__dev/printer/drop`, { method: 'POST' });
    // Reads the link as the printer's side sees it, since a tile can go on saying "Disambungkan"
    // after the link was cut.
    const linked = async () =>
      ((await (await fetch(`${dev.url}/__dev/printer/status?address=${PRN1}`)).json()) as { connected: boolean })
        .connected;
    await openTavik(page);
    await openOffences(page, 'ADU/2026/00101');
    await openNotice(page, 'KPN/2026/08802', 'Cetak Notis Amaran');
    await page.getByRole('button', { name: 'Cetak' }).click();
    const prn1 = page.getByRole('button', { name: /^PRN-1/ });
    await prn1.click();
    await expect(prn1).toContainText('Disambungkan');
    await page.getByRole('button', { name: 'Cetak' }).click();
    await expect.poll(async () => (await jobs(dev)).length).toBe(1);

    await drop();
    // The tile was already chosen, so this tap must link the printer again and not merely leave it
    // selected.
    await prn1.click();
    await expect.poll(linked).toBe(true);
    // After a print that was answered, another copy goes out without a question; only an uncertain
    // one leads to "Cetak Semula?".
    await page.getByRole('button', { name: 'Cetak' }).click();
    await expect.poll(async () => (await jobs(dev)).length).toBe(2);

    await drop();
    // Makes sure that the link is down before "Cetak" is pressed, so that the third job can only
    // come from a link made by that press.
    expect(await linked()).toBe(false);
    await page.getByRole('button', { name: 'Cetak' }).click();
    // Three jobs on the same address: the new link goes to the printer chosen before, without
    // another choice.
    await expect.poll(async () => (await jobs(dev)).map((j) => j.address)).toEqual([PRN1, PRN1, PRN1]);
    await expect(prn1).toContainText('Disambungkan');
  });

  test('the compound offer previews with its headings centred and prints its receipt', async ({ page, dev }) => {
    await openTavik(page);
    await openOffences(page, 'ADU/2026/00101');
    await openNotice(page, '20260005', 'Cetak Kompaun');
    const notice = page.getByRole('article', { name: 'Cetak Notis Tawaran Kompaun Kesalahan' });
    // The band's title wraps on a phone: each of its lines stays centred, as do the two headings.
    await expect(notice.getByText('NOTIS TAWARAN UNTUK MENGKOMPAUN KESALAHAN', { exact: true })).toHaveCSS(
      'text-align',
      'center',
    );
    await expect(notice.getByText('ASAL', { exact: true })).toHaveCSS('text-align', 'center');
    await expect(notice.getByText('PERSETUJUAN TAWARAN UNTUK MENGKOMPAUN KESALAHAN', { exact: true })).toHaveCSS(
      'text-align',
      'center',
    );

    await page.getByRole('button', { name: 'Cetak' }).click();
    await page.getByRole('button', { name: /^PRN-1/ }).click();
    await page.getByRole('button', { name: 'Cetak' }).click();
    await expect.poll(async () => (await jobs(dev)).length).toBe(1);
    // The bytes are turned back into text with the encoding they were written in; read as UTF-8,
    // accented letters would be lost.
    const receipt = Buffer.from((await jobs(dev))[0].hex, 'hex').toString('latin1');
    // Three line feeds after the title leave two blank lines before "ASAL", and two after it leave
    // one.
    expect(receipt.startsWith('NOTIS TAWARAN UNTUK MENGKOMPAUN KESALAHAN\n\n\nASAL\n\n')).toBe(true);
    expect(receipt).toContain('No. Rujukan 20260005 bertarikh : 05 Mar 2026');
  });

  test('the connection serves the next notice, and a receipt that cannot be printed says so', async ({ page, dev }) => {
    await openTavik(page);
    await openOffences(page, 'ADU/2026/00101');
    await openNotice(page, 'KPN/2026/08804', 'Cetak Notis Pematuhan Kesalahan');
    await expect(page.getByRole('article', { name: 'Cetak NPK' })).toContainText('Notis Pemberitahuan Kesalahan');
    await page.getByRole('button', { name: 'Cetak' }).click();
    await page.getByRole('button', { name: /^PRN-2/ }).click();
    await page.getByRole('button', { name: 'Cetak' }).click();
    // The address ending in 02 belongs to PRN-2, so the job went to the tile that was tapped and
    // not simply to the first in the list.
    await expect.poll(async () => (await jobs(dev)).map((j) => j.address)).toEqual(['00:11:22:33:44:02']);

    // Back to the list: the compliance notice prints on the printer already connected, without a tap.
    await page.getByRole('button', { name: 'Kembali' }).click();
    await page.getByRole('button', { name: 'Kembali' }).click();
    await openNotice(page, 'NO. RUJUKAN: -', 'Cetak Notis Pematuhan');
    await page.getByRole('button', { name: 'Cetak' }).click();
    // No tile is tapped between the two presses, so this one prints only if the earlier connection
    // still holds.
    await page.getByRole('button', { name: 'Cetak' }).click();
    await expect.poll(async () => (await jobs(dev)).length).toBe(2);
    // Index 1 is the newer job; index 0 is still the notice printed on PRN-2 before it.
    expect(Buffer.from((await jobs(dev))[1].hex, 'hex').toString('latin1')).toContain('NOTIS PEMATUHAN');

    // A name outside Latin-1 cannot be printed: the red snack bar, and nothing more is sent.
    await page.getByRole('button', { name: 'Kembali' }).click();
    await page.getByRole('button', { name: 'Kembali' }).click();
    // A third step back leaves the complaint itself, because the next notice belongs to another
    // one.
    await page.getByRole('button', { name: 'Kembali' }).click();
    await openOffences(page, 'ADU/2026/00103');
    await openNotice(page, 'KPN/2026/08811', 'Cetak Notis Amaran');
    await page.getByRole('button', { name: 'Cetak' }).click();
    await page.getByRole('button', { name: /^PRN-1/ }).click();
    await page.getByRole('button', { name: 'Cetak' }).click();
    await expect(page.getByText('Ralat. Sila cuba sebentar lagi.')).toBeVisible();
    // Still the two earlier jobs: the receipt is refused as a whole and no part of it reaches the
    // printer.
    expect(await jobs(dev)).toHaveLength(2);
  });
});

test.describe('notices of a seizure and a sealing order', () => {
  // Uses `openNotice` for its menu step only: "Sita / LAK" leads to a page of seizure and
  // sealing-order cards, not to a preview, and each card there has its own "Cetak".
  async function openSitaLak(page: Page) {
    await openTavik(page);
    await openOffences(page, 'ADU/2026/00101');
    await openNotice(page, 'TINDAKAN: Sitaan', 'Sita / LAK');
  }

  // Starts from an open preview and makes all three steps: open the choice, connect PRN-1, print.
  // It does not wait for the job, so callers poll `printed` before they read a receipt.
  async function printOnFirst(page: Page) {
    await page.getByRole('button', { name: 'Cetak' }).click();
    await page.getByRole('button', { name: /^PRN-1/ }).click();
    await page.getByRole('button', { name: 'Cetak' }).click();
  }

  // The same jobs in the same order as `jobs` gives them, as readable text and without the
  // printer's address.
  const printed = async (dev: DevClient) => (await jobs(dev)).map((j) => Buffer.from(j.hex, 'hex').toString('latin1'));

  test("a seizure card prints the seizure form with the assignment's officers", async ({ page, dev }) => {
    await openSitaLak(page);
    await page.getByRole('article').last().getByRole('button', { name: 'Cetak' }).click();
    const notice = page.getByRole('article', { name: 'Cetak Notis Sita' });
    await expect(notice).toContainText('BORANG SITAAN DAN BARANG KES');
    await expect(notice).toContainText('Tiada Barang Sitaan Ditemui');
    // A long label word wraps inside its column: every row's value starts where the others do.
    const starts = await notice
      .locator('.notice-row > span:last-child')
      .evaluateAll((values) => values.map((v) => Math.round(v.getBoundingClientRect().left)));
    // Makes the next check mean something: a single row would also give a single starting point.
    expect(starts.length).toBeGreaterThan(10);
    expect(new Set(starts).size).toBe(1);
    await printOnFirst(page);
    await expect.poll(async () => (await printed(dev)).length).toBe(1);
    const [receipt] = await printed(dev);
    expect(receipt).toContain('BORANG SITAAN DAN BARANG KES');
    expect(receipt).toMatch(/1 \. \S/);
    // Without goods the heading stays and the total follows it directly as 0.
    expect(receipt).toContain('[Bil]        [Barang Sitaan]\n\n[JUMLAH] : 0');
  });

  test('a whole quantity goes from the goods form to the card, the total and the printed form', async ({
    page,
    dev,
  }) => {
    await openSitaLak(page);
    // The locator is looked up afresh at each use, so after saving it finds the card with the new
    // goods in it.
    const card = page.getByRole('article').last();
    await card.getByRole('button', { name: 'Tambah Barang Sitaan' }).click();
    await page.getByLabel('Jenis Barangan Sita').fill('Tong sampah 120 liter');
    const quantity = page.getByLabel('Kuantiti');
    await expect(quantity).toHaveAttribute('inputmode', 'numeric');
    // A fraction must be stopped in the form itself: the message appears and the request count
    // stays at zero.
    await quantity.fill('1.5');
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByText('Kuantiti mesti nombor bulat (0 atau lebih), contohnya 3')).toBeVisible();
    expect(dev.requests('penguatkuasaan/post-barangan-sita')).toHaveLength(0);
    // Spaces around a number are accepted but not passed on: the server must receive "2", not " 2
    // ".
    await quantity.fill(' 2 ');
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByText('Barangan sita berjaya disimpan')).toBeVisible();
    // The body is form-encoded, so it is parsed to read the one field, whatever the order of the
    // others.
    expect(new URLSearchParams(dev.requests('penguatkuasaan/post-barangan-sita')[0].body).get('quantity')).toBe('2');
    await expect(card.getByRole('group', { name: 'Barangan 1' })).toContainText('KUANTITI: 2');

    await card.getByRole('button', { name: 'Cetak' }).click();
    const notice = page.getByRole('article', { name: 'Cetak Notis Sita' });
    // A row's name is the text of its cells joined by spaces: item number 1, the goods, quantity
    // 2.
    await expect(notice.getByRole('row', { name: '1 Tong sampah 120 liter 2' })).toBeVisible();
    await expect(notice.locator('.notice-row').filter({ hasText: /^Jumlah/ })).toHaveText('Jumlah: 2');
    await printOnFirst(page);
    await expect.poll(async () => (await printed(dev)).length).toBe(1);
    // The item number and 12 spaces fill 13 characters, as "[Bil]" and its 8 spaces do in the
    // heading, so the goods start under "[Barang Sitaan]". The quantity appears both in the line
    // and in the total.
    expect((await printed(dev))[0]).toContain(`1${' '.repeat(12)}Tong sampah 120 liter - (2 Unit)\n\n[JUMLAH] : 2\n`);
  });

  test('a sealing-order card prints its notice with the sealing date as written', async ({ page, dev }) => {
    await openSitaLak(page);
    await page.getByRole('tab', { name: 'LAK' }).click();
    // The card is chosen by its order number, so its place in the list does not matter.
    await page.getByRole('article').filter({ hasText: 'LAK/2026/0061' }).getByRole('button', { name: 'Cetak' }).click();
    const notice = page.getByRole('article', { name: 'Cetak Notis LAK' });
    // Day and month keep their leading zeros, "06" and "03", in the preview and on the receipt
    // alike.
    await expect(notice).toContainText('haribulan 06 bulan 03 tahun 2026.');
    await printOnFirst(page);
    await expect.poll(async () => (await printed(dev)).length).toBe(1);
    const [receipt] = await printed(dev);
    // The spaces are part of the check: the title must be set in by at least 37 characters.
    expect(receipt).toContain(`${' '.repeat(37)}NOTIS LAK`);
    expect(receipt).toContain('akan dilak berkuatkuasa pada haribulan 06 bulan 03 tahun 2026.');
  });
});
