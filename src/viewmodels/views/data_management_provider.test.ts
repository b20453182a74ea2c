/*
 * Runs the offline download and upload of `DataManagementProvider` against a development server,
 * with preferences kept in memory and a mocked alert. Failures come from three sides: the server's
 * `failSwitches`, a store that refuses certain keys, and an alert whose promise the test holds
 * open to pause a run at its dialog. Results are read from the store, from the requests and
 * uploads the server recorded, and from the provider's own state. Two rules run through the tests:
 * a run that failed or was stopped writes no `lastDownload` or `lastUpload`, and records made
 * offline are not lost to either run.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryBackend, setPreferenceBackend, type PreferenceStore } from '../../platform/preferences.ts';
import { OfflineHelper, UNSENT_WORK_KEY } from '../../providers/offline_helper.ts';
import { CheckInViewModel } from './pemantauan/checkin_view_model.ts';
import { withDevServer } from '../../test/dev_server.ts';
import { DataManagementApi } from '../../providers/api/data_management.ts';
import {
  APP_NOT_STORED,
  DataManagementProvider,
  DOWNLOAD_KEYS,
  offlineRecordsPending,
  STORING_APP,
} from './data_management_provider.ts';

const dev = withDevServer();
const user = { id: '101', email: 'ppk@demo.test', pbtId: '12', schemeIds: [3, 7] };

/** A device that refuses to hold the named keys, as a full store would. */
class FullFor extends MemoryBackend {
  constructor(private readonly refused: string[]) {
    super();
  }
  /**
   * Refuses by a rejected promise carrying the error name browsers use for a full store. Other
   * keys are held as usual, so one step can fail while its neighbours succeed.
   */
  override put(key: string, value: string): Promise<void> {
    if (this.refused.includes(key)) return Promise.reject(new DOMException('full', 'QuotaExceededError'));
    return super.put(key, value);
  }
}

let store: PreferenceStore;
let alert: ReturnType<typeof vi.fn<(title: string, text: string) => Promise<void>>>;
/**
 * Reads `alert` when called, so it gets the current test's mock. Each call makes a new provider,
 * which lets one test run a second upload without the first one's failed state.
 */
const provider = () => new DataManagementProvider(dev.client(DataManagementApi), alert);
/**
 * A function, not a value, so that repeated polling sees the entries as they arrive.
 */
const syncLog = () => dev.server().state.uploads.syncLog;

// A test that sets another backend must assign `store` again if it reads from it; otherwise it
// would look into the one made here.
beforeEach(async () => {
  store = await setPreferenceBackend(new MemoryBackend());
  alert = vi.fn(() => Promise.resolve());
});

