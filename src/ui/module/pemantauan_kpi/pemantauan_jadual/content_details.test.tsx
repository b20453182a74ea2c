/*
 * Drives the schedule detail page and the KPI tab through the rendered interface, with network,
 * connectivity and position replaced, and checks what the user sees and what is sent or stored.
 * The show helper puts the page third in a navigator, above a dashboard and a list, so a test can
 * tell which page has closed. The checkIn helper confirms the disclaimer but does not wait for the
 * outcome, which each test awaits itself. Snack bars and dialogs live in the shared overlays
 * object, so the groups that raise them empty it after each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ModuleSchedule } from '../../../../models/moduleschedule_model.ts';
import { MemoryBackend, setPreferenceBackend } from '../../../../platform/preferences.ts';
import { PemantauanApi } from '../../../../providers/api/pemantauan.ts';
import { ApiError, RequestNotSent } from '../../../../providers/http.ts';
import { InternetConnectionCheckerHelper } from '../../../../providers/internet_connection_helper.ts';
import { OfflineHelper } from '../../../../providers/offline_helper.ts';
import { createServices, ServiceProviders } from '../../../../providers/provider_setup.tsx';
import { OverlayHost } from '../../../helpers/dialogs.tsx';
import { Navigator, NavigatorHost } from '../../../helpers/navigator.tsx';
import { overlays } from '../../../helpers/overlays.ts';
import { watchSubmissions } from '../../../helpers/post_watch.ts';
import { KPI } from './bottom_nav/kpi.tsx';
import { ContentsDetails } from './content_details.tsx';

/**
 * Vitest lifts vi.mock above the imports, so the mock used in its factory must be made with
 * vi.hoisted; a plain const would not be initialised yet. Keeping it by name lets one test change
 * the position for a single call.
 */
const position = vi.hoisted(() => vi.fn(() => Promise.resolve({ latitude: 1.5, longitude: 103.25 })));
vi.mock('../../../../platform/location.ts', () => ({
  isLocationServiceEnabled: () => Promise.resolve(true),
  checkPermission: () => Promise.resolve('granted'),
  requestPermission: () => Promise.resolve('granted'),
  getCurrentPosition: position,
}));

/**
 * A function rather than a constant, so each call gives a fresh object with its own Kpi and Bhk
 * arrays and no test sees another's changes.
 */
const schedule = (): ModuleSchedule => ({
  ScheduleId: 5003,
  PemantauanNo: 'PM/K/20261221/003',
  ActivityType: 'Kutipan',
  JenisJadual: 'K',
  State_id: 3,
  cdate: null,
  Kpi: [],
  Bhk: [],
  ZoneName: 'Zon 1',
});

/** The client with the detail page's loads answered; the check-in goes to the stubbed fetch unless given. */
const fakeApi = (setCheckin?: PemantauanApi['setCheckin']) =>
  Object.assign(new PemantauanApi('http://server.test/api'), {
    ...(setCheckin ? { setCheckin } : {}),
    // These answers settle the loads the page starts on opening. Object.assign puts them on the
    // instance, where they win over the class's own methods.
    getSubmitKpiAvailability: () => Promise.resolve({ status: true }),
    getInventoryList: () => Promise.resolve([]),
    getLskList: () => Promise.resolve([]),
  });

/** Shows the page over the dashboard and the day's list. */
function show(page: React.ReactElement, api: PemantauanApi = fakeApi(vi.fn(() => Promise.resolve('1')))) {
  const nav = new Navigator(<p>dashboard</p>);
  void nav.push(<p>senarai</p>);
  render(
    <ServiceProviders services={createServices(api)} watchStatus={() => () => undefined}>
      <NavigatorHost navigator={nav} />
      <OverlayHost />
    </ServiceProviders>,
  );
  // Pushing inside act flushes the page's first effects before show returns, so its opening loads
  // have already been started.
  act(() => void nav.push(page));
  return nav;
}

