/*
 * Serves the BHK endpoints from one in-memory list, which the reset callback fills from fixtures.
 * Submitting puts a record at the front, approving and reviewing change its status, and the BHK
 * counter on the state counts the same list, so the list and its count stay in step. A review
 * whose id is not in the list goes to the forms attached to the monitoring schedules instead. The
 * schedule filter leaves the list alone and builds its rows from the reference fixtures on each
 * request.
 */
import { Hono } from 'hono';
import type { DevState } from '../state.ts';
import { formFields, jsonBody, type DevEnv } from '../body.ts';
import { activities } from '../fixtures/activities.ts';
import {
  approvalActions,
  bhkDay,
  bhkList,
  bhkRecord,
  jenisHalangan,
  jenisName,
  kategoriHalangan,
  kategoriName,
  scheduleOf,
  STATUS_NAMES,
} from '../fixtures/bhk.ts';
import { parks, roads, schemeJson, schemes } from '../fixtures/reference.ts';

type Json = Record<string, unknown>;

/** The statuses of the list's first tab: waiting on the PC (1) or the field officer (3). */
const AWAITING = [1, 3];

/** "[302, 303]" gives the numbers 302 and 303. */
function idList(text: string | undefined): number[] {
  // Missing or empty text ends as an empty list: splitting it gives one empty item, which Number
  // turns into 0, and the filter drops 0. "[302, x, -1]" gives only 302.
  return (text ?? '')
    .replace(/^\[|\]$/g, '')
    .split(',')
    .map((item) => Number(item.trim()))
    .filter((n) => Number.isInteger(n) && n > 0);
}

/**
 * Gives the days from the first to the last, both included, but at most seven: the 1st to the 10th
 * stops at the 7th. An end before the start gives none, and so does an unreadable date, since a
 * comparison with NaN is false.
 */
function daysBetween(from: string, to: string): string[] {
  const days: string[] = [];
  const end = new Date(`${to}T00:00:00`);
  // The loop moves one Date object along, so each day must be turned into text before the next
  // step. setDate carries over the end of a month by itself.
  for (let day = new Date(`${from}T00:00:00`); day <= end && days.length < 7; day.setDate(day.getDate() + 1)) {
    days.push(bhkDay(day));
  }
  return days;
}

/** The schedules of the chosen parks, activities and days, as the schedule lists give them. */
function filterSchedules(f: Record<string, string>): Json[] {
  const parkIds = idList(f.park_id);
  const activityIds = idList(f.activity_id);
  const found: Json[] = [];
  let n = 0;
  // Without an end date the start date serves as both, which gives a single day.
  for (const day of daysBetween(f.start_date ?? '', f.end_date ?? f.start_date ?? '')) {
    for (const parkId of parkIds) {
      const park = parks.find((p) => p.id === parkId);
      if (!park || String(park.schemeId) !== f.scheme_id) continue;
      // The form sends the text "null" when no road is chosen; then all roads of the park take
      // part.
      const parkRoads = roads.filter(
        (r) => r.parkId === parkId && (f.road_id === 'null' || String(r.id) === f.road_id),
      );
      for (const activityId of activityIds) {
        const activity = activities.find((a) => a.id === activityId);
        // Spreads the rows over the roads: with n at 4, activity 3 and five roads, 7 % 5 picks
        // index 2. The Math.max keeps the divisor above zero; a park without matching roads then
        // gives undefined and is skipped below.
        const road = parkRoads[(n + activityId) % Math.max(parkRoads.length, 1)];
        if (!activity || !road) continue;
        n += 1;
        // Built from park, activity and day of the month alone, so the same choice gives the same
        // id on a repeated request. Park 302, activity 5 on the 14th: 80000 + 3020 + 5 + 140000 =
        // 223025.
        const id = 80000 + parkId * 10 + activityId + Number(day.slice(8)) * 10000;
        // n runs on over all days and parks, and the varied values hang on it. The text "NULL"
        // means no vehicle was chosen: row 3 then has null and row 4 has "JQB 3004". Even rows
        // have no Location.
        found.push({
          ScheduleId: id,
          PemantauanNo: `PM/${activity.category}/${day.replaceAll('-', '')}/${String(n).padStart(3, '0')}`,
          vehicle_no: f.vehicle_no !== 'NULL' ? f.vehicle_no : n % 3 === 0 ? null : `JQB ${3000 + n}`,
          ActivityId: activity.id,
          ActivityName: activity.name,
          ServiceType: activity.category === 'K' ? 'Domestik' : 'Pembersihan Awam',
          JenisJadual: activity.category,
          Location: n % 2 === 0 ? null : `Lot ${n}`,
          StreetName: road.name,
          ParkId: park.id,
          ParkName: park.name,
          RoadId: road.id,
          RoadName: road.name,
          SchemeId: park.schemeId,
          Date: day,
          StartDate: day,
          TimeStart: f.start_time ? `${f.start_time}:00` : '08:00:00',
          TimeEnd: f.end_time ? `${f.end_time}:00` : '12:30:00',
          cdate: null,
          Kpi: [],
        });
      }
    }
  }
  return found;
}

