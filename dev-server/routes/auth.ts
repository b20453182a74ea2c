/*
 * Answers account requests from the users held in the shared DevState. Sign-in, reset, deletion
 * and password change look a user up by e-mail or id and stop with status false when there is
 * none, still as HTTP 200, so a caller has to read the body to tell the outcome. Sign-in answers
 * with the user record itself instead of a status object. Deletion and password change write to
 * the state's users.
 */
import { Hono } from 'hono';
import type { DevState } from '../state.ts';
import { formFields, jsonBody, type DevEnv } from '../body.ts';

/** Sign-in, password reset, registration status, device removal and the account endpoints. */
export function authRoutes(state: DevState): Hono<DevEnv> {
  const app = new Hono<DevEnv>();

  app.post('/user/authenticate', (c) => {
    const body = jsonBody(c) as { email?: unknown; password?: unknown } | undefined;
    const found = typeof body?.email === 'string' ? state.findUserByEmail(body.email) : undefined;
    // An unknown e-mail and a wrong password end in the same answer, so the app can't tell them
    // apart.
    if (!found || found.password !== body?.password) return c.json({ status: false });
    return c.json(found.user);
  });

  app.post('/forgot-password', (c) => {
    const { email } = formFields(c);
    if (email !== undefined && state.findUserByEmail(email)) {
      return c.json({ status: true, message: 'Pautan tetapan semula kata laluan telah dihantar ke e-mel anda' });
    }
    return c.json({ status: false, message: 'Pengguna tidak dijumpai' });
  });

  app.get('/get-register-status', (c) => c.json(state.registerStatus));

  app.post('/user/delete-player-id', (c) => c.json({ status: true, message: 'Peranti telah dibuang' }));

  app.post('/user/delete-account', (c) => {
    const { user_id: userId } = formFields(c);
    const found = userId === undefined ? undefined : state.findUserById(userId);
    if (!found) return c.json({ status: false, message: 'Pengguna tidak dijumpai' });
    // Removes by object identity and puts a new array in the state; a reference to the old array
    // would still hold the user.
    state.users = state.users.filter((u) => u !== found);
    return c.json({ status: true, message: 'Akaun anda telah berjaya dipadam' });
  });

  app.post('/user/update-password', (c) => {
    const fields = formFields(c);
    const found = fields.user_id === undefined ? undefined : state.findUserById(fields.user_id);
    if (!found) return c.json({ status: false, message: 'Pengguna tidak dijumpai' });
    // Checked before the write below, so a wrong current password leaves the stored one as it was.
    if (found.password !== fields.current_password) {
      return c.json({ status: false, message: 'Kata laluan semasa tidak sah' });
    }
    found.password = fields.new_password ?? '';
    return c.json({ status: true, message: 'Kata laluan berjaya dikemaskini' });
  });

  app.get('/current-version', (c) => c.json(state.currentVersion));

  return app;
}