describe('offline download', () => {
  it('stores every list under its key and reports each but the parks to the sync log', async () => {
    const model = provider();
    expect(model.ended).toBe(false);
    await model.getAllData(user);
    expect(model.ended).toBe(true);
    // The second argument names the key in the failure message, which the loop would otherwise
    // hide.
    for (const key of DOWNLOAD_KEYS) expect(store.get(key), key).not.toBeNull();
    // This list is not among the `DOWNLOAD_KEYS`; a finished download leaves it as an empty list
    // for new offline records.
    expect(JSON.parse(store.get('kpiTidakBerjadualOffline')!)).toEqual([]);
    // Only the shape is checked, as the time comes from the real clock.
    expect(store.get('lastDownload')).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
    expect(alert).not.toHaveBeenCalled();

    const kutipan = JSON.parse(store.get('kutipanList')!) as unknown[];
    // Nobody waits for the sync-log posts.
    await vi.waitFor(() => expect(syncLog()).toHaveLength(11));
    // An entry's text is a label, a space and a count, so the first word is the label.
    const labels = syncLog().map((entry) => entry.data_type.split(' ')[0]);
    // Twelve keys less the parks make eleven entries. Two labels appear twice because the two
    // activity categories share one, as do the two offence categories.
    expect(labels).toEqual([
      'jadualPembersihan',
      'jadualKutipan',
      'countingJadual',
      'KategoriAktivityList',
      'KategoriAktivityList',
      'KesalahanList',
      'KesalahanList',
      'ActivityList',
      'schemeList',
      'concessionList',
      'roadList',
    ]);
    expect(syncLog()[1]).toEqual({
      user_id: '101',
      data_type: `jadualKutipan ${kutipan.length}`,
      type: 'download',
      status: 'success',
    });
    expect(syncLog()[2].data_type).toBe('countingJadual 3');
    const parks = dev.server().state.requests.find((r) => r.path === '/api/taman-list')!;
    // The ids travel as one text inside the JSON, with a space after the comma, not as a JSON
    // array.
    expect(parks.body).toBe('{"ids":"[3, 7]"}');
  });

  it('removes the lists it fills, in order, before its first request', async () => {
    // Both spies only watch: without a mock implementation the real methods still run.
    const remove = vi.spyOn(OfflineHelper, 'remove');
    const replace = vi.spyOn(OfflineHelper, 'replaceUnlessUnsent');
    const model = provider();
    // Not awaited, so the calls collected next are those made before the run first gave up
    // control.
    const run = model.getAllData(user);
    // Each spy keeps its own list of calls, but `invocationCallOrder` counts across all mocks, so
    // sorting by it restores the one true order of removals.
    const calls = [
      ...remove.mock.calls.map(([key], i) => ({ key, at: remove.mock.invocationCallOrder[i] })),
      ...replace.mock.calls.map(([key, value], i) => ({ key, at: replace.mock.invocationCallOrder[i], value })),
    ].sort((a, b) => a.at - b.at);
    expect(calls.map((call) => call.key)).toEqual(DOWNLOAD_KEYS);
    expect(DOWNLOAD_KEYS).toEqual([
      'pembersihanList',
      'kutipanList',
      'countingJadual',
      'activityKutipan',
      'activityPembersihan',
      'kesalahanBerjadualCat',
      'kesalahanTidakBerjadualCat',
      'concessionList',
      'activityList',
      'schemeList',
      'parkList',
      'roadList',
    ]);
    // At this stage `replaceUnlessUnsent` gets no value: it clears a list, unless unsent work
    // holds it, and fills nothing yet.
    expect(calls.filter((call) => 'value' in call).every((call) => call.value === undefined)).toBe(true);
    remove.mockRestore();
    replace.mockRestore();
    // The run is awaited to its end so that its remaining steps do not write into the next test's
    // store.
    await run;
  });

  it('goes on after a failed step, leaves its key absent and does not claim the run as done', async () => {
    // The address is matched in its encoded form, with `%40` for the at sign, as it stands in the
    // request path.
    dev.server().state.failSwitches.push({ path: 'jadual_offline/sync/pembersihan/ppk%40demo.test', mode: 'status' });
    const model = provider();
    await model.getAllData(user);
    expect(alert).toHaveBeenCalledWith('Ralat', 'Proses Muat Turun Tergendala. Sila Cuba Sekali Lagi');
    expect(store.get('pembersihanList')).toBeNull();
    expect(store.get('kutipanList')).not.toBeNull();
    // The roads are the last list of the download, so their presence shows that the run went
    // through to its end after the first step failed.
    expect(store.get('roadList')).not.toBeNull();
    expect(store.get('lastDownload')).toBeNull();
    expect(model.failedStatus).toBe(true);
    expect(model.busy).toBe(false);
  });

  it('fails the step of a list the device cannot hold and keeps what it stored before', async () => {
    // `store` is assigned again because the checks below read from this backend.
    store = await setPreferenceBackend(new FullFor(['kutipanList']));
    await provider().getAllData(user);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(store.get('kutipanList')).toBeNull();
    expect(store.get('pembersihanList')).not.toBeNull();
    // The server did deliver the list; the step is logged as failed because the device could not
    // keep it.
    expect(syncLog().find((e) => e.data_type.startsWith('jadualKutipan'))?.status).toBe('failed');
    expect(store.get('lastDownload')).toBeNull();
  });

  // The last column says whether the failed entry is logged before the dialog opens: not for the
  // first step, but so for a later one.
  it.each([
    ['the first step, after its dialog', 'pembersihanList', false],
    ['a later step, before its dialog', 'kutipanList', true],
  ])('logs a list the device refused in %s', async (_, refused, beforeDialog) => {
    await setPreferenceBackend(new FullFor([refused]));
    const api = dev.client(DataManagementApi);
    const log = vi.spyOn(api, 'syncLog');
    await new DataManagementProvider(api, alert).getAllData(user);
    const failed = log.mock.calls.findIndex((call) => call[2] === 'failed');
    // Without this check a missing entry would give an index of -1 and an undefined order.
    // Comparing that yields false, and the first row would pass with nothing logged.
    expect(failed).toBeGreaterThanOrEqual(0);
    // The order numbers of the two mocks can be compared because they come from one shared
    // counter.
    const loggedAt = log.mock.invocationCallOrder[failed];
    expect(loggedAt < alert.mock.invocationCallOrder[0]).toBe(beforeDialog);
  });

  it('shows the failed state when the fresh unscheduled list cannot be stored', async () => {
    await setPreferenceBackend(new FullFor(['kpiTidakBerjadualOffline']));
    const model = provider();
    // All twelve lists are stored by now; refusing this extra one is still enough to fail the run.
    await model.getAllData(user);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(model.failedStatus).toBe(true);
    expect(model.ended).toBe(true);
  });

  it('runs once at a time: a second start while one runs is ignored', async () => {
    const model = provider();
    // Both calls are made before either is awaited, so the second one meets a run in progress.
    await Promise.all([model.getAllData(user), model.getAllData(user)]);
    const pembersihan = dev.server().state.requests.filter((r) => r.path.includes('jadual_offline/sync/pembersihan'));
    // One request for the first step's list shows that the second call began no run of its own.
    expect(pembersihan).toHaveLength(1);
  });

  it('starts no further step once stopped', async () => {
    // Step 3 fails and its dialog stays open until the page is left.
    dev.server().state.failSwitches.push({ path: 'jadual/mobile/bilangan', mode: 'status', status: 500 });
    let closeDialog: () => void = () => undefined;
    // The run waits for the alert's promise, so it stands still at the dialog until the test
    // resolves it.
    alert.mockImplementation(() => new Promise<void>((resolve) => (closeDialog = resolve)));
    const model = provider();
    const run = model.getAllData(user);
    await vi.waitFor(() => expect(alert).toHaveBeenCalled());
    // The stop has to come before the dialog closes; in the other order the run could already have
    // begun step 4.
    model.stop();
    closeDialog();
    await run;
    // Sync-log posts are left out because nobody waits for them, so one may arrive after the last
    // real step.
    const paths = dev
      .server()
      .state.requests.map((r) => r.path)
      .filter((path) => path !== '/api/sync-log');
    expect(paths.at(-1)).toBe('/api/jadual/mobile/bilangan');
    // `activityKutipan` is the fourth key, the one the next step would have filled.
    expect(store.get('activityKutipan')).toBeNull();
    expect(store.get('lastDownload')).toBeNull();
  });
});

