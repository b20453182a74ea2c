/*
 * Records KPI offences with four photographs through two forms, the unscheduled one and the one
 * opened from a schedule, with and without a network. Shared helpers sign in, walk to a form and
 * fill it; the tests then save and look at where the record ended up. Online that is the request
 * body and the dev server's state, offline it is a list in the browser's own store. Expected
 * values come from the dev server's fixtures, and the network is cut only after sign-in and any
 * seeding are done.
 */
import type { Page } from '@playwright/test';
import { scheduledCatalogue } from '../dev-server/fixtures/kpi_catalogue.ts';
import { dayText, scheduleMonth } from '../dev-server/fixtures/monitoring_schedules.ts';
import { expect, signIn, test } from './fixtures.ts';
import { choose, takePhotos } from './form_steps.ts';
import { fetchMonitoringCode } from './monitoring_steps.ts';
import { seedStore, storedList } from './store.ts';

/**
 * The tile may already be on screen. isVisible answers at once without waiting, and the module
 * button is pressed just when the tile is not showing.
 */
async function openMonitoring(page: Page) {
  const tile = page.getByText('Pemantauan & KPI');
  if (!(await tile.isVisible())) await page.getByRole('button', { name: 'Modul Pemantauan (MP)' }).click();
  await tile.click();
  await expect(page.getByText('Pemantauan Jadual')).toBeVisible();
}

