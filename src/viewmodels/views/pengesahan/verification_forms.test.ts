/*
 * Runs the verification forms against the development server and inspects the requests it
 * recorded. Each case fills a view model, submits it, then reads the newest request to compare
 * path, headers and body; two body styles occur, ordered form fields and JSON with photographs.
 * Further tests cover submissions that fail, the passage of one offence through several roles, the
 * meaning of reply texts and the parsing of the choice lists. Submissions must be awaited before
 * the recorded request is read, or an earlier one would be examined.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PengesahanApi } from '../../../providers/api/pengesahan.ts';
import { withDevServer } from '../../../test/dev_server.ts';
import { BorangPengesahanKonsesiViewModel } from './borang_pengesahan_konsesi_view_model.ts';
import { BorangPengesahanPcViewModel } from './borang_pengesahan_pc_view_model.ts';
import { BorangPengesahanPnViewModel } from './borang_pengesahan_pn_view_model.ts';
import { submissionOutcome } from './submission.ts';

const dev = withDevServer();
const api = () => dev.client(PengesahanApi);
/**
 * Holds only once a request has been recorded; the non-null assertion hides an empty list from the
 * type checker.
 */
const last = () => dev.server().state.requests.at(-1)!;
/**
 * Pairs rather than an object, so that the order of the fields and any repeated name take part in
 * the comparison.
 */
const form = () => [...new URLSearchParams(last().body).entries()];
const json = () => JSON.parse(last().body) as Record<string, unknown>;

/**
 * Numbers every photograph so that a mix-up shows: n = 2 gives latitude 3.02, longitude 101.52 and
 * the pictures P2 and T2. The default model is created afresh on each call, and no status is set
 * on it.
 */
function withPhotos(count: number, model = new BorangPengesahanKonsesiViewModel(api())) {
  for (let n = 1; n <= count; n++)
    model.newImage(`3.0${n}`, `101.5${n}`, `data:image/jpg;base64,P${n}`, `data:image/jpg;base64,T${n}`);
  model.setUlasan('Sudah dibersihkan');
  return model;
}

const konsesi = (status?: string) => {
  const model = new BorangPengesahanKonsesiViewModel(api());
  if (status !== undefined) model.setStatus(status);
  model.setUlasan('Kesalahan diterima');
  return model;
};
/**
 * Returns the model under its own type, so the caller can go straight on to the submission method
 * that only that class has.
 */
const decision = <M extends BorangPengesahanPcViewModel | BorangPengesahanPnViewModel>(model: M, status: string) => {
  model.setStatus(status);
  model.setUlasan('Disemak dan disahkan');
  return model;
};