/**
 * The wait for "Check-In" is needed because the button is drawn only once a position is found;
 * "Hantar" belongs to the disclaimer dialog that follows. On return the check-in may still be
 * running.
 */
async function checkIn() {
  fireEvent.click(await screen.findByRole('button', { name: 'Check-In' }));
  fireEvent.click(await screen.findByRole('button', { name: 'Hantar' }));
}

describe('check-in from the schedule detail', () => {
  beforeEach(async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // A new empty store before each test keeps a kutipanList written by one test from being found
    // by the next.
    await setPreferenceBackend(new MemoryBackend());
  });
  afterEach(() => {
    overlays.hideSnackBar();
    for (const entry of overlays.getEntries()) overlays.finish(entry.id);
    vi.restoreAllMocks();
  });

  it('offline with no cached list says so, writes nothing and stays on the page', async () => {
    vi.spyOn(InternetConnectionCheckerHelper, 'isInternet').mockResolvedValue(false);
    show(<ContentsDetails schedule={schedule()} listIndex={0} />);
    await checkIn();
    expect(await screen.findByText('Tiada data offline. Sila muat turun data terlebih dahulu.')).toBeVisible();
    expect(screen.getByText('PM/K/20261221/003')).toBeVisible();
    // The rejected read stands for a key that is still absent: a failed check-in must not leave a
    // new list behind.
    await expect(OfflineHelper.read('kutipanList')).rejects.toThrow();
  });

  it('offline shows the success dialog only once the store holds the write', async () => {
    vi.spyOn(InternetConnectionCheckerHelper, 'isInternet').mockResolvedValue(false);
    let accept: () => void = () => undefined;
    // The executor runs at once, so accept is the real resolver before the page is shown.
    const accepted = new Promise<void>((resolve) => (accept = resolve));
    // Holds every put until the test calls accept. The entries given to the constructor are in the
    // data from the start and need no put.
    class SlowBackend extends MemoryBackend {
      override async put(key: string, value: string): Promise<void> {
        await accepted;
        this.data.set(key, value);
      }
    }
    // The cached list holds the same ScheduleId as the page, 5003, so the offline check-in finds
    // an entry to write to.
    const backend = new SlowBackend(new Map([['kutipanList', JSON.stringify([schedule()])]]));
    await setPreferenceBackend(backend);
    show(<ContentsDetails schedule={schedule()} listIndex={0} />);
    await checkIn();
    await waitFor(() => expect(backend.data.get('kutipanList')).toContain('"ZoneName"'));
    expect(screen.queryByText('Check-In Berjaya!')).toBeNull();
    act(() => accept());
    expect(await screen.findByText('Check-In Berjaya!')).toBeVisible();
    const stored = JSON.parse(backend.data.get('kutipanList')!) as Record<string, unknown>[];
    // The position is merged into the cached entry as text, 1.5 becoming "1.5", while ZoneName,
    // which the check-in does not touch, must survive.
    expect(stored[0]).toMatchObject({ latitude: '1.5', longitude: '103.25', ZoneName: 'Zon 1' });
    expect(screen.queryByText('PM/K/20261221/003')).toBeNull();
  });

  // Both cases end in a snack bar but take different paths: "0" is an answer and gets the page's
  // own text, while the rejection goes through reportSubmitFailure.
  it.each([
    ['a reply other than "1"', () => Promise.resolve<string | undefined>('0'), 'Ralat! Sila cuba sekali lagi'],
    [
      'a request that could not be sent',
      () => Promise.reject<string | undefined>(new RequestNotSent('network')),
      'Ralat. Sila cuba lagi.',
    ],
  ])('online, %s keeps the page with its message', async (_, reply, message) => {
    vi.spyOn(InternetConnectionCheckerHelper, 'isInternet').mockResolvedValue(true);
    const setCheckin = vi.fn(reply);
    show(<ContentsDetails schedule={schedule()} listIndex={0} />, fakeApi(setCheckin));
    await checkIn();
    expect(await screen.findByText(message)).toBeVisible();
    // The page passes the first letter of ActivityType, "Kutipan" giving "K", and both coordinates
    // as text.
    expect(setCheckin).toHaveBeenCalledWith({ jadualId: 5003, jenisJadual: 'K', latitud: '1.5', longitud: '103.25' });
    expect(screen.getByText('PM/K/20261221/003')).toBeVisible();
  });

  it('sends a whole-degree position with its decimal point', async () => {
    vi.spyOn(InternetConnectionCheckerHelper, 'isInternet').mockResolvedValue(true);
    // JavaScript prints 3 as "3" and 101 as "101", so the expected "3.0" and "101.0" show that the
    // coordinates are formatted before sending.
    position.mockResolvedValueOnce({ latitude: 3, longitude: 101 });
    const setCheckin = vi.fn(() => Promise.resolve<string | undefined>('1'));
    show(<ContentsDetails schedule={schedule()} listIndex={0} />, fakeApi(setCheckin));
    await checkIn();
    await waitFor(() =>
      expect(setCheckin).toHaveBeenCalledWith(expect.objectContaining({ latitud: '3.0', longitud: '101.0' })),
    );
  });

  it('after a lost reply says the check-in may be recorded, and a second press asks before sending', async () => {
    vi.spyOn(InternetConnectionCheckerHelper, 'isInternet').mockResolvedValue(true);
    // A fetch that rejects with TypeError does not tell whether the request reached the server, so
    // the outcome has to be treated as unknown.
    const fetched = vi.fn<typeof fetch>(() => Promise.reject(new TypeError('Failed to fetch')));
    vi.stubGlobal('fetch', fetched);
    const stop = watchSubmissions();
    // The finally block runs even when an expectation fails, so neither the watch nor the stubbed
    // fetch reaches a later test.
    try {
      show(<ContentsDetails schedule={schedule()} listIndex={0} />, fakeApi());
      await checkIn();
      const unknown = await screen.findByRole('alertdialog', { name: 'Rekod Mungkin Telah Disimpan' });
      fireEvent.click(within(unknown).getByRole('button'));
      await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
      // An unknown outcome must not also be called a failure, since that text invites the user to
      // send again.
      expect(screen.queryByText('Ralat! Sila cuba sekali lagi')).toBeNull();

      await checkIn();
      const again = await screen.findByRole('alertdialog', { name: 'Hantar Semula?' });
      fireEvent.click(within(again).getByRole('button', { name: 'Batal' }));
      await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
      // The single call is from the first press: "Batal" ends the second one before any request is
      // made.
      expect(fetched).toHaveBeenCalledOnce();
      expect(screen.getByText('PM/K/20261221/003')).toBeVisible();
    } finally {
      stop();
      vi.unstubAllGlobals();
    }
  });

  it('closes only its own page: after a back press during the check-in, the list stays', async () => {
    vi.spyOn(InternetConnectionCheckerHelper, 'isInternet').mockResolvedValue(true);
    // Keeping the resolver lets the server's reply arrive after the page has been popped.
    let answer: (reply: string) => void = () => undefined;
    const setCheckin = vi.fn(() => new Promise<string | undefined>((resolve) => (answer = resolve)));
    const nav = show(<ContentsDetails schedule={schedule()} listIndex={0} />, fakeApi(setCheckin));
    await checkIn();
    await waitFor(() => expect(setCheckin).toHaveBeenCalled());
    act(() => void nav.maybePop());
    expect(await screen.findByText('senarai')).toBeVisible();
    act(() => answer('1'));
    expect(await screen.findByText('Check-In Berjaya!')).toBeVisible();
    // Dashboard and list make two. A plain pop at the end of the check-in would have taken the
    // list as well and left one.
    expect(nav.depth).toBe(2);
    expect(screen.getByText('senarai')).toBeVisible();
  });
});

