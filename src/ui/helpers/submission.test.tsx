/*
 * Follows a form post from submitForm through Http to the failure dialogs and the question asked
 * before a resend, with fetch and the connection check replaced. The first group hands submitForm
 * ready-made replies and errors and reads the shared overlays. The second makes Http posts under a
 * Navigator of two pages, and checks when a repeated post must be confirmed and when the page
 * beneath is marked stale. Overlays, the navigator key and the stubbed fetch are shared between
 * tests, so the hooks around each test set them up and put them back.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Http, OutcomeUnknown, RequestTimeout, SendCancelled } from '../../providers/http.ts';
import { InternetConnectionCheckerHelper } from '../../providers/internet_connection_helper.ts';
import { BaseModel } from '../../viewmodels/widgets/base_model.ts';
import { serverDate, serverTime } from './dateformat.ts';
import { OFFLINE_TITLE, UNKNOWN_OUTCOME_TITLE } from './load_failure.ts';
import { Navigator, NavigatorHost, navigatorKey } from './navigator.tsx';
import { overlays } from './overlays.ts';
import { askBeforeResending, RESEND_TITLE, useSubmissionRecord, watchSubmissions } from './post_watch.ts';
import { prep, submitForm } from './submission.ts';

/**
 * What the mocked connection check answers. It is read at each call, so a test can change it after
 * the set-up has run.
 */
let online = true;
beforeEach(() => {
  online = true;
  vi.spyOn(InternetConnectionCheckerHelper, 'isInternet').mockImplementation(() => Promise.resolve(online));
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  overlays.hideSnackBar();
  // A dialog left behind would appear among the titles that the next test compares.
  for (const entry of overlays.getEntries()) overlays.finish(entry.id);
  vi.restoreAllMocks();
});

/**
 * An entry that is not an alert gives an empty title, so an unexpected overlay breaks the
 * comparison too.
 */
const dialogTitles = () => overlays.getEntries().map((e) => (e.spec.kind === 'alert' ? e.spec.title : ''));

describe('form submissions', () => {
  it.each([
    [
      'a reply whose status is true',
      () => Promise.resolve({ status: true, message: 'Berjaya' }),
      true,
      'Berjaya',
      'green',
    ],
    [
      'a reply whose status is false',
      () => Promise.resolve({ status: false, message: 'Gagal' }),
      false,
      'Ralat. Sila cuba lagi.',
      'red',
    ],
    [
      'a status that is only truthy',
      () => Promise.resolve({ status: 1, message: 'x' }),
      false,
      'Ralat. Sila cuba lagi.',
      'red',
    ],
    ['a reply that is not an object', () => Promise.resolve('OK'), false, 'Ralat. Sila cuba lagi.', 'red'],
    [
      'a request that fails',
      () => Promise.reject(new Error('Status dia ==>500')),
      false,
      'Ralat. Sila cuba lagi.',
      'red',
    ],
  ])('report %s', async (_, submit, taken, text, colour) => {
    const close = vi.fn();
    expect(await submitForm(submit, close)).toBe(taken);
    expect(close).toHaveBeenCalledTimes(taken ? 1 : 0);
    expect(overlays.getSnackBar()).toMatchObject({ text, colour });
  });

  // Each row gives the error, whether the device is online, and the one dialog expected. The last
  // row fixes the precedence: an unknown outcome is reported as such even while offline, since the
  // post may have reached the server.
  it.each([
    ['a post whose answer was lost', new OutcomeUnknown(new TypeError('Failed to fetch')), true, UNKNOWN_OUTCOME_TITLE],
    ['a post later than its time-out', new OutcomeUnknown(new RequestTimeout(120_000)), true, UNKNOWN_OUTCOME_TITLE],
    ['a request that fails offline', new TypeError('Failed to fetch'), false, OFFLINE_TITLE],
    ['an unknown outcome while offline', new OutcomeUnknown(new TypeError('x')), false, UNKNOWN_OUTCOME_TITLE],
  ])('report %s once, in its dialog, keeping the form', async (_, error, isOnline, title) => {
    online = isOnline;
    const close = vi.fn();
    expect(await submitForm(() => Promise.reject(error), close)).toBe(false);
    // submitForm does not wait for the failure report, so the dialog may open after it has
    // answered false.
    await vi.waitFor(() => expect(dialogTitles()).toEqual([title]));
    expect(overlays.getSnackBar()).toBeNull();
    expect(close).not.toHaveBeenCalled();
  });

  it('say nothing of a post the officer chose not to send again', async () => {
    expect(await submitForm(() => Promise.reject(new SendCancelled()), vi.fn())).toBe(false);
    // The report is not awaited by submitForm, so it gets a turn before its silence is checked.
    await Promise.resolve();
    expect(dialogTitles()).toEqual([]);
    expect(overlays.getSnackBar()).toBeNull();
  });

  it('keep the model busy only while the request runs, whatever its end', async () => {
    const model = new BaseModel();
    let seen = false;
    await expect(
      prep(model, () => {
        // Captured while the request is being made; by the time the rejection arrives, prep has
        // cleared the flag.
        seen = model.busy;
        return Promise.reject(new Error('no connection'));
      }),
    ).rejects.toThrow('no connection');
    expect(seen).toBe(true);
    expect(model.busy).toBe(false);
  });

  it.each([
    [9, 5, '09:05:00'],
    [0, 0, '00:00:00'],
    [23, 59, '23:59:00'],
  ])('send %i:%i as %s, and dates as yyyy-MM-dd', (hour, minute, text) => {
    expect(serverTime(hour, minute)).toBe(text);
    expect(serverDate(new Date(2026, 0, 3, 23, 59))).toBe('2026-01-03');
  });
});

