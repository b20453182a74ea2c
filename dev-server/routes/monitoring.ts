/*
 * Serves the officer-facing schedule routes of the dev server, and placeholder pictures for the
 * image addresses its reports contain. One object holds the month of schedules; the list, count,
 * check-in, inventory and report routes read it, and a check-in writes into the schedule found
 * there. A check-in has to come first for the availability route to answer true, because that
 * route looks at the time the check-in stamps. Inventories and reports are built on request from
 * the schedule's own fields, so nothing about them is stored.
 */
import { Hono } from 'hono';
import type { DevState } from '../state.ts';
import { formFields, jsonBody, type DevEnv } from '../body.ts';
import { dayText, scheduleCounts, scheduleMonth } from '../fixtures/monitoring_schedules.ts';

type Json = Record<string, unknown>;

/** The month of schedules the server holds; check-ins change it until the next reset. */
export interface MonitoringData {
  schedules: Json[];
}

/**
 * State ids that choose the report format in reportOf. This first list matters only for "K"
 * schedules, while the second matters for both "K" and "P"; a state in neither list gets the
 * general format.
 */
const ZENTHAL = [2, 9];
const QUORIN = [6, 14, 16, 17];

/**
 * Builds a one-row inventory from the schedule: shared place fields first, then the fields of its
 * type. The inventory id is derived from the schedule id so that it stays the same between
 * requests: schedule 5001 gives 1205001.
 */
function inventoryOf(schedule: Json): Json[] {
  const common = {
    state_id: 10,
    state_name: 'Selangor',
    pbt_id: 7,
    pbt_name: 'Majlis Bandaraya Demo',
    scheme_id: schedule.SchemeId,
    scheme_name: schedule.SchemeName,
    park_id: schedule.ParkId,
    park_name: schedule.ParkName,
    street_id: schedule.RoadId,
    street_name: schedule.RoadName,
    inventory_id: 1200000 + (schedule.ScheduleId as number),
    tarikh_lulus_mula_khidmat: '2024-01-01',
    location: schedule.Location ?? null,
    remarks: 'Inventori semasa',
  };
  // The two kinds of row use different key names, for example "code_activity" here and
  // "activity_kod" below, so a field renamed in one must not be carried over to the other. A type
  // other than "K" gets the second row.
  if (schedule.JenisJadual === 'K') {
    return [
      {
        ...common,
        code_activity: 'KI',
        bin_type: 'Tong 120L',
        total_bin: 48,
        kekerapan: '3 kali seminggu',
        payment_type: 'Bulanan',
        status_tuntut: 'Dituntut',
        total_premise: 48,
        total_premise_pbt: 50,
        premise_type_detail: 'Rumah teres',
      },
    ];
  }
  return [
    {
      ...common,
      activity_kod: 'PJ',
      service_type: 2,
      service_type_name: 'Sapuan Jalan',
      service_type_code: 'SJ',
      measurement: 'Meter',
      street_divider: 'Tiada',
      length: '350',
      width: '8',
      cara_bayar: 'Bulanan',
      frequency: 'Harian',
    },
  ];
}

/**
 * Numbers the addresses from 1: id 5001, side "sebelum" and count 2 give lsk_5001_sebelum_1.jpg
 * and lsk_5001_sebelum_2.jpg. The "lsk" folder must stay among those imageRoutes knows, or the
 * addresses answer 404.
 */
function pictures(base: string, id: unknown, side: string, count: number): string[] {
  return Array.from({ length: count }, (_, i) => `${base}/image/lsk/lsk_${String(id)}_${side}_${i + 1}.jpg`);
}

