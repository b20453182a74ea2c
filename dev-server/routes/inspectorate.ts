/*
 * Keeps the inspectorate's instructions, schedules, latest instructions, diaries and summaries in
 * memory and serves the endpoints that list and change them. The lists sit in one object that is
 * also placed on the state, and the reset callback seeds them again. Writes first check that the
 * record or instruction exists and that the required fields are filled, then stamp and store. The
 * documents and photographs are made up from the requested name, as no file contents are kept.
 */
import { Hono } from 'hono';
import type { DevState } from '../state.ts';
import { formFields, type DevEnv } from '../body.ts';
import { inTeam, person, seedInspectorateSchedules, seedInstructions } from '../fixtures/inspectorate.ts';
import { seedDiaries, seedLatestInstructions, seedSummaries } from '../fixtures/inspectorate_records.ts';
import { activities } from '../fixtures/activities.ts';
import { dayText } from '../fixtures/monitoring_schedules.ts';

type Json = Record<string, unknown>;

/** The inspectorate's records; a proposed KPI offence with an instruction joins one of these schedules. */
export interface InspectorateData {
  instructions: Json[];
  schedules: Json[];
  latestInstructions: Json[];
  diaries: Json[];
  summaries: Json[];
}

const DAY_MS = 86_400_000;
/** The status of the list's "Dalam Tindakan" tab: the instructions that await the team. */
const IN_ACTION = 80;

/**
 * Numbers become text, so 3.139 gives "3.139"; a text or a missing value gives null.
 */
const coordinate = (value: unknown) => (typeof value === 'number' ? String(value) : null);

/** The ids of a bracketed list text: "[301, 302]". */
function bracketed(text: string | undefined): string[] {
  // Ids stay text here, ready to compare with String(id). Empty items are dropped, so a missing
  // text or "[]" gives an empty list.
  return (text ?? '')
    .replace(/^\[|\]$/g, '')
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
}

/**
 * Reads a JSON array text into texts. Missing text, broken JSON and JSON that is not an array all
 * give an empty list, which the schedule list takes as no choice of activity.
 */
function jsonList(text: string | undefined): string[] {
  try {
    const value = JSON.parse(text ?? '') as unknown;
    return Array.isArray(value) ? value.map(String) : [];
  } catch {
    return [];
  }
}

/**
 * Draws a picture that carries the name. Characters with a meaning in XML are taken out so that
 * the markup stays well formed: "a&b.jpg" is drawn as "ab.jpg".
 */
function documentSvg(name: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240" viewBox="0 0 320 240">` +
    `<rect width="320" height="240" fill="#0d47a1"/>` +
    `<text x="160" y="125" font-family="sans-serif" font-size="16" text-anchor="middle" fill="#fff">` +
    `${name.replace(/[<>&"]/g, '')}</text></svg>`
  );
}

/**
 * Endings answered with a content type of their own; a document with another ending is drawn as a
 * picture.
 */
const FILE_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