async function openUnscheduled(page: Page) {
  await signIn(page, 'ppk@demo.test');
  await openMonitoring(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByText('KPI Tidak Berjadual').click();
  await expect(page.getByText('Kemasukan Kesalahan')).toBeVisible();
}

/**
 * The pattern /./ accepts any option with a name, so road and concession are not tied to a fixture
 * entry, and the tests leave their values unchecked. The four photographs match the four
 * attachments expected later.
 */
async function fillUnscheduled(page: Page) {
  await choose(page, 'Aktiviti', /^KUTIPAN ISI RUMAH$/);
  await choose(page, 'Kesalahan', /^\[KIT01\]/);
  await page.getByPlaceholder('Nyatakan Ulasan').fill('Longgokan sampah di simpang');
  await choose(page, 'Skim', /^Skim Larkin$/);
  await choose(page, 'Taman', /^Taman Larkin Perdana$/);
  await choose(page, 'Jalan', /./);
  await choose(page, 'Konsesi', /./);
  await page.getByPlaceholder('Masukkan alamat').fill('Lorong 3, Larkin');
  await takePhotos(page, 4);
}

// Today's first collection schedule, checked in by the month's fixture.
const firstNumber = () => `PM/K/${dayText(new Date()).replaceAll('-', '')}/001`;
/**
 * Built from the fixture instead of read from the server, so it describes the schedule as it was
 * before a test adds an offence. If the month had no such number, the first use of the result
 * would throw.
 */
const checkedIn = () => scheduleMonth({ today: new Date() }).find((s) => s.PemantauanNo === firstNumber())!;

/**
 * Expects the schedule to open on its KPI tab and checks this without clicking the tab; the add
 * button is pressed from there.
 */
async function openOffenceForm(page: Page) {
  await page.getByRole('button', { name: new RegExp(`^${firstNumber()}`) }).click();
  await expect(page.getByRole('tab', { name: 'KPI' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: 'Tambah KPI' }).click();
  await expect(page.getByText('Kemasukan Kesalahan')).toBeVisible();
}

/**
 * Option names start with the code in square brackets. The brackets are escaped because a pattern
 * would otherwise read them as a set of single characters. The count is typed as text '2' and must
 * arrive as the number 2.
 */
async function fillOffence(page: Page, code: string) {
  await choose(page, 'Kesalahan', new RegExp(`^\\[${code}\\]`));
  await page.getByRole('textbox', { name: 'Bilangan' }).fill('2');
  await page.getByPlaceholder('Nyatakan Ulasan').fill('Sisa tertinggal di tepi jalan');
  await takePhotos(page, 4);
}

/**
 * Date and time separated by a space, with milliseconds and no zone, such as 2030-01-05
 * 08:30:00.123.
 */
const STAMP = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/;

test.describe('unscheduled KPI offence', () => {
  test('is posted online with four photographs from the camera input', async ({ page, dev }) => {
    await openUnscheduled(page);
    await fillUnscheduled(page);
    await page.getByRole('button', { name: 'Simpan' }).click();

    await expect(page.getByRole('heading', { name: 'Data telah disimpan' })).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'Tutup' }).click();
    await expect(page.getByText('Pemantauan Jadual')).toBeVisible();

    const [sent] = dev.requests('kpi/respon/mobile/borang-0');
    expect(sent.headers.authorization).toBe('');
    const body = JSON.parse(sent.body) as Record<string, unknown>;
    // An online record has no mobile_uuid. The position is sent as text at the top level of the
    // body, while the photographs below carry null for theirs.
    expect(body).toMatchObject({
      Description: 'Longgokan sampah di simpang',
      mobile_uuid: null,
      Activity: 'KUTIPAN ISI RUMAH',
      Kpi: 'KIT01',
      Scheme: 'Skim Larkin',
      Park: 'Taman Larkin Perdana',
      Address: 'Lorong 3, Larkin',
      Latitude: '3.139',
      Longitude: '101.6869',
      UserId: '101',
    });
    // The scheme name and KI are fixed parts; the two numbers, the eight digits and the four
    // digits vary from run to run. KPI/Skim Larkin/12/34/KI/20300105/0830 would match.
    expect(body.SourceId).toMatch(/^KPI\/Skim Larkin\/\d+\/\d+\/KI\/\d{8}\/\d{4}$/);
    const attachments = body.Attachment as Record<string, unknown>[];
    expect(attachments).toHaveLength(4);
    for (const attachment of attachments) {
      // Key order is part of the check, so adding, dropping or moving a field fails here.
      expect(Object.keys(attachment)).toEqual([
        'UserID',
        'Picture',
        'Thumbnail',
        'Longitude',
        'Latitude',
        'TimeCaptured',
      ]);
      expect(attachment).toMatchObject({ UserID: '101', Longitude: null, Latitude: null });
      expect(attachment.Picture).toMatch(/^data:image\/jpg;base64,\/9j\//);
      expect(attachment.Thumbnail).toMatch(/^data:image\/jpg;base64,\/9j\//);
      expect(attachment.TimeCaptured).toMatch(STAMP);
    }
  });

  test('is kept in the offline list when the network is gone at "Simpan"', async ({ page, context, dev }) => {
    await openUnscheduled(page);
    await fillUnscheduled(page);
    // Cut after the form is filled, so its lists were loaded with the network still there and just
    // the save happens offline.
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Simpan' }).click();

    await expect(page.getByRole('heading', { name: 'Data telah disimpan' })).toBeVisible();
    const [stored] = await storedList(page, 'kpiTidakBerjadualOffline');
    expect(stored).toMatchObject({ Kpi: 'KIT01', Scheme: 'Skim Larkin', Address: 'Lorong 3, Larkin' });
    // A record kept on the device gets a random UUID of version 4, shown by the fixed 4 and by 8,
    // 9, a or b at the start of the fourth group. The online post has null in this field.
    expect(stored.mobile_uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect((stored.Attachment as unknown[]).length).toBe(4);
    expect(dev.requests('kpi/respon/mobile/borang-0')).toHaveLength(0);
    await context.setOffline(false);
  });
});

test.describe('KPI offence on a schedule', () => {
  test('is proposed online, and the back button then leads past the form', async ({ page, dev }) => {
    const schedule = checkedIn();
    // Picked by the schedule's activity, so that the form has this offence code to offer.
    const offence = scheduledCatalogue.find((k) => k.integration_activity_id === schedule.ActivityId)!;
    await signIn(page, 'ppk@demo.test');
    await openMonitoring(page);
    await openOffenceForm(page);
    await fillOffence(page, String(offence.clue_abbr));
    await page.getByRole('button', { name: 'Simpan' }).click();

    await expect(page.getByRole('heading', { name: 'Data telah disimpan' })).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'Tutup' }).click();
    await expect(page.getByRole('tab', { name: 'Kutipan' })).toHaveAttribute('aria-selected', 'true');
    // If the finished form were still in the history, going back would open it again; the browser
    // must land on the screen with the connection status instead.
    await page.goBack();
    await expect(page.getByText('Status Internet:')).toBeVisible();

    const [sent] = dev.requests('kpi/mobile/syor-kpi');
    expect(sent.headers).toMatchObject({ 'content-type': 'application/json', authorization: '' });
    const body = JSON.parse(sent.body) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'KesalahanId',
      'JenisJadual',
      'AduanId',
      'InstructionId',
      'Bilangan',
      'latitude',
      'longitude',
      'Ulasan',
      'Id',
      'Attachment',
    ]);
    // The schedule's id is sent as text and the count as a number. Positions are the reverse of
    // the unscheduled form: null in the body, and numbers on each photograph.
    expect(body).toMatchObject({
      KesalahanId: offence.id,
      JenisJadual: 'K',
      AduanId: null,
      InstructionId: null,
      Bilangan: 2,
      latitude: null,
      longitude: null,
      Ulasan: 'Sisa tertinggal di tepi jalan',
      Id: String(schedule.ScheduleId),
    });
    const attachments = body.Attachment as Record<string, unknown>[];
    expect(attachments).toHaveLength(4);
    for (const attachment of attachments) {
      expect(attachment).toMatchObject({ UserID: '101', Latitude: 3.139, Longitude: 101.6869 });
      expect(attachment.Picture).toMatch(/^data:image\/jpg;base64,\/9j\//);
      expect(attachment.TimeCaptured).toMatch(STAMP);
    }
    // Beyond the request, the server's own schedule must end with this offence, so the post was
    // processed and not just received.
    const served = dev.server.state.monitoring?.schedules.find((s) => s.ScheduleId === schedule.ScheduleId);
    const recorded = (served?.Kpi as Record<string, Record<string, unknown>>[] | undefined)?.at(-1);
    expect(recorded?.kesalahan).toMatchObject({ kpi_id: offence.id, bilangan: 2, mobile_uuid: null });
  });

  test('after a lost reply says it may be saved, the lists beneath are asked again, and a new form asks first', async ({
    page,
    dev,
  }) => {
    const schedule = checkedIn();
    const offence = scheduledCatalogue.find((k) => k.integration_activity_id === schedule.ActivityId)!;
    const recorded = (schedule.Kpi as unknown[]).length;
    // A function and not a constant, because the server's count has to be read afresh before and
    // after each step.
    const served = () =>
      (dev.server.state.monitoring?.schedules.find((s) => s.ScheduleId === schedule.ScheduleId)?.Kpi as unknown[])
        .length;
    await signIn(page, 'ppk@demo.test');
    await openMonitoring(page);
    await openOffenceForm(page);
    await fillOffence(page, String(offence.clue_abbr));
    // The server handles the post but the page never gets the answer. The page therefore cannot
    // tell whether the record exists, although the server's count has already gone up by one.
    dev.server.state.failSwitches.push({ path: 'kpi/mobile/syor-kpi', mode: 'drop-reply', times: 1 });
    await page.getByRole('button', { name: 'Simpan' }).click();
    const unknown = page.getByRole('alertdialog', { name: 'Rekod Mungkin Telah Disimpan' });
    await expect(unknown.getByText('Sila semak senarai sebelum menghantar semula.')).toBeVisible();
    await unknown.getByRole('button', { name: 'OK' }).click();
    // The form stays filled after the warning, with its four photographs, so nothing has to be
    // taken again.
    await expect(page.getByRole('button', { name: /^Gambar \d/ })).toHaveCount(4);
    expect(served()).toBe(recorded + 1);

    // The schedule's tabs ask for its offences again and show the one the server kept; so does the day's list.
    const listLoads = dev.requests('jadual/mobile/kutipan').length;
    await page.goBack();
    await page.getByRole('alertdialog', { name: 'Kembali ke Utama?' }).getByRole('button', { name: 'Ya' }).click();
    // The extra offence comes from the server's answer, as the page had no confirmation of its
    // own.
    await expect(page.getByText('No KPI:')).toHaveCount(recorded + 1);
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect(page.getByText('6 Data Jadual Ditemui')).toBeVisible();
    // Two more loads than before going back, one for the schedule's tabs and one for the day's
    // list. Polled, since the last may still be on its way.
    await expect.poll(() => dev.requests('jadual/mobile/kutipan').length).toBe(listLoads + 2);

    // A new form for the same schedule asks before it sends the offence again; "Batal" sends nothing.
    await openOffenceForm(page);
    await fillOffence(page, String(offence.clue_abbr));
    await page.getByRole('button', { name: 'Simpan' }).click();
    // The warning outlives the form that caused it: this is a fresh form, yet the same schedule
    // still makes it ask.
    const again = page.getByRole('alertdialog', { name: 'Hantar Semula?' });
    await again.getByRole('button', { name: 'Batal' }).click();
    await expect(again).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Simpan' })).toBeVisible();
    // The one post is the earlier one whose reply was lost, so the cancelled attempt added none.
    expect(dev.requests('kpi/mobile/syor-kpi')).toHaveLength(1);
    expect(served()).toBe(recorded + 1);
  });

  test('is written into the cached month offline, the check-in untouched', async ({ page, context, dev }) => {
    const schedule = checkedIn();
    const offence = scheduledCatalogue.find((k) => k.integration_activity_id === schedule.ActivityId)!;
    const kutipan = scheduleMonth({ today: new Date() }).filter((s) => s.JenisJadual === 'K');
    await signIn(page, 'ppk@demo.test');
    // The schedules and the offence catalogue must be in the store before the network goes,
    // because the list and the form are opened offline afterwards.
    await seedStore(page, { kutipanList: kutipan, kesalahanBerjadualCat: scheduledCatalogue });
    await fetchMonitoringCode(page);
    await context.setOffline(true);
    await openMonitoring(page);
    await openOffenceForm(page);
    await fillOffence(page, String(offence.clue_abbr));
    await page.getByRole('button', { name: 'Simpan' }).click();

    await expect(page.getByRole('heading', { name: 'Data telah disimpan' })).toBeVisible();
    const stored = (await storedList(page, 'kutipanList')).find((s) => s.ScheduleId === schedule.ScheduleId)!;
    // Adding the offence rewrites the stored schedule, and the check-in's time and position must
    // come through that unchanged.
    expect(stored).toMatchObject({ cdate: schedule.cdate, latitude: schedule.latitude, longitude: schedule.longitude });
    const entries = stored.Kpi as Record<string, Record<string, unknown>>[];
    // The new entry is appended, so the earlier offences remain and the last one is the one to
    // inspect.
    expect(entries).toHaveLength((schedule.Kpi as unknown[]).length + 1);
    const added = entries.at(-1)!;
    expect(added.status).toMatchObject({ id: 1, name: 'Baru' });
    // status_id repeats the id of the status object beside it; the two must agree on 1.
    expect(added.kesalahan).toMatchObject({ kpi_id: offence.id, status_id: 1, bilangan: 2, jenis_jadual: 'K' });
    expect(added.kesalahan.mobile_uuid).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    // In the cached month each photograph's file_name holds the whole picture as a data URL, not
    // the name of a file.
    const photos = added.kesalahan.kl as Record<string, unknown>[];
    expect(photos).toHaveLength(4);
    for (const photo of photos) expect(photo.file_name).toMatch(/^data:image\/jpg;base64,\/9j\//);
    // Nothing may reach the server while offline; the record exists just in the store.
    expect(dev.requests('kpi/mobile/syor-kpi')).toHaveLength(0);
    await context.setOffline(false);
  });
});
