import { serverUrl } from '../config.ts';
import { isNative } from './runtime.ts';

export type ConnectionType = 'wifi' | 'mobile' | 'none' | 'other';
export type InternetStatus = 'connected' | 'disconnected';

const PROBE_TIMEOUT_MS = 4000;
const RECHECK_MS = 10000;

/** The kind of network the phone is on now. */
export async function connectionType(): Promise<ConnectionType> {
  if (isNative()) {
    const { Network } = await import('@capacitor/network');
    const status = await Network.getStatus();
    if (!status.connected) return 'none';
    if (status.connectionType === 'wifi') return 'wifi';
    if (status.connectionType === 'cellular') return 'mobile';
    return 'other';
  }
  if (typeof navigator !== 'undefined' && !navigator.onLine) return 'none';
  // A browser cannot tell the kind of link it is on; an online browser counts as Wi-Fi.
  const type = (navigator as Navigator & { connection?: { type?: string } }).connection?.type;
  if (type === 'cellular') return 'mobile';
  if (type === 'ethernet' || type === 'bluetooth' || type === 'wimax' || type === 'other') return 'other';
  return 'wifi';
}

let shared: Promise<boolean> | null = null;

/**
 * Whether the REST server answers now: the only internet this app needs. Calls made in the same task
 * (a page's loads that start together) share one probe; a later call probes again.
 */
export function isReachable(): Promise<boolean> {
  if (shared) return shared;
  const probe = probeServer();
  shared = probe;
  const release = () => {
    if (shared === probe) shared = null;
  };
  setTimeout(release, 0);
  void probe.then(release);
  return probe;
}

async function probeServer(): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PROBE_TIMEOUT_MS);
  try {
    // Any answer counts, even one another origin keeps opaque; only a network failure rejects.
    await fetch(serverUrl() + '/', { method: 'HEAD', mode: 'no-cors', cache: 'no-store', signal: controller.signal });
    return true;
  } catch (error) {
    console.debug('connectivity: probe failed', error);
    return false;
  } finally {
    clearTimeout(timer);
  }
}

async function checkNow(): Promise<InternetStatus> {
  const type = await connectionType();
  if (type === 'none') return 'disconnected';
  return (await isReachable()) ? 'connected' : 'disconnected';
}

type Listener = (status: InternetStatus) => void;

/**
 * The status-change stream: reports only changes, re-checking on every network event and at
 * a steady interval while someone listens.
 */
export function watchInternetStatus(listener: Listener): () => void {
  let last: InternetStatus | undefined;
  let stopped = false;
  const check = () => {
    void checkNow().then((status) => {
      if (stopped || status === last) return;
      last = status;
      listener(status);
    });
  };
  const timer = setInterval(check, RECHECK_MS);
  window.addEventListener('online', check);
  window.addEventListener('offline', check);
  let removeNative: (() => void) | undefined;
  if (isNative()) {
    void import('@capacitor/network').then(async ({ Network }) => {
      const handle = await Network.addListener('networkStatusChange', check);
      if (stopped) void handle.remove();
      else removeNative = () => void handle.remove();
    });
  }
  check();
  return () => {
    stopped = true;
    clearInterval(timer);
    window.removeEventListener('online', check);
    window.removeEventListener('offline', check);
    removeNative?.();
  };
}
