import { Hono } from 'hono';
import type { DevEnv } from '../body.ts';
import type { DevState } from '../state.ts';

/** A receipt the development printer received: the printer's address and the bytes as hex. */
export interface PrinterJob {
  address: string;
  hex: string;
}

interface PrinterState {
  connected: string | null;
  jobs: PrinterJob[];
  failConnect: boolean;
  failWrite: boolean;
  /** How long a write takes before the printer answers; it prints all the same. */
  writeDelayMs: number;
}

const FRESH = (): PrinterState => ({
  connected: null,
  jobs: [],
  failConnect: false,
  failWrite: false,
  writeDelayMs: 0,
});

export const DEV_PRINTERS = [
  { name: 'PRN-1', address: '00:11:22:33:44:01' },
  { name: 'PRN-2', address: '00:11:22:33:44:02' },
];

const known = (address: unknown): address is string => DEV_PRINTERS.some((p) => p.address === address);

async function addressOf(body: Promise<unknown>): Promise<unknown> {
  const json = await body.catch(() => undefined);
  return (json as { address?: unknown } | undefined)?.address;
}

/**
 * The printer the browser build prints on: two paired printers, the jobs they received, switches to
 * fail, and a drop of the open link as a printer switched off or carried out of range does.
 */
export function printerRoutes(state: DevState): Hono<DevEnv> {
  const printer = FRESH();
  state.onReset(() => Object.assign(printer, FRESH()));
  const app = new Hono<DevEnv>();

  app.get('/devices', (c) => c.json(DEV_PRINTERS));
  app.post('/connect', async (c) => {
    const address = await addressOf(c.req.json());
    const connected = !printer.failConnect && known(address);
    if (connected) printer.connected = address;
    return c.json({ connected });
  });
  app.get('/status', (c) =>
    c.json({ connected: printer.connected !== null && c.req.query('address') === printer.connected }),
  );
  app.post('/drop', (c) => {
    printer.connected = null;
    return c.json({ connected: false });
  });
  app.post('/disconnect', async (c) => {
    const address = await addressOf(c.req.json());
    if (address === printer.connected) printer.connected = null;
    return c.json({ connected: false });
  });
  app.post('/write', async (c) => {
    const address = c.req.header('x-printer-address');
    const bytes = Buffer.from(await c.req.arrayBuffer());
    const written = !printer.failWrite && address !== undefined && address === printer.connected;
    if (printer.writeDelayMs > 0) await new Promise((done) => setTimeout(done, printer.writeDelayMs));
    if (written) printer.jobs.push({ address, hex: bytes.toString('hex') });
    return c.json({ written });
  });
  app.get('/jobs', (c) => c.json(printer.jobs));
  app.post('/set', async (c) => {
    const wanted = (await c.req.json().catch(() => ({}))) as Partial<
      Pick<PrinterState, 'failConnect' | 'failWrite' | 'writeDelayMs'>
    >;
    if (typeof wanted.failConnect === 'boolean') printer.failConnect = wanted.failConnect;
    if (typeof wanted.failWrite === 'boolean') printer.failWrite = wanted.failWrite;
    if (typeof wanted.writeDelayMs === 'number') printer.writeDelayMs = wanted.writeDelayMs;
    return c.json({ ok: true });
  });
  return app;
}