interface Attachment {
  Picture?: unknown;
}

/**
 * Makes one photo record per attachment from its position alone; the picture itself is not kept.
 * For BHK 601 the ids are 60150, 60151 and so on. Anything but an array gives no photos.
 */
function photosOf(bhkId: number, kind: string, attachments: unknown): Json[] {
  const list = Array.isArray(attachments) ? (attachments as Attachment[]) : [];
  return list.map((_, i) => ({
    id: bhkId * 100 + 50 + i,
    bhk_id: bhkId,
    file_name: `bhk_${bhkId}_${kind}_${Date.now()}_${i + 1}.jpg`,
    latitud: null,
    longitud: null,
    created_at: null,
    updated_at: null,
  }));
}

export function bhkRoutes(state: DevState): Hono<DevEnv> {
  const app = new Hono<DevEnv>();
  let list: Json[] = [];
  let nextId = 600;
  // The id counter goes back together with the list, so the first BHK submitted after a reset is
  // 601 again.
  state.onReset(() => {
    list = bhkList(new Date());
    nextId = 600;
  });
  // Compares as text because ids arrive as form text on one route and as JSON numbers on another.
  const find = (id: unknown) => list.find((b) => String(b.bhk_id) === String(id));
  // Status and its name are stored side by side; changing them here keeps the two from drifting
  // apart.
  const setStatus = (record: Json, status: number) => {
    record.status = status;
    record.status_name = STATUS_NAMES[status];
  };

  // Every demo user of the module sees the whole pool; an unknown e-mail has none.
  app.get('/bhk/mobile/list/:email', (c) => c.json(state.findUserByEmail(c.req.param('email')) ? list : []));

  // Reads the list variable at each call, so it follows the new array that a reset puts there. An
  // unknown user counts 0.
  state.counters.BHK = (userId) =>
    state.findUserById(userId) ? list.filter((b) => AWAITING.includes(Number(b.status))).length : 0;

  app.post('/bhk/mobile/approve', (c) => {
    const record = find(formFields(c).bhk_id);
    // Only a record still at status 1 can be approved, so a second approval of the same record
    // answers "0" and changes nothing.
    if (!record || record.status !== 1) return c.text('0');
    setStatus(record, 3);
    record.approved_by = Number(formFields(c).user_id);
    return c.text('1');
  });

  app.post('/bhk-approval-status', (c) => c.json(approvalActions));

  // The PC's step moves 1 to 3 (or 5 when sent back), the field officer's 3 to 4 (or 5).
  app.post('/bhk/mobile/respon', (c) => {
    const body = jsonBody(c) as
      { bhkId?: unknown; UserId?: unknown; StatusId?: unknown; Ulasan?: unknown; Attachment?: unknown } | undefined;
    // The ids must be JSON numbers; the text "601" is refused with 400.
    if (typeof body?.bhkId !== 'number' || typeof body.UserId !== 'number') return c.text('Bad Request', 400);
    // The status id is compared as text, and only "5" sends the record back. Any other value
    // counts as agreement.
    const back = body.StatusId === '5';
    const record = find(body.bhkId);
    if (record) {
      // Must be read before setStatus overwrites the status: it also decides whether the remark
      // and photos go to the PC's fields or to the field officer's.
      const byPc = record.status === 1;
      setStatus(record, back ? 5 : byPc ? 3 : 4);
      if (byPc) {
        record.ulasan_pc = body.Ulasan ?? null;
        record.lampiran_m1 = photosOf(body.bhkId, 'pc', body.Attachment);
      } else {
        record.ulasan_ppk = body.Ulasan ?? null;
        record.lampiran_m2 = photosOf(body.bhkId, 'ppk', body.Attachment);
      }
      return c.text('1');
    }
    // Not in the list, so look among the forms attached to monitoring schedules. More than one
    // schedule may carry the form, hence each match is updated. Without monitoring data the search
    // is empty and ends in 404.
    const attached = (state.monitoring?.schedules ?? [])
      .flatMap((s) => (Array.isArray(s.Bhk) ? (s.Bhk as Json[]) : []))
      .filter((b) => b.id === body.bhkId);
    if (attached.length === 0) return c.text('BHK tidak dijumpai', 404);
    for (const form of attached) {
      // These forms name their fields differently: status_id holds the number and status the name.
      form.status_id = back ? 5 : 4;
      form.status = STATUS_NAMES[back ? 5 : 4];
      form.ulasan_ppk = body.Ulasan ?? null;
    }
    return c.text('1');
  });

  app.get('/kategori-halangan', (c) => c.json(kategoriHalangan));
  app.get('/jenis-halangan', (c) => c.json(jenisHalangan));

  app.post('/konsesi-skim', (c) => {
    const user = state.findUserById(formFields(c).user_id ?? '');
    // Ids are compared as text, whatever type the user record holds. An unknown user, or one
    // without a SchemeIds array, gets an empty list.
    const ids = Array.isArray(user?.user.SchemeIds) ? (user.user.SchemeIds as unknown[]).map(String) : [];
    return c.json(schemes.filter((s) => ids.includes(String(s.id))).map(schemeJson));
  });

  app.post('/jadual/mobile/filter-schedule', (c) => c.json({ status: true, data: filterSchedules(formFields(c)) }));

  app.post('/bhk/mobile/tambah', (c) => {
    const body = jsonBody(c) as Record<string, unknown> | undefined;
    if (!body || typeof body.jadual_id !== 'string' || body.jadual_id === '') {
      return c.json({ status: false, message: 'Tiada jadual dipilih' });
    }
    const user = state.findUserById(String(body.user_id));
    const parkIds = idList(String(body.park_id));
    const activityIds = idList(String(body.activity_id));
    // Null is kept apart because Number(null) would be 0, and the road fallback below only acts on
    // null.
    const roadId = body.road_id === null ? null : Number(body.road_id);
    const id = ++nextId;
    const day = String(body.tarikh_bhk);
    const chosenParks = parks.filter((p) => parkIds.includes(p.id));
    // The newest record goes first. The text "12,15" in jadual_id becomes two schedules, both
    // placed in the first chosen park, or in 302 when no known park was chosen. Without a road the
    // id is made from the park: 302 * 1000 + 1 = 302001. Activities, parks and roads are looked up
    // in the fixtures, so unknown ids drop out.
    list.unshift(
      bhkRecord({
        bhk_id: id,
        tarikh_mula: body.tarikh_mula,
        tarikh_tamat: body.tarikh_tamat,
        masa_mula: body.masa_mula,
        masa_tamat: body.masa_tamat,
        kategori_halangan_id: Number(body.kategori_halangan_id),
        kategori_halangan: kategoriName(Number(body.kategori_halangan_id)),
        jenis_halangan_id: Number(body.jenis_halangan_id),
        jenis_halangan: jenisName(Number(body.jenis_halangan_id)),
        skim_id: Number(body.scheme_id),
        tarikh_bhk: day,
        masa_bhk: body.masa_bhk,
        perincian_halangan: body.perincian_halangan,
        created_by: Number(body.user_id),
        created_at: `${bhkDay(new Date())} 08:00:00`,
        nama_pelapor: user?.user.Name ?? null,
        no_kenderaan: body.no_kenderaan,
        no_kenderaan_ganti: body.no_kenderaan_ganti,
        lampiran: photosOf(id, 'mohon', body.Attachment),
        jadual: String(body.jadual_id)
          .split(',')
          .map((jadualId) =>
            scheduleOf(
              Number(jadualId),
              id,
              chosenParks[0]?.id ?? 302,
              roadId ?? (chosenParks[0]?.id ?? 302) * 1000 + 1,
              day,
            ),
          ),
        aktiviti: activities
          .filter((a) => activityIds.includes(a.id))
          .map((a) => ({ aktiviti_id: a.id, kod_aktiviti: a.code, keterangan: a.name })),
        taman: chosenParks.map((p) => ({ taman_id: p.id, name: p.name, schemes_id: p.schemeId })),
        jalan: roads.filter((r) => r.id === roadId).map((r) => ({ jalan_id: r.id, name: r.name })),
      }),
    );
    return c.json({ status: true, message: 'BHK berjaya dihantar' });
  });

  return app;
}
