import { Hono } from 'hono';
import type { DevState } from '../state.ts';
import { formFields, type DevEnv } from '../body.ts';
import {
  inspectionResult,
  inspectionTypes,
  officers,
  premiseTypes,
  seedAssignments,
  seedDiaries,
  seedOffences,
} from '../fixtures/penguatkuasaan.ts';
import { pictureSvg } from './monitoring.ts';

type Json = Record<string, unknown>;

const INSPECTION_FIELDS = [
  'assignment_id',
  'user_id',
  'examined_name',
  'examined_idNo',
  'premise_no',
  'address_1',
  'address_2',
  'postcode',
  'state_id',
  'district_id',
  'phone',
  'latitude',
  'longitude',
  'inspection_date',
  'inspection_time',
  'description',
  'inspection_type_id',
  'premise_type_id',
];

const DIARY_FIELDS = ['user_id', 'diary_date', 'diary_time', 'description'];

const STORAGE_FOLDERS: Record<string, string> = {
  'kesalahan-penyiasatan': '#4a148c',
  lak: '#006064',
  sita: '#3e2723',
  'barangan-sita': '#33691e',
};

const missing = (fields: Record<string, string>, keys: readonly string[]) => keys.find((key) => !(key in fields));
const idOrNull = (text: string | undefined) => (text && /^\d+$/.test(text) ? Number(text) : null);
const now = () => new Date().toISOString().replace('Z', '000Z');

/** The enforcement cases' endpoints, and the photographs they point to, mounted at the root. */
export function penguatkuasaanRoutes(state: DevState): Hono<DevEnv> {
  const app = new Hono<DevEnv>();
  let assignments: Json[] = [];
  let offences: Json[] = [];
  let diaries: Json[] = [];
  let nextDiaryId = 7001;
  state.onReset(() => {
    assignments = seedAssignments();
    offences = seedOffences();
    diaries = seedDiaries();
    nextDiaryId = 7001;
  });

  const assignmentOf = (id: unknown) => assignments.find((a) => String(a.id) === String(id));
  const involves = (assignment: Json, userId: string) =>
    [assignment.ro_incharge_id, assignment.io_incharge_id].some((id) => String(id) === userId) ||
    (assignment.assignment_members as Json[]).some((m) => String(m.user_id) === userId);

  app.post('/api/penguatkuasaan/pemeriksaan-list', (c) => {
    const userId = formFields(c).user_id ?? '';
    return c.json({ status: true, data: assignments.filter((a) => involves(a, userId)) });
  });

  app.get('/api/inspection-type-list', (c) => c.json({ status: true, data: inspectionTypes }));
  app.get('/api/premise-type-list', (c) => c.json({ status: true, data: premiseTypes }));

  app.post('/api/penguatkuasaan/post-inspection', (c) => {
    const fields = formFields(c);
    const absent = missing(fields, INSPECTION_FIELDS);
    if (absent) return c.text(`Medan ${absent} diperlukan`, 422);
    const assignment = assignmentOf(fields.assignment_id);
    if (!assignment) return c.text('Tugasan tidak dijumpai', 404);
    Object.assign(assignment, {
      assignment_address_1: fields.address_1,
      assignment_address_2: fields.address_2 || null,
      assignment_postcode: fields.postcode,
      assignment_review: fields.description,
      state_id: idOrNull(fields.state_id),
      district_id: idOrNull(fields.district_id),
      assignment_inspection: inspectionResult(
        assignment.id as number,
        {
          inspection_date: fields.inspection_date,
          inspection_time: fields.inspection_time,
          inspection_type_id: idOrNull(fields.inspection_type_id),
          examined_name: fields.examined_name,
          examined_idno: fields.examined_idNo,
          premise_type_id: idOrNull(fields.premise_type_id),
          premise_no: fields.premise_no,
          inspection_lat: fields.latitude,
          inspection_long: fields.longitude,
          inspection_contact: fields.phone,
        },
        22,
      ),
    });
    return c.json({ status: true, message: 'Maklumat pemeriksaan berjaya disimpan' });
  });

  app.post('/api/penguatkuasaan/diary-list', (c) => {
    const { assignment_id: assignmentId } = formFields(c);
    return c.json({ status: true, data: diaries.filter((d) => String(d.assignment_id) === assignmentId) });
  });

  const diaryValues = (fields: Record<string, string>) => ({
    investigation_desc: fields.description,
    investigation_date: fields.diary_date,
    investigation_time: fields.diary_time,
    updated_at: now(),
  });

  app.post('/api/penguatkuasaan/post-diary', (c) => {
    const fields = formFields(c);
    const absent = missing(fields, ['assignment_id', ...DIARY_FIELDS]);
    if (absent) return c.text(`Medan ${absent} diperlukan`, 422);
    if (!assignmentOf(fields.assignment_id)) return c.text('Tugasan tidak dijumpai', 404);
    const userId = Number(fields.user_id);
    diaries.push({
      id: nextDiaryId++,
      assignment_id: Number(fields.assignment_id),
      user_id: userId,
      status_id: 1,
      created_by: officers[userId] ?? null,
      updated_by: null,
      created_at: now(),
      deleted_at: null,
      ...diaryValues(fields),
    });
    return c.json({ status: true, message: 'Diari berjaya disimpan' }, 201);
  });

  app.post('/api/penguatkuasaan/update-diary', (c) => {
    const fields = formFields(c);
    const absent = missing(fields, ['diary_id', ...DIARY_FIELDS]);
    if (absent) return c.text(`Medan ${absent} diperlukan`, 422);
    const entry = diaries.find((d) => String(d.id) === fields.diary_id);
    if (!entry) return c.json({ status: false, message: 'Diari tidak dijumpai' });
    Object.assign(entry, diaryValues(fields), { updated_by: Number(fields.user_id) });
    return c.json({ status: true, message: 'Diari berjaya dikemaskini' });
  });

  app.post('/api/penguatkuasaan/kesalahan-list', (c) => {
    const { assignment_id: assignmentId } = formFields(c);
    const assignment = assignmentOf(assignmentId);
    const data = offences
      .filter((o) => String(o.assignment_id) === assignmentId)
      .map((o) => ({ ...o, assignment: assignment ?? null }));
    return c.json({ status: true, data });
  });

  app.post('/api/penguatkuasaan/post-update-np', (c) => {
    const fields = formFields(c);
    const offence = offences.find((o) => String(o.id) === fields.assignment_id);
    if (!offence || !/^\d+$/.test(fields.is_obey_instruction ?? '')) {
      return c.json({ status: false, message: 'Kesalahan tidak dijumpai' });
    }
    offence.is_obey_instruction = Number(fields.is_obey_instruction);
    return c.json({ status: true, message: 'Status pematuhan berjaya dikemaskini' });
  });

  app.get('/storage/:folder/:name', (c) => {
    const colour = STORAGE_FOLDERS[c.req.param('folder')];
    if (!colour) return c.text('Not Found', 404);
    return c.body(pictureSvg(c.req.param('name'), colour), 200, { 'content-type': 'image/svg+xml' });
  });

  return app;
}
