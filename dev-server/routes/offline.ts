/*
 * Lets a phone work offline: it hands out the month, parks, roads and offence catalogues, and
 * takes back what was done meanwhile. Uploaded lists are kept in state.uploads, and schedule
 * uploads are also merged into the month that the monitoring routes share, so online and offline
 * requests see the same data. The merge can be repeated without harm to the result, because an
 * existing check-in is kept and offences are recognised by their mobile_uuid.
 */
import { Hono } from 'hono';
import type { DevState } from '../state.ts';
import { formFields, jsonBody, type DevContext, type DevEnv } from '../body.ts';
import { scheduledCatalogue, unscheduledCatalogue } from '../fixtures/kpi_catalogue.ts';
import { parkJson, parks, roadJson, roads } from '../fixtures/reference.ts';
import { recordedOffence } from './offences.ts';

/** What the phone uploaded and logged, kept for tests to count. */
export interface OfflineUploads {
  jadual: unknown[][];
  kpiTidakBerjadual: unknown[][];
  syncLog: Record<string, string>[];
}

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Takes a whole list posted as the form field "data". */
function receiveList(c: DevContext, into: unknown[][], take: (list: unknown[]) => void = () => undefined): Response {
  let list: unknown;
  try {
    // A missing field is parsed as empty text, which throws, so it gets the same 422 as broken
    // JSON.
    list = JSON.parse(formFields(c).data ?? '');
  } catch {
    return c.json({ status: false, message: 'Data tidak sah' }, 422);
  }
  if (!Array.isArray(list)) return c.json({ status: false, message: 'Data tidak sah' }, 422);
  // The list is logged whole before it is merged, and the reply counts its entries, including
  // those the merge then skips.
  into.push(list);
  take(list);
  return c.json({ status: true, message: `${list.length} rekod diterima` });
}

/** The offline offence as a proposal of the online form, so that it is recorded the same way. */
function asProposal(offence: Json): Json {
  // Parts with the wrong shape are replaced by empty ones, so the result has an Attachment array
  // in each case, which recordedOffence needs.
  const kesalahan = isObject(offence.kesalahan) ? offence.kesalahan : {};
  const ppk = isObject(offence.ppk) ? offence.ppk : {};
  const photos = Array.isArray(kesalahan.kl) ? kesalahan.kl.filter(isObject) : [];
  // Coordinates come as text and are turned into numbers, because recordedOffence stores null for
  // anything else: "3.139" becomes 3.139 and is written back as "3.139". No instruction or
  // complaint id is passed on, so both are recorded as null.
  return {
    KesalahanId: kesalahan.kpi_id,
    Bilangan: kesalahan.bilangan,
    JenisJadual: kesalahan.jenis_jadual,
    Ulasan: kesalahan.ulasan_ppk,
    Attachment: photos.map((photo) => ({
      UserID: typeof ppk.id === 'number' || typeof ppk.id === 'string' ? String(ppk.id) : '',
      Latitude: Number(photo.latitud),
      Longitude: Number(photo.longitud),
    })),
  };
}

