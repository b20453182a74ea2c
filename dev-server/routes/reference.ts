/*
 * Serves the lookup lists that forms choose from, along with a search over published schedules.
 * Most handlers filter fixture arrays by a posted parent id and reshape the matches, so an unknown
 * parent gives an empty list and not an error. Two answer styles live side by side: some routes
 * send a bare array, others wrap it in status and data. Only the schedules are rebuilt on a reset,
 * and the user's scheme list also reads the shared dev state.
 */
import { Hono } from 'hono';
import type { DevState } from '../state.ts';
import { formFields, jsonBody, type DevEnv } from '../body.ts';
import { activities } from '../fixtures/activities.ts';
import {
  concessions,
  districtsOf,
  obeyStatuses,
  parkJson,
  parks,
  pbts,
  publishedSchedules,
  roadJson,
  roads,
  scheduleTypeList,
  schemeJson,
  schemes,
  states,
  vehiclesOf,
} from '../fixtures/reference.ts';

/** The one id of a {"ids": ...} body, as text. */
function idsOf(body: unknown): string {
  // Guards against a body that is null or not an object. A list of ids is not accepted: it ends as
  // an empty text, which matches no numeric parent id.
  const ids = body !== null && typeof body === 'object' ? (body as { ids?: unknown }).ids : undefined;
  return typeof ids === 'string' || typeof ids === 'number' ? String(ids) : '';
}

/**
 * Gives an activity its wire names. The form code is 'B' before the category, so category 'K'
 * becomes 'BK'.
 */
function activityJson(activity: (typeof activities)[number]): Record<string, unknown> {
  return {
    id: activity.id,
    kod_aktiviti: activity.code,
    keterangan: activity.name,
    kod_borang: `B${activity.category}`,
    kod_status: 'A',
  };
}

export function referenceRoutes(state: DevState): Hono<DevEnv> {
  const app = new Hono<DevEnv>();
  // Built from the current date, and again on each reset, so a server left running gets schedules
  // for the new day only after a reset.
  let schedules = publishedSchedules(new Date());
  state.onReset(() => {
    schedules = publishedSchedules(new Date());
  });

  app.post('/jalan', (c) => {
    const parkId = idsOf(jsonBody(c));
    return c.json(roads.filter((road) => String(road.parkId) === parkId).map(roadJson));
  });
  app.post('/taman', (c) => {
    const schemeId = idsOf(jsonBody(c));
    return c.json(parks.filter((park) => String(park.schemeId) === schemeId).map(parkJson));
  });
  app.post('/skim', (c) => {
    const pbtId = idsOf(jsonBody(c));
    return c.json(schemes.filter((scheme) => String(scheme.pbtId) === pbtId).map(schemeJson));
  });
  app.get('/konsesi', (c) => c.json(concessions));
  app.get('/aktiviti', (c) => c.json(activities.map(activityJson)));
  app.post('/aktiviti-based-category', (c) => {
    // Type '1' selects category 'K' and '2' selects 'P'. Another or absent type gives undefined,
    // which matches neither, so the list comes back empty.
    const category = { '1': 'K', '2': 'P' }[formFields(c).type_id ?? ''];
    return c.json(activities.filter((a) => a.category === category).map(activityJson));
  });
  app.get('/obey-status-list', (c) => c.json(obeyStatuses));
  app.get('/jenis-jadual', (c) => c.json(scheduleTypeList));

  app.get('/public/ref/state-list', (c) => c.json({ status: true, data: states }));
  app.get('/states', (c) => c.json({ status: true, data: states }));
  app.post('/districts', (c) => c.json({ status: true, data: districtsOf(Number(formFields(c).state_id)) }));
  app.post('/public/ref/pbt-list', (c) => {
    const stateId = formFields(c).state_id;
    const data = pbts.filter((pbt) => String(pbt.stateId) === stateId).map(({ id, name }) => ({ id, name }));
    return c.json({ status: true, data });
  });
  app.post('/public/ref/scheme-list', (c) => {
    const pbtId = formFields(c).pbt_id;
    const data = schemes.filter((s) => String(s.pbtId) === pbtId).map(({ id, name }) => ({ id, name }));
    return c.json({ status: true, data });
  });
  app.post('/user-scheme-list', (c) => {
    const user = state.findUserById(formFields(c).user_id ?? '');
    // An unknown user, or one whose SchemeIds is not an array, gets no schemes. The ids are turned
    // into text so that numbers and strings compare alike.
    const ids = Array.isArray(user?.user.SchemeIds) ? (user.user.SchemeIds as unknown[]).map(String) : [];
    const data = schemes.filter((s) => ids.includes(String(s.id))).map(({ id, name }) => ({ id, name }));
    return c.json({ status: true, data });
  });

  // Replacements for the broken vehicle named: every other vehicle of the scheme.
  app.post('/bhk-available-vehicle-latest', (c) => {
    const fields = formFields(c);
    // Spaces and case are ignored: 'ABC 1234' and 'abc1234' both become 'abc1234'. An absent
    // number becomes an empty text, which leaves out no vehicle that has a plate.
    const plate = (text: unknown) =>
      (typeof text === 'string' || typeof text === 'number' ? String(text) : '').replace(/\s+/g, '').toLowerCase();
    const named = plate(fields.vehicle_no);
    const data = vehiclesOf(Number(fields.scheme_id)).filter((vehicle) => plate(vehicle.no_pendaftaran) !== named);
    return c.json({ status: true, data });
  });

  app.post('/public/schedule/schedule-list', (c) => {
    const f = formFields(c);
    // Case-insensitive part match. An absent filter defaults to an empty text, which every text
    // contains, so it lets all schedules through.
    const contains = (value: unknown, wanted = '') =>
      (typeof value === 'string' ? value : '').toLowerCase().includes(wanted.toLowerCase());
    const data = schedules
      .filter((s) => {
        const detail = s.json.detail as Record<string, unknown>;
        // Type, state and pbt must match exactly, so leaving one out finds nothing. Scheme and
        // date narrow the result only when they are sent non-empty.
        return (
          s.type === f.schedule_type &&
          String(s.stateId) === f.state_id &&
          String(detail.pbt_id) === f.pbt_id &&
          (!f.scheme_id || String(detail.scheme_id) === f.scheme_id) &&
          contains(detail.park_name, f.park) &&
          contains(detail.street_name, f.road) &&
          (!f.date || detail.date === f.date)
        );
      })
      .map((s) => s.json);
    return c.json({ status: true, data });
  });

  return app;
}