describe('KPI tab', () => {
  it('shows an offence recorded offline with its own pictures and time stamp', async () => {
    const picture = 'data:image/jpeg;base64,/9j/AAAA';
    const withOffence = {
      ...schedule(),
      cdate: '2026-12-21 08:00:00.100',
      Kpi: [
        {
          status: { name: 'Baru' },
          ppk: { name: 'Ahmad Ppk' },
          kesalahan: {
            mobile_uuid: '3b8f1c2e-0000-4000-8000-000000000000',
            created_at: '2026-12-21 08:10:00.250',
            kl: [{ file_name: picture }, { file_name: 'kpi 9.jpg' }],
          },
        },
      ],
    };
    show(<KPI schedule={withOffence} listIndex={0} outcome="loaded" onRetry={vi.fn()} />, fakeApi());
    // The offence's created_at differs from the schedule's cdate, 08:00:00.100, so this match
    // proves that the offence's own time is shown.
    expect(await screen.findByText('2026-12-21 08:10:00.250')).toBeVisible();
    // The capitals must be in the text itself, because getByText reads the DOM and a CSS transform
    // would not satisfy it.
    expect(screen.getByText('AHMAD PPK')).toBeVisible();
    expect(screen.getByAltText('Lampiran 1')).toHaveAttribute('src', picture);
    // A plain file name becomes an address on the image path with its space encoded as %20,
    // whereas the data URL of the first picture is used as it stands.
    expect(screen.getByAltText('Lampiran 2')).toHaveAttribute(
      'src',
      `${window.location.origin}/image/kesalahan/kpi%209.jpg`,
    );
  });
});