/** The work-completion report in the format the schedule's state and type call for. */
function reportOf(schedule: Json, base: string): unknown {
  const state = schedule.State_id as number;
  const id = schedule.ScheduleId;
  const day = schedule.StartDate as string;
  // The formats differ in their outer shape too: an object with one nested record here, an object
  // with a "Result" list next, and bare arrays after that. The tests run from specific to general,
  // and each returns at once.
  if (schedule.JenisJadual === 'K' && ZENTHAL.includes(state)) {
    return {
      DailyCollectionDetailsLatest: {
        Schedule_Id: String(id),
        Collection_Id: `COL-${String(id)}`,
        Route: 'Laluan 7A',
        Qty_Tong_Collected: '45',
        Qty_Tong_MissCollected: '3',
        Schedule_Date: day,
        Approved_Date: day,
        Status_Id: '2',
        Approved_Email: 'konsesi@demo.test',
        Concession_Id: '6',
      },
    };
  }
  if (schedule.JenisJadual === 'K' && QUORIN.includes(state)) {
    // A null route leaves the "Route" key out altogether instead of sending null, so the second of
    // the two rows shows a reader how a record without a route looks.
    const row = (route: string | null) => ({
      Schedule_Id: String(id),
      ...(route ? { Route: route } : {}),
      Schedule_Date: day,
      Approve_Date: day,
      Status_Id: '1',
      Approved_Email: 'konsesi@demo.test',
      Concession_Id: '6',
    });
    return { Success: true, Message: 'OK', Total: 2, Result: [row('Laluan Q1'), row(null)] };
  }
  if (schedule.JenisJadual === 'P' && QUORIN.includes(state)) {
    return [
      {
        schedule_id: String(id),
        lsk_id: `LSK-${String(id)}`,
        created_by: 'Pekerja Quorin',
        date_time_before: `${day} 08:00:00`,
        url_picture_before: pictures(base, id, 'sebelum', 2),
        date_time_after: `${day} 10:30:00`,
        url_picture_after: pictures(base, id, 'selepas', 1),
      },
    ];
  }
  // Reached by "K" schedules of states in neither list, and by "P" schedules of states outside
  // QUORIN, those in ZENTHAL included. Its empty "after" list exercises a report that has no such
  // pictures.
  return [
    {
      schedule_id: String(id),
      lsk_id: `LSK-${String(id)}`,
      created_by: 'Pekerja Kontraktor',
      date_time_completed: `${day}T01:30:00.000000Z`,
      url_picture_before: pictures(base, id, 'sebelum', 3),
      url_picture_after: [],
      code: '200',
      msg: 'OK',
    },
  ];
}

/**
 * Compares ids as text, because form fields arrive as strings while the check-in body carries a
 * number. The result is the stored schedule itself, so a change made to it is seen by later
 * requests.
 */
function findSchedule(data: MonitoringData, id: unknown): Json | undefined {
  return data.schedules.find((s) => String(s.ScheduleId) === String(id));
}

