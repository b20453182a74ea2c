/*
 * Runs the offence form against the development server and checks which choices let a save
 * through, and what the form shows when a request fails. The tests queue failures on the server,
 * act on the form as a user would, then compare the messages on screen with the server's request
 * log. One group covers the act and sub-act lists, the other the deletion of a stored photograph.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { seedAssignments, seedOffences, withAct } from '../../../../../dev-server/fixtures/penguatkuasaan.ts';
import { DataInspection } from '../../../../models/inspection_model.ts';
import { DataPenyiasatanKesalahan } from '../../../../models/penyiasatan_kesalahan.ts';
import { closePhotoForm, preparePhotoForm, type PhotoFormWorld } from '../../../../test/photo_form.ts';
import { withDevServer } from '../../../../test/dev_server.ts';
import { openPage } from '../../../../test/form_page.tsx';
import { OFFLINE_TITLE, UNKNOWN_OUTCOME_TITLE } from '../../../helpers/load_failure.ts';
import { OffenceForm, SUB_ACTS_NOT_LOADED } from './offence_form.tsx';

// Vitest lifts these mocks above the imports, so the form already receives the replacements when
// it is loaded.
vi.mock('../../../../platform/camera.ts', () => ({ takePhoto: vi.fn() }));
vi.mock('../../../../platform/photos.ts', () => ({ makeCopies: vi.fn() }));
// Location is always on, granted and at one fixed point, so no test depends on the machine's own
// position or permissions.
vi.mock('../../../../platform/location.ts', () => ({
  isLocationServiceEnabled: () => Promise.resolve(true),
  checkPermission: () => Promise.resolve('granted'),
  requestPermission: () => Promise.resolve('granted'),
  getCurrentPosition: () => Promise.resolve({ latitude: 3.139, longitude: 101.6869 }),
}));

const dev = withDevServer();
let world: PhotoFormWorld;

const assignment = () => DataInspection.fromJson(seedAssignments()[0]);
/**
 * Later keys win in the spread, so `changes` overrides single fields of the seeded offence before
 * the model is built.
 */
const stored = (id: number, changes: Record<string, unknown> = {}) =>
  DataPenyiasatanKesalahan.fromJson({ ...seedOffences().find((o) => o.id === id)!, ...changes });
const sent = (path: string) => dev.server().state.requests.filter((r) => r.path === `/api/${path}`);
/**
 * `times: 1` makes a single request fail and lets the next one through, which is what the retry
 * tests rely on. It must be queued before the action that sends the request.
 */
const fail = (path: string) =>
  dev.server().state.failSwitches.push({ path, mode: 'status', status: 500, body: 'rosak', times: 1 });
const snacks = () => world.snack.mock.calls.map(([text]) => text as string);
const SUB_ACT = 'Pilih Sub-Akta / Peraturan';

/**
 * Opens an empty form, picks the category and fills the text fields, leaving the act to the test.
 * The wait for more than one option matters: a select set to a value it does not yet offer ends up
 * empty.
 */
async function newOffence(category: string) {
  openPage(<OffenceForm assignment={assignment()} />, dev.api());
  const select = await screen.findByLabelText('Pilih Kesalahan');
  await waitFor(() => expect(within(select).getAllByRole('option').length).toBeGreaterThan(1));
  fireEvent.change(select, { target: { value: category } });
  const typed = {
    Ulasan: 'Sampah di longkang',
    'Nama / Syarikat': 'Tan Ah Kow',
    'No. Pengenalan Individu / SSM / Passport': '750101-01-5555',
    'No. Telefon': '0123456789',
  };
  for (const [label, value] of Object.entries(typed)) {
    fireEvent.change(screen.getByLabelText(label), { target: { value } });
  }
}

/**
 * Returns once the act's name is in the field. The sub-act list may still be on its way then, so
 * tests that depend on it wait for it themselves.
 */
