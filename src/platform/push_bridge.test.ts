/*
 * Runs startPush and pushLogin through the real plugin with only cordova.exec faked, and checks
 * what crosses the bridge and in which order. The fake keeps the success callback of each action,
 * so the test can play a native event later by calling it.
 */
import { describe, expect, it, vi } from 'vitest';

// The push plugin's own JavaScript over a fake native side that records each call across the bridge.
type Exec = (
  ok: (value?: unknown) => void,
  fail: (error: unknown) => void,
  service: string,
  action: string,
  args?: unknown[],
) => void;
const calls: [string, string, unknown[] | undefined][] = [];
const listeners = new Map<string, (value?: unknown) => void>();
const exec: Exec = (ok, _fail, service, action, args) => {
  calls.push([service, action, args]);
  listeners.set(action, ok);
  // Answers at once, which settles the promise whose result startPush logs.
  if (action === 'requestPermission') ok(true);
};
// Has to be in place before startPush runs, because its first call imports the plugin.
(window as unknown as { cordova: { exec: Exec } }).cordova = { exec };
vi.mock('./runtime.ts', () => ({ isNative: () => true }));

const { startPush, pushLogin } = await import('./push.ts');

describe('push across the plugin bridge', () => {
  it('starts with the log level, the app id, the permission request and a click listener, and a tap reaches the app', async () => {
    const onTap = vi.fn();
    startPush({ appId: 'app-1', onTap });
    // The click listener is registered last, so the three calls before it have been recorded too.
    await vi.waitFor(() => expect(calls.map(([, action]) => action)).toContain('addNotificationClickListener'));
    expect(calls.slice(0, 4)).toEqual([
      ['OneSignalPush', 'setLogLevel', [6]],
      ['OneSignalPush', 'init', ['app-1']],
      ['OneSignalPush', 'requestPermission', [true]],
      ['OneSignalPush', 'addNotificationClickListener', []],
    ]);
    listeners.get('addNotificationClickListener')?.({ notification: { notificationId: 'n-1', body: 'Aduan baru' } });
    expect(onTap).toHaveBeenCalledOnce();

    pushLogin('ppk@demo.test');
    await vi.waitFor(() => expect(calls.at(-1)).toEqual(['OneSignalPush', 'login', ['ppk@demo.test']]));
  });
});