describe("the app's own code", () => {
  it('keeps the run going, saying so, until the app is stored too', async () => {
    let stored: (done: boolean) => void = () => undefined;
    // Reports the start of storing at once, then stays pending until the test calls `stored`,
    // which leaves time to look at the state in between.
    const appStored = vi.fn((onStoring: () => void) => {
      onStoring();
      return new Promise<boolean>((resolve) => (stored = resolve));
    });
    const model = new DataManagementProvider(dev.client(DataManagementApi), alert, appStored);
    const run = model.getAllData(user);
    await vi.waitFor(() => expect(model.downloadStatus).toBe(STORING_APP));
    // The lists are all in by now, yet the run counts as unfinished while the app's own code is
    // being stored.
    expect(model.ended).toBe(false);
    expect(model.busy).toBe(true);
    stored(true);
    await run;
    expect(model.ended).toBe(true);
    expect(model.failedStatus).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });

  it('fails the run when the app could not be stored, keeping the data', async () => {
    const model = new DataManagementProvider(dev.client(DataManagementApi), alert, () => Promise.resolve(false));
    await model.getAllData(user);
    expect(model.failedStatus).toBe(true);
    expect(alert).toHaveBeenCalledWith('Ralat', APP_NOT_STORED);
    // A failure at this last stage takes back none of the lists already stored.
    for (const key of DOWNLOAD_KEYS) expect(store.get(key), key).not.toBeNull();
  });
});