export function monitoringRoutes(state: DevState): Hono<DevEnv> {
  const app = new Hono<DevEnv>();
  const data: MonitoringData = { schedules: [] };
  // Shared, so that a proposed offence or the offline download sees the same month.
  state.monitoring = data;
  // The reset swaps the array inside the same object. Handlers must therefore read data.schedules
  // at each request; one that kept the array from start-up would go on serving the old month.
  state.onReset(() => {
    data.schedules = scheduleMonth({ today: new Date() });
  });

  // The officer's schedules of the day and the days either side: the app keeps the day's own.
  const list = (type: string) => (fields: Record<string, string>) => {
    // The date is read as local midnight and shifted by whole days of 86,400,000 ms, so 2026-03-03
    // also accepts schedules of 2 and 4 March. Type and email must match as well.
    const wanted = new Date(`${fields.date}T00:00:00`);
    const near = [-1, 0, 1].map((shift) => dayText(new Date(wanted.getTime() + shift * 86_400_000)));
    return data.schedules.filter(
      (s) => s.JenisJadual === type && s.PpkEmail === fields.email && near.includes(s.StartDate as string),
    );
  };
  const kutipan = list('K');
  const pembersihan = list('P');
  app.post('/jadual/mobile/kutipan', (c) => c.json(kutipan(formFields(c))));
  app.post('/jadual/mobile/pembersihan', (c) => c.json(pembersihan(formFields(c))));

  app.post('/jadual/mobile/bilangan', (c) => c.json(scheduleCounts(data.schedules, formFields(c).date ?? '')));

  app.post('/pemantauan/mobile/check-in', (c) => {
    const body = jsonBody(c) as { jadual_id?: unknown; latitud?: unknown; longitud?: unknown } | undefined;
    const schedule = findSchedule(data, body?.jadual_id);
    // The id must be a JSON number: the text "5001" would find its schedule but is still refused.
    // Refusal is the body "0" with a success status, so the caller has to read the text and not
    // the status.
    if (!schedule || typeof body?.jadual_id !== 'number') return c.text('0');
    const now = new Date();
    // The first eight characters of the time string are HH:MM:SS in local time. A second check-in
    // overwrites both the time and the position.
    schedule.cdate = `${dayText(now)} ${now.toTimeString().slice(0, 8)}`;
    schedule.latitude = String(body.latitud);
    schedule.longitude = String(body.longitud);
    return c.text('1');
  });

  app.post('/kpi/mobile/check-availability', (c) => {
    const schedule = findSchedule(data, formFields(c).jadual_id);
    if (!schedule) return c.text('Jadual tidak dijumpai', 404);
    // Only null means "not checked in", so a schedule has to carry cdate as null until then. Both
    // outcomes use status 200; just the unknown schedule above is an error.
    return c.json(
      schedule.cdate === null
        ? { status: false, message: 'Sila Check-In terlebih dahulu.' }
        : { status: true, message: '' },
    );
  });

  app.post('/inventory/inventory-list', (c) => {
    // An unknown schedule yields an empty list with status 200 here and in the report route below,
    // not the 404 of the availability check.
    const schedule = findSchedule(data, formFields(c).jadual_id);
    return c.json(schedule ? inventoryOf(schedule) : []);
  });

  app.post('/pemantauan/mobile/get-lsk', (c) => {
    const schedule = findSchedule(data, formFields(c).jadual_id);
    // The origin of the request itself goes into the picture addresses, so they work on whatever
    // host and port the client used.
    return c.json(schedule ? reportOf(schedule, new URL(c.req.url).origin) : []);
  });

  return app;
}

/**
 * Draws a coloured rectangle with the label in its middle. Characters that would break the markup
 * are dropped from the label, so "a&b.jpg" is shown as "ab.jpg"; the colour is inserted unchanged
 * and must be a valid SVG fill.
 */
export function pictureSvg(label: string, colour: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240" viewBox="0 0 320 240">` +
    `<rect width="320" height="240" fill="${colour}"/>` +
    `<text x="160" y="125" font-family="sans-serif" font-size="18" text-anchor="middle" fill="#fff">` +
    `${label.replace(/[<>&"]/g, '')}</text></svg>`
  );
}

/** The photographs of offences, work-obstruction forms and reports, served at the root. */
export function imageRoutes(state: DevState): Hono<DevEnv> {
  const app = new Hono<DevEnv>();
  // Marks the parameter as used; the pictures depend on the address alone.
  void state;
  const folders: Record<string, string> = { kesalahan: '#b71c1c', bhk: '#e65100', lsk: '#1b5e20', aduan: '#0d47a1' };
  app.get('/image/:folder/:name', (c) => {
    // The folder picks the colour, and an unlisted one answers 404. Any file name is accepted,
    // since the picture is drawn and not looked up, and it is sent as SVG even when the name ends
    // in .jpg.
    const colour = folders[c.req.param('folder')];
    if (!colour) return c.text('Not Found', 404);
    return c.body(pictureSvg(c.req.param('name'), colour), 200, { 'content-type': 'image/svg+xml' });
  });
  return app;
}
