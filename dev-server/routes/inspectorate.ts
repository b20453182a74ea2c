import { Hono } from 'hono';
import type { DevState } from '../state.ts';
import { formFields, type DevEnv } from '../body.ts';
import { inTeam, seedInspectorateSchedules, seedInstructions } from '../fixtures/inspectorate.ts';
import { activities } from '../fixtures/activities.ts';

type Json = Record<string, unknown>;

/** The inspectorate's records; a proposed KPI offence with an instruction joins one of these schedules. */
export interface InspectorateData {
  instructions: Json[];
  schedules: Json[];
}

const DAY_MS = 86_400_000;

/** The ids of a bracketed list text: "[301, 302]". */
function bracketed(text: string | undefined): string[] {
  return (text ?? '')
    .replace(/^\[|\]$/g, '')
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
}

function jsonList(text: string | undefined): string[] {
  try {
    const value = JSON.parse(text ?? '') as unknown;
    return Array.isArray(value) ? value.map(String) : [];
  } catch {
    return [];
  }
}

function documentSvg(name: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240" viewBox="0 0 320 240">` +
    `<rect width="320" height="240" fill="#0d47a1"/>` +
    `<text x="160" y="125" font-family="sans-serif" font-size="16" text-anchor="middle" fill="#fff">` +
    `${name.replace(/[<>&"]/g, '')}</text></svg>`
  );
}

const FILE_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

export function inspectorateRoutes(state: DevState): Hono<DevEnv> {
  const app = new Hono<DevEnv>();
  const data: InspectorateData = { instructions: [], schedules: [] };
  state.inspectorate = data;
  state.onReset(() => {
    const today = new Date();
    data.instructions = seedInstructions(today);
    data.schedules = seedInspectorateSchedules(today);
  });

  app.post('/api/inspectorate/inspectorate-list', (c) => {
    const userId = formFields(c).user_id ?? '';
    return c.json({ status: true, data: data.instructions.filter((item) => inTeam(item, userId)) });
  });

  // The chosen parks' schedules of the activities (all when none is chosen) on the day and the days either
  // side: the app keeps the day's own.
  app.post('/api/inspectorate/inspectorate-schedule-list', (c) => {
    const fields = formFields(c);
    const instruction = data.instructions.find((item) => String(item.id) === fields.instruction_id);
    if (!instruction || !inTeam(instruction, fields.user_id ?? '')) return c.json([]);
    const parks = bracketed(fields.parks);
    const codes = jsonList(fields.activities);
    const wanted = new Date(`${fields.date}T00:00:00`).getTime();
    const near = (day: unknown) => Math.abs(new Date(`${String(day)}T00:00:00`).getTime() - wanted) <= DAY_MS;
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

  // The instructions' documents: pictures as drawn placeholders, the rest as a few bytes of their type.
  app.get('/storage/dokumen-inspektorat/:name', (c) => {
    const name = c.req.param('name');
    const ending = name.split('.').pop()?.toLowerCase() ?? '';
    const type = FILE_TYPES[ending];
    if (type) return c.body(`Dokumen ${name}`, 200, { 'content-type': type });
    return c.body(documentSvg(name), 200, { 'content-type': 'image/svg+xml' });
  });

  return app;
}