export function inspectorateRoutes(state: DevState): Hono<DevEnv> {
  const app = new Hono<DevEnv>();
  // One object for the life of the server, shared through state.inspectorate. A reset swaps the
  // lists inside it, so go through this object each time: a list kept aside would go stale.
  const data: InspectorateData = {
    instructions: [],
    schedules: [],
    latestInstructions: [],
    diaries: [],
    summaries: [],
  };
  // One counter for all kinds of new records, each kind adding its own base. After a reset a first
  // diary gets 4101, and a latest instruction after it 3102.
  let nextId = 1;
  state.inspectorate = data;
  state.onReset(() => {
    // A single date for all seeds, so that their days fit together even when a reset runs at
    // midnight.
    const today = new Date();
    data.instructions = seedInstructions(today);
    data.schedules = seedInspectorateSchedules(today);
    data.latestInstructions = seedLatestInstructions(today);
    data.diaries = seedDiaries(today);
    data.summaries = seedSummaries(today);
    nextId = 1;
  });

  // A missing id matches nothing, as no text equals undefined.
  const instructionOf = (id: string | undefined) => data.instructions.find((item) => String(item.id) === id);
  // The day from dayText and the local time; toTimeString starts with "hh:mm:ss", which the slice
  // keeps.
  const stampNow = () => {
    const now = new Date();
    return `${dayText(now)} ${now.toTimeString().slice(0, 8)}`;
  };
  const saved = (message: string) => ({ status: true, message });
  // Sent with HTTP 200, so the app has to read the status field to notice the refusal.
  const refused = { status: false, message: 'Data tidak lengkap' };
  /** Whether each named field holds a non-empty text. */
  const filled = (fields: Record<string, string>, ...names: string[]) => names.every((n) => (fields[n] ?? '') !== '');
  // An unknown or missing instruction id gives status true with an empty list, not an error.
  const listOf = (records: Json[], instructionId: string | undefined) => ({
    status: true,
    data: records.filter((r) => String(r.instruction_id) === instructionId),
  });

  // Uses the same team check as the instruction list below, so the counter can't include an
  // instruction the user wouldn't see there.
  state.counters.MI = (userId) =>
    data.instructions.filter((item) => item.status === IN_ACTION && inTeam(item, userId)).length;

  app.post('/api/inspectorate/inspectorate-list', (c) => {
    const userId = formFields(c).user_id ?? '';
    return c.json({ status: true, data: data.instructions.filter((item) => inTeam(item, userId)) });
  });

  // The chosen parks' schedules of the activities (all when none is chosen) on the day and the days either
  // side: the app keeps the day's own.
  app.post('/api/inspectorate/inspectorate-schedule-list', (c) => {
    const fields = formFields(c);
    const instruction = data.instructions.find((item) => String(item.id) === fields.instruction_id);
    // This endpoint answers with a bare array, without the status and data wrapper. Someone
    // outside the team gets an empty one.
    if (!instruction || !inTeam(instruction, fields.user_id ?? '')) return c.json([]);
    const parks = bracketed(fields.parks);
    const codes = jsonList(fields.activities);
    // A missing or unreadable date becomes NaN, which makes every comparison in near false, so no
    // schedule is returned.
    const wanted = new Date(`${fields.date}T00:00:00`).getTime();
    const near = (day: unknown) => Math.abs(new Date(`${String(day)}T00:00:00`).getTime() - wanted) <= DAY_MS;
    // The app chooses activities by code while schedules hold the activity id, so the id is
    // translated before comparing.
    const codeOf = (activityId: unknown) => activities.find((a) => a.id === activityId)?.code;
    return c.json(
      data.schedules.filter(
        (s) =>
          parks.includes(String(s.ParkId)) &&
          (codes.length === 0 || codes.includes(codeOf(s.ActivityId) ?? '')) &&
          near(s.StartDate),
      ),
    );
  });

  // ── Latest instructions: a new one names its instruction as "inspectorate_id", a change or delete its own id. ──
  const LATEST = '/api/inspectorate/latest-instruction';
  app.post(`${LATEST}/latest-instruction-list`, (c) =>
    c.json(listOf(data.latestInstructions, formFields(c).instruction_id)),
  );
  // Writes the changeable fields onto the given record and returns that same object. Storing can
  // therefore push the result, while updating changes the list's record in place and leaves its
  // creation fields alone.
  const writeLatest = (record: Json, fields: Record<string, string>) =>
    Object.assign(record, {
      instruction_date: fields.instruction_date,
      instruction_title: fields.instruction_title,
      instruction_description: fields.instruction_description,
      updated_by: Number(fields.user_id),
      updated_at: stampNow(),
    });
  const latestFields = ['user_id', 'instruction_date', 'instruction_title', 'instruction_description'];
  app.post(`${LATEST}/store-latest-instruction`, (c) => {
    const fields = formFields(c);
    // The instruction must exist and all four fields be filled before an id is drawn, so a refused
    // request uses up no number.
    if (!instructionOf(fields.inspectorate_id) || !filled(fields, ...latestFields)) return c.json(refused);
    const record: Json = {
      id: 3100 + nextId++,
      instruction_id: Number(fields.inspectorate_id),
      instruction_source: null,
      status_id: 1,
      created_by: Number(fields.user_id),
      created_at: stampNow(),
    };
    data.latestInstructions.push(writeLatest(record, fields));
    return c.json(saved('Arahan berjaya disimpan'), 201);
  });
  app.post(`${LATEST}/update-latest-instruction`, (c) => {
    const fields = formFields(c);
    const record = data.latestInstructions.find((r) => String(r.id) === fields.instruction_id);
    if (!record || !filled(fields, ...latestFields)) return c.json(refused);
    writeLatest(record, fields);
    return c.json(saved('Arahan berjaya dikemaskini'));
  });
  app.post(`${LATEST}/delete-latest-instruction`, (c) => {
    const fields = formFields(c);
    // The length before and after tells whether anything was removed; an unknown id is refused.
    const before = data.latestInstructions.length;
    data.latestInstructions = data.latestInstructions.filter((r) => String(r.id) !== fields.instruction_id);
    return c.json(before === data.latestInstructions.length ? refused : saved('Arahan dipadam'));
  });

  // ── Diary ──
  app.post('/api/inspectorate/diary-list', (c) => c.json(listOf(data.diaries, formFields(c).instruction_id)));
  // Works as writeLatest does: it changes and returns the given record, for new and existing
  // diaries alike.
  const writeDiary = (record: Json, fields: Record<string, string>) =>
    Object.assign(record, {
      diary_notes: fields.diary_notes,
      date: fields.date,
      time: fields.time,
      updated_by: Number(fields.user_id),
      updated_at: stampNow(),
    });
  const diaryFields = ['user_id', 'date', 'time', 'diary_notes'];
  app.post('/api/inspectorate/post-diary', (c) => {
    const fields = formFields(c);
    if (!instructionOf(fields.instruction_id) || !filled(fields, ...diaryFields)) return c.json(refused);
    const author = person(Number(fields.user_id));
    // The creator key is left out altogether when the user id names no known person; it is not set
    // to null.
    const record: Json = {
      id: 4100 + nextId++,
      instruction_id: Number(fields.instruction_id),
      status_id: 1,
      created_by: Number(fields.user_id),
      created_at: stampNow(),
      deleted_at: null,
      ...(author ? { creator: author } : {}),
    };
    data.diaries.push(writeDiary(record, fields));
    return c.json(saved('Diari berjaya disimpan'), 201);
  });
  app.post('/api/inspectorate/update-diary', (c) => {
    const fields = formFields(c);
    const record = data.diaries.find((r) => String(r.id) === fields.diary_id);
    if (!record || !filled(fields, ...diaryFields)) return c.json(refused);
    writeDiary(record, fields);
    return c.json(saved('Diari berjaya dikemaskini'));
  });
  app.post('/api/inspectorate/delete-diary', (c) => {
    const fields = formFields(c);
    const before = data.diaries.length;
    // Replaces the list inside data, so state.inspectorate shows the deletion too.
    data.diaries = data.diaries.filter((r) => String(r.id) !== fields.diary_id);
    return c.json(before === data.diaries.length ? refused : saved('Diari dipadam'));
  });

  // ── Summaries: "instruction_id" naming a summary changes that summary in place, its new photographs added. ──
  app.post('/api/inspectorate/summary-list', (c) => c.json(listOf(data.summaries, formFields(c).instruction_id)));
  app.post('/api/inspectorate/post-summary', (c) => {
    const fields = formFields(c);
    let photos: unknown;
    try {
      photos = JSON.parse(fields.attachment ?? '');
    } catch {
      // Text that can't be parsed gets 422 and a plain message, while valid JSON that is not an
      // array gets the usual refusal with 200. "[]" is accepted as a summary without photographs.
      return c.text('attachment bukan JSON', 422);
    }
    if (!Array.isArray(photos) || !filled(fields, 'user_id', 'date', 'time', 'description')) return c.json(refused);
    // Summaries are searched before instructions, so an id found in both would count as the
    // summary's. Sending 9101 changes summary 9101; sending an instruction's id creates a new one.
    const existing = data.summaries.find((s) => String(s.id) === fields.instruction_id);
    if (!existing && !instructionOf(fields.instruction_id)) return c.json(refused);
    const author = person(Number(fields.user_id));
    // For a change this is the stored summary itself, and the assignment below alters it directly.
    // A new one starts with no photographs and is not in the list yet.
    const record: Json = existing ?? {
      id: 9100 + nextId++,
      instruction_id: Number(fields.instruction_id),
      created_by: Number(fields.user_id),
      deleted_at: null,
      created_at: stampNow(),
      summary_attachment: [],
      ...(author ? { creator: author } : {}),
    };
    const kept = record.summary_attachment as Json[];
    // File numbers go on after the kept photographs: with two kept, the first new name ends in
    // "_3.jpg". Ids come from the shared counter after the summary took its own, so a new summary
    // 9101 has 5002 as its first photo.
    const added = photos.map((photo, n) => ({
      id: 5000 + nextId++,
      summary_id: record.id,
      file_name: `ulasan_${String(record.id)}_${kept.length + n + 1}.jpg`,
      latitude: coordinate((photo as Json).Latitude),
      longitude: coordinate((photo as Json).Longitude),
      created_at: stampNow(),
      updated_at: stampNow(),
    }));
    Object.assign(record, {
      description: fields.description,
      date: fields.date,
      time: fields.time,
      updated_at: stampNow(),
      summary_attachment: [...kept, ...added],
    });
    // Only a new summary is added; pushing a changed one would list it twice.
    if (!existing) data.summaries.push(record);
    return c.json(saved(existing ? 'Ulasan berjaya dikemaskini' : 'Ulasan berjaya disimpan'), existing ? 200 : 201);
  });
  // Names end in .jpg but the reply is a drawing, so the content type must say SVG for it to be
  // shown.
  app.get('/storage/ulasan-inspektorat/:name', (c) =>
    c.body(documentSvg(c.req.param('name')), 200, { 'content-type': 'image/svg+xml' }),
  );

  // The instructions' documents: pictures as drawn placeholders, the rest as a few bytes of their type.
  app.get('/storage/dokumen-inspektorat/:name', (c) => {
    const name = c.req.param('name');
    // "Surat.PDF" gives "pdf". A name without a dot gives the whole name, which is no known type
    // and falls through to the drawing.
    const ending = name.split('.').pop()?.toLowerCase() ?? '';
    const type = FILE_TYPES[ending];
    if (type) return c.body(`Dokumen ${name}`, 200, { 'content-type': type });
    return c.body(documentSvg(name), 200, { 'content-type': 'image/svg+xml' });
  });

  return app;
}
