/*
 * Drives the offence form through its rendered page: choosing an offence, typing a remark, taking
 * photographs and saving, then checks the navigator, the messages and the requests the development
 * server received. The server state, the navigator and the photo-form world are shared by the
 * helpers and the tests. Order matters: connectivity, failure switches and cached lists must be
 * set before openForm, because rendering already starts the catalogue load. After that a test
 * usually calls fill, changes single fields and presses save with simpan.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scheduledCatalogue } from '../../../../dev-server/fixtures/kpi_catalogue.ts';
import type { ModuleSchedule } from '../../../models/moduleschedule_model.ts';
import { OfflineHelper } from '../../../providers/offline_helper.ts';
import { createServices, ServiceProviders } from '../../../providers/provider_setup.tsx';
import { closePhotoForm, preparePhotoForm, type PhotoFormWorld } from '../../../test/photo_form.ts';
import { withDevServer } from '../../../test/dev_server.ts';
import { DASHBOARD_ROUTE } from '../../dashboard/dashboard_page.tsx';
import { OverlayHost } from '../../helpers/dialogs.tsx';
import { Navigator, NavigatorHost } from '../../helpers/navigator.tsx';
import { overlays } from '../../helpers/overlays.ts';
import { BorangKesalahan } from './borang_kesalahan.tsx';

// Only the platform calls are replaced; the form's own photo handling still runs on whatever these
// mocks are told to return.
vi.mock('../../../platform/camera.ts', () => ({ takePhoto: vi.fn() }));
vi.mock('../../../platform/photos.ts', () => ({ makeCopies: vi.fn() }));
// Permission is granted and the position is constant, so the coordinates attached to a photograph
// can be compared exactly.
vi.mock('../../../platform/location.ts', () => ({
  isLocationServiceEnabled: () => Promise.resolve(true),
  checkPermission: () => Promise.resolve('granted'),
  requestPermission: () => Promise.resolve('granted'),
  getCurrentPosition: () => Promise.resolve({ latitude: 3.139, longitude: 101.6869 }),
}));
// The stub prints the index it receives, so finding "monitoring tab 1" proves that listTabIndex
// reached the page opened after saving.
vi.mock('./pemantauan_jadual/pemantauan_main.tsx', () => ({
  PemantauanMain: ({ initialIndex }: { initialIndex: number }) => <p>{`monitoring tab ${initialIndex}`}</p>,
}));

const dev = withDevServer();

/**
 * The coordinates here differ on purpose from the mocked device position (2.5 against 3.139), so
 * the assertions can tell which one was sent. ActivityType "PJ" is what gives the form its
 * JenisJadual "P", the first letter.
 */
const schedule: ModuleSchedule = {
  ScheduleId: 5001,
  cdate: '2026-03-03 08:30:00.000',
  latitude: '2.5',
  longitude: '102.1',
  JenisJadual: 'P',
  ActivityId: 6,
  ActivityType: 'PJ',
  ActivityName: 'PEMBERSIHAN JALAN',
  ParkId: 12,
  ParkName: 'Taman Melati',
  RoadId: 345,
  RoadName: 'Jalan Mawar',
  SchemeId: 3,
  SchemeName: 'Skim A',
  Kpi: [],
};

let navigator: Navigator;

/**
 * Builds a stack of three: dashboard, schedule tabs, form. Depth 3 therefore means the form is
 * still open, and depth 2 means it was replaced. The dashboard needs its route name because saving
 * pops pages until it meets that name.
 */
function openForm() {
  navigator = new Navigator(<p>dashboard</p>, DASHBOARD_ROUTE);
  void navigator.push(<p>schedule tabs</p>);
  void navigator.push(<BorangKesalahan schedule={schedule} listTabIndex={1} />);
  render(
    <ServiceProviders services={createServices(dev.api())} watchStatus={() => () => {}}>
      <NavigatorHost navigator={navigator} />
      <OverlayHost />
    </ServiceProviders>,
  );
}

