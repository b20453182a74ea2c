import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { devServerDir } from './paths.ts';
import { resolve } from 'node:path';
import { createApp } from './app.ts';
import { DevState } from './state.ts';

export interface DevServer {
  url: string;
  port: number;
  state: DevState;
  close(): Promise<void>;
  /** Stops answering on the port, as a phone sees a dropped network; `start` answers there again. */
  stop(): Promise<void>;
  start(): Promise<void>;
}

export interface ServerOptions {
  port?: number;
  hostname?: string;
  /** Folder of the built app; the project's dist/ unless given. */
  distDir?: string;
}

// DIST_DIR lets several builds be tested side by side.
export const defaultDistDir = process.env.DIST_DIR ? resolve(process.env.DIST_DIR) : resolve(devServerDir, '../dist');

type Listening = ReturnType<typeof serve>;

/** Starts the development server; port 0 takes any free port. */
export async function createServer(options: ServerOptions = {}): Promise<DevServer> {
  const state = new DevState();
  const app = createApp(state, { distDir: options.distDir ?? defaultDistDir });
  const hostname = options.hostname ?? '127.0.0.1';
  const listen = (port: number) =>
    new Promise<{ server: Listening; port: number }>((done) => {
      const server = serve({ fetch: app.fetch, port, hostname }, (info: AddressInfo) =>
        done({ server, port: info.port }),
      );
    });
  let current: Listening | undefined;
  const first = await listen(options.port ?? 0);
  current = first.server;
  const stop = () =>
    new Promise<void>((done) => {
      const server = current;
      current = undefined;
      if (!server) return done();
      if ('closeAllConnections' in server) server.closeAllConnections();
      server.close(() => done());
    });
  return {
    url: `http://${hostname}:${first.port}`,
    port: first.port,
    state,
    close: stop,
    stop,
    start: async () => {
      current ??= (await listen(first.port)).server;
    },
  };
}
