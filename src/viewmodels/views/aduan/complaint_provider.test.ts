/*
 * Runs the complaint view model against a local development server and checks its lists, busy
 * flag, outcomes and messages. Before each test the store gets a fresh user and the connection
 * check is replaced by a switch, so that a failure can be played online or offline. A test makes a
 * request fail by queuing a failure on the server just before the call. The server's request log
 * shows what was really sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryBackend, setPreferenceBackend } from '../../../platform/preferences.ts';
import { AduanApi } from '../../../providers/api/aduan.ts';
import { InternetConnectionCheckerHelper } from '../../../providers/internet_connection_helper.ts';
import { withDevServer } from '../../../test/dev_server.ts';
import { overlays } from '../../../ui/helpers/overlays.ts';
import { toTextForm } from '../../../models/json_values.ts';
import { ComplaintProvider } from './complaint_provider.ts';

const dev = withDevServer();
/**
 * The server's address is read when a test asks for a model, not while the file loads.
 */
const provider = () => new ComplaintProvider(new AduanApi(`${dev.server().url}/api`));
const sent = (path: string) => dev.server().state.requests.filter((r) => r.path === `/api/${path}`);

let snack: ReturnType<typeof vi.spyOn>;
/**
 * The mocked check reads this at each call, so a test can go offline after the setup has run.
 */
let online = true;
beforeEach(async () => {
  const store = await setPreferenceBackend(new MemoryBackend());
  await store.set('user', JSON.stringify({ status: true, Id: '101', Email: 'ppk@demo.test', RoleId: '4' }));
  online = true;
  vi.spyOn(InternetConnectionCheckerHelper, 'isInternet').mockImplementation(() => Promise.resolve(online));
  snack = vi.spyOn(overlays, 'showSnackBar');
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * The switch is set for one request with status 500, so it must be queued after any load that has
 * to succeed.
 */
const failNext = (path: string) =>
  dev.server().state.failSwitches.push({ path, mode: 'status', status: 500, body: 'rosak', times: 1 });

describe('complaint provider', () => {
  it('asks for the complaints of the user stored on the phone', async () => {
    const model = provider();
    await model.getComplaintList();
    expect(sent('complaint/ppk-complaint-list').map((r) => r.body)).toEqual(['user_id=101']);
    expect(model.user?.Id).toBe('101');
    expect(model.complaints).toHaveLength(7);
    expect(model.busy).toBe(false);
  });

  it('ends busy and keeps the list when a load fails, with the red retry message for 4 seconds', async () => {
    const model = provider();
    await model.getComplaintList();
    failNext('complaint/ppk-complaint-list');
    await model.getComplaintList();
    expect(model.busy).toBe(false);
    expect(model.complaints).toHaveLength(7);
    // The model starts the failure report without awaiting it, so the load can end before the
    // message is shown; hence the wait.
    await vi.waitFor(() => expect(snack).toHaveBeenCalledWith('Ralat. Sila cuba lagi.', { colour: 'red', seconds: 4 }));
  });

  it('says that the internet is missing when a load fails offline', async () => {
    const model = provider();
    online = false;
    failNext('complaint/ppk-complaint-list');
    await model.getComplaintList();
    // An entry of another kind maps to false, so just the alerts' titles are compared.
    await vi.waitFor(() =>
      expect(overlays.getEntries().map((e) => e.spec.kind === 'alert' && e.spec.title)).toContain(
        'Internet Tidak Tersedia',
      ),
    );
    // The overlays are shared by the tests of this file, and restoring the mocks would not close
    // the alert.
    overlays.closeAll();
  });

  // The missing user throws inside the load itself, before the API is called: no request goes out,
  // yet the failure takes the same path as a server error.
  it('fails like a failed load when no user is stored', async () => {
    await setPreferenceBackend(new MemoryBackend());
    const model = provider();
    await model.getComplaintList();
    expect(sent('complaint/ppk-complaint-list')).toHaveLength(0);
    expect(model.busy).toBe(false);
    await vi.waitFor(() => expect(snack).toHaveBeenCalledWith('Ralat. Sila cuba lagi.', { colour: 'red', seconds: 4 }));
  });

  it('keeps the KPI list of a schedule and keeps it through a failed reload', async () => {
    const model = provider();
    await model.getComplaintList();
    // The record holds the schedule's id as a JSON value, while the load takes a text.
    const scheduleId = toTextForm(model.complaints[2].details?.jadual_id);
    await model.getKpiComplaintList(scheduleId);
    const loaded = model.kpi.length;
    expect(loaded).toBeGreaterThan(0);
    expect(model.kpiOutcome).toBe('loaded');
    failNext('complaint/complaint-schedule-kpi-list');
    await model.getKpiComplaintList(scheduleId);
    expect([model.kpi.length, model.busy, model.kpiOutcome]).toEqual([loaded, false, 'failed']);
    // The two lists have separate loads, so a failed KPI reload leaves the complaint list's
    // outcome alone.
    expect(model.listOutcome).toBe('loaded');
  });

  it('answers the reply of a sent answer, and nothing with the red message when it fails', async () => {
    const model = provider();
    expect(await model.sendPpkRespond('7001', '1', 'Ada sampah')).toMatchObject({ status: true });
    failNext('complaint/store-ppk-remark');
    expect(await model.sendPpkRespond('7002', '1', 'Ada sampah')).toBeUndefined();
    expect(model.busy).toBe(false);
    // Checked without a wait: the message must already have been asked for when the call answers
    // undefined.
    expect(snack).toHaveBeenCalledWith('Ralat. Sila cuba lagi.', { colour: 'red', seconds: 4 });
  });
});
