/*
 * Keeps waste complaints in memory for the development server and answers the form posts that
 * list, add and inspect them. The handlers share variables inside one closure, and the reset
 * callback seeds them at registration and again at each state reset. A stored complaint joins
 * `reports` while its decoded pictures go to `photos`; an inspection later finds that complaint by
 * id and changes it in place. The photo route reads both: posted bytes first, then a drawn
 * placeholder for names found only in the reports.
 */
import { Hono } from 'hono';
import type { DevState } from '../state.ts';
import { formFields, type DevEnv } from '../body.ts';
import { readFixture } from '../paths.ts';
import { reportJson, seededReports, serverTime, statusJson, userJson } from '../fixtures/sampah_haram.ts';

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const PHOTO_FOLDER = 'sampah-haram';

/**
 * Missing text and malformed JSON both come back as undefined, so callers need just one shape
 * check and a bad form field cannot throw inside a handler.
 */
function parseJson(text: string | undefined): unknown {
  try {
    return text === undefined ? undefined : (JSON.parse(text) as unknown);
  } catch {
    return undefined;
  }
}

/** The posted attachment list, when every entry carries a picture. */
function attachmentsOf(text: string | undefined): Json[] | null {
  const list = parseJson(text);
  // The empty list needs its own test because `every` is true for an empty array.
  if (!Array.isArray(list) || list.length === 0) return null;
  return list.every((a) => isObject(a) && typeof a.Picture === 'string') ? (list as Json[]) : null;
}

/**
 * Sent with the default HTTP status 200, so a caller has to read `status` in the body to notice
 * the refusal.
 */
const refused = { status: false, message: 'Maklumat tidak lengkap' };

