/*
 * Drives the corrective-action and feedback forms through the real navigator, dialogs and API
 * services against the dev server, with only the camera, photo copying, location and the page
 * shown after a success replaced. Each test opens a form over a plain list page, fills it in as a
 * user would, and then looks at the snack bars, the requests the server recorded and the
 * navigator's depth. The location mocks read one shared object that tests change and beforeEach
 * puts back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scheduledOffences } from '../../../../../dev-server/fixtures/pengesahan.ts';
import { KesalahanKpi } from '../../../../models/kesalahan_kpi_model.ts';
import { createServices, ServiceProviders } from '../../../../providers/provider_setup.tsx';
import { withDevServer } from '../../../../test/dev_server.ts';
import { closePhotoForm, preparePhotoForm, type PhotoFormWorld } from '../../../../test/photo_form.ts';
import { OverlayHost } from '../../../helpers/dialogs.tsx';
import { UNKNOWN_OUTCOME_TITLE } from '../../../helpers/load_failure.ts';
import { Navigator, NavigatorHost } from '../../../helpers/navigator.tsx';
import { BorangMaklumbalasKPI, BorangPengesahanKPI } from '../pengesahan_konsesi/forms.tsx';

/**
 * Vitest lifts vi.mock calls above the imports, so an object their factories use has to be hoisted
 * as well. The mocks read it at each call, so a test can change the answer while a form is open.
 */
const place = vi.hoisted(() => ({ on: true, permission: 'granted' }));
vi.mock('../../../../platform/camera.ts', () => ({ takePhoto: vi.fn() }));
vi.mock('../../../../platform/photos.ts', () => ({ makeCopies: vi.fn() }));
vi.mock('../../../../platform/location.ts', () => ({
  isLocationServiceEnabled: () => Promise.resolve(place.on),
  checkPermission: () => Promise.resolve(place.permission),
  requestPermission: () => Promise.resolve(place.permission),
  getCurrentPosition: () => Promise.resolve({ latitude: 3.139, longitude: 101.6869 }),
}));
// A bare paragraph stands for the page opened after a success, so a test can recognise it by its
// text.
vi.mock('../../../dashboard/module_pages.tsx', () => ({
  PengesahanKonsesiMain: () => <p>halaman pengesahan</p>,
}));

const dev = withDevServer();
const record = (n: number) => KesalahanKpi.fromJson(scheduledOffences(new Date())[n]);
const sent = (path: string) => dev.server().state.requests.filter((r) => r.path === `/api/${path}`);

let world: PhotoFormWorld;
let navigator: Navigator;
beforeEach(async () => {
  place.on = true;
  place.permission = 'granted';
  world = await preparePhotoForm({ Id: '103', RoleId: '6' });
});
afterEach(closePhotoForm);

/**
 * The list page is the root, so depth 1 means the form is gone and depth 2 means one page lies
 * over the list. A success that replaces the form therefore stays at 2.
 */
function open(page: React.ReactElement) {
  navigator = new Navigator(<p>senarai</p>);
  void navigator.push(page);
  render(
    <ServiceProviders services={createServices(dev.api())} watchStatus={() => () => {}}>
      <NavigatorHost navigator={navigator} />
      <OverlayHost />
    </ServiceProviders>,
  );
}

/**
 * fetch accepts a Request, a URL or a string, and only the first keeps its address in a url
 * property.
 */
const address = (input: RequestInfo | URL) => (input instanceof Request ? input.url : String(input));
const snacks = () => world.snack.mock.calls.map((call) => call[0] as string);
const save = () => fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
const remark = (text: string) =>
  fireEvent.change(screen.getByPlaceholderText('Nyatakan Ulasan'), { target: { value: text } });

/**
 * Each round waits until one more thumbnail is shown than before its press, because a photograph
 * arrives asynchronously. The camera button is awaited too, as it is missing until the location is
 * known.
 */
async function takePhotos(count: number) {
  for (let n = 0; n < count; n++) {
    const before = screen.queryAllByRole('button', { name: /^Gambar \d/ }).length;
    fireEvent.click(await screen.findByRole('button', { name: 'Kamera' }));
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^Gambar \d/ })).toHaveLength(before + 1));
  }
}

