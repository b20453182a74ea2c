/*
 * Answers the dashboard's counters, SOS alert and notifications from memory. A counter comes from
 * the counting function another module has put on the state, or else from the fixture's number for
 * that user. The reset callback loads counts and notifications anew, which also drops the read
 * marks set since.
 */
import { Hono } from 'hono';
import { readFixture as fixture } from '../paths.ts';
import type { CounterName, DevState } from '../state.ts';
import { formFields, type DevEnv, type DevContext } from '../body.ts';

interface DevNotification {
  id: number;
  recipient_user_id: number;
  is_read: number;
  [key: string]: unknown;
}

/**
 * Ties each path to the key under which its count is found, both in state.counters and in the
 * fixture.
 */
const COUNTING: [string, CounterName][] = [
  ['/kpi/mobile/get-counting-action', 'MP'],
  ['/bhk/mobile/get-counting-action-bhk', 'BHK'],
  ['/inspectorate/get-counting-action-inspectorate', 'MI'],
  ['/inspectorate/get-counting-action-waste-inspectorate', 'MIS'],
  ['/complaint/get-counting-action-moa', 'MOA'],
];

/** The dashboard counters, the SOS alert and the notifications with their read mark. */
export function dashboardRoutes(state: DevState): Hono<DevEnv> {
  const app = new Hono<DevEnv>();
  // The counters no module counts from its records yet.
  let counts: Record<string, Partial<Record<CounterName, number>>> = {};
  let notifications: DevNotification[] = [];
  state.onReset(() => {
    counts = fixture('dashboard_counts.json');
    notifications = fixture('dashboard_notifications.json');
  });

  for (const [path, name] of COUNTING) {
    app.post(path, (c) => {
      const userId = formFields(c).user_id ?? '';
      // Looked up per request and not when the route is built, so a module may register its
      // counter after these routes.
      const counted = state.counters[name];
      // A counting function has the last word, even when it gives 0. Without one, an unknown user
      // or missing counter gives 0.
      return c.json({ total: counted ? counted(userId) : (counts[userId]?.[name] ?? 0) });
    });
  }

  app.post('/mobile/sos', (c) => {
    const { user_id: userId } = formFields(c);
    if (!userId || !state.findUserById(userId))
      return c.json({ status: false, message: 'Pengguna tidak dijumpai' }, 422);
    return c.json({ status: true, message: 'Notifikasi SOS telah dihantar' });
  });

  app.post('/notification', (c: DevContext) => {
    const { user_id: userId } = formFields(c);
    // Form values are text, so the numeric id is converted. Without a user id nothing matches and
    // the list is empty.
    return c.json(notifications.filter((n) => String(n.recipient_user_id) === userId));
  });

  app.post('/notification-read', (c) => {
    const { notification_id: id } = formFields(c);
    const found = notifications.find((n) => String(n.id) === id);
    if (!found) return c.json({ status: false, message: 'Notifikasi tidak dijumpai' }, 404);
    // Changes the stored record itself, so the next listing shows it as read.
    found.is_read = 1;
    return c.json({ status: true, message: 'Notifikasi telah dibaca' });
  });

  return app;
}
