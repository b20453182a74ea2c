/** One call that crossed Capacitor's bridge to the native side. */
export interface NativeCall {
  plugin: string;
  method: string;
  options: unknown;
}

/** An error as the native side rejects a call with. */
export class NativeError extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
  }
}

/**
 * The native side of the Android shell, as Capacitor's bridge reaches it: the plugin headers the
 * shell announces, `nativePromise`, which records each call and answers as the test says, and
 * `nativeCallback`, which records a listener for `emit` to call.
 * Install it before anything imports `@capacitor/core`, which reads the headers when a plugin registers.
 */
export function installFakeNative(plugins: Record<string, readonly string[]>) {
  const calls: NativeCall[] = [];
  let listeners: { id: string; plugin: string; eventName: unknown; callback: (data: unknown) => void }[] = [];
  let answer: (call: NativeCall) => Promise<unknown> = () => new Promise(() => undefined);
  const scope = globalThis as Record<string, unknown>;
  scope.androidBridge = { postMessage: () => undefined };
  scope.Capacitor = {
    isNativePlatform: () => true,
    PluginHeaders: Object.entries(plugins).map(([name, methods]) => ({
      name,
      // Listeners are the one kind of call the bridge answers through a callback.
      methods: methods.map((method) => ({ name: method, rtype: method === 'addListener' ? 'callback' : 'promise' })),
    })),
    nativePromise: (plugin: string, method: string, options: unknown) => {
      const call = { plugin, method, options };
      calls.push(call);
      if (method === 'removeListener') {
        const id = (options as { callbackId?: unknown } | undefined)?.callbackId;
        listeners = listeners.filter((l) => l.id !== id);
      }
      return answer(call);
    },
    nativeCallback: (plugin: string, method: string, options: unknown, callback: (data: unknown) => void) => {
      calls.push({ plugin, method, options });
      const id = String(calls.length);
      const eventName = (options as { eventName?: unknown } | undefined)?.eventName;
      listeners.push({ id, plugin, eventName, callback });
      return id;
    },
  };
  return {
    calls,
    /** Every later call is answered by `reply`. */
    answer(reply: (call: NativeCall) => unknown) {
      answer = (call) => Promise.resolve(reply(call));
    },
    /** Every later call is refused with the message. */
    fail(message: string, code?: string) {
      answer = () => Promise.reject(new NativeError(message, code));
    },
    /** The native side sends a plugin's event to every listener of it. */
    emit(plugin: string, eventName: string, data: unknown = {}) {
      for (const l of listeners) if (l.plugin === plugin && l.eventName === eventName) l.callback(data);
    },
    /** Every later call waits for ever. */
    never() {
      answer = () => new Promise(() => undefined);
    },
  };
}