/** The illegal-dumping module's endpoints, and its photographs at the server's root. */
export function sampahHaramRoutes(state: DevState): Hono<DevEnv> {
  const app = new Hono<DevEnv>();
  const users = () => readFixture<{ user: Json }[]>('users.json').map((u) => u.user);
  const userById = (id: string | undefined) => users().find((u) => u.Id === id);
  let reports: Json[] = [];
  let photos = new Map<string, Buffer>();
  let offences: Json[] = [];
  let nextId = 900;
  state.onReset(() => {
    const all = users();
    reports = seededReports(new Date(), {
      ppk: all.find((u) => u.RoleId === '4'),
      konsesi: all.find((u) => u.RoleId === '6'),
    });
    photos = new Map();
    offences = [];
    nextId = 900;
  });

  const details = (report: Json) => report.details as Json;
  // Stores the decoded pictures and returns the records that point to them. With report 900, tag
  // "aduan" and two pictures, the names are sh_900_aduan_1.jpg and sh_900_aduan_2.jpg, and a first
  // id of 9000 gives ids 9000 and 9001.
  const keep = (reportId: number, kind: string, tag: string, list: Json[], firstId: number): Json[] =>
    list.map((a, i) => {
      const name = `sh_${reportId}_${tag}_${i + 1}.jpg`;
      // Cuts a data URL's prefix up to the comma. Without a comma `indexOf` gives -1, so the slice
      // starts at 0 and keeps the whole text.
      const base64 = String(a.Picture).slice(String(a.Picture).indexOf(',') + 1);
      photos.set(name, Buffer.from(base64, 'base64'));
      return { id: firstId + i, inspectorate_complaint_id: reportId, file_name: name, attachment_type: kind };
    });

  app.post('/api/inspectorate/waste-complaint-list', (c) => {
    const user = userById(formFields(c).user_id);
    const mine = Array.isArray(user?.SchemeIds) ? (user.SchemeIds as unknown[]).map(Number) : [];
    // Both sides are turned into numbers, so "12" matches 12. `filter` makes a new array, which
    // lets `reverse` put the latest first without reordering `reports`.
    const data = reports.filter((r) => mine.includes(Number(details(r).scheme_id))).reverse();
    return c.json({ status: true, data });
  });

  app.post('/api/inspectorate/store-waste-complaint', (c) => {
    const f = formFields(c);
    const creator = userById(f.created_by);
    const vehicles = parseJson(f.vehicle_used);
    const attachment = attachmentsOf(f.attachment);
    const texts = [f.title, f.description, f.location_desc, f.estimated_weight_per_tonne, f.start_date, f.start_time];
    if (!creator || !f.scheme_id || !Array.isArray(vehicles) || !attachment || texts.some((t) => !t)) {
      return c.json(refused);
    }
    // Taken after the checks, so a refused post uses up no number.
    const id = nextId++;
    reports.push(
      reportJson({
        id,
        status: 69,
        approved: 0,
        schemeId: Number(f.scheme_id),
        title: f.title,
        description: f.description,
        place: f.location_desc,
        lat: f.lat ?? '',
        long: f.long ?? '',
        weight: f.estimated_weight_per_tonne,
        vehicles: f.vehicle_used,
        machine: f.machine_used ?? '',
        startDate: f.start_date,
        startTime: f.start_time,
        createdBy: userJson(creator),
        assignedPpk: null,
        createdAt: serverTime(new Date()),
        attachment: keep(id, 'COMPLAINT', 'aduan', attachment, id * 10),
      }),
    );
    return c.json({ status: true, message: 'Aduan sampah haram berjaya dihantar' });
  });

  app.post('/api/inspectorate/store-ppk-inspection', (c) => {
    const f = formFields(c);
    const report = reports.find((r) => String(r.id) === f.complaint_id);
    const attachment = attachmentsOf(f.attachment);
    // Success moves the status from 72 to 73, so a repeated inspection is refused. An
    // `is_complete_inspection` of "0" passes as non-empty text and is stored as 0.
    if (!report || details(report).status_id !== 72 || !attachment || !f.is_complete_inspection) {
      return c.json(refused);
    }
    const at = serverTime(new Date());
    const id = Number(report.id);
    // Continues after the pictures already attached: report 900 with two of them goes on at 9002.
    const first = id * 10 + (report.attachment as Json[]).length;
    Object.assign(details(report), {
      status_id: 73,
      status: statusJson(73, at),
      is_completed_inspection: f.is_complete_inspection === '1' ? 1 : 0,
      ppk_inspection_remark: f.ppk_inspection_remark,
      ppk_inspected_at: at,
      inspected_by: Number(f.inspected_by),
      updated_at: at,
    });
    report.attachment = [...(report.attachment as Json[]), ...keep(id, 'INSPECT COMPLETED', 'siap', attachment, first)];
    return c.json({ status: true, message: 'Pengesahan siap kerja berjaya disimpan' });
  });

  app.post('/api/inspectorate/store-kpi-tidak-berjadual', (c) => {
    const f = formFields(c);
    const report = reports.find((r) => String(r.id) === f.complaint_id);
    const attachment = attachmentsOf(f.attachment);
    const ids = [f.user_id, f.kpi_id, f.activity_id, f.park_id, f.road_id, f.concession_id];
    // An id can arrive as the word "null", which is non-empty text and would pass the first test.
    if (!report || !attachment || ids.some((id) => !id || id === 'null')) return c.json(refused);
    offences.push({ ...f, attachment });
    return c.json({ status: true, message: 'KPI tidak berjadual berjaya disimpan' });
  });

  app.get(`/storage/${PHOTO_FOLDER}/:name`, (c) => {
    const name = c.req.param('name');
    const kept = photos.get(name);
    if (kept) return c.body(new Uint8Array(kept), 200, { 'content-type': 'image/jpeg' });
    // A name without stored bytes must still belong to a report's attachment, otherwise the answer
    // is 404.
    const seeded = reports.some((r) => (r.attachment as Json[]).some((a) => a.file_name === name));
    if (!seeded) return c.text('Not Found', 404);
    const colour = name.includes('_siap_') ? '#2e7d32' : '#6d4c41';
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240"><rect width="320" height="240" fill="${colour}"/>` +
      `<text x="160" y="125" font-family="sans-serif" font-size="18" text-anchor="middle" fill="#fff">${name}</text></svg>`;
    return c.body(svg, 200, { 'content-type': 'image/svg+xml' });
  });

  return app;
}
