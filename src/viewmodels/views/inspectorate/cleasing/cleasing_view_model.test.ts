/*
 * Drives the illegal-dumping view model through loads, choices and submissions, checking both its
 * public state and the form bodies that reach the dev server. Tests that need server replies build
 * the model on the dev server's client, while the overlap test uses a client whose promises it
 * settles itself, to fix the reply order. A failure is queued just before the call that should
 * meet it, and sent fields are read back from the last recorded request. Spies are set up before
 * each test and restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DataInspectorateWaste } from '../../../../models/inspectorate_waste.ts';
import { SampahHaramApi } from '../../../../providers/api/sampah_haram.ts';
import { InternetConnectionCheckerHelper } from '../../../../providers/internet_connection_helper.ts';
import { withDevServer } from '../../../../test/dev_server.ts';
import { overlays } from '../../../../ui/helpers/overlays.ts';
import { CleasingViewModel, startTimeText } from './cleasing_view_model.ts';

const dev = withDevServer();
/**
 * Months count from 0, so 2 is March; the fixed clock makes TimeCaptured an exact text,
 * milliseconds included.
 */
const at = new Date(2024, 2, 5, 0, 30, 15, 250);
const model = () => new CleasingViewModel(dev.client(SampahHaramApi), '101', () => at);
/**
 * Reads the newest request as a form body, so each value comes back as text and nested JSON needs
 * its own parse. Call it only after a request was sent.
 */
const last = () => Object.fromEntries(new URLSearchParams(dev.server().state.requests.at(-1)!.body));
const fail = (path: string) =>
  dev.server().state.failSwitches.push({ path: `inspectorate/${path}`, mode: 'status', status: 500, times: 1 });

/**
 * The mock reads this variable at call time, so a test can change it after the setup has run.
 */
let online = true;
let snack: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  online = true;
  vi.spyOn(InternetConnectionCheckerHelper, 'isInternet').mockImplementation(() => Promise.resolve(online));
  snack = vi.spyOn(overlays, 'showSnackBar');
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// Without this, calls counted on the snack bar spy could carry over and break the "once" check.
afterEach(() => vi.restoreAllMocks());

/** A client whose list replies the test settles by hand, in any order. */
function heldClient() {
  // Resolvers are kept in call order: pending[0] answers the first load, pending[1] the second.
  const pending: ((list: DataInspectorateWaste[]) => void)[] = [];
  const client = {
    getInspectorateWasteList: () => new Promise<DataInspectorateWaste[]>((resolve) => pending.push(resolve)),
  } as unknown as SampahHaramApi;
  return { client, pending };
}
const reportWithId = (id: number) => ({ id, details: null, attachment: null });

describe('the report list', () => {
  it('loads the reports, busy only while loading', async () => {
    const m = model();
    const busy: boolean[] = [];
    m.addListener(() => busy.push(m.busy));
    await m.getComplaintWasteList();
    expect(m.complaintWasteList.length).toBe(11);
    expect(busy[0]).toBe(true);
    expect(m.busy).toBe(false);
  });

  it('a failed load keeps the list, ends busy and says so once', async () => {
    const m = model();
    await m.getComplaintWasteList();
    fail('waste-complaint-list');
    await m.getComplaintWasteList();
    expect(m.complaintWasteList.length).toBe(11);
    expect(m.busy).toBe(false);
    // Polls, because the message may appear after the load's own promise has settled.
    await vi.waitFor(() => expect(snack).toHaveBeenCalledOnce());
    expect(snack).toHaveBeenCalledWith('Ralat. Sila cuba lagi.', { colour: 'red', seconds: 4 });
  });

  it('of two overlapping loads keeps the later one, and stays busy until both end', async () => {
    const { client, pending } = heldClient();
    const m = new CleasingViewModel(client, '101');
    const first = m.getComplaintWasteList();
    const second = m.getComplaintWasteList();
    // The second load holds turn 2, the newest, so its list lands although it answers first.
    pending[1]([reportWithId(2)]);
    await Promise.resolve();
    expect(m.busy).toBe(true);
    // Turn 1 is no longer the current one, so report 1 is dropped; busy ends once the count of
    // running loads falls from 2 to 0.
    pending[0]([reportWithId(1)]);
    await Promise.all([first, second]);
    expect(m.complaintWasteList.map((r) => r.id)).toEqual([2]);
    expect(m.busy).toBe(false);
  });
});