// The sheet lists what the form held when it opened: reopen it until the catalogue has arrived.
async function chooseOffence(code: string) {
  // The brackets are escaped to match literally: "PJ02" becomes a pattern for names that start
  // with "[PJ02]".
  const name = new RegExp(`^\\[${code}\\]`);
  // At 20 ms a round this waits about two seconds in total before giving up with an error that
  // names the code.
  for (let tries = 0; tries < 100; tries++) {
    fireEvent.click(screen.getByRole('button', { name: /Kesalahan/ }));
    const option = screen.queryByRole('option', { name });
    if (option) {
      fireEvent.click(option);
      return;
    }
    act(() => overlays.closeAll());
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  throw new Error(`${code} never listed`);
}

async function takePhotos(count: number) {
  for (let n = 0; n < count; n++) {
    // queryAllByRole gives an empty list instead of throwing, which the first photograph needs
    // because none exists yet.
    const before = screen.queryAllByRole('button', { name: /^Gambar \d/ }).length;
    fireEvent.click(await screen.findByRole('button', { name: 'Kamera' }));
    // Waiting for each photograph to appear before taking the next keeps them in order, so the
    // fourth one is the one ending in P4.
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^Gambar \d/ })).toHaveLength(before + 1));
  }
}

/**
 * The defaults make a form that can be saved: an offence, a remark of more than five characters
 * and four photographs. An empty offence skips the choice, leaving the field unset.
 */
async function fill({ offence = 'PJ02', photos = 4 } = {}) {
  if (offence) await chooseOffence(offence);
  fireEvent.change(screen.getByPlaceholderText('Nyatakan Ulasan'), { target: { value: 'Sampah di bahu jalan' } });
  await takePhotos(photos);
}

const simpan = () => fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
/**
 * Reads the server's log anew on each call, so it can be used after a save to show that a proposal
 * was sent or that none was.
 */
const proposals = () => dev.server().state.requests.filter((r) => r.path === '/api/kpi/mobile/syor-kpi');

let world: PhotoFormWorld;
beforeEach(async () => {
  world = await preparePhotoForm({ Id: '101', Name: 'Ahmad Faizal', RoleId: '4' });
});
afterEach(closePhotoForm);