describe('"Tambah KPI" after the availability check failed', () => {
  afterEach(() => {
    overlays.hideSnackBar();
    for (const entry of overlays.getEntries()) overlays.finish(entry.id);
    vi.restoreAllMocks();
  });

  it.each([
    ['fails again: the failure is reported', () => Promise.reject(new ApiError('rosak')), 'Ralat. Sila cuba lagi.'],
    [
      "answers: the server's refusal shows",
      () => Promise.resolve({ status: false, message: 'KPI telah direkod' }),
      'KPI telah direkod',
    ],
  ])('asks again at the tap, and when it %s', async (_, second, message) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    vi.spyOn(InternetConnectionCheckerHelper, 'isInternet').mockResolvedValue(true);
    // The first rejection answers the question asked on opening, and the second answer is kept for
    // the tap.
    const availability = vi
      .fn<PemantauanApi['getSubmitKpiAvailability']>()
      .mockRejectedValueOnce(new ApiError('rosak'))
      .mockImplementationOnce(second);
    const api = Object.assign(fakeApi(), { getSubmitKpiAvailability: availability });
    show(
      <KPI
        schedule={{ ...schedule(), cdate: '2026-12-21 08:00:00' }}
        listIndex={0}
        outcome="loaded"
        onRetry={vi.fn()}
      />,
      api,
    );
    // The question from opening has to be out before the tap, otherwise the tap would not be the
    // repeat this test is about.
    await waitFor(() => expect(availability).toHaveBeenCalledOnce());
    fireEvent.click(screen.getByTitle('Tambah KPI'));
    expect(await screen.findByText(message)).toBeVisible();
    // One call on opening and one at the tap: neither a refusal nor a second failure leads to a
    // third.
    expect(availability).toHaveBeenCalledTimes(2);
  });
});

describe('work-obstruction cards of the schedule detail', () => {
  it('offers "Tindakan PPK" only on a form at status 3', async () => {
    const form = (id: number, statusId: number) => ({ id, status: `S${statusId}`, status_id: statusId, lampiran: [] });
    // Statuses on both sides of 3 are present, so a condition of "at least 3" or "at most 3" would
    // give two buttons and fail.
    show(<ContentsDetails schedule={{ ...schedule(), Bhk: [form(1, 1), form(2, 3), form(3, 4)] }} listIndex={0} />);
    expect(await screen.findByText('S3')).toBeVisible();
    expect(screen.getAllByRole('button', { name: 'Tindakan PPK' })).toHaveLength(1);
  });
});