describe('the new report', () => {
  it("loads the user's schemes and the chosen scheme's vehicles, dropping a reply for a scheme chosen before", async () => {
    const m = model();
    await m.getScheme('101');
    expect(m.schemes.map((s) => s.id)).toEqual([3, 7]);
    await Promise.all([m.getAvailableVehicle('3'), m.getAvailableVehicle('7')]);
    expect(m.availableVehicle.every((v) => v.scheme_id === 7)).toBe(true);
    // An empty list would pass the check above, so this proves that vehicles did arrive.
    expect(m.availableVehicle.length).toBeGreaterThan(0);
  });

  it.each([
    [7, 5, '07:05:00'],
    [19, 5, '19:05:00'],
    [0, 0, '00:00:00'],
  ])('writes %i:%i as %s', (hour, minute, text) => {
    expect(startTimeText(hour, minute)).toBe(text);
  });

  it("sends each photograph with the form's position and the time of sending, UserID null", async () => {
    const m = model();
    // The model ignores the position given here; the '9' values must not show up in the
    // attachments below.
    m.newImage('9', '9', 'data:image/jpg;base64,P1', 'data:image/jpg;base64,T1');
    m.newImage('9', '9', 'data:image/jpg;base64,P2', 'data:image/jpg;base64,T2');
    const reply = await m.submitComplaintWastePrep(
      {
        schemeId: '3',
        title: 'Tajuk ',
        description: 'Ulasan',
        place: 'Tempat',
        weight: '1,5',
        vehicles: ['B', 'A'],
        machine: '',
        startDate: new Date(2024, 2, 6, 13, 0),
        startHour: 7,
        startMinute: 5,
      },
      '3.139',
      '101.6869',
    );
    expect(reply?.status).toBe(true);
    const body = last();
    // The title keeps its trailing space and the vehicles keep their chosen order, B before A, as
    // JSON text.
    expect(body).toMatchObject({
      created_by: '101',
      title: 'Tajuk ',
      vehicle_used: '["B","A"]',
      start_date: '2024-03-06',
      start_time: '07:05:00',
    });
    // The position texts become numbers inside an attachment: '3.139' is sent as 3.139.
    expect(JSON.parse(body.attachment)).toEqual(
      [1, 2].map((n) => ({
        UserID: null,
        Picture: `data:image/jpg;base64,P${n}`,
        Thumbnail: `data:image/jpg;base64,T${n}`,
        Longitude: 101.6869,
        Latitude: 3.139,
        TimeCaptured: '2024-03-05 00:30:15.250',
      })),
    );
  });

  it('a failed submission passes its failure on to the form, keeping the photographs and ending busy', async () => {
    const m = model();
    m.newImage('', '', 'P', 'T');
    fail('store-ppk-inspection');
    // The busy count drops in a finally block, before the rejection reaches the caller, so busy is
    // already false below.
    await expect(m.submitPpkInspectionPrep('503', '1', 'Siap', '1', '2')).rejects.toThrow();
    expect(m.images).toHaveLength(1);
    expect(m.busy).toBe(false);
  });
});

describe("the unscheduled offence's choices", () => {
  const activity = {
    id: '5',
    kod_aktiviti: 'PH',
    keterangan: 'PEMBERSIHAN SISA HARAM',
    kod_borang: null,
    kod_status: null,
  };
  const kpi = { id: 1040, clue_abbr: 'PHT01' } as never;
  const park = { id: '302', name: 'Taman Molek' } as never;
  const road = { id: '302001', name: 'Jalan Molek 1' } as never;

  it('clears the offence with a new or cleared activity, the road with a new or cleared park', () => {
    const m = model();
    // Order matters: setting an activity clears the offence and setting a park clears the road, so
    // each must come before its dependant.
    m.setActivity(activity);
    m.setKesalahanValue(kpi);
    m.setPark(park);
    m.setRoad(road);
    expect([m.kesalahanId, m.kesalahanAbbr, m.roadId]).toEqual(['1040', 'PHT01', '302001']);
    // Even the same activity clears the offence, as the setter does not compare it with the old
    // one.
    m.setActivity(activity);
    m.setPark(null);
    expect([m.activityId, m.kesalahanId, m.kesalahanAbbr, m.parkId, m.roadId, m.roadName]).toEqual([
      '5',
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  it('sends the chosen ids with "latitude" and "longitude"', async () => {
    const m = model();
    m.setActivity(activity);
    m.setKesalahanValue(kpi);
    m.setPark(park);
    m.setRoad(road);
    m.setConcession({ id: '1', name: 'Bersih' } as never);
    m.newImage('', '', 'P', 'T');
    await m.submitComplaintKpiXPrep('506', 'Tidak bersih', 'Taman Molek', '1.5', '103.7');
    // This submission names the position in full, where the other two send "lat" and "long"; the
    // numeric offence id 1040 goes out as text.
    expect(last()).toMatchObject({
      complaint_id: '506',
      user_id: '101',
      kpi_id: '1040',
      activity_id: '5',
      park_id: '302',
      road_id: '302001',
      concession_id: '1',
      latitude: '1.5',
      longitude: '103.7',
    });
  });
});