describe('posts after an unknown outcome', () => {
  const http = new Http('http://server.test/api');
  let stop: () => void;
  let nav: Navigator;
  const fetched = vi.fn<(url: string) => Promise<Response>>();
  // Each test starts with two pages: the list, which is getRoutes()[0], and the form above it,
  // from which the posts are made.
  beforeEach(() => {
    nav = new Navigator(<p>list</p>);
    navigatorKey.current = nav;
    void nav.push(<p>form</p>);
    fetched.mockReset();
    vi.stubGlobal('fetch', fetched);
    // The watch starts once the navigator and the stubbed fetch are in place, and stops before
    // either is taken away.
    stop = watchSubmissions();
  });
  afterEach(() => {
    stop();
    navigatorKey.current = null;
    vi.unstubAllGlobals();
  });
  // Queues a single reply. The body of a Response can be read only once, so each post needs one of
  // its own.
  const answered = () => fetched.mockResolvedValueOnce(new Response('{"status":true}'));
  // Answers the resend question. It waits until that dialog is the only entry, closes it with the
  // choice, then finishes it so that the next question starts from an empty list.
  const answer = async (again: boolean) => {
    await vi.waitFor(() => expect(dialogTitles()).toEqual([RESEND_TITLE]));
    const alert = overlays.getEntries()[0];
    overlays.close(alert.id, again);
    overlays.finish(alert.id);
  };

  it('ask before the same post goes again from the same form, and mark the list beneath', async () => {
    const list = nav.getRoutes()[0].id;
    // The first post is lost: it counts as one fetch, leaves its outcome unknown and marks the
    // list as stale.
    fetched.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(submitForm(() => http.postForm('simpan', {}), vi.fn())).resolves.toBe(false);
    await vi.waitFor(() => expect(dialogTitles()).toEqual([UNKNOWN_OUTCOME_TITLE]));
    for (const entry of overlays.getEntries()) overlays.finish(entry.id);
    expect(nav.isStale(list)).toBe(true);

    // The same post again must ask first. Refusing rejects it with SendCancelled before any fetch,
    // so the count stays at 1.
    const kept = http.postForm('simpan', {});
    await answer(false);
    await expect(kept).rejects.toBeInstanceOf(SendCancelled);
    expect(fetched).toHaveBeenCalledTimes(1);

    // Agreeing lets the post through, and its answer settles the doubt: the post after it
    // completes with no dialog to answer. The fetches are then the lost one, the confirmed one and
    // the last, 3 in all.
    answered();
    const sent = http.postForm('simpan', {});
    await answer(true);
    expect((await sent).status).toBe(200);

    answered();
    expect((await http.postForm('simpan', {})).status).toBe(200);
    expect(fetched).toHaveBeenCalledTimes(3);
  });

  // The flag in each row says whether the list must be loaded again. A status of 500 and a lost
  // reply both mark it; a web page in place of the JSON does not.
  it.each([
    ['answered', () => fetched.mockResolvedValueOnce(new Response('{"status":false}', { status: 500 })), true],
    ['without an answer', () => fetched.mockRejectedValueOnce(new TypeError('Failed to fetch')), true],
    [
      'with a web page in place of the answer',
      () => fetched.mockResolvedValueOnce(new Response('<html></html>')),
      false,
    ],
  ])('mark the list beneath to be asked again after a post %s: %s', async (_, reply, marked) => {
    reply();
    // Only the mark matters here, so a rejected post is swallowed.
    await http.postForm('simpan', {}).catch(() => undefined);
    expect(nav.isStale(nav.getRoutes()[0].id)).toBe(marked);
  });

  // Each row gives the path of the second post, whether the form is closed before it, and whether
  // the lost post is registered for asking. In the last row path and page are the same, but
  // nothing was registered, so no question comes.
  it.each([
    ['another endpoint from the same form', 'senarai', false, true],
    ['the same endpoint from another page', 'simpan', true, true],
    ['the same post after a load without an answer', 'simpan', false, false],
  ])('send %s at once', async (_, path, otherPage, submission) => {
    fetched.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const error = await http.postForm('simpan', {}).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(OutcomeUnknown);
    if (submission) askBeforeResending(error as OutcomeUnknown);
    // Closing the form leaves the list on top, so the next post comes from a different page.
    if (otherPage) nav.pop();
    answered();
    expect((await http.postForm(path, {})).status).toBe(200);
    expect(dialogTitles()).toEqual([]);
  });

  // A form page that names the record it is for, so that a lost post can be matched from a later
  // page.
  function RecordForm({ record }: { record: string }) {
    useSubmissionRecord(record);
    return <p>{record}</p>;
  }

  it.each([
    ['a new page of the form for the same record asks', 'kpi 7', true],
    ['a page of the form for another record sends at once', 'kpi 8', false],
  ])('after a lost reply, %s', async (_, next, asks) => {
    render(<NavigatorHost navigator={nav} />);
    // Takes the place of the plain form, so that the lost post belongs to the record "kpi 7".
    act(() => void nav.pushReplacement(<RecordForm record="kpi 7" />));
    fetched.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await submitForm(() => http.postForm('simpan', {}), vi.fn());
    await vi.waitFor(() => expect(dialogTitles()).toEqual([UNKNOWN_OUTCOME_TITLE]));
    for (const entry of overlays.getEntries()) overlays.finish(entry.id);
    // The page that lost the reply closes and a new one opens, so only the record can link the
    // two: "kpi 7" again asks, "kpi 8" does not.
    act(() => nav.pop());
    act(() => void nav.push(<RecordForm record={next} />));

    answered();
    // Not awaited yet: when the question comes, this promise stays pending until the dialog is
    // answered.
    const sent = http.postForm('simpan', {});
    if (asks) {
      await answer(false);
      await expect(sent).rejects.toBeInstanceOf(SendCancelled);
      expect(fetched).toHaveBeenCalledTimes(1);
    } else {
      expect((await sent).status).toBe(200);
      expect(dialogTitles()).toEqual([]);
    }
  });
});
