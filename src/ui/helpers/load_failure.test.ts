/*
 * Checks what the officer is told when a request fails, by reading the dialogs and snack bar held
 * in the shared `overlays` store. The connection check is mocked to answer `online`, so a test
 * picks the offline or online path by setting that variable. No dialog is rendered; `tapOk` closes
 * them through the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InternetConnectionCheckerHelper } from '../../providers/internet_connection_helper.ts';
import { OutcomeUnknown } from '../../providers/http.ts';
import { OFFLINE_TITLE, reportRequestFailure, reportSubmitFailure, UNKNOWN_OUTCOME_TITLE } from './load_failure.ts';
import { overlays } from './overlays.ts';

let online = false;
beforeEach(() => {
  online = false;
  // Reads `online` at each call, so a test may change it after this setup.
  vi.spyOn(InternetConnectionCheckerHelper, 'isInternet').mockImplementation(() => Promise.resolve(online));
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// The store outlives a test, so a dialog left open here would show up in the next test's titles.
afterEach(() => {
  overlays.hideSnackBar();
  for (const entry of overlays.getEntries()) overlays.finish(entry.id);
  vi.restoreAllMocks();
});

const titles = () => overlays.getEntries().map((e) => (e.spec.kind === 'alert' ? e.spec.title : ''));
const tapOk = () => {
  for (const entry of overlays.getEntries()) overlays.finish(entry.id);
};

describe('the offline report', () => {
  // Six loads and one submission make seven reports. The submission's `TypeError` is not an
  // `OutcomeUnknown`, so it takes the path of a failed load and waits on the same dialog.
  it('opens one dialog for all the loads of a page that fail offline, each settling when it closes', async () => {
    const reports = Array.from({ length: 6 }, () => reportRequestFailure(new TypeError('Failed to fetch')));
    const submit = reportSubmitFailure(new TypeError('Failed to fetch'));
    await vi.waitFor(() => expect(titles()).toEqual([OFFLINE_TITLE]));
    let settled = 0;
    for (const report of [...reports, submit]) void report.then(() => settled++);
    await Promise.resolve();
    expect(settled).toBe(0);

    tapOk();
    await vi.waitFor(() => expect(settled).toBe(7));
    expect(titles()).toEqual([]);
  });

  it('says it again for a load that fails after the dialog was closed', async () => {
    void reportRequestFailure(new TypeError('Failed to fetch'));
    await vi.waitFor(() => expect(titles()).toEqual([OFFLINE_TITLE]));
    tapOk();
    // The shared promise is dropped once the dialog has closed; only then does a new failure open
    // another.
    await vi.waitFor(() => expect(titles()).toEqual([]));

    void reportRequestFailure(new TypeError('Failed to fetch'));
    await vi.waitFor(() => expect(titles()).toEqual([OFFLINE_TITLE]));
  });

  it('keeps the unknown outcome of a post apart from the offline dialog', async () => {
    void reportRequestFailure(new TypeError('Failed to fetch'));
    void reportSubmitFailure(new OutcomeUnknown(new TypeError('Failed to fetch')));
    await vi.waitFor(() => expect(titles()).toHaveLength(2));
    // Order is left open, because the offline dialog waits for the connection check and the other
    // does not.
    expect(titles()).toEqual(expect.arrayContaining([OFFLINE_TITLE, UNKNOWN_OUTCOME_TITLE]));
  });

  it('online, shows the red message and no dialog', async () => {
    online = true;
    await Promise.all([reportRequestFailure(new Error('500')), reportRequestFailure(new Error('500'))]);
    expect(titles()).toEqual([]);
    expect(overlays.getSnackBar()).toMatchObject({ colour: 'red' });
  });
});
