/*
 * Lists the offence catalogues and takes in offences, both scheduled and unscheduled. A scheduled
 * proposal is checked, matched to a schedule in the shared state, expanded into the full record by
 * recordedOffence and appended to that schedule's "Kpi" list, where later schedule downloads find
 * it. An unscheduled one is only checked and acknowledged. The offline upload reuses
 * recordedOffence, so a change to the record's shape affects both ways in.
 */
import { Hono } from 'hono';
import type { DevState } from '../state.ts';
import { jsonBody, type DevEnv } from '../body.ts';
import { scheduledCatalogue, unscheduledCatalogue } from '../fixtures/kpi_catalogue.ts';
import { activities } from '../fixtures/activities.ts';

type Json = Record<string, unknown>;

/**
 * The typeof operator gives "object" for null and for arrays too, so both have to be excluded
 * before fields are read by name.
 */
const isObject = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Turns the number 3.139 into the text "3.139"; anything that is not a number, including numeric
 * text, becomes null.
 */
const coordinate = (value: unknown) => (typeof value === 'number' ? String(value) : null);

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local time in the form "2026-03-03 09:05:07". The default argument is evaluated at each call, so
 * every call without an argument gets the current time.
 */
function serverTime(now = new Date()): string {
  const day = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  return `${day} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
}

/**
 * Gives the reply text for a malformed proposal, or null when it can be recorded. Callers rely on
 * it before casting: "Id" is then known to be text and "Attachment" an array, though possibly an
 * empty one. The note "Ulasan" is not checked and is copied as it came.
 */
function proposalErrors(body: unknown): string | null {
  if (!isObject(body)) return 'Data tidak sah';
  if (typeof body.KesalahanId !== 'number' || typeof body.Bilangan !== 'number') return 'Data tidak sah';
  if (typeof body.Id !== 'string' || typeof body.JenisJadual !== 'string') return 'Data tidak sah';
  if (!Array.isArray(body.Attachment)) return 'Data tidak sah';
  return null;
}

/** The recorded offence as the schedule lists then show it. */
export function recordedOffence(id: number, body: Json, schedule: Json): Json {
  // An offence or activity that the fixtures don't know isn't an error; the fields taken from it
  // become null in the record.
  const kpi = scheduledCatalogue.find((entry) => entry.id === body.KesalahanId);
  const activity = activities.find((a) => a.id === schedule.ActivityId);
  const at = serverTime();
  // Entries that aren't objects are dropped first, so the indexing below meets objects only. With
  // no attachment left, the officer id falls back to 101 and the coordinates to null.
  const attachments = (body.Attachment as unknown[]).filter(isObject);
  // One id feeds several values: 90001 gives a reference number ending in /90001, photographs
  // 900010 and 900011, and files kpi_90001_1.jpg and kpi_90001_2.jpg. Shorter ids are padded to
  // five digits in the reference. Photograph ids stay apart from the next offence's for up to ten
  // pictures, since the id is multiplied by ten.
  return {
    rowNum: id,
    skim: { id: schedule.SchemeId, name: schedule.SchemeName },
    ppk: { id: Number(attachments[0]?.UserID ?? 101), name: schedule.PpkName ?? null, email: schedule.PpkEmail },
    taman: { id: schedule.ParkId, name: schedule.ParkName, schemes_id: schedule.SchemeId },
    jalan: { id: schedule.RoadId, name: schedule.RoadName },
    status: { id: 1, name: 'Baru', created_at: at, updated_at: at },
    aktiviti: { id: schedule.ActivityId, kod_aktiviti: activity?.code ?? null, keterangan: schedule.ActivityName },
    kesalahan: {
      class_type: kpi?.class_type ?? null,
      class_type_number: kpi?.class_type_number ?? null,
      clue_abbr: kpi?.clue_abbr ?? null,
      clue: kpi?.clue ?? null,
      mobile_uuid: null,
      id,
      kpi_id: body.KesalahanId,
      jadual_id: schedule.ScheduleId,
      reference_no: `KPI/${new Date().getFullYear()}/${String(id).padStart(5, '0')}`,
      jenis_jadual: body.JenisJadual,
      inspectorate_id: typeof body.InstructionId === 'string' ? Number(body.InstructionId) : null,
      public_complaint_id: typeof body.AduanId === 'string' && body.AduanId !== '' ? Number(body.AduanId) : null,
      status_id: 1,
      ulasan_ppk: body.Ulasan,
      bilangan: body.Bilangan,
      created_by: Number(attachments[0]?.UserID ?? 101),
      latitud: coordinate(attachments[0]?.Latitude),
      longitud: coordinate(attachments[0]?.Longitude),
      created_at: at,
      updated_at: at,
      m1l: [],
      m2l: [],
      kl: attachments.map((_, i) => ({
        id: id * 10 + i,
        kesalahan_id: id,
        file_name: `kpi_${id}_${i + 1}.jpg`,
        latitud: coordinate(attachments[i].Latitude),
        longitud: coordinate(attachments[i].Longitude),
        created_at: at,
        updated_at: at,
        flag: 1,
      })),
    },
    person_in_charge: [],
  };
}

/**
 * The order matters: the first key that is absent, empty or not text is the one named in the
 * reply.
 */
const UNSCHEDULED_KEYS = ['SourceId', 'ActivityId', 'KpiId', 'SchemeId', 'ParkId', 'RoadId', 'ConcessionId', 'UserId'];

export function offencesRoutes(state: DevState): Hono<DevEnv> {
  const app = new Hono<DevEnv>();
  // Offline uploads number from 80001 in their own counter, so the two ranges stay apart for the
  // first 10,000 offline records. Going back to the start at each reset keeps ids repeatable.
  let nextId = 90001;
  state.onReset(() => {
    nextId = 90001;
  });

  // The catalogue's offences of the activities named in "ids" (one id, or several joined by commas).
  app.post('/kesalahan', (c) => {
    const body = jsonBody(c) as { ids?: unknown; kpi_tidak_berjadual?: unknown } | undefined;
    // "1, 4" becomes [1, 4]. Missing or non-text ids become [0], because Number of an empty string
    // is 0, so the reply then holds entries of activity 0 only.
    const ids = (typeof body?.ids === 'string' ? body.ids : '').split(',').map((id) => Number(id.trim()));
    const catalogue = body?.kpi_tidak_berjadual === '1' ? unscheduledCatalogue : scheduledCatalogue;
    return c.json(catalogue.filter((kpi) => ids.includes(kpi.integration_activity_id as number)));
  });

  // A proposed offence joins its schedule's "Kpi" list; the reply comes padded, as the app must trim it.
  app.post('/kpi/mobile/syor-kpi', (c) => {
    const body = jsonBody(c);
    const problem = proposalErrors(body);
    if (problem) return c.text(problem, 422);
    const proposal = body as Json;
    // Either list may be absent. When neither is loaded the proposal is still answered with
    // success but recorded nowhere; once one exists, an id found in neither is a 404.
    const lists = [state.monitoring?.schedules, state.inspectorate?.schedules].filter((l) => l !== undefined);
    const schedule = lists.flat().find((s) => String(s.ScheduleId) === proposal.Id);
    if (lists.length > 0 && !schedule) return c.text('Jadual tidak dijumpai', 404);
    if (schedule) {
      const offence = recordedOffence(nextId++, proposal, schedule);
      // Builds a new array instead of pushing, which also covers a schedule whose "Kpi" is
      // missing. Code holding the former array won't see the addition.
      schedule.Kpi = [...(Array.isArray(schedule.Kpi) ? (schedule.Kpi as unknown[]) : []), offence];
    }
    return c.text(' 1\n');
  });

  app.post('/kpi/respon/mobile/borang-0', (c) => {
    const body = jsonBody(c);
    // The shape is tested before the keys, so a body without an attachment list gets the general
    // message and not the name of a field.
    if (!isObject(body) || !Array.isArray(body.Attachment)) return c.text('Data tidak sah', 422);
    const missing = UNSCHEDULED_KEYS.find((key) => typeof body[key] !== 'string' || body[key] === '');
    if (missing) return c.text(`Medan ${missing} diperlukan`, 422);
    return c.json({ status: true, message: 'Kesalahan tidak berjadual diterima' });
  });

  return app;
}