describe('the corrective-action form', () => {
  it('checks the remark, then the photographs, then sends and opens the verification page in its place', async () => {
    open(<BorangPengesahanKPI kesalahan={record(1)} />);
    // Four characters are one short of the five required. The message belongs to the field, so no
    // snack bar appears.
    remark('abcd');
    save();
    expect(await screen.findByText('Sila isi ulasan dengan lengkap')).toBeInTheDocument();
    expect(snacks()).toEqual([]);
    // Five blanks pass, since the rule counts characters without trimming, and the last check
    // shows them sent just as typed.
    remark('     ');
    // Three photographs are one short of the four needed, so nothing is posted until the next one
    // is taken.
    await takePhotos(3);
    save();
    await waitFor(() => expect(snacks()).toEqual(['Sila ambil sekurangnya 4 gambar']));
    expect(sent('kpi/respon/mobile/konsesi')).toHaveLength(0);
    await takePhotos(1);
    save();
    expect(await screen.findByText('halaman pengesahan')).toBeInTheDocument();
    expect(snacks().at(-1)).toBe('Pengesahan berjaya dibuat');
    expect(navigator.depth).toBe(2);
    expect(JSON.parse(sent('kpi/respon/mobile/konsesi')[0].body)).toMatchObject({ KesalahanId: 7001, Ulasan: '     ' });
  });

  // The changes are wrapped in functions because this table is evaluated when tests are collected,
  // before beforeEach resets the shared object.
  it.each([
    ['the location is off', () => (place.on = false), 'Sila hidupkan lokasi telefon anda'],
    [
      'the permission is refused',
      () => (place.permission = 'deniedForever'),
      'Kebenaran lokasi diperlukan untuk mengambil gambar',
    ],
  ])('says why it cannot take photographs when %s, and tries again', async (_, refuse, message) => {
    // This has to come before the form opens, since the form asks for the location as it appears.
    refuse();
    open(<BorangPengesahanKPI kesalahan={record(1)} />);
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Kamera' })).toBeNull();
    place.on = true;
    place.permission = 'granted';
    fireEvent.click(screen.getByRole('button', { name: 'Cuba Lagi' }));
    expect(await screen.findByRole('button', { name: 'Kamera' })).toBeInTheDocument();
  });

  it("keeps everything on a refusal and shows the server's reason", async () => {
    // The refusal arrives with HTTP 200 and a false status in the body, so the form has to judge
    // the reply by its content and not by its status code.
    dev.server().state.failSwitches.push({
      path: 'kpi/respon/mobile/konsesi',
      mode: 'status',
      status: 200,
      body: '{"status":false,"message":"Tempoh pembetulan telah tamat"}',
      times: 1,
    });
    open(<BorangPengesahanKPI kesalahan={record(1)} />);
    remark('Telah dibersihkan');
    await takePhotos(4);
    save();
    await waitFor(() => expect(snacks()).toContain('Tempoh pembetulan telah tamat'));
    expect(screen.getAllByRole('button', { name: /^Gambar \d/ })).toHaveLength(4);
    expect(screen.getByRole('button', { name: 'Simpan' })).toBeInTheDocument();
    expect(navigator.depth).toBe(2);
  });
  it('says once that a post without an answer may have been saved, and keeps the form', async () => {
    // The server records the request but its reply is lost, so the form can't know whether the
    // post was saved. One recorded request shows that it isn't sent again by itself, and the empty
    // snack list shows that only the dialog speaks.
    dev.server().state.failSwitches.push({ path: 'kpi/respon/mobile/konsesi', mode: 'drop-reply', times: 1 });
    open(<BorangPengesahanKPI kesalahan={record(1)} />);
    remark('Telah dibersihkan');
    await takePhotos(4);
    save();
    expect(await screen.findByText(UNKNOWN_OUTCOME_TITLE)).toBeInTheDocument();
    expect(snacks()).toEqual([]);
    expect(sent('kpi/respon/mobile/konsesi')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Simpan' })).toBeInTheDocument();
    expect(navigator.depth).toBe(2);
  });

  it('shows the outcome of a post still running when the form is left', async () => {
    // Only the post waits on this promise; other requests pass straight through. The real fetch is
    // kept before the spy goes in, or the mock would call itself.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const fetchNow = globalThis.fetch;
    const fetching = vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      if (address(input).endsWith('kpi/respon/mobile/konsesi')) await held;
      return fetchNow(input, init);
    });
    open(<BorangPengesahanKPI kesalahan={record(1)} />);
    remark('Telah dibersihkan');
    await takePhotos(4);
    save();
    // The post must be under way before the form is popped, otherwise the test would not cover
    // leaving during a send.
    await waitFor(() => expect(fetching.mock.calls.some(([input]) => address(input).endsWith('konsesi'))).toBe(true));
    act(() => navigator.pop());
    release();
    await waitFor(() => expect(snacks()).toEqual(['Pengesahan berjaya dibuat']));
    // The form had already closed when the reply came, so the message shows but no page opens over
    // the list.
    expect(navigator.depth).toBe(1);
    expect(screen.getByText('senarai')).toBeInTheDocument();
  });
});

describe('the feedback form', () => {
  const leave = () => fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
  const question = () => screen.queryByText('Kembali ke halaman utama?');

  it('closes at once with a decision chosen and nothing typed, and asks once a remark is typed', async () => {
    open(<BorangMaklumbalasKPI kesalahan={record(0)} />);
    fireEvent.click(await screen.findByRole('button', { name: /^Maklumbalas KPI/ }));
    fireEvent.click(await screen.findByRole('option', { name: 'Tidak Terima' }));
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    // A chosen decision doesn't count as unsaved work, as the guard looks only at the remark and
    // the photographs.
    leave();
    await waitFor(() => expect(navigator.depth).toBe(1));
    expect(question()).toBeNull();

    act(() => void navigator.push(<BorangMaklumbalasKPI kesalahan={record(0)} />));
    remark('Kesalahan diterima');
    leave();
    expect(await screen.findByText('Kembali ke halaman utama?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Tidak' }));
    await waitFor(() => expect(question()).toBeNull());
    expect(navigator.depth).toBe(2);
    // The two openings ask for the choices once each, which makes two requests.
    await waitFor(() => expect(sent('kpi-konsesi-approval-status')).toHaveLength(2));
  });

  it('says when its choices could not be had, and asks again when the selector opens', async () => {
    // Only the first load fails. The list is then empty and saving stops at the missing decision,
    // and opening the selector sends the second request.
    dev
      .server()
      .state.failSwitches.push({ path: 'kpi-konsesi-approval-status', mode: 'status', status: 500, times: 1 });
    open(<BorangMaklumbalasKPI kesalahan={record(0)} />);
    await waitFor(() => expect(snacks()).toEqual(['Ralat. Sila cuba lagi.']));
    remark('Kesalahan diterima');
    save();
    await waitFor(() => expect(snacks()).toContain('Sila Pilih KPI'));
    fireEvent.click(screen.getByRole('button', { name: /^Maklumbalas KPI/ }));
    await waitFor(() => expect(sent('kpi-konsesi-approval-status')).toHaveLength(2));
  });
});
