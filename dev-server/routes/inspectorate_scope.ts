/*
 * Serves an instruction's scopes, findings and KPI offences, and the inventories with their
 * feedback, from memory. New findings and feedback draw ids from one counter and leave their
 * pictures in one map, from which the storage routes answer. The reset callback seeds findings,
 * KPIs and feedback again and empties the map, while the two inventories are seeded once. A post
 * is checked in full before it takes an id or stores a picture.
 */
import { Hono } from 'hono';
import type { DevState } from '../state.ts';
import { formFields, type DevContext, type DevEnv } from '../body.ts';
import { readFixture } from '../paths.ts';
import {
  creatorOf,
  findingJson,
  INSTRUCTION_SCOPES,
  seedFindings,
  seedScopeKpis,
} from '../fixtures/inspectorate_scope.ts';
import {
  cleansingLsk,
  collectionLsk,
  createdByOf,
  feedbackJson,
  seedCleansingInventory,
  seedCollectionInventory,
  seedInventoryFeedback,
} from '../fixtures/inspectorate_scope_inventory.ts';
import { dayText } from '../fixtures/monitoring_schedules.ts';

type Json = Record<string, unknown>;

/**
 * Null and arrays need ruling out by hand, because typeof calls both "object".
 */
const isObject = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The posted attachment list, when it is a list whose every entry carries a picture. */
function attachmentsOf(text: string | undefined): Json[] | null {
  // Null means unusable and makes the callers refuse. "[]" gives an empty list, which passes, so a
  // post without pictures is allowed. One entry without a picture text spoils the whole list.
  try {
    const list = JSON.parse(text ?? '') as unknown;
    return Array.isArray(list) && list.every((a) => isObject(a) && typeof a.Picture === 'string')
      ? (list as Json[])
      : null;
  } catch {
    return null;
  }
}

function placeholderSvg(name: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240" viewBox="0 0 320 240">` +
    `<rect width="320" height="240" fill="#2e7d32"/>` +
    `<text x="160" y="125" font-family="sans-serif" font-size="14" text-anchor="middle" fill="#fff">` +
    `${name.replace(/[<>&"]/g, '')}</text></svg>`
  );
}

/**
 * Kept as text because they are compared with the form field as it arrives.
 */
const FINDING_SCOPES = ['53', '55'];