describe('the KPI offence form', () => {
  it('records an offence online, then shows the monitoring page in place of the form', async () => {
    openForm();
    expect(await screen.findByText('Kemasukan Kesalahan')).toBeInTheDocument();
    await chooseOffence('PJ03');
    // Waits until the form itself shows the chosen offence, since the count field is read straight
    // afterwards.
    await screen.findByText(/^\[PJ03\]/);
    const count = screen.getByRole('textbox', { name: 'Bilangan' });
    expect(count).toHaveValue('1');
    expect(count).toHaveProperty('readOnly', false);
    fireEvent.change(count, { target: { value: '3' } });
    // Choosing another offence puts the count back to one: it was set to 3 under PJ03 and reads 1
    // again under PJ02.
    await fill({ offence: 'PJ02' });
    expect(count).toHaveValue('1');
    fireEvent.change(count, { target: { value: '2' } });
    expect(screen.getByText('Nota: Anda boleh tekan lama pada gambar untuk menghapus gambar')).toBeInTheDocument();

    simpan();

    expect(await screen.findByText('monitoring tab 1')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Data telah disimpan' })).toBeInTheDocument();
    // Depth falls from 3 to 2: the form and the schedule tabs are both gone, and the monitoring
    // page sits directly on the dashboard.
    expect(navigator.depth).toBe(2);
    const body = JSON.parse(proposals()[0].body) as Record<string, unknown>;
    const pj02 = scheduledCatalogue.find((k) => k.clue_abbr === 'PJ02')!;
    // The schedule id travels as text. The top-level latitude is null because the online save
    // passes null for both coordinates; the position is carried by each attachment instead.
    expect(body).toMatchObject({ KesalahanId: pj02.id, JenisJadual: 'P', Bilangan: 2, Id: '5001', latitude: null });
    expect(body.Attachment).toHaveLength(4);
    // Index 3 is the fourth photograph. It carries the mocked position and the id of the user set
    // up in beforeEach.
    expect((body.Attachment as Record<string, unknown>[])[3]).toMatchObject({
      Picture: 'data:image/jpg;base64,P4',
      Latitude: 3.139,
      Longitude: 101.6869,
      UserID: '101',
    });
  });

  it('fixes the count of offence 3 at one', async () => {
    const three = scheduledCatalogue.find((k) => k.id === 3)!;
    // A switch with status 200 and a body serves as a canned answer, here a catalogue holding
    // nothing but the offence whose id is 3.
    dev
      .server()
      .state.failSwitches.push({ path: 'kesalahan', mode: 'status', status: 200, body: JSON.stringify([three]) });
    openForm();
    await chooseOffence(String(three.clue_abbr));
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Bilangan' })).toHaveProperty('readOnly', true));
  });

  it('reports a failed catalogue and asks for it again when the offence sheet opens', async () => {
    // With times set to 1 only the first load fails. Opening the sheet then triggers the second
    // request, which is why exactly two are expected.
    dev.server().state.failSwitches.push({ path: 'kesalahan', mode: 'status', status: 500, times: 1 });
    openForm();
    await waitFor(() =>
      expect(world.snack).toHaveBeenCalledWith('Ralat. Sila cuba lagi.', { colour: 'red', seconds: 4 }),
    );
    await chooseOffence('PJ02');
    expect(dev.server().state.requests.filter((r) => r.path === '/api/kesalahan')).toHaveLength(2);
  });

  // Each row spoils one thing in an otherwise complete form. An undefined countText leaves the
  // count as the form set it, and the last column is the message expected for that fault.
  it.each([
    ['no offence is chosen', { offence: '' }, undefined, 'Sila pilih jenis kesalahan'],
    ['the count is not a whole number above zero', {}, '0', 'Sila isi bilangan dengan betul'],
    ['three photographs are held', { photos: 3 }, undefined, 'Sila ambil sekurangnya 4 gambar'],
  ])('sends nothing when %s', async (_case, form, countText, message) => {
    openForm();
    await fill(form);
    if (countText)
      fireEvent.change(screen.getByRole('textbox', { name: 'Bilangan' }), { target: { value: countText } });
    simpan();
    // These refusals are shown for 3 seconds without a colour, unlike the red 4-second message for
    // a failed request.
    await waitFor(() => expect(world.snack).toHaveBeenCalledWith(message, { seconds: 3 }));
    expect(proposals()).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Simpan' })).toBeInTheDocument();
  });

  it('refuses a remark under 5 characters under the field, the message going once it is mended', async () => {
    openForm();
    await fill();
    const remark = screen.getByPlaceholderText('Nyatakan Ulasan');
    // Four characters are one short of the limit; the five of "abcde" below are just enough.
    fireEvent.change(remark, { target: { value: 'abcd' } });
    simpan();
    expect(await screen.findByText('Sila isi ulasan dengan lengkap')).toBeInTheDocument();
    expect(proposals()).toHaveLength(0);
    fireEvent.change(remark, { target: { value: 'abcde' } });
    expect(screen.queryByText('Sila isi ulasan dengan lengkap')).toBeNull();
    // After the first refused save the remark is checked at every change, so the message returns
    // here without save being pressed again.
    fireEvent.change(remark, { target: { value: 'ab' } });
    expect(screen.getByText('Sila isi ulasan dengan lengkap')).toBeInTheDocument();
  });

  it('keeps everything and shows the red error when the server refuses the offence', async () => {
    // The single failure hits the proposal only, so the catalogue loads normally and the form can
    // be filled first.
    dev.server().state.failSwitches.push({ path: 'kpi/mobile/syor-kpi', mode: 'status', status: 500, times: 1 });
    openForm();
    await fill();
    simpan();
    await waitFor(() =>
      expect(world.snack).toHaveBeenCalledWith('Ralat. Sila cuba lagi.', { colour: 'red', seconds: 4 }),
    );
    expect(await screen.findByRole('button', { name: 'Simpan' })).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: /^Gambar \d/ })).toHaveLength(4);
    expect(navigator.depth).toBe(3);
  });

  it('removes a photograph after a long press and "Hapus"', async () => {
    // The fake clock must be in place before the form renders, so that its press timer runs on it.
    // shouldAdvanceTime keeps that clock moving with real time; without it the waits in
    // chooseOffence and waitFor could hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    openForm();
    await fill({ photos: 2 });
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Gambar 1' }));
    // No pointerup is fired, so the button counts as held while 600 ms pass. The act wrapper lets
    // React apply the state change the timer causes.
    act(() => {
      vi.advanceTimersByTime(600);
    });
    const dialog = await screen.findByRole('alertdialog', { name: 'Hapus Gambar?' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Hapus' }));
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^Gambar \d/ })).toHaveLength(1));
    // The remaining photograph is renumbered: "Gambar 1" now shows P2, which proves the pressed
    // one was removed and not the last.
    expect(screen.getByRole('button', { name: 'Gambar 1' }).querySelector('img')).toHaveAttribute(
      'src',
      'data:image/jpg;base64,P2',
    );
    vi.useRealTimers();
  });

  it('asks before leaving and stays on "Batal"', async () => {
    openForm();
    await screen.findByText('Kemasukan Kesalahan');
    // The pop is started without awaiting it, because the question it raises is answered by the
    // clicks below.
    act(() => void navigator.maybePop());
    let dialog = await screen.findByRole('alertdialog', { name: 'Kembali ke Utama?' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Batal' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(navigator.depth).toBe(3);

    // A second attempt has to ask again; the earlier "Batal" must not be remembered as an answer.
    act(() => void navigator.maybePop());
    dialog = await screen.findByRole('alertdialog', { name: 'Kembali ke Utama?' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Ya' }));
    expect(await screen.findByText('schedule tabs')).toBeInTheDocument();
  });
});

describe('the KPI offence form offline', () => {
  // Has a Kpi array of its own, so nothing written to this copy's list can reach the schedule
  // passed to the form.
  const seeded = { ...schedule, Kpi: [] };

  it('lists the stored catalogue and writes the offence into the cached cleansing list', async () => {
    // Connectivity is asked at each catalogue load and again on saving, so going offline before
    // openForm sends both down the stored path.
    world.online = false;
    await OfflineHelper.save('kesalahanBerjadualCat', scheduledCatalogue);
    await OfflineHelper.save('pembersihanList', [seeded]);
    openForm();
    await fill({ offence: 'PJ01' });
    simpan();

    expect(await screen.findByText('monitoring tab 1')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Data telah disimpan' })).toBeInTheDocument();
    const [stored] = (await OfflineHelper.read('pembersihanList')) as ModuleSchedule[];
    // The entry is still the same schedule, with the offence added under its Kpi list.
    expect(stored.cdate).toBe(schedule.cdate);
    expect(stored.Kpi?.[0].kesalahan).toMatchObject({ clue_abbr: 'PJ01', status_id: 1, jenis_jadual: 'P' });
    // The photographs are stored inline as data addresses, in the order they were taken.
    expect(stored.Kpi?.[0].kesalahan?.kl?.map((kl) => kl.file_name)).toEqual(
      [1, 2, 3, 4].map((n) => `data:image/jpg;base64,P${n}`),
    );
    // An offline save must not also reach the server, or the offence would be recorded twice.
    expect(proposals()).toHaveLength(0);
  });

  it('keeps the form when there is no cached list to write into', async () => {
    world.online = false;
    // Only the catalogue is stored, not the cleansing list. The form can thus be filled, but the
    // save finds nothing to add the offence to and must leave the form open.
    await OfflineHelper.save('kesalahanBerjadualCat', scheduledCatalogue);
    openForm();
    await fill({ offence: 'PJ01' });
    simpan();
    await waitFor(() =>
      expect(world.snack).toHaveBeenCalledWith('Tiada data offline. Sila muat turun data terlebih dahulu.', {
        colour: 'red',
        seconds: 4,
      }),
    );
    expect(await screen.findByRole('button', { name: 'Simpan' })).toBeInTheDocument();
    expect(navigator.depth).toBe(3);
  });
});