async function pickAct(name: RegExp) {
  fireEvent.click(screen.getByLabelText('Pilih Akta'));
  fireEvent.click(await screen.findByRole('button', { name }));
  await waitFor(() => expect(screen.getByLabelText('Pilih Akta')).not.toHaveValue(''));
}

const save = () => fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));

beforeEach(async () => {
  world = await preparePhotoForm({ Id: '101', RoleId: '4', Name: 'Pegawai' });
});
afterEach(closePhotoForm);

describe('the act and sub-act choices', () => {
  // The failure is queued before the form opens because the acts are requested on opening. Two
  // requests in the log are that failed one and the one sent by the tap.
  it('after a failed act list, the first tap on "Pilih Akta" asks again and shows the acts that came', async () => {
    fail('act-list');
    await newOffence('4');
    await waitFor(() => expect(snacks()).toContain('Ralat. Sila cuba lagi.'));
    fireEvent.click(screen.getByLabelText('Pilih Akta'));
    expect(await screen.findByRole('button', { name: /Akta 672/ })).toBeInTheDocument();
    expect(screen.queryByText('Tiada Akta Ditemui')).toBeNull();
    expect(sent('act-list')).toHaveLength(2);
  });

  it('keeps a failed sub-act list in sight, saves nothing without a sub-act, and lists them on the tap', async () => {
    await newOffence('2');
    // Queued after the form is open and before the act is picked, since picking an act is what
    // asks for its sub-acts.
    fail('sub-act-list');
    await pickAct(/Akta 672/);
    await waitFor(() => expect(snacks()).toContain('Ralat. Sila cuba lagi.'));
    save();
    expect(await screen.findByText(SUB_ACTS_NOT_LOADED)).toBeInTheDocument();
    // Read after the message is on screen, so the save has already been refused when the log is
    // counted.
    expect(sent('penguatkuasaan/post-offence')).toHaveLength(0);

    // The one queued failure is used up by now, so this tap brings the list and Seksyen 72 can be
    // chosen.
    fireEvent.click(screen.getByLabelText(SUB_ACT));
    fireEvent.click(await screen.findByRole('button', { name: /Seksyen 72/ }));
    await waitFor(() =>
      expect(screen.getByLabelText(SUB_ACT)).toHaveValue('Seksyen 72 - Tidak mengasingkan sisa pepejal isi rumah'),
    );
    save();
    await waitFor(() => expect(sent('penguatkuasaan/post-offence')).toHaveLength(1));
    const fields = new URLSearchParams(sent('penguatkuasaan/post-offence')[0].body);
    // The ids are sent, not the texts shown: Akta 672 goes as 1 and Seksyen 72 as 12.
    expect([fields.get('act_id'), fields.get('sub_act_id')]).toEqual(['1', '12']);
  });

  // Each row gives the act, the message expected and the number of saves: Akta 672 must show its
  // message with 0 posts, Akta 171 has no message and must post once.
  it.each([
    ['an act with sub-acts and none chosen is refused', /Akta 672/, 'Sila pilih Sub-Akta / Kesalahan', 0],
    ['an act without sub-acts is saved with no field to fill', /Akta 171/, null, 1],
  ])('%s', async (_, act, message, posts) => {
    await newOffence('2');
    await pickAct(act);
    await waitFor(() => expect(sent('sub-act-list')).toHaveLength(1));
    // A logged request does not mean its answer has reached the form, so the test also waits for
    // the sub-act field to go or to appear before it saves.
    if (!message) await waitFor(() => expect(screen.queryByLabelText(SUB_ACT)).toBeNull());
    else await screen.findByLabelText(SUB_ACT);
    save();
    if (message) expect(await screen.findByText(message)).toBeInTheDocument();
    // An expected count of 0 is met at once, so for the refused act it is the awaited message
    // above that proves the save was handled.
    await waitFor(() => expect(sent('penguatkuasaan/post-offence')).toHaveLength(posts));
  });

  it('refuses a stored offence without a sub-act whose act has them', async () => {
    openPage(
      <OffenceForm assignment={assignment()} offence={stored(8802, { sub_act_id: null, sub_acts: null })} />,
      dev.api(),
    );
    // The field shows " - -" for a missing sub-act, so it is not empty although nothing is chosen;
    // the refusal has to come from the missing choice itself.
    expect(await screen.findByLabelText(SUB_ACT)).toHaveValue(' - -');
    await screen.findByRole('button', { name: 'Simpan' });
    save();
    expect(await screen.findByText('Sila pilih Sub-Akta / Kesalahan')).toBeInTheDocument();
    expect(sent('penguatkuasaan/post-update-offence')).toHaveLength(0);
  });
});