export function offlineRoutes(state: DevState): Hono<DevEnv> {
  const app = new Hono<DevEnv>();
  let nextId = 80001;
  state.onReset(() => {
    // Replaces the whole object, which is why the upload routes below look up state.uploads at
    // each request instead of keeping a list.
    state.uploads = { jadual: [], kpiTidakBerjadual: [], syncLog: [] };
    nextId = 80001;
  });

  // Check-ins and offences made offline join the server's month, so the next download brings them back.
  const takeSchedules = (list: unknown[]) => {
    for (const posted of list.filter(isObject)) {
      // A schedule the server doesn't hold is passed over silently; the rest of the upload still
      // counts.
      const schedule = state.monitoring?.schedules.find((s) => String(s.ScheduleId) === String(posted.ScheduleId));
      if (!schedule) continue;
      // The first check-in wins: one already on the server is not overwritten by the phone's. The
      // cut to 19 characters drops milliseconds, so "2026-12-26 09:15:00.250" is stored as
      // "2026-12-26 09:15:00".
      if (schedule.cdate == null && typeof posted.cdate === 'string' && posted.cdate !== '') {
        schedule.cdate = posted.cdate.slice(0, 19);
        schedule.latitude = posted.latitude ?? null;
        schedule.longitude = posted.longitude ?? null;
      }
      // This is a filtered copy, so the additions reach the schedule only through the assignment
      // after the loop.
      const known = Array.isArray(schedule.Kpi) ? (schedule.Kpi as unknown[]).filter(isObject) : [];
      // Offences proposed online carry a null mobile_uuid. That null in the set does no harm, as a
      // posted offence needs a text uuid to be considered.
      const uuids = new Set(known.map((o) => (isObject(o.kesalahan) ? o.kesalahan.mobile_uuid : null)));
      const offences = Array.isArray(posted.Kpi) ? posted.Kpi.filter(isObject) : [];
      for (const offence of offences) {
        const uuid = isObject(offence.kesalahan) ? offence.kesalahan.mobile_uuid : null;
        // An upload sent twice records its offences once.
        if (typeof uuid !== 'string' || uuids.has(uuid)) continue;
        const recorded = recordedOffence(nextId++, asProposal(offence), schedule);
        // recordedOffence leaves this null, so it must be set here; otherwise a repeated upload
        // would not recognise the offence.
        (recorded.kesalahan as Json).mobile_uuid = uuid;
        known.push(recorded);
        // Also catches the same offence listed twice within one upload.
        uuids.add(uuid);
      }
      schedule.Kpi = known;
    }
  };

  // The officer's month of one kind of schedule, for working offline.
  const month = (type: string) => (c: DevContext) => {
    const email = decodeURIComponent(c.req.param('email') ?? '');
    const mine = (state.monitoring?.schedules ?? []).filter((s) => s.JenisJadual === type && s.PpkEmail === email);
    return c.json(mine);
  };
  app.get('/jadual_offline/sync/kutipan/:email', month('K'));
  app.get('/jadual_offline/sync/pembersihan/:email', month('P'));

  // The parks of the schemes named in the bracketed text "[3, 7]".
  app.post('/taman-list', (c) => {
    const ids = (jsonBody(c) as { ids?: unknown } | undefined)?.ids;
    const text = typeof ids === 'string' ? ids : '';
    // "[3, 7]" becomes "3" and "7", which are compared as text with each park's scheme id.
    const wanted = text
      .replace(/^\[|\]$/g, '')
      .split(',')
      .map((id) => id.trim());
    return c.json(parks.filter((park) => wanted.includes(String(park.schemeId))).map(parkJson));
  });

  // The roads of the user's schemes.
  app.post('/jalan-offline', (c) => {
    const email = (jsonBody(c) as { email?: unknown } | undefined)?.email;
    const user = typeof email === 'string' ? state.findUserByEmail(email) : undefined;
    // An unknown user or one without schemes ends in an empty list, not an error. Roads carry only
    // a park id, so the schemes are first resolved to parks.
    const schemeIds = ((user?.user.SchemeIds as unknown[] | undefined) ?? []).map(String);
    const parkIds = new Set(parks.filter((p) => schemeIds.includes(String(p.schemeId))).map((p) => p.id));
    return c.json(roads.filter((road) => parkIds.has(road.parkId)).map(roadJson));
  });

  app.post('/kesalahan-all-offline', (c) => {
    const body = jsonBody(c) as { kpi_tidak_berjadual?: unknown } | undefined;
    // Sends the catalogue whole, without the activity filter of the online route, since the phone
    // has to choose from it later.
    return c.json(body?.kpi_tidak_berjadual === '1' ? unscheduledCatalogue : scheduledCatalogue);
  });

  app.post('/sync-log', (c) => {
    state.uploads.syncLog.push(formFields(c));
    return c.json({ status: true });
  });

  app.post('/offline/sync-jadual', (c) => receiveList(c, state.uploads.jadual, takeSchedules));
  // No merge step is passed, so these records are only logged and counted.
  app.post('/offline/sync-kpi-tidak-berjadual', (c) => receiveList(c, state.uploads.kpiTidakBerjadual));

  return app;
}