describe('the form submissions', () => {
  // The JSON cases replace the clock; without this the frozen date would carry over into later
  // tests.
  afterEach(() => vi.useRealTimers());

  // Each row holds a function, so its model is made and its request sent when the test runs, not
  // while the table is being built.
  it.each<[string, () => Promise<string | undefined>, string, [string, string][]]>([
    [
      'the feedback',
      () => konsesi('2').submitFeedbackConcession(() => undefined, '103', '7000'),
      'feedback-correction-konsesi',
      [
        ['user_id', '103'],
        ['kesalahan_id', '7000'],
        ['is_accept', '2'],
        ['remark', 'Kesalahan diterima'],
      ],
    ],
    [
      'the recommendation',
      () => konsesi('1').submitApprovalKonsesi('109', '7008'),
      'konsesi-submission',
      [
        ['user_id', '109'],
        ['kesalahan_id', '7008'],
        ['approve_type', '1'],
        ['ulasan', 'Kesalahan diterima'],
      ],
    ],
    [
      'the PC review, a reason with the rejection',
      () => decision(new BorangPengesahanPcViewModel(api()), '0').submitReviewPc(() => undefined, '102', '7006', '2'),
      'pc-review',
      [
        ['user_id', '102'],
        ['kesalahan_id', '7006'],
        ['status_id', '0'],
        ['pc_rejection_id', '2'],
        ['ulasan_pc', 'Disemak dan disahkan'],
      ],
    ],
    [
      'the PC correction review',
      () =>
        decision(new BorangPengesahanPcViewModel(api()), '18').submitReviewCorrectionPc(() => undefined, '102', '7007'),
      'pc-correction-review',
      [
        ['user_id', '102'],
        ['kesalahan_id', '7007'],
        ['correction_status_id', '18'],
        ['ulasan_semakan_pembetulan_pc', 'Disemak dan disahkan'],
      ],
    ],
    [
      'the PN decision, without a reason',
      () => decision(new BorangPengesahanPnViewModel(api()), '1').submitApprovalPn('105', '7009', ''),
      'pn',
      [
        ['user_id', '105'],
        ['kesalahan_id', '7009'],
        ['pn_status', '1'],
        ['reject_id', ''],
        ['ulasan_pn', 'Disemak dan disahkan'],
      ],
    ],
  ])('%s posts its form fields in order, with no extra header', async (_, send, path, fields) => {
    expect(submissionOutcome(await send())).toEqual({ kind: 'done' });
    expect(last().path).toBe(`/api/kpi/respon/mobile/${path}`);
    expect(form()).toEqual(fields);
    // The form posts leave this header out altogether, whereas the JSON posts below send it with
    // an empty value.
    expect(last().headers).not.toHaveProperty('authorization');
  });

  // The last two columns are the expected StatusPengesahan and whether the attachments keep their
  // position; only the corrective action does.
  it.each<[string, (m: BorangPengesahanKonsesiViewModel) => Promise<string | undefined>, string, unknown, boolean]>([
    ['the corrective action', (m) => m.submitCorrectionKPI(() => undefined, '103', '7001'), 'konsesi', null, true],
    ['the work completion', (m) => m.submitApprovalKontraktor('104', '7003'), 'kontraktor', '1', false],
    ['the field officer', (m) => m.submitApprovalPpk(() => undefined, '101', '7004', ''), 'ppk', null, false],
  ])(
    '%s posts its JSON with an empty authorization and one attachment per photograph',
    async (_, send, path, status, positioned) => {
      // Only Date is faked, so real timers keep running for the network exchange. Month 11 is
      // December, which gives the stamp 2026-12-26 09:05:07.042 expected below.
      vi.useFakeTimers({ now: new Date(2026, 11, 26, 9, 5, 7, 42), toFake: ['Date'] });
      const model = withPhotos(4);
      expect(await send(model)).toBeDefined();
      expect(last().path).toBe(`/api/kpi/respon/mobile/${path}`);
      expect(last().headers.authorization).toBe('');
      const body = json();
      // Parsing keeps the order of these names as they stood in the text, so this checks the order
      // sent and that no further name is present.
      expect(Object.keys(body)).toEqual(['KesalahanId', 'UserId', 'StatusPengesahan', 'Ulasan', 'Attachment']);
      // The ids are handed over as text, such as '7001', but must leave as JSON numbers.
      expect(typeof body.KesalahanId).toBe('number');
      expect(typeof body.UserId).toBe('number');
      expect(body.StatusPengesahan).toBe(status);
      // The field officer's remark comes from the method's last argument, here empty, and not from
      // the text set on the model.
      expect(body.Ulasan).toBe(path === 'ppk' ? '' : 'Sudah dibersihkan');
      const attachments = body.Attachment as Record<string, unknown>[];
      expect(attachments).toHaveLength(4);
      // The second photograph is compared, which would expose one picture repeated for all. Its
      // UserID is text although the body's UserId is a number.
      expect(attachments[1]).toEqual({
        UserID: String(body.UserId),
        Picture: 'data:image/jpg;base64,P2',
        Thumbnail: 'data:image/jpg;base64,T2',
        Longitude: positioned ? 101.52 : null,
        Latitude: positioned ? 3.02 : null,
        TimeCaptured: '2026-12-26 09:05:07.042',
      });
    },
  );

  it('gives nothing on another status; a request it cannot make says so first and ends busy', async () => {
    // 201 is also a success code in HTTP, but only 200 yields a reply text, so the result is
    // undefined.
    dev.server().state.failSwitches.push({ path: 'kpi/respon/mobile/pn', mode: 'status', status: 201, body: 'ok' });
    const pn = decision(new BorangPengesahanPnViewModel(api()), '1');
    expect(await pn.submitApprovalPn('105', '7009', '')).toBeUndefined();
    expect(pn.busy).toBe(false);

    const report = vi.fn();
    const feedback = new BorangPengesahanKonsesiViewModel(api());
    feedback.setUlasan('Kesalahan diterima');
    // Counted beforehand because this model has no status set: the submission has to fail before
    // anything is sent, leaving the number unchanged.
    const requests = dev.server().state.requests.length;
    expect(await feedback.submitFeedbackConcession(report, '103', '7000')).toBeUndefined();
    expect(report).toHaveBeenCalledOnce();
    expect(dev.server().state.requests).toHaveLength(requests);

    const offline = new BorangPengesahanKonsesiViewModel(new PengesahanApi('http://127.0.0.1:9/api'));
    offline.setStatus('1');
    offline.setUlasan('Kesalahan diterima');
    expect(await offline.submitFeedbackConcession(report, '103', '7000')).toBeUndefined();
    // The same mock served the previous failure, so two calls in total mean one for this
    // connection failure.
    expect(report).toHaveBeenCalledTimes(2);
    expect(offline.busy).toBe(false);
  });

  // The steps must run in this order, each by the user whose turn it is. The offence ends at
  // correction status 17, the value at which pcActions offers the correction review, with the
  // contractor's remark kept and the officer's four photographs under PPKL.
  it('moves the offence along the chain, so its next state shows on the lists', async () => {
    await konsesi('2').submitFeedbackConcession(() => undefined, '103', '7000');
    await api().submitAcceptanceKontraktor('104', '7000');
    await withPhotos(4).submitApprovalKontraktor('104', '7000');
    await withPhotos(4).submitApprovalPpk(() => undefined, '101', '7000', 'Disahkan');
    const [offence] = (await api().getScheduleKpi('102', '1', '', '')).filter((o) => o.kpi?.id === 7000);
    expect(offence.kpi).toMatchObject({ correction_status_id: 17, ulasan_company: 'Sudah dibersihkan' });
    expect(offence.PPKL).toHaveLength(4);
  });

  it('adds no photograph without a position', () => {
    const model = new BorangPengesahanKonsesiViewModel(api());
    // Empty position texts make the model drop the photograph without throwing.
    model.newImage('', '', 'data:a', 'data:b');
    expect(model.images).toHaveLength(0);
  });
});

