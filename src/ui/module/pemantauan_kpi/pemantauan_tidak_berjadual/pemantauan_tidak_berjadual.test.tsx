/*
 * Drives the unscheduled monitoring form as a user would, from choosing fields to saving, against
 * a development server and stored offline lists. Each form test opens the page above a
 * placeholder, fills it through `choose` and `takePhotos`, then checks the request sent or the
 * record stored. Camera, photo copying and location are replaced by mocks. The navigator's depth
 * tells whether the form is still open: 2 while it is, 1 once it has closed.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OfflineHelper } from '../../../../providers/offline_helper.ts';
import { createServices, ServiceProviders } from '../../../../providers/provider_setup.tsx';
import { closePhotoForm, preparePhotoForm, type PhotoFormWorld } from '../../../../test/photo_form.ts';
import { withDevServer } from '../../../../test/dev_server.ts';
import { OverlayHost } from '../../../helpers/dialogs.tsx';
import { Navigator, NavigatorHost } from '../../../helpers/navigator.tsx';
import { overlays } from '../../../helpers/overlays.ts';
import { sortedBy } from '../../../helpers/sorted_by.ts';
import { PemantauanTidakBerjadualPage } from './pemantauan_tidak_berjadual.tsx';

// Vitest hoists these mocks above the imports, so the page gets them although it is imported
// earlier in the text.
vi.mock('../../../../platform/camera.ts', () => ({ takePhoto: vi.fn() }));
vi.mock('../../../../platform/photos.ts', () => ({ makeCopies: vi.fn() }));
// Location is off and denied throughout, which is why the posted record is expected to have an
// empty Latitude and Longitude.
vi.mock('../../../../platform/location.ts', () => ({
  isLocationServiceEnabled: () => Promise.resolve(false),
  checkPermission: () => Promise.resolve('denied'),
  requestPermission: () => Promise.resolve('denied'),
  getCurrentPosition: () => Promise.reject(new Error('off')),
}));

const dev = withDevServer();
/**
 * Kept outside `openPage` so that tests can read the depth and go back; each `openPage` call
 * replaces it.
 */
let navigator: Navigator;

function openPage() {
  navigator = new Navigator(<p>monitoring</p>);
  void navigator.push(<PemantauanTidakBerjadualPage />);
  render(
    <ServiceProviders services={createServices(dev.api())} watchStatus={() => () => {}}>
      <NavigatorHost navigator={navigator} />
      <OverlayHost />
    </ServiceProviders>,
  );
}

/**
 * Matches by the start of the name, because a filled field's name goes on after its label. The
 * label enters the pattern unescaped, so it must hold no special characters.
 */
const field = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });

// A sheet lists what its field held when it opened: reopen it until the list has arrived.
async function choose(label: string, option: RegExp) {
  // Up to 100 tries with 20 ms pauses allow at least two seconds for a list to arrive.
  for (let tries = 0; tries < 100; tries++) {
    fireEvent.click(field(label));
    const row = screen.queryAllByRole('option', { name: option })[0];
    if (row) {
      fireEvent.click(row);
      // An empty field is named by its label alone, so a longer name shows that the choice has
      // landed. For a field already filled this holds at once.
      await waitFor(() => expect(field(label)).not.toHaveAccessibleName(label));
      return;
    }
    // The open sheet would go on showing its old list, so it is closed before the next try.
    act(() => overlays.closeAll());
    // Waiting inside `act` lets React apply the lists that arrive during the pause.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  throw new Error(`${label}: ${option.source} never listed`);
}

async function takePhotos(count: number) {
  // Waits for picture n before taking the next one. The count starts at 1, so the form must hold
  // no photographs yet.
  for (let n = 1; n <= count; n++) {
    fireEvent.click(screen.getByRole('button', { name: 'Kamera' }));
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^Gambar \d/ })).toHaveLength(n));
  }
}

