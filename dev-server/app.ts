/*
 * Builds the development REST app around one shared `DevState`. A call under /api/ passes CORS,
 * then a middleware that reads the body, logs the request and may simulate a failure, and only
 * then a route group. The /__dev/ hooks read and change the same state, so a test can inspect the
 * log or queue a failure for a later call. Hono tries handlers in the order of registration: the
 * middleware has to precede the routes, and the 404 answers and the built app have to follow them.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { serveStatic } from '@hono/node-server/serve-static';
import { existsSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { DevState, FailSwitch } from './state.ts';
import type { DevEnv } from './body.ts';
import { aduanRoutes } from './routes/aduan.ts';
import { authRoutes } from './routes/auth.ts';
import { bhkRoutes } from './routes/bhk.ts';
import { dashboardRoutes } from './routes/dashboard.ts';
import { imageRoutes, monitoringRoutes } from './routes/monitoring.ts';
import { inspectorateRoutes } from './routes/inspectorate.ts';
import { inspectorateScopeRoutes } from './routes/inspectorate_scope.ts';
import { offencesRoutes } from './routes/offences.ts';
import { offlineRoutes } from './routes/offline.ts';
import { penguatkuasaanRoutes } from './routes/penguatkuasaan.ts';
import { printerRoutes } from './routes/printer.ts';
import { pengesahanRoutes } from './routes/pengesahan.ts';
import { referenceRoutes } from './routes/reference.ts';
import { sampahHaramRoutes } from './routes/sampah_haram.ts';

export interface AppOptions {
  /** Folder of the built app; not served when absent. */
  distDir?: string;
}

const API_PREFIX = '/api/';

export function createApp(state: DevState, options: AppOptions = {}): Hono<DevEnv> {
  const app = new Hono<DevEnv>();

  // Any origin may call it, so an app served elsewhere (or a test page) can use it.
  app.use('/api/*', cors());
  app.use('/__dev/printer/*', cors());

  // Request log and fail switches for everything under /api/.
  app.use('/api/*', async (c, next) => {
    // Preflight requests enter neither the log nor the fail switch lookup, so a test sees just the
    // real calls.
    if (c.req.method === 'OPTIONS') return next();
    // A request stream can be read only once, so the text is stored and the routes take it from
    // `bodyText`.
    const body = c.req.method === 'GET' || c.req.method === 'HEAD' ? '' : await c.req.text();
    c.set('bodyText', body);
    const url = new URL(c.req.url);
    const headers: Record<string, string> = {};
    c.req.raw.headers.forEach((value, key) => {
      headers[key] = value;
    });
    state.requests.push({ method: c.req.method, path: url.pathname, query: url.search, headers, body });

    // Switches are looked up without the prefix: /api/complaint/store-ppk-remark becomes
    // complaint/store-ppk-remark.
    const endpoint = url.pathname.slice(API_PREFIX.length);
    const fail = state.takeFailSwitch(endpoint);
    // A promise that never settles: the connection stays open and the client waits until its own
    // timeout.
    if (fail?.mode === 'hang') return new Promise<Response>(() => undefined);
    if (fail?.mode === 'drop') {
      // Cuts the connection before any route has run, so the call changes no data. The pending
      // promise keeps a reply from being written to the dead socket.
      c.env.incoming.socket.destroy();
      return new Promise<Response>(() => undefined);
    }
    if (fail?.mode === 'status') {
      return c.body(fail.body ?? 'Server Error', (fail.status ?? 500) as 500);
    }
    await next();
    if (fail?.mode === 'drop-reply') {
      // The head goes out first, so the browser knows the request arrived and does not send it again itself.
      c.env.incoming.socket.end('HTTP/1.1 200 OK\r\ncontent-type: application/json\r\ncontent-length: 64\r\n\r\n{');
      return new Promise<Response>(() => undefined);
    }
  });

  app.route('/api', authRoutes(state));
  app.route('/api', dashboardRoutes(state));
  app.route('/api', referenceRoutes(state));
  app.route('/api', monitoringRoutes(state));
  app.route('/api', offencesRoutes(state));
  app.route('/api', offlineRoutes(state));
  app.route('/api', bhkRoutes(state));
  app.route('/', sampahHaramRoutes(state));
  app.route('/', inspectorateRoutes(state));
  app.route('/', inspectorateScopeRoutes(state));
  app.route('/api', pengesahanRoutes(state));
  app.route('/', penguatkuasaanRoutes(state));
  app.route('/api', aduanRoutes(state));

  // Ends unknown API paths here; otherwise a GET would fall through to the app's index.html.
  app.all('/api/*', (c) => c.text('Not Found', 404));

  // Hooks for tests.
  app.get('/__dev/requests', (c) => c.json(state.requests));
  app.post('/__dev/reset', (c) => {
    state.reset();
    return c.json({ ok: true });
  });
  app.post('/__dev/fail', async (c) => {
    const wanted = await c.req.json<FailSwitch>();
    state.failSwitches.push(wanted);
    return c.json({ ok: true });
  });
  app.post('/__dev/set', async (c) => {
    const wanted = await c.req.json<Partial<Pick<DevState, 'registerStatus' | 'currentVersion'>>>();
    Object.assign(state, wanted);
    return c.json({ ok: true });
  });

  app.route('/__dev/printer', printerRoutes(state));

  app.route('/', imageRoutes(state));

  const distDir = options.distDir;
  if (distDir && existsSync(distDir)) {
    // `serveStatic` resolves its root against the working directory. When both are the same
    // folder, `relative` gives an empty text, hence the ".".
    const root = relative(process.cwd(), distDir) || '.';
    app.use('/*', serveStatic({ root }));
    const indexHtml = join(distDir, 'index.html');
    // Paths without a file get index.html, so the app's own routes survive a reload, while a
    // missing image stays a 404. The file is read on each request, so a rebuild shows without a
    // restart.
    app.get('*', (c) => {
      if (c.req.path.startsWith('/image/') || c.req.path.startsWith('/storage/')) {
        return c.text('Not Found', 404);
      }
      return c.html(readFileSync(indexHtml, 'utf8'));
    });
  }
  app.all('*', (c) => c.text('Not Found', 404));

  return app;
}
