/*
 * Runs the account calls of the client against a dev server and checks both sides: what each call
 * resolves or rejects with, and the request the server recorded. A pushed fail switch makes the
 * next call to its path answer with a chosen status and body.
 */
import { describe, expect, it } from 'vitest';
import { withDevServer } from '../test/dev_server.ts';

const dev = withDevServer();
/**
 * A function, so each use reads the newest recorded request; call it straight after the request it
 * is to inspect.
 */
const last = () => dev.server().state.requests.at(-1)!;

describe('account endpoints', () => {
  it('signs in with the JSON credential and reads a refusal whatever its status', async () => {
    const user = await dev.api().authenticateUser({ email: 'ppk@demo.test', password: 'demo123' });
    expect(user).toMatchObject({ status: true, Id: '101', RoleId: '4' });
    expect(JSON.parse(last().body)).toEqual({ email: 'ppk@demo.test', password: 'demo123' });

    dev
      .server()
      .state.failSwitches.push({ path: 'user/authenticate', mode: 'status', status: 401, body: '{"status":false}' });
    // The 401 body is still parsed, since authenticateUser never looks at the status.
    expect((await dev.api().authenticateUser({ email: 'x', password: 'y' })).status).toBe(false);
  });

  it('fails the password reset with the reply text on another status than 200', async () => {
    dev.server().state.failSwitches.push({ path: 'forgot-password', mode: 'status', status: 500, body: 'rosak' });
    await expect(dev.api().forgotPasswordUser('ppk@demo.test')).rejects.toThrow('rosak');
  });

  it('posts the account deletion and answers nothing on another status than 200', async () => {
    expect(await dev.api().deleteAccount('107')).toMatchObject({ status: true });
    expect(last().body).toBe('user_id=107');
    dev.server().state.failSwitches.push({ path: 'user/delete-account', mode: 'status', status: 500 });
    // The status check comes before decoding, so the body of a 500 is never parsed.
    expect(await dev.api().deleteAccount('101')).toBeUndefined();
  });

  it('posts the password change with its three fields', async () => {
    const reply = await dev.api().submitUpdatePassword('101', 'demo123', 'baru 1&2');
    expect(reply).toMatchObject({ status: true });
    // The space and ampersand test the escaping: sent raw, "baru 1&2" would decode as "baru 1"
    // plus a stray field "2".
    expect(Object.fromEntries(new URLSearchParams(last().body))).toEqual({
      user_id: '101',
      current_password: 'demo123',
      new_password: 'baru 1&2',
    });
    // A refusal is still a 200 reply; another status would give undefined and fail the match.
    expect(await dev.api().submitUpdatePassword('101', 'demo123', 'x')).toMatchObject({ status: false });
  });

  it('reads the register status and the current version', async () => {
    expect(await dev.api().getRegisterStatus()).toBe(1);
    expect(await dev.api().getCurrentVersion()).toMatchObject({ android: '1.5.1' });
  });
});