describe('what a reply means', () => {
  // Only an object whose status is exactly false is a refusal. '' and 'OK' are not JSON and still
  // count as done, as does the array '[false]'; a refusal without a message falls back to the
  // general text.
  it.each([
    [undefined, { kind: 'failed', message: 'Ralat. Sila cuba lagi' }],
    ['', { kind: 'done' }],
    ['OK', { kind: 'done' }],
    ['{"status":true}', { kind: 'done' }],
    ['[false]', { kind: 'done' }],
    ['{"status":false,"message":"Sudah disahkan"}', { kind: 'refused', message: 'Sudah disahkan' }],
    ['{"status":false}', { kind: 'refused', message: 'Ralat. Sila cuba lagi' }],
  ])('%j is %j', (reply, outcome) => {
    expect(submissionOutcome(reply)).toEqual(outcome);
  });
});

describe('choice lists', () => {
  it('reads the decisions as sent and the reasons leniently, and fails on a reply that is no list', async () => {
    // The order is part of the check: 1 comes before 0.
    expect((await api().getKpiApprovalStatus()).map((c) => c.value)).toEqual([1, 0]);
    dev.server().state.failSwitches.push({
      path: 'rejection-reason-list',
      mode: 'status',
      status: 200,
      body: '[{"id":"2","reason":"Gambar tidak jelas","active":1}]',
      times: 1,
    });
    // An id sent as the text "2" is read as null while the rest of the entry survives, so one
    // ill-typed field does not cost the whole list.
    expect(await api().getRejectReasonList()).toEqual([{ id: null, reason: 'Gambar tidak jelas', active: 1 }]);
    dev.server().state.failSwitches.push({ path: 'kpi-approval-status', mode: 'status', status: 200, body: '{}' });
    await expect(api().getKpiApprovalStatus()).rejects.toThrow(TypeError);
  });
});
