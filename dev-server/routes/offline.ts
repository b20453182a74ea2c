import { Hono } from 'hono';
import type { DevState } from '../state.ts';
import { formFields, jsonBody, type DevContext, type DevEnv } from '../body.ts';
import { scheduledCatalogue, unscheduledCatalogue } from '../fixtures/kpi_catalogue.ts';

/** What the phone uploaded and logged, kept for tests to count. */
export interface OfflineUploads {
  jadual: unknown[][];
  kpiTidakBerjadual: unknown[][];
  syncLog: Record<string, string>[];
}

/** Takes a whole list posted as the form field "data". */
function receiveList(c: DevContext, into: unknown[][]): Response {
  let list: unknown;
  try {
    list = JSON.parse(formFields(c).data ?? '');
  } catch {
    return c.json({ status: false, message: 'Data tidak sah' }, 422);
  }
  if (!Array.isArray(list)) return c.json({ status: false, message: 'Data tidak sah' }, 422);
  into.push(list);
  return c.json({ status: true, message: `${list.length} rekod diterima` });
}

export function offlineRoutes(state: DevState): Hono<DevEnv> {
  const app = new Hono<DevEnv>();
  state.onReset(() => {
    state.uploads = { jadual: [], kpiTidakBerjadual: [], syncLog: [] };
  });

  app.post('/kesalahan-all-offline', (c) => {
    const body = jsonBody(c) as { kpi_tidak_berjadual?: unknown } | undefined;
    return c.json(body?.kpi_tidak_berjadual === '1' ? unscheduledCatalogue : scheduledCatalogue);
  });

  app.post('/sync-log', (c) => {
    state.uploads.syncLog.push(formFields(c));
    return c.json({ status: true });
  });

  app.post('/offline/sync-jadual', (c) => receiveList(c, state.uploads.jadual));
  app.post('/offline/sync-kpi-tidak-berjadual', (c) => receiveList(c, state.uploads.kpiTidakBerjadual));

  return app;
}