/** The scope reviews' endpoints: an instruction's scopes, its findings, new findings and its KPI offences. */
export function inspectorateScopeRoutes(state: DevState): Hono<DevEnv> {
  const app = new Hono<DevEnv>();
  // These are the fixture's users, not state.users, so an account removed from the state is still
  // found here.
  const users = () => readFixture<{ user: Json }[]>('users.json').map((u) => u.user);
  let findings: Json[] = [];
  let kpis: Record<number, Json[]> = {};
  let photos = new Map<string, Buffer>();
  let nextId = 400;
  let feedback: Json[] = [];
  // Left out of the reset: feedback on an item is held in its own list and refers to the item by
  // inventory_id.
  const collection = seedCollectionInventory();
  const cleansing = seedCleansingInventory();
  state.onReset(() => {
    const today = new Date();
    // The empty object lets the seeding go on when the fixture has no such user.
    const inspector = users().find((u) => u.Email === 'inspektorat@demo.test') ?? {};
    findings = seedFindings(today, inspector);
    kpis = seedScopeKpis(today);
    feedback = seedInventoryFeedback(dayText(today), inspector);
    photos = new Map();
    nextId = 400;
  });
  // Stores the pictures and returns their names in order: "skop" with id 400 and two pictures
  // gives skop_400_1.jpg and skop_400_2.jpg. The id must be new, or earlier pictures under the
  // same names are overwritten.
  const keep = (prefix: string, id: number, attachments: Json[]) =>
    attachments.map((a, i) => {
      const name = `${prefix}_${id}_${i + 1}.jpg`;
      const picture = String(a.Picture);
      // Drops a data URL's head up to the first comma. Without a comma indexOf gives -1, the slice
      // starts at 0 and the whole text is decoded.
      photos.set(name, Buffer.from(picture.slice(picture.indexOf(',') + 1), 'base64'));
      return name;
    });
  // Pictures posted since the last reset come back as JPEG. A name not in the map, such as a
  // seeded one, gets a drawing with its own content type.
  const storedOr = (name: string) => {
    const stored = photos.get(name);
    return stored
      ? new Response(new Uint8Array(stored), { headers: { 'content-type': 'image/jpeg' } })
      : new Response(placeholderSvg(name), { headers: { 'content-type': 'image/svg+xml' } });
  };

  app.post('/api/inspectorate/list-scope-by-instruction', (c) => {
    const id = Number(formFields(c).instruction_id);
    return c.json({ status: true, data: INSTRUCTION_SCOPES[id] ?? [] });
  });

  app.post('/api/inspectorate/scope/list-summary-scope', (c) => {
    const f = formFields(c);
    const data = findings.filter(
      (s) => String(s.instruction_id) === f.instruction_id && String(s.scope_id) === f.scope_id,
    );
    return c.json({ status: true, data });
  });

  app.post('/api/inspectorate/scope/store-summary', (c) => {
    const f = formFields(c);
    // Compared without conversion, so the fixture's Id has to be a text like the form field.
    const user = users().find((u) => u.Id === f.user_id);
    const attachments = attachmentsOf(f.attachment);
    // The last check refuses null only: an empty attachment list is truthy and passes.
    if (!user || !FINDING_SCOPES.includes(f.scope_id ?? '') || !f.instruction_id || !attachments) {
      return c.json({ status: false, message: 'Maklumat tidak lengkap' });
    }
    const id = nextId++;
    const names = keep('skop', id, attachments);
    // UTC time without fraction and zone: the first 19 characters, with the "T" made a space.
    const stamp = new Date().toISOString().slice(0, 19).replace('T', ' ');
    // An empty schedule_id becomes null; Number would turn it into 0 and point at a schedule 0.
    findings.push(
      findingJson({
        id,
        instructionId: Number(f.instruction_id),
        scopeId: Number(f.scope_id),
        scheduleId: f.schedule_id ? Number(f.schedule_id) : null,
        description: f.description || null,
        createdAt: stamp,
        photos: names,
        creator: creatorOf(user),
      }),
    );
    return c.json({ status: true, message: 'Maklumat berjaya disimpan' }, 201);
  });

  app.post('/api/inspectorate/inspectorate-kpi-list', (c) => {
    const id = Number(formFields(c).instruction_id);
    // Answers with a bare array, unlike the two lists above, which wrap theirs in status and data.
    return c.json(kpis[id] ?? []);
  });

  // Stored pictures as they were sent; the seeded ones as drawn placeholders.
  app.get('/storage/skop-inspektorat/:name', (c) => storedOr(c.req.param('name')));
  app.get('/storage/inspektorat_inventori/:name', (c) => storedOr(c.req.param('name')));

  // The server is given the park but answers with another park's items too; the app keeps the park's own.
  const inventory = (items: Json[]) => (c: DevContext) => {
    const f = formFields(c);
    const data = items.filter(
      (item) => (f.road_id === '' || String(item.street_id) === f.road_id) && typeof f.activity_id === 'string',
    );
    return c.json({ status: true, data });
  };
  app.post('/api/inspectorate/inventory/data-inventory-list', inventory(collection));
  app.post('/api/inspectorate/inventory/data-cleansing-inventory-list', inventory(cleansing));

  app.post('/api/inspectorate/inventory/inventory-feedback-list', (c) => {
    const f = formFields(c);
    // Both ids must match; the route below leaves out the item and gives the instruction's whole
    // feedback.
    const data = feedback.filter(
      (item) => String(item.instruction_id) === f.instruction_id && String(item.inventory_id) === f.inventory_id,
    );
    return c.json({ status: true, data });
  });
  app.post('/api/inspectorate/inventory/all-inventory-feedback-list', (c) => {
    const id = formFields(c).instruction_id;
    return c.json({ status: true, data: feedback.filter((item) => String(item.instruction_id) === id) });
  });

  app.post('/api/inspectorate/inventory/post-data-inventory', (c) => {
    const f = formFields(c);
    const user = users().find((u) => u.Id === f.created_by);
    const attachments = attachmentsOf(f.attachment);
    // Looks through both inventories, collection first, so the same route takes feedback on either
    // kind of item.
    const item = [...collection, ...cleansing].find((i) => String(i.inventory_id) === f.inventory_id);
    if (!user || !item || !attachments || !f.description) {
      return c.json({ status: false, message: 'Maklumat tidak lengkap' });
    }
    const id = nextId++;
    const stamp = new Date().toISOString().slice(0, 19).replace('T', ' ');
    // The pictures are stored while the record is being built, under names such as inv_401_1.jpg,
    // and the record keeps only the names.
    feedback.push(
      feedbackJson({
        id,
        instructionId: Number(f.instruction_id),
        item,
        description: f.description,
        createdAt: stamp,
        photos: keep('inv', id, attachments),
        creator: createdByOf(user),
      }),
    );
    return c.json({ status: true, message: 'Maklumbalas berjaya disimpan' }, 201);
  });

  app.post('/api/inspectorate/inventory/collection-lsk-list', (c) => {
    const f = formFields(c);
    return c.json({ status: true, data: collectionLsk(f.street_id ?? '', f.start_date ?? '', f.end_date ?? '') });
  });
  app.post('/api/inspectorate/inventory/cleansing-lsk-list', (c) => {
    const f = formFields(c);
    // Another bare array. The origin comes from the request, so it carries the host and port the
    // app used to reach the server.
    return c.json(cleansingLsk(new URL(c.req.url).origin, f.street_id ?? '', f.start_date ?? ''));
  });

  return app;
}