let world: PhotoFormWorld;
// Prepared afresh before each test; tests watch messages through `world.snack` and cut the network
// with `world.online`.
beforeEach(async () => {
  world = await preparePhotoForm({ Id: '101', Name: 'Ahmad Faizal', RoleId: '4', PBTId: '12' });
});
afterEach(closePhotoForm);

describe('unscheduled monitoring', () => {
  it('clears a park and road chosen under another scheme, then posts the record and closes', async () => {
    openPage();
    await choose('Aktiviti', /^KUTIPAN ISI RUMAH$/);
    await choose('Kesalahan', /^\[KIT01\]/);
    fireEvent.change(screen.getByPlaceholderText('Nyatakan Ulasan'), { target: { value: 'Longgokan sampah' } });
    await choose('Skim', /^Skim Larkin$/);
    await choose('Taman', /^Taman Larkin Perdana$/);
    await choose('Jalan', /./);
    await choose('Konsesi', /./);
    fireEvent.change(screen.getByPlaceholderText('Masukkan alamat'), { target: { value: 'Lorong 3, Tampoi' } });
    await takePhotos(4);

    // The new scheme must empty park and road, whose names shrink back to the bare labels. Saving
    // then stops at the missing park, before anything is posted.
    await choose('Skim', /^Skim Tampoi$/);
    expect(field('Taman')).toHaveAccessibleName('Taman');
    expect(field('Jalan')).toHaveAccessibleName('Jalan');
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    await waitFor(() => expect(world.snack).toHaveBeenCalledWith('Sila pilih taman', { seconds: 3 }));

    await choose('Taman', /^Taman Tampoi Indah$/);
    await choose('Jalan', /./);
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));

    expect(await screen.findByRole('heading', { name: 'Data telah disimpan' })).toBeInTheDocument();
    expect(navigator.depth).toBe(1);
    const sent = dev.server().state.requests.find((r) => r.path === '/api/kpi/respon/mobile/borang-0')!;
    const body = JSON.parse(sent.body) as Record<string, unknown>;
    expect(body).toMatchObject({
      Scheme: 'Skim Tampoi',
      SchemeId: '2',
      Park: 'Taman Tampoi Indah',
      ParkId: '201',
      Kpi: 'KIT01',
      Address: 'Lorong 3, Tampoi',
      Latitude: '',
      Longitude: '',
      mobile_uuid: null,
    });
    // The parts are scheme name, park id, road id and activity code, then eight and four digits.
    // The road is matched loosely because the test takes the first one listed.
    expect(body.SourceId).toMatch(/^KPI\/Skim Tampoi\/201\/\d+\/KI\/\d{8}\/\d{4}$/);
    expect(String(body.RoadId)).toMatch(/^\d+$/);
  });

  it("never offers the parks of the scheme before when the new scheme's parks fail to load", async () => {
    openPage();
    await choose('Skim', /^Skim Larkin$/);
    await choose('Taman', /^Taman Larkin Perdana$/);
    // Set only after the first scheme's parks have loaded, so that just the second request fails.
    dev.server().state.failSwitches.push({ path: 'taman', mode: 'status', status: 500 });
    await choose('Skim', /^Skim Tampoi$/);
    // One park request per scheme: the second must have reached the server before the empty list
    // proves anything.
    await waitFor(() => expect(dev.server().state.requests.filter((r) => r.path === '/api/taman')).toHaveLength(2));
    fireEvent.click(field('Taman'));
    expect(screen.queryAllByRole('option')).toHaveLength(0);
  });

  it("shows the short remark's message until the remark is mended", async () => {
    openPage();
    const remark = screen.getByPlaceholderText('Nyatakan Ulasan');
    fireEvent.change(remark, { target: { value: 'abc' } });
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(await screen.findByText('Sila isi ulasan dengan lengkap')).toBeInTheDocument();
    fireEvent.change(remark, { target: { value: 'Longgokan sampah' } });
    // Checked without waiting, so the message must go in the same update as the change.
    expect(screen.queryByText('Sila isi ulasan dengan lengkap')).toBeNull();
  });

  it('keeps every choice and photograph when the server refuses the record', async () => {
    dev.server().state.failSwitches.push({ path: 'kpi/respon/mobile/borang-0', mode: 'status', status: 500 });
    openPage();
    await choose('Aktiviti', /^KUTIPAN ISI RUMAH$/);
    await choose('Kesalahan', /^\[KIT01\]/);
    fireEvent.change(screen.getByPlaceholderText('Nyatakan Ulasan'), { target: { value: 'Longgokan sampah' } });
    await choose('Skim', /^Skim Larkin$/);
    await choose('Taman', /^Taman Larkin Perdana$/);
    await choose('Jalan', /./);
    await choose('Konsesi', /./);
    await takePhotos(4);
    // A second tap while the online check runs sends nothing more.
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    // Comes straight after the first tap, with no wait between them; the single request counted
    // below shows that it was ignored.
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    await waitFor(() =>
      expect(world.snack).toHaveBeenCalledWith('Ralat. Sila cuba lagi.', { colour: 'red', seconds: 4 }),
    );
    expect(await screen.findByRole('button', { name: 'Simpan' })).toBeInTheDocument();
    expect(dev.server().state.requests.filter((r) => r.path === '/api/kpi/respon/mobile/borang-0')).toHaveLength(1);
    expect(field('Taman')).toHaveAccessibleName(/Taman Larkin Perdana/);
    // Still 2: a refused save leaves the form open with its choices.
    expect(navigator.depth).toBe(2);
  });

  it('works from the stored lists offline, the parks filtered by the scheme', async () => {
    // The network goes and the lists are stored before the page opens, so every list here has to
    // come from storage.
    world.online = false;
    await OfflineHelper.save('activityList', [{ id: '1', kod_aktiviti: 'KI', keterangan: 'KUTIPAN ISI RUMAH' }]);
    await OfflineHelper.save('schemeList', [{ id: '1', name: 'Skim Larkin' }]);
    await OfflineHelper.save('concessionList', [{ id: '1', name: 'Bersih Alam' }]);
    // The parks belong to different schemes; choosing scheme 1 must leave park 101 and hide 201.
    await OfflineHelper.save('parkList', [
      { id: '101', name: 'Taman Larkin Perdana', schemes_id: '1' },
      { id: '201', name: 'Taman Tampoi Indah', schemes_id: '2' },
    ]);
    await OfflineHelper.save('roadList', [{ id: '9', name: 'Jalan Larkin 1', parks_id: '101' }]);
    // The activity id is a number here but the text '1' in the activity list, and the two must
    // still match.
    await OfflineHelper.save('kesalahanTidakBerjadualCat', [
      { integration_activity_id: 1, id: 1001, clue_abbr: 'KIT01' },
    ]);
    // Starts empty, so the first entry read back below is the record this test saved.
    await OfflineHelper.save('kpiTidakBerjadualOffline', []);
    openPage();
    await choose('Aktiviti', /KUTIPAN/);
    await choose('Kesalahan', /^\[KIT01\]/);
    fireEvent.change(screen.getByPlaceholderText('Nyatakan Ulasan'), { target: { value: 'Longgokan sampah' } });
    await choose('Skim', /Larkin/);
    // The sheet lists what the field held when it opened: reopen it until the parks have arrived.
    await waitFor(() => {
      act(() => overlays.closeAll());
      fireEvent.click(field('Taman'));
      // Comparing the whole list, not just looking for one park, proves that the other scheme's
      // park is filtered out.
      expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Taman Larkin Perdana']);
    });
    fireEvent.click(screen.getByRole('option'));
    await choose('Jalan', /Larkin 1/);
    await choose('Konsesi', /Bersih/);
    await takePhotos(4);
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));

    expect(await screen.findByRole('heading', { name: 'Data telah disimpan' })).toBeInTheDocument();
    const [stored] = (await OfflineHelper.read('kpiTidakBerjadualOffline')) as Record<string, unknown>[];
    expect(stored.SourceId).toMatch(/^KPI\/Skim Larkin\/101\/9\/KI\//);
    expect(stored.RoadId).toBe('9');
    // A UUID written out has 36 characters. A record posted online carries null here instead.
    expect(stored.mobile_uuid).toHaveLength(36);
    expect(dev.server().state.requests.filter((r) => r.path === '/api/kpi/respon/mobile/borang-0')).toHaveLength(0);
  });

  it('asks the network for each list: once it has gone mid-form, the lists come from the stored copies and the save is kept offline', async () => {
    // These names and the code KIT09 are this test's own, so choosing them shows that the lists
    // came from storage.
    await OfflineHelper.save('parkList', [{ id: '101', name: 'Taman Simpanan', schemes_id: '1' }]);
    await OfflineHelper.save('roadList', [{ id: '9', name: 'Jalan Simpanan 1', parks_id: '101' }]);
    await OfflineHelper.save('kesalahanTidakBerjadualCat', [
      { integration_activity_id: 1, id: 1001, clue_abbr: 'KIT09' },
    ]);
    await OfflineHelper.save('kpiTidakBerjadualOffline', []);
    openPage();
    // A concession is chosen while still online; the network goes only after that, with the form
    // half filled.
    await choose('Konsesi', /./);
    world.online = false;
    await choose('Aktiviti', /^KUTIPAN ISI RUMAH$/);
    await choose('Kesalahan', /^\[KIT09\]/);
    fireEvent.change(screen.getByPlaceholderText('Nyatakan Ulasan'), { target: { value: 'Longgokan sampah' } });
    await choose('Skim', /^Skim Larkin$/);
    await choose('Taman', /^Taman Simpanan$/);
    await choose('Jalan', /^Jalan Simpanan 1$/);
    await takePhotos(4);
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));

    expect(await screen.findByRole('heading', { name: 'Data telah disimpan' })).toBeInTheDocument();
    const [stored] = (await OfflineHelper.read('kpiTidakBerjadualOffline')) as Record<string, unknown>[];
    expect(stored).toMatchObject({ Kpi: 'KIT09', Park: 'Taman Simpanan', Road: 'Jalan Simpanan 1' });
  });

  it.each([
    ['a typed address asks first, and "Tidak" keeps the form', 'Lorong 3, Larkin', true],
    ['an empty form closes at once', '', false],
  ])('on back, %s', async (_, typed, asks) => {
    openPage();
    if (typed) fireEvent.change(screen.getByPlaceholderText('Masukkan alamat'), { target: { value: typed } });
    // The result is not awaited, because with a typed address the page first waits for the
    // dialog's answer.
    act(() => void navigator.maybePop());
    if (asks) {
      const dialog = await screen.findByRole('alertdialog', { name: 'Kembali ke halaman utama?' });
      fireEvent.click(within(dialog).getByRole('button', { name: 'Tidak' }));
      await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
      expect(screen.getByPlaceholderText('Masukkan alamat')).toHaveValue(typed);
      expect(navigator.depth).toBe(2);
    } else {
      await waitFor(() => expect(navigator.depth).toBe(1));
    }
  });

  it('sorts by character codes and puts entries without a key last', () => {
    // By character code 'B' is 66, 'a' 97 and 'b' 98, so the capital comes first; an alphabetical
    // locale order would put 'a' ahead of it.
    const items = [{ k: 'b' }, { k: null }, { k: 'B' }, { k: 'a' }];
    expect(sortedBy(items, (i) => i.k).map((i) => i.k)).toEqual(['B', 'a', 'b', null]);
  });
});