describe('a stored photograph deletion', () => {
  const PHOTO = 'kesalahan_8806_1.jpg';
  // Its act has no sub-acts: the photograph rule is all that stands before the save.
  const offence = () => stored(8806, withAct(3, null));

  // Opens the stored offence, taps delete on its photograph and confirms in the dialog. The search
  // for the second "Hapus" is limited to the dialog, and the function returns without waiting for
  // the outcome.
  async function deletePhoto() {
    openPage(<OffenceForm assignment={assignment()} offence={offence()} />, dev.api());
    await screen.findByRole('button', { name: 'Simpan' });
    fireEvent.click(screen.getByRole('button', { name: `Hapus ${PHOTO}` }));
    const ask = await screen.findByRole('alertdialog', { name: 'Hapus Gambar?' });
    fireEvent.click(within(ask).getByRole('button', { name: 'Hapus' }));
  }

  it('without an answer says the outcome is unknown and shows the list the server now holds', async () => {
    // The server carries out the deletion but its reply is lost, so the form cannot tell from the
    // request whether the photograph is gone.
    dev
      .server()
      .state.failSwitches.push({ path: 'penguatkuasaan/delete-offence-attachment', mode: 'drop-reply', times: 1 });
    await deletePhoto();
    expect(await screen.findByText(UNKNOWN_OUTCOME_TITLE)).toBeInTheDocument();
    // The name disappears because the form reads the offence's photographs again, not because the
    // deletion was confirmed.
    await waitFor(() => expect(screen.queryByText(PHOTO)).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // With the address filled in, the missing photograph is what is left to stop the save.
    fireEvent.change(screen.getByLabelText('Cadangan Alamat Pelupusan'), {
      target: { value: 'Tapak Pelupusan Seelong' },
    });
    save();
    await waitFor(() => expect(snacks()).toContain('Sila masukkan gambar kesalahan'));
    expect(sent('penguatkuasaan/post-update-offence')).toHaveLength(0);
  });

  it('offline says so in the offline dialog and keeps the photograph', async () => {
    world.online = false;
    // The spy alone still reports the real value, so the page can open as online; only the later
    // `mockReturnValue(false)` makes the browser offline, after the dialog has been asked for and
    // before it is confirmed.
    const offline = vi.spyOn(globalThis.navigator, 'onLine', 'get');
    openPage(<OffenceForm assignment={assignment()} offence={offence()} />, dev.api());
    fireEvent.click(await screen.findByRole('button', { name: `Hapus ${PHOTO}` }));
    offline.mockReturnValue(false);
    fireEvent.click(
      within(await screen.findByRole('alertdialog', { name: 'Hapus Gambar?' })).getByRole('button', { name: 'Hapus' }),
    );
    expect(await screen.findByText(OFFLINE_TITLE)).toBeInTheDocument();
    expect(snacks()).not.toContain('Ralat. Sila cuba lagi.');
    expect(screen.getByText(PHOTO)).toBeInTheDocument();
    // No request in the log shows that the deletion stopped before it was sent, which is why the
    // outcome is known here and the photograph can stay.
    expect(sent('penguatkuasaan/delete-offence-attachment')).toHaveLength(0);
  });
});
