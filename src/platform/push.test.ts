/*
 * Checks what startPush asks of the push plugin on the phone, with the plugin replaced by mocks.
 * startPush returns nothing and works behind a dynamic import, so each test first waits for a
 * visible effect, a registered listener or a log line, and then checks the rest.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because vi.mock calls move to the top of the file and a factory below uses this object.
 */
const oneSignal = vi.hoisted(() => ({
  Debug: { setLogLevel: vi.fn() },
  initialize: vi.fn(),
  Notifications: {
    requestPermission: vi.fn(() => Promise.resolve(true)),
    addEventListener: vi.fn(),
  },
  login: vi.fn(),
}));
vi.mock('./runtime.ts', () => ({ isNative: () => true }));
vi.mock('onesignal-cordova-plugin', () => ({ default: oneSignal }));

const { startPush } = await import('./push.ts');

describe('push start-up on the native shell', () => {
  // Clears the recorded calls but keeps the implementations, so requestPermission still resolves
  // to true.
  beforeEach(() => vi.clearAllMocks());

  it('sets the log level, initialises, asks with the settings fallback and routes a tap', async () => {
    const onTap = vi.fn();
    startPush({ appId: 'app-1', onTap });
    // Adding the listener is the last step of the start, so the earlier calls are in by then.
    await vi.waitFor(() => expect(oneSignal.Notifications.addEventListener).toHaveBeenCalled());
    expect(oneSignal.Debug.setLogLevel).toHaveBeenCalledWith(6);
    expect(oneSignal.initialize).toHaveBeenCalledWith('app-1');
    expect(oneSignal.Notifications.requestPermission).toHaveBeenCalledWith(true);
    const [event, listener] = oneSignal.Notifications.addEventListener.mock.calls[0] as unknown as [string, () => void];
    expect(event).toBe('click');
    listener();
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('stays off without an application identifier, and a refused permission request only reaches the log', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    startPush({ appId: '', onTap: vi.fn() });
    await vi.waitFor(() => expect(debug).toHaveBeenCalledWith('push: off, no application identifier is set'));
    expect(oneSignal.initialize).not.toHaveBeenCalled();

    // Rejects a single time; the catch on the request itself logs it, apart from the one for a
    // failed start.
    oneSignal.Notifications.requestPermission.mockImplementationOnce(() => Promise.reject(new Error('denied')));
    startPush({ appId: 'app-1', onTap: vi.fn() });
    await vi.waitFor(() => expect(debug).toHaveBeenCalledWith('push: permission request failed', expect.any(Error)));
    debug.mockRestore();
  });
});