describe('a page left while its run goes on', () => {
  const unscheduled = '[{"mobile_uuid":"made-meanwhile"}]';

  // Each row gives the run to start, the request that fails to bring up its dialog, and the time
  // that must stay unwritten.
  it.each([
    ['download', (model: DataManagementProvider) => model.getAllData(user), 'jadual/mobile/bilangan', 'lastDownload'],
    ['upload', (model: DataManagementProvider) => model.uploadAllData(), 'offline/sync-jadual', 'lastUpload'],
  ])('stops the %s and keeps what was recorded meanwhile', async (_, start, failing, lastKey) => {
    // The upload needs all three lists present, since a missing one fails its step. The download
    // removes and refills the first two itself.
    await store.set('kutipanList', '[]');
    await store.set('pembersihanList', '[]');
    await store.set('kpiTidakBerjadualOffline', '[]');
    dev.server().state.failSwitches.push({ path: failing, mode: 'status', status: 500 });
    let closeDialog: () => void = () => undefined;
    alert.mockImplementation(() => new Promise<void>((resolve) => (closeDialog = resolve)));
    const model = provider();
    const run = start(model);
    await vi.waitFor(() => expect(alert).toHaveBeenCalled());
    // The back button pops the page, which releases its model; an offence is then recorded offline.
    model.dispose();
    // Written after the page has gone. A download that carried on would put its fresh empty list
    // over this record.
    await store.set('kpiTidakBerjadualOffline', unscheduled);
    // Marks how many requests went out before the dialog closed; whatever lies beyond this index
    // was sent by a run that should have ended.
    const sent = dev.server().state.requests.length;
    closeDialog();
    await run;
    expect(store.get('kpiTidakBerjadualOffline')).toBe(unscheduled);
    expect(store.get(lastKey)).toBeNull();
    expect(
      dev
        .server()
        .state.requests.slice(sent)
        .filter((r) => r.path !== '/api/sync-log'),
    ).toEqual([]);
  });
});

describe('offline upload', () => {
  it('posts the three lists whole, leaves them in place and writes the time', async () => {
    await store.set('kutipanList', '[{"ScheduleId":1,"cdate":null,"Kpi":[]}]');
    await store.set('pembersihanList', '[]');
    await store.set('kpiTidakBerjadualOffline', '[{"mobile_uuid":"u"}]');
    await provider().uploadAllData();
    const { jadual, kpiTidakBerjadual } = dev.server().state.uploads;
    // The two schedule lists go as separate posts, collection first, and an empty list is sent as
    // well. The null `cdate` is kept in the body.
    expect(jadual).toEqual([[{ ScheduleId: 1, cdate: null, Kpi: [] }], []]);
    expect(kpiTidakBerjadual).toEqual([[{ mobile_uuid: 'u' }]]);
    // Compared as text: the upload leaves the stored list exactly as it was.
    expect(store.get('kutipanList')).toBe('[{"ScheduleId":1,"cdate":null,"Kpi":[]}]');
    expect(store.get('lastUpload')).not.toBeNull();
  });

  it('skips a stored null, fails a missing list and goes on', async () => {
    // This is the JSON text for null, which is skipped without a failure. `pembersihanList` is not
    // set at all, and that is what fails.
    await store.set('kutipanList', 'null');
    await store.set('kpiTidakBerjadualOffline', '[]');
    const model = provider();
    await model.uploadAllData();
    expect(alert).toHaveBeenCalledWith('Ralat', 'Proses Muat Naik Tergendala. Sila Cuba Sekali Lagi');
    expect(dev.server().state.uploads.jadual).toEqual([]);
    // One post holding an empty list, which shows that the upload went on past the missing one.
    expect(dev.server().state.uploads.kpiTidakBerjadual).toEqual([[]]);
    expect(model.failedStatus).toBe(true);
  });

  it('clears the marks once all there was is sent, though a list never stored fails its step', async () => {
    // A download whose cleansing step failed, then a check-in made offline on a collection schedule.
    await store.set('kutipanList', JSON.stringify([{ ScheduleId: 1, cdate: null, Kpi: [] }]));
    await store.set('kpiTidakBerjadualOffline', '[]');
    // The check-in edits the stored collection list and marks it as unsent, so the list must be in
    // place first.
    await new CheckInViewModel({ setCheckin: () => Promise.resolve(undefined) }).setCheckInOffline(
      1,
      'K',
      '3.1',
      '101.6',
    );
    expect(await offlineRecordsPending()).toBe(true);
    const model = provider();
    await model.uploadAllData();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(model.failedStatus).toBe(true);
    expect(dev.server().state.uploads.jadual).toHaveLength(1);
    // The only marked list was sent, so nothing is pending, even though the run as a whole failed
    // and writes no time.
    expect(await offlineRecordsPending()).toBe(false);
    expect(store.get('lastUpload')).toBeNull();
  });

  it('fails a post the server refuses with the failure dialog', async () => {
    await store.set('kutipanList', '[]');
    await store.set('pembersihanList', '[]');
    await store.set('kpiTidakBerjadualOffline', '[]');
    // With `times: 1` just the first post is refused. The second schedule list still gets through,
    // which is the single upload counted below.
    dev.server().state.failSwitches.push({ path: 'offline/sync-jadual', mode: 'status', status: 500, times: 1 });
    await provider().uploadAllData();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(dev.server().state.uploads.jadual).toHaveLength(1);
  });
});

describe('work waiting for its upload', () => {
  const checkIn = () =>
    new CheckInViewModel({ setCheckin: () => Promise.resolve(undefined) }).setCheckInOffline(1, 'K', '3.1', '101.6');

  // Runs after the file's own hook, so these lists go into the fresh store. Schedule 1 is the one
  // that `checkIn` works on.
  beforeEach(async () => {
    await store.set('kutipanList', JSON.stringify([{ ScheduleId: 1, cdate: null, Kpi: [] }]));
    await store.set('pembersihanList', '[]');
    await store.set('kpiTidakBerjadualOffline', '[]');
  });

  it('holds the download back by its mark, whatever the clock says, and the download never replaces its list', async () => {
    await checkIn();
    // Taken after the check-in, so this text already contains the unsent change.
    const month = store.get('kutipanList');
    // A clock set forward, or a time-zone change, after the check-in.
    await store.set('lastDownload', '2099-01-01 00:00:00.000');
    // Both times lie far later than the check-in. A rule that compared times would find nothing
    // left to send, whereas the mark still does.
    await store.set('lastUpload', '2099-01-01 00:00:00.000');
    expect(await offlineRecordsPending()).toBe(true);

    await provider().getAllData(user);
    expect(store.get('kutipanList')).toBe(month);
    // The list held back counts as a failed step, so the user sees the dialog rather than a
    // download that seems complete.
    expect(alert).toHaveBeenCalledWith('Ralat', 'Proses Muat Turun Tergendala. Sila Cuba Sekali Lagi');
    expect(await offlineRecordsPending()).toBe(true);
  });

  // The first row is a success by its HTTP status and a refusal only by its body, so checking the
  // status code alone would clear the marks too early.
  it.each([
    [
      'a 200 reply whose "status" is false',
      { mode: 'status', status: 200, body: '{"status":false,"message":"Gagal"}' },
    ],
    ['a refused post', { mode: 'status', status: 500 }],
  ] as const)('keeps the marks and writes no time after %s', async (_, fail) => {
    await checkIn();
    dev.server().state.failSwitches.push({ path: 'offline/sync-jadual', times: 1, ...fail });
    const model = provider();
    await model.uploadAllData();
    expect(alert).toHaveBeenCalledWith('Ralat', 'Proses Muat Naik Tergendala. Sila Cuba Sekali Lagi');
    expect(model.failedStatus).toBe(true);
    expect(store.get('lastUpload')).toBeNull();
    expect(await offlineRecordsPending()).toBe(true);

    // The switch was good for one request, so this second run succeeds. It can send the same work
    // again because the marks and lists were kept.
    await provider().uploadAllData();
    expect(await offlineRecordsPending()).toBe(false);
    expect(store.get('lastUpload')).not.toBeNull();
  });

  it('keeps the mark of work recorded while the upload ran', async () => {
    await checkIn();
    const api = dev.client(DataManagementApi);
    // Bound before the spy replaces the method, so the mock can still reach the real post; calling
    // `api` from inside it would call the mock again.
    const post = api.postKpiNotScheduleOffline.bind(api);
    vi.spyOn(api, 'postKpiNotScheduleOffline').mockImplementation(async (list) => {
      // Adds a record to the very list being posted, after the upload has read it and before the
      // server has answered.
      await OfflineHelper.recordOfflineWork('kpiTidakBerjadualOffline', 'made-meanwhile', (stored) => [
        ...(stored as unknown[]),
        { mobile_uuid: 'made-meanwhile' },
      ]);
      return post(list);
    });
    await new DataManagementProvider(api, alert).uploadAllData();
    expect(alert).not.toHaveBeenCalled();
    // The body is the empty list read earlier, so the new record has not been sent.
    expect(dev.server().state.uploads.kpiTidakBerjadual).toEqual([[]]);
    // The check-in's mark is gone because its list was sent. The new mark stays: clearing the
    // whole key after the post would have lost it.
    expect(await OfflineHelper.read(UNSENT_WORK_KEY)).toEqual({ kpiTidakBerjadualOffline: ['made-meanwhile'] });
  });
});
